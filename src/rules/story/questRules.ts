// Mission rules: the missions built from their table, with every test and reward turned into an operation on
// the live world; the delivery held in orbit and its payment; the reward sequence; and the claim notices of the
// economy step. The claim of a mission's "Claim Reward" button (reward, reopened page, save, refusal) belongs to
// the diplomacy pages, which can save.
//
// Every planet, resource, building, civilisation, research, ship class, mission, place, artifact and character
// that a row names is looked up when the missions are built, and a name that is missing fails the build: a
// reward runs after the delivery is taken, so none of its steps may find out only then that it names nothing.
import {
  type QuestDefinition,
  type QuestRewardStep,
  type QuestTest,
  questsDefinition,
  type TextSegment,
} from "../../data/questsDefinition";
import { Fleet } from "../../model/fleet";
import { removeFleet } from "../fleets/garrisons";
import { ships } from "../../model/ship";
import { beauty } from "../../model/format";
import { capitalize } from "../../model/listOps";
import { page } from "../../model/page";
import { type Planet, planets } from "../../model/planet";
import { resourcesName } from "../../model/resource";
import { artifactName, artifactPossessed, collectArtifact } from "../../model/artifacts";
import { charactersName, unlockCharacter } from "../../model/characters";
import { civis, civisName, player } from "../../model/game";
import { transferPlanet2 } from "../../model/ownership";
import { RowNames } from "../../model/rowNames";
import { placeDone, placesNames } from "../../model/places";
import { type Quest, type QuestFields, buildQuests, questDone, quests } from "../../model/quests";
import { addRep, setRep } from "../../model/reputation";
import { researchLevel } from "../../model/research";
import { state } from "../../model/state";
import { addExp } from "../../model/fleetPower";
import { searchFleetByName, searchCivisFleet, fleetPush } from "../../model/orbit";
import { addResource } from "../../model/planetStock";

const CLAIM_NOTICE = `<span class="green_text">You can now claim the reward of</span><br>`;
export const CLAIM_REFUSED = `<br><span class="red_text text_shadow">This quest can not be completed. Check the requirements</span>`;

// ---- building the missions from their table ----

/** The names a mission row may hold, looked up when the missions are built. */
class MissionNames extends RowNames {
  constructor(id: string) {
    super("Mission", id);
  }
  place(id: string): string {
    return Object.hasOwn(placesNames, id) ? id : this.fail("place", id);
  }
  character(id: string): string {
    return Object.hasOwn(charactersName, id) ? id : this.fail("character", id);
  }
  /** A ship class row, which must bear the name the row was written for. */
  ship(row: number, name?: string): number {
    const s = ships[row];
    if (s === undefined) this.fail("ship class row", row);
    if (name !== undefined && s.name !== name) this.fail(`name for ship class row ${row}`, name);
    return row;
  }
  /** The planet a reward places a fleet on: one by key, or the player's capital at the moment of the claim. */
  site(key: string): () => Planet {
    if (key === "capital") return () => planets[player().capital];
    const p = this.planet(key);
    return () => planets[p];
  }
}

/** Markup of coloured segments; ship classes and artifacts are named as the registries hold them now. */
function segmentsHtml(segments: readonly TextSegment[], names: MissionNames): string {
  return segments
    .map(([colour, text]) => {
      let shown: string;
      if (typeof text === "string") shown = text;
      else if ("ship" in text) shown = ships[names.ship(text.ship)].name;
      else shown = artifactName(names.artifact(text.artifact));
      return `<span class="${colour}_text">${shown}</span>`;
    })
    .join("");
}

/** "Bring <amount> <Resource> in orbit to <planet>", appended to the objective of a delivery. */
function deliveryLine(demand: Record<string, number>, planet: Planet): string {
  let html = `<span class="white_text">Bring </span>`;
  for (const [name, amount] of Object.entries(demand))
    html += `<span class="blue_text">${beauty(amount)} ${capitalize(name)}</span>`;
  return `${html}<span class="white_text"> in orbit to </span><span class="blue_text">${planet.name}</span>`;
}

/** Fleets in the planet's orbit visited in key order: the integer keys rising, then the hub fleet. */
function orbitFleets(p: Planet): [string, Fleet][] {
  const out: [string, Fleet][] = [];
  for (const key of Object.keys(p.fleets)) {
    const f = p.fleets[key];
    if (f) out.push([key, f]);
  }
  return out;
}

