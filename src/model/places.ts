// Places: points on a planet's picture that the player investigates once while their mission is open.
// Investigating runs the place's effect and marks it done; a load only marks it done, since the lasting
// results of the effect (reputation, stock, research points, artifacts) live in their own saved records.
import { type PlaceDefinition, type PlaceEffect, placesDefinition } from "../data/placesDefinition";
import { questsDefinition } from "../data/questsDefinition";
import { type Planet, planets } from "./planet";
import { addResource } from "./planetStock";
import { collectArtifact } from "./artifacts";
import { catchUpCharacters } from "./characters";
import { player } from "./game";
import { questAvailable, questDone } from "./quests";
import { idSet, ownIds, recordOf, refillRegistry } from "./registry";
import { addRep, setRep } from "./reputation";
import { RowNames } from "./rowNames";
import { state } from "./state";

/** A place as the registry holds it: its planet a row, its effect and bonus test operations on the live world. */
export interface PlaceFields {
  id: string;
  name: string;
  planet: number;
  description?: string;
  bonusDescription?: string;
  position?: { x: number; y: number };
  descriptionCheck?: () => boolean;
  action?: () => void;
  quest?: string;
}

export class Place {
  id: string;
  name: string;
  planet: number;
  staticDescription: string;
  bonusDescription: string;
  position: { x: number; y: number };
  descriptionCheck: () => boolean;
  extraAction: () => void;
  done = false;
  quest: string;

  constructor(row: PlaceFields) {
    this.id = row.id;
    this.name = row.name;
    this.planet = row.planet;
    this.staticDescription = row.description ?? "";
    this.bonusDescription = row.bonusDescription ?? "";
    this.position = row.position ? { x: row.position.x, y: row.position.y } : { x: 0.5, y: 0.5 };
    this.descriptionCheck = row.descriptionCheck ?? (() => true);
    this.extraAction = row.action ?? (() => {});
    this.quest = row.quest ?? "";
  }

  /** Open while its mission is offered and not yet claimed, and it has not been investigated. */
  available(): boolean {
    return !this.done && questAvailable(this.quest, state.game) && !questDone(this.quest);
  }

  /**
   * The investigation: while the place is open, its effect runs once and the place is done. True when it
   * ran; a marker drawn before its mission closed gets false and nothing happens.
   */
  action(): boolean {
    if (!this.available()) return false;
    this.extraAction();
    this.done = true;
    return true;
  }

  /** The report, with the bonus text after ", " while its condition holds. */
  description(): string {
    if (this.bonusDescription !== "" && this.descriptionCheck())
      return `${this.staticDescription}, ${this.bonusDescription}`;
    return this.staticDescription;
  }
}

export const places: Place[] = [];
/** Place id → index. */
export const placesNames: Record<string, number> = {};

/** True when the place with that id has been investigated; false for an id the table does not hold. */
export function placeDone(id: string): boolean {
  return recordOf(places, placesNames, id)?.done ?? false;
}

/** Marks the place investigated and runs nothing (the loaders' path); false when the id names no place. */
export function setPlaceDone(id: string): boolean {
  const p = recordOf(places, placesNames, id);
  if (p === undefined) return false;
  p.done = true;
  return true;
}

/** The investigated places as the saves store them: id → true, in table order. */
export function investigatedPlaceIds(): Record<string, true> {
  return idSet(places, (r) => r.done);
}

/**
 * Reads a saved set of investigated places (own keys of a plain object only; anything else is ignored):
 * each named place is set done and no effect runs. Places are the last story set of every load, after the
 * missions, so the characters are caught up here; call it even when the save holds no places.
 */
export function loadPlaces(saved: unknown): void {
  for (const id of ownIds(saved)) setPlaceDone(id);
  catchUpCharacters();
}

/** Every place not investigated, as a new world has them (wipe, time travel, the reset before a load). */
export function resetPlaces(): void {
  for (const p of places) p.done = false;
}

/** Refills the registry with one place per row, each also listed on its planet (`addToPlanet`) in row order. */
export function buildPlaces(
  rows: readonly PlaceFields[],
  addToPlanet: (planet: number, place: Place) => void = () => {},
): void {
  refillRegistry(places, placesNames, rows, (row) => new Place(row));
  for (const place of places) addToPlanet(place.planet, place);
}

// ---- the place table ----

function effectStep(effect: PlaceEffect, names: RowNames): () => void {
  if ("addRep" in effect) {
    const { addRep: change, atLeast } = effect;
    const c = names.civ(effect.civ);
    return () => {
      const me = player();
      if (me.reputation[c] >= atLeast) addRep(me.id, c, change);
    };
  }
  if ("setRep" in effect) {
    const { setRep: to, below } = effect;
    const c = names.civ(effect.civ);
    return () => {
      const me = player();
      if (me.reputation[c] < below) setRep(me.id, c, to);
    };
  }
  if ("atCapital" in effect) {
    const amounts = Object.entries(effect.atCapital).map(([name, v]) => [names.resource(name), v] as const);
    return () => {
      const capital: Planet | undefined = planets[player().capital];
      if (capital) for (const [r, v] of amounts) addResource(capital, r, v);
    };
  }
  if ("researchPoints" in effect) {
    const points = effect.researchPoints;
    return () => {
      player().researchPoint += points;
    };
  }
  const id = names.artifact(effect.artifact);
  return () => collectArtifact(id);
}

function placeFields(row: PlaceDefinition, missionIds: ReadonlySet<string>): PlaceFields {
  const names = new RowNames("Place", row.id);
  if (!missionIds.has(row.quest)) names.fail("mission", row.quest);
  const steps = (row.effects ?? []).map((e) => effectStep(e, names));
  let descriptionCheck: (() => boolean) | undefined;
  if (row.bonusWhen) {
    const c = names.civ(row.bonusWhen.civ);
    const least = row.bonusWhen.repAtLeast;
    descriptionCheck = () => player().reputation[c] >= least;
  }
  return {
    id: row.id,
    name: row.name,
    planet: names.planet(row.planet),
    description: row.description,
    bonusDescription: row.bonusDescription,
    position: row.position,
    descriptionCheck,
    action:
      steps.length === 0
        ? undefined
        : () => {
            for (const run of steps) run();
          },
    quest: row.quest,
  };
}

/**
 * World construction, right after the planets: one place per table row, each also on its planet's `places`
 * in row order. Throws when a row names a planet, civilisation, resource, artifact or mission the world lacks.
 */
export function buildPlaceCatalogue(
  table: readonly PlaceDefinition[] = placesDefinition,
  missionIds: ReadonlySet<string> = new Set(questsDefinition.map((q) => q.id)),
): void {
  const rows = table.map((row) => placeFields(row, missionIds));
  for (const p of planets) p.places.length = 0;
  buildPlaces(rows, (p, place) => {
    planets[p]?.places.push(place);
  });
}
