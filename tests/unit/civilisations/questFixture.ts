// A freshly built world whose artifacts, characters and places are small stand-in rows for the ids the
// missions name (those tables are not part of these tests), with the missions built again over them so
// that their reward texts carry the artifacts' names. Helpers to own planets, hold deliveries in orbit,
// investigate places and watch the claim's toasts, reopenings and saves.
import { buildArtifacts } from "../../../src/civilisations/artifacts";
import { buildCharacters } from "../../../src/civilisations/characters";
import { civis, civisName, transferPlanet2 } from "../../../src/civilisations/game";
import { buildPlaces, places, placesNames } from "../../../src/civilisations/places";
import { buildQuestCatalogue, questHooks } from "../../../src/civilisations/questRules";
import { type Quest, questById } from "../../../src/civilisations/quests";
import { setRep } from "../../../src/civilisations/reputation";
import { researches, researchesName } from "../../../src/civilisations/research";
import { Fleet } from "../../../src/fleets/fleet";
import { loopHooks } from "../../../src/world/mainLoop";
import { type Planet, planets, planetsName } from "../../../src/world/planet";
import { resourcesName } from "../../../src/world/resource";
import { state } from "../../../src/world/state";
import { freshWorld } from "../world/fixtures";

/** The places the missions send the player to: id, mission, planet key. */
const PLACE_ROWS: [string, string, string][] = [
  ["city_market", "traum_0", "mexager"],
  ["taiwan_hotel", "traum_0", "mexager"],
  ["maipei_plant", "traum_0", "mexager"],
  ["tower_silence", "seal_0", "yanyin"],
  ["nasasalars_meeting", "seal_1", "yanyin"],
  ["pillar_fire", "seal_4", "death"],
  ["pillar_earth", "seal_4", "cerberus"],
  ["pillar_ice", "seal_4", "conquest"],
  ["pillar_air", "seal_4", "kartarid"],
  ["concord", "city_6", "miselquris"],
  ["pardons", "city_7", "nassaus"],
  ["orion_library", "pirates_1", "virgo"],
  ["orion_library_pir", "city_6b", "virgo"],
  ["karmgr", "distress_epsilon", "epsilon"],
  ["yolur_mining_ship", "juini_2", "hermr"],
  ["yolur_plant", "juini_2", "hermr"],
  ["hades_market", "juini_2", "hades"],
  ["columbus_reactor", "juini_2", "columbus"],
  ["lord_victorius", "juini_0", "cerberus"],
  ["ramona_throne", "city_11", "mexager"],
  ["informantJero", "traum_1", "santorini"],
  ["informantTanger", "traum_1", "santorini"],
  ["intercept_jero", "traum_2", "uanass"],
  ["zeleran_embassy", "traum_3", "virgo"],
  ["jero_again", "traum_4", "zelera"],
  ["agent1", "traum_4", "zelera"],
  ["agent2", "traum_4", "zelera"],
];

const ARTIFACTS = ["thoroid", "totem", "quris_value", "quris_honor", "quris_glory", "pillar_earth", "crown", "scepter"];
const CHARACTERS = ["quris2", "human2", "protohalean", "wahrian"];

export interface ClaimLog {
  toasts: string[];
  /** Reopenings ("open:" + provider), saves ("save") and toasts ("toast"), in the order they happened. */
  order: string[];
}

/** A built world with the stand-in rows; returns the log of the claim's side effects. */
export function questWorld(): ClaimLog {
  freshWorld();
  buildArtifacts(ARTIFACTS.map((id) => ({ id, name: `Relic ${id}` })));
  buildCharacters(CHARACTERS.map((id) => ({ id, name: id })));
  buildPlaces(
    PLACE_ROWS.map(([id, quest, planet]) => ({
      id,
      name: id,
      planet: planetsName[planet],
      quest,
      // The pirates' pardon lifts a hostile view of them to neutral, which opens their missions.
      action: id === "pardons" ? () => pardonPirates() : undefined,
    })),
  );
  buildQuestCatalogue();
  const log: ClaimLog = { toasts: [], order: [] };
  loopHooks.toast = (html) => {
    log.toasts.push(html);
    log.order.push("toast");
  };
  questHooks.reopenDiplomacy = (p) => log.order.push(`open:${p}`);
  questHooks.save = () => log.order.push("save");
  return log;
}

function pardonPirates(): void {
  const me = state.game!;
  if (me.reputation[civisName.pirates] < 0) setRep(me.id, civisName.pirates, 0);
}

export const q = (id: string): Quest => questById(id)!;
export const planet = (key: string): Planet => planets[planetsName[key]];
export const civ = (ruler: string) => civis[civisName[ruler]];
export const res = (name: string): number => resourcesName[name].id as number;
export const me = () => state.game!;

/** Gives the planets to the player through the ownership rules. */
export function own(...keys: string[]): void {
  for (const k of keys) transferPlanet2(planetsName[k], me().id);
}

/** Investigates the places (each only while it is open, as the planet screen would). */
export function investigate(...ids: string[]): void {
  for (const id of ids) places[placesNames[id]].action();
}

/** A fleet of the player holding the cargo, put in the planet's orbit under the first free key. */
export function holdInOrbit(key: string, cargo: Record<string, number>, name = "Convoy"): Fleet {
  const f = new Fleet(me().id, name);
  for (const [r, v] of Object.entries(cargo)) f.storage[res(r)] = v;
  planet(key).fleetPush(f);
  return f;
}

export function setResearch(key: string, level: number): void {
  researches[researchesName[key]].level = level;
}

/** The fleets in the planet's orbit that bear the name. */
export function fleetsNamed(key: string, name: string): Fleet[] {
  return Object.values(planet(key).fleets).filter((f): f is Fleet => !!f && f.name === name);
}