function makeTest(t: QuestTest, names: MissionNames, missionIds: Set<string>): () => boolean {
  if ("owns" in t) {
    const rows = t.owns.map((k) => names.planet(k));
    return () => rows.every((p) => player().searchPlanet(p));
  }
  if ("placesDone" in t) {
    const ids = t.placesDone.map((id) => names.place(id));
    return () => ids.every((id) => placeDone(id));
  }
  if ("fleetNamed" in t) {
    const p = names.planet(t.at);
    const name = t.fleetNamed;
    return () => searchFleetByName(planets[p], name);
  }
  if ("noFleetNamed" in t) {
    const p = names.planet(t.at);
    const name = t.noFleetNamed;
    return () => !searchFleetByName(planets[p], name);
  }
  if ("noFleetOf" in t) {
    const p = names.planet(t.at);
    const c = names.civ(t.noFleetOf);
    return () => !searchCivisFleet(planets[p], c);
  }
  if ("research" in t) {
    const key = names.research(t.research);
    const level = t.atLeast;
    return () => researchLevel(key) >= level;
  }
  if ("tournamentPoints" in t) {
    const points = t.tournamentPoints;
    return () => state.tournament.points >= points;
  }
  if ("notDone" in t) {
    const id = t.notDone;
    if (!missionIds.has(id)) names.fail("mission", id);
    return () => !questDone(id);
  }
  if ("possesses" in t) {
    const id = names.artifact(t.possesses);
    return () => artifactPossessed(id);
  }
  if ("buildingsExactly" in t) {
    const p = names.planet(t.at);
    const counts = Object.entries(t.buildingsExactly).map(([k, n]) => [names.building(k), n] as const);
    return () => counts.every(([b, n]) => planets[p].structure[b]?.number === n);
  }
  return () => false;
}

function makeTests(terms: readonly QuestTest[] | undefined, names: MissionNames, ids: Set<string>) {
  if (terms === undefined || terms.length === 0) return undefined;
  const tests = terms.map((t) => makeTest(t, names, ids));
  return () => tests.every((test) => test());
}

function makeStep(step: QuestRewardStep, names: MissionNames): () => void {
  if ("fleet" in step) {
    const owner = names.civ(step.owner);
    const site = names.site(step.at);
    const counts = step.ships.map(([row, name, n]) => [names.ship(row, name), n] as const);
    const { fleet: fleetName, exp = 0 } = step;
    return () => {
      const f = new Fleet(owner, fleetName);
      for (const [row, n] of counts) f.ships[row] = n;
      addExp(f, exp);
      fleetPush(site(), f);
    };
  }
  if ("ammunition" in step) {
    const ammo = names.resource("ammunition");
    const amount = step.ammunition;
    return () => addResource(planets[player().capital], ammo, amount);
  }
  if ("artifact" in step) {
    const id = names.artifact(step.artifact);
    return () => collectArtifact(id);
  }
  if ("character" in step) {
    const id = names.character(step.character);
    return () => unlockCharacter(id);
  }
  if ("setRep" in step) {
    const [a, b, v] = [names.civ(step.setRep[0]), names.civ(step.setRep[1]), step.setRep[2]];
    return () => setRep(a, b, v);
  }
  if ("addRep" in step) {
    const [a, b, d] = [names.civ(step.addRep[0]), names.civ(step.addRep[1]), step.addRep[2]];
    return () => addRep(a, b, d);
  }
  if ("setBuildings" in step) {
    const p = names.planet(step.at);
    const counts = Object.entries(step.setBuildings).map(([k, n]) => [names.building(k), n] as const);
    return () => {
      for (const [b, n] of counts) planets[p].structure[b].number = n;
    };
  }
  if ("openMap" in step) {
    const map = step.openMap;
    return () => {
      player().maps[map] = 1;
    };
  }
  if ("moveFleet" in step) {
    const from = names.planet(step.from);
    const to = names.planet(step.to);
    const owner = names.civ(step.owner);
    const name = step.moveFleet;
    return () => moveNamedFleet(planets[from], planets[to], name, owner);
  }
  const rows = step.transferPlanets.map((k) => names.planet(k));
  const to = names.civ(step.to);
  return () => {
    for (const p of rows) transferPlanet2(p, to);
  };
}

/**
 * Moves the first fleet of that name in the orbit of `from` to `to`, under the first free key, and gives it
 * to `owner`. The stationary and hub fleets never move, and neither does a fleet of the player's that the
 * player happened to give the name.
 */
function moveNamedFleet(from: Planet, to: Planet, name: string, owner: number): void {
  const me = player().id;
  for (const [key, f] of orbitFleets(from)) {
    if (key === "0" || key === "hub" || f.name !== name || f.civis === me) continue;
    removeFleet(from, key);
    f.civis = owner;
    fleetPush(to, f);
    return;
  }
}

