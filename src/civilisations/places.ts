// Places: points on a planet's picture that the player investigates once while their mission is open.
// The place table grows in here.
import { questAvailable, questDone } from "./quests";
import { recordOf, refillRegistry } from "./registry";

export interface PlaceDefinition {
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

  constructor(row: PlaceDefinition) {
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
    return !this.done && questAvailable(this.quest) && !questDone(this.quest);
  }

  action(): void {
    if (!this.available()) return;
    this.extraAction();
    this.done = true;
  }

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

/**
 * World construction, right after the planets: one place per table row, each also listed on its planet
 * (`addToPlanet` receives the planet id and the place).
 */
export function buildPlaces(
  table: readonly PlaceDefinition[] = [],
  addToPlanet: (planet: number, place: Place) => void = () => {},
): void {
  refillRegistry(places, placesNames, table, (row) => new Place(row));
  for (const place of places) addToPlanet(place.planet, place);
}