/** One mission record from its row, every name it holds looked up. */
function questFields(row: QuestDefinition, ids: Set<string>): QuestFields {
  const names = new MissionNames(row.id);
  // A claim button's id is "quest__claim__" + the mission's id, read back after the second "__".
  if (row.id.includes("__")) throw new Error(`Mission id ${row.id} holds "__", which its claim button cannot carry`);
  const provider = row.provider === undefined ? -1 : names.civ(row.provider);
  const planet = row.planet === undefined ? null : names.planet(row.planet);
  const demand = row.resources ?? {};
  for (const name of Object.keys(demand)) names.resource(name);
  for (const id of row.questRequired ?? []) if (!ids.has(id)) names.fail("mission", id);
  let objective = segmentsHtml(row.objective ?? [], names);
  if (planet !== null && Object.keys(demand).length > 0) objective += deliveryLine(demand, planets[planet]);
  const steps = (row.bonusReward ?? []).map((s) => makeStep(s, names));
  return {
    id: row.id,
    name: row.name,
    provider,
    description: row.description ?? "",
    objective,
    // An empty reward text counts as none.
    bonusDescription: row.bonusDescription?.length ? segmentsHtml(row.bonusDescription, names) : false,
    questRequired: row.questRequired ?? [],
    resources: demand,
    planet,
    repReward: row.repReward ?? 0,
    repNeeded: row.repNeeded ?? 0,
    bonusReward:
      steps.length === 0
        ? undefined
        : () => {
            for (const run of steps) run();
          },
    // A supported civilisation that the table does not hold adds nothing.
    civisSupported: (row.civisSupported ?? []).flatMap((k) => (Object.hasOwn(civisName, k) ? [civisName[k]] : [])),
    bonusRequirement: makeTests(row.bonusRequirement, names, ids),
    check: makeTests(row.check, names, ids),
  };
}

/**
 * World construction, after the places, artifacts, characters, researches and ship classes: one mission per
 * table row, in row order, with `questNames`, `civisQuest` and `unalignedQuests`. Throws when a row names
 * something the world lacks.
 */
export function buildQuestCatalogue(table: readonly QuestDefinition[] = questsDefinition): void {
  const ids = new Set(table.map((row) => row.id));
  const rows = table.map((row) => questFields(row, ids));
  buildQuests(rows, civis.length);
}

// ---- completion, delivery and reward ----

function demandOf(q: Quest): [number, number][] {
  return Object.entries(q.resources).map(([name, amount]) => [resourcesName[name]?.id ?? -1, amount]);
}

/** The player's fleets in the mission planet's orbit, in key order, that each hold the whole demand. */
function deliveringFleets(q: Quest): Fleet[] {
  const demand = demandOf(q);
  const p = q.planet === null ? undefined : planets[q.planet];
  if (p === undefined || demand.length === 0) return [];
  const me = player().id;
  return orbitFleets(p)
    .map(([, f]) => f)
    .filter((f) => f.civis === me && demand.every(([r, amount]) => (f.storage[r] ?? 0) >= amount));
}

/** The delivery is held: nothing is demanded, or one player fleet in orbit holds all of it by itself. */
export function checkResources(q: Quest): boolean {
  if (q.planet === null || Object.keys(q.resources).length === 0) return true;
  return deliveringFleets(q).length > 0;
}

/** Claimable now: not done, its test holding, its delivery held and the mission available. */
export function checkCompletion(q: Quest): boolean {
  return !q.done && q.check() && checkResources(q) && q.availableTo(state.game);
}

/** Takes the demand from the last qualifying fleet in key order (the hub fleet, else the highest key). */
export function scaleResources(q: Quest): void {
  const fleets = deliveringFleets(q);
  const payer = fleets[fleets.length - 1];
  if (payer === undefined) return;
  for (const [r, amount] of demandOf(q)) payer.storage[r] -= amount;
}

/**
 * The reward sequence of a completable mission: the delivery taken, the reputation reward added to both
 * views of a provided mission as plain sums (no band limits), the mission's own reward, then done.
 * True when it ran.
 */
export function reward(q: Quest): boolean {
  if (!checkCompletion(q)) return false;
  scaleResources(q);
  if (q.provider >= 0) {
    const me = player();
    const provider = civis[q.provider];
    me.reputation[q.provider] += q.repReward;
    provider.reputation[me.id] += q.repReward;
  }
  q.bonusReward();
  q.done = true;
  return true;
}

// ---- notices and claims ----

function providerHasPlanets(q: Quest): boolean {
  return q.provider < 0 || (civis[q.provider]?.planets.length ?? 0) > 0;
}

/**
 * The economy step's claim notices: each mission that became claimable since the page started, and whose
 * provider still owns a planet, is announced once, in table order; the last toast stays on show.
 */
export function questChecker(): void {
  for (const q of quests) {
    if (q.notified || !checkCompletion(q) || !providerHasPlanets(q)) continue;
    q.notified = true;
    page.toast(`${CLAIM_NOTICE}<span class="blue_text">${q.name}</span>`, 300, "info");
  }
}
