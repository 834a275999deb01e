// `description`: a research's text, read live: one line per building modifier that acts now or from the next
// level, then the row's own lines (by research id, reading the research's level L). The lines announce what a
// level brings; the effects themselves are those of researchEffects.
import { POPULATION_ENABLED } from "../../data/constants";
import { ships } from "../../model/ship";
import { buildings, buildingsName } from "../../model/building";
import { capitalize } from "../../model/listOps";
import { planets } from "../../model/planet";
import { state } from "../../model/state";
import { PLACEHOLDER_ROW, type Research, researchLevel } from "../../model/research";
import { entryPercent, entryTarget } from "./researchEffects";
import { playerOwns } from "./researchVisibility";

/**
 * Lines end with this break rather than start with it, so they are joined by plain concatenation
 * and a line that is left out as "" leaves no gap.
 */
const BR = "<br>";

function blue(text: string): string {
  // The text goes into the markup as it stands, so spans can be nested into larger strings.
  return `<span class="blue_text">${text}</span>`;
}

/** A building by key, by its display name. */
function b(key: string): string {
  // A key without a building row is shown as the key itself. The test is against undefined because
  // row 0 is a valid row. The function is passed straight to `map`, which also hands over the
  // index, so a second parameter here would receive that index.
  const row = buildingsName[key];
  return blue(row === undefined ? key : buildings[row].displayName);
}

function ship(row: number): string {
  // Ship classes are named by their row in the ship table; an unknown row gives an empty blue span
  // instead of an error.
  return blue(ships[row]?.name ?? "");
}

function list(items: string[]): string {
  // Three items a, b, c give "a, b and c", two give "a and b", one stands alone and none gives "".
  return items.length <= 1 ? (items[0] ?? "") : `${items.slice(0, -1).join(", ")} and ${items[items.length - 1]}`;
}

/** "Level n unlocks ..." */
function unlocks(level: number, what: string): string {
  return `${blue(`Level ${level}`)} unlocks ${what}${BR}`;
}

function buildingsAt(level: number, ...keys: string[]): string {
  // The level is only printed here. Whether the line shows is decided by the caller's own test on
  // L, so a changed unlock level has to be changed in both places.
  return unlocks(level, list(keys.map(b)));
}

function capitalName(): string {
  const g = state.game;
  // Without a running game, or with a capital that has no planet row, the name is "", and the
  // upper-casing below copes with that.
  const name = g ? (planets[g.capital]?.name ?? "") : "";
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The population buildings of Cryogenics; there is no line while population is built out of the game. */
function chambers(): string {
  return POPULATION_ENABLED ? buildingsAt(2, "cryocell_fact", "hibernation", "dehibernation") : "";
}

const PLACEHOLDER_DESCRIPTION = `A research still to be discovered.${BR}`;
/**
 * Given at every level by the rows that have no lines of their own to announce.
 */
const UNUSED = `This research is not part of the game.${BR}`;

/**
 * L is the level already reached, so a test for L === 0 announces what the first level brings. The
 * entries are functions so that display names, the capital and other researches' levels are read
 * at each call. The order of the pieces is the order on screen.
 */
const rowLines: Record<string, (L: number) => string> = {
  mineralogy: (L) => (L <= 3 ? buildingsAt(3, "collector", "quarry") : ""),
  // An unlock line goes once its level is reached: at L = 10 only the level 15 line is left. The
  // Meissnerium line is held back until it is near, from L = 31 to 34.
  material: (L) =>
    (L <= 7 ? buildingsAt(8, "plastic", "polymer") : "") +
    (L <= 14 ? buildingsAt(15, "nanofact") : "") +
    (L > 30 && L < 35 ? unlocks(35, `${blue("Meissnerium")} production`) : ""),
  chemical: (L) =>
    (L >= 30 ? `${b("aggregator")} - ${blue("Methane")} consumption +8%${BR}` : "") +
    (L === 0 ? `Allows the extraction of ${blue("Oil")}${BR}` : "") +
    (L <= 1 ? buildingsAt(2, "ref") : "") +
    (L <= 30 ? buildingsAt(30, "aggregator") : ""),
  // The hop count is that of the next level, in step with the map, where a planet shows when its
  // hops are at most the level: at L = 3 the text says 4 hops.
  astronomy: (L) =>
    `Planets up to ${blue(`${L + 1} hops`)} from ${blue(capitalName())} become visible${BR}` +
    `${ship(0)} speed +12%${BR}` +
    (L === 0 ? `Allows the construction of the ${b("shipyard")}${BR}` : ""),
  // At L = 11 the level 12 unlock is still announced; from L = 12 the production line of the same
  // building takes its place.
  ice: (L) =>
    (L === 0 ? `Allows the extraction of ${blue("Ice")}${BR}` : "") +
    (L <= 1 ? chambers() : "") +
    (L <= 9 ? buildingsAt(10, "coolfact") : "") +
    (L <= 11 ? buildingsAt(12, "cryolab") : "") +
    (L >= 12 ? `${b("cryolab")} production +12%${BR}` : ""),
  marine: () => UNUSED,
  nononono: () => UNUSED,
  military: (L) =>
    (L === 0 ? buildingsAt(1, "amno") : "") +
    (L <= 7 ? buildingsAt(8, "ufact") : "") +
    (L <= 11 ? buildingsAt(12, "armorfact") : "") +
    (L <= 15 ? buildingsAt(16, "enginefact") : ""),
  // Gives 11% plus a hundredth per level: L = 0 shows 11, L = 50 shows 11.5.
  science: (L) => `All ${blue("Research Points")} production +${Math.floor(1100 + L) / 100}%${BR}`,
  electronics: (L) =>
    (L <= 1 ? `Improves the production of ${blue("Circuit")}${BR}` : "") +
    (L <= 7 ? unlocks(8, `${blue("Battery")} production`) : "") +
    (L > 25 && L < 30 ? unlocks(30, `${blue("Superconductors")} production`) : ""),
  nuclear: (L) =>
    (L === 0 ? `Allows the extraction of ${blue("Hydrogen")} and the construction of the ${b("nuclear")}${BR}` : "") +
    (L <= 2 ? buildingsAt(3, "pressurized") : "") +
    (L <= 4 ? buildingsAt(5, "fusion") : "") +
    (L >= 5 ? `${b("fusion")} - ${blue("Hydrogen")} consumption -5%${BR}` : ""),
  environment: (L) =>
    (L === 0
      ? `Allows the construction of ${list(["fish", "hunting", "serra", "bioplastic", "biofuel", "bioengineering"].map(b))}${BR}`
      : "") +
    (L > 0 ? `${b("bioengineering")} production +12%${BR}` : "") +
    (L < 1 ? `${b("algaefarm")} - ${blue("Biomass")} production +1.0${BR}` : ""),
  halean: (L) =>
    (L === 0 ? `Allows the construction of ${list(["fissor", "haleanResearch", "haleanRobots"].map(b))}${BR}` : "") +
    (L > 0 ? `${b("haleanResearch")} production +12%${BR}` : ""),
  // The third line grows with the level, cut to two decimals and capped at 15: L = 10 gives 6.5, L
  // = 66 gives 14.9, and from L = 67 (15.05 before the cap) it stays at 15.
  artofwar: (L) =>
    `All friendly ships +5% to power, armor, shields and hit points${BR}` +
    `${ship(5)} and ${ship(6)} +12% to power, armor and hit points${BR}` +
    `${ship(8)}, ${ship(12)} and ${ship(14)} +${Math.min(Math.floor((5 + 0.15 * L) * 100) / 100, 15)}% ` +
    `to power, armor, shields and hit points${BR}` +
    (L === 0 ? `Allows the construction of the ${b("tfact")}${BR}` : ""),
  artificial_intelligence: (L) =>
    (L === 0 ? `Allows the construction of the ${b("robotfact")}${BR}` : "") +
    (L > 0 ? `${b("robotfact")} production +12%${BR}` : ""),
  vulcan: (L) =>
    (L === 0 ? `Allows the construction of ${list(["lavaresearch", "lavamine2", "lavamine"].map(b))}${BR}` : "") +
    (L > 0 ? `${b("lavaresearch")} production +12%${BR}` : ""),
  // The nanotube line also depends on the level of `material`, so this text can change while its
  // own level does not.
  hydro: (L) =>
    (L === 0 ? `Allows the construction of buildings on ${blue("ocean")} planets${BR}` : "") +
    (L > 0
      ? `${b("electrolyzer")} - ${blue("Water")} consumption +12%${BR}${b("oceanographic")} production +12%${BR}`
      : "") +
    (L > 0 && researchLevel("material") >= 15 ? `${b("nanomarine")} - ${blue("Nanotubes")} production +8%${BR}` : ""),
  rhodium: (L) => (L === 0 ? `Allows the construction of ${list(["rhodiumext", "rhodiumsand"].map(b))}${BR}` : ""),
  osmium: (L) =>
    (L === 0 ? `Allows the construction of ${list(["osmiumext", "mkclone"].map(b))}${BR}` : "") +
    (L > 0 ? `${b("osmiumext")} and ${b("mkclone")} production +5%${BR}` : ""),
  quantum: (L) =>
    (L === 0 ? `Allows the construction of ${list(["particle", "collider"].map(b))}${BR}` : "") +
    (L > 0 ? `${b("particle")} production +12%${BR}` : ""),
  secret: (L) =>
    (L === 0 ? `Allows the construction of ${list(["space_machine", "time_machine"].map(b))}${BR}` : "") +
    (L === 1 ? `Allows the construction of the ${b("space_beta")}${BR}` : ""),
  karan_artofwar: () =>
    `${ship(10)} and ${ship(12)} piercing x1.3, up to 100%${BR}` +
    `Resource cost of your ships -8%${BR}` +
    `${ship(11)} weight +20%${BR}`,
  energetics: () => UNUSED,
  space_mining: (L) =>
    (L === 0
      ? `Allows the construction of ${ship(73)} and ${ship(102)} ships; every ${ship(73)} in a fleet gives ` +
        `the planet it orbits +10% extraction${BR}`
      : "") + (L > 0 ? `${ship(102)} storage +8%${BR}` : ""),
  // The thorium notice changes wording at level 2, from an announcement to a statement of fact.
  // The ammonia building joins the energy line only once `ammonia_chemistry` has a level.
  karan_nuclear: (L) =>
    (L === 0
      ? `Allows the extraction of ${blue("Caesium")} and ${blue("Thorium")} and the construction of ` +
        `${list(["thorium_reactor", "thoriumext", "karanlab"].map(b))}${BR}`
      : "") +
    (L <= 1
      ? `From ${blue("Level 2")} the ${b("nuclear")} and the ${b("pressurized")} consume ${blue("Thorium")}${BR}`
      : "") +
    (L >= 2 ? `The ${b("nuclear")} and the ${b("pressurized")} run on ${blue("Thorium")}${BR}` : "") +
    (L >= 1
      ? `${L >= 1 && researchLevel("ammonia_chemistry") >= 1 ? `${b("pressurized_ammonia")} and ` : ""}` +
        `${b("thorium_reactor")} energy +5%${BR}${b("karanlab")} research points +20%${BR}`
      : ""),
  time_eng: () => UNUSED,
  ammonia_chemistry: (L) =>
    (L === 0
      ? `Allows the extraction of ${blue("Ammonia")} and the construction of ` +
        `${list(["ammonia_airship", "ammonia_refrigerator", "ammonia_electro", "pressurized_ammonia"].map(b))}${BR}`
      : "") +
    (L >= 1 ? `${b("ammonia_airship")} research points +12%${BR}` : "") +
    (L <= 5 ? buildingsAt(5, "bacterial_bioreactor") : ""),
  demographics: (L) =>
    (L === 0 ? `Allows the construction of ${list(["residential", "aquarium"].map(b))}${BR}` : "") +
    (L >= 1 ? `Habitable space of residential buildings +25%${BR}` : "") +
    (L <= 5 ? buildingsAt(5, "floathaus") : "") +
    (L <= 10 ? buildingsAt(10, "clonation") : ""),
  // The last line has no condition, so this row has text at every level.
  protohalean_science: (L) =>
    (L === 0 ? `Allows the construction of the ${ship(103)} ship and the production of ${blue("Qasers")}${BR}` : "") +
    (L <= 1 ? buildingsAt(2, "superfluids_center") : "") +
    (L >= 2 ? `${b("superfluids_center")} research points +25%${BR}` : "") +
    (L <= 4 ? buildingsAt(5, "shield_assembler") : "") +
    `${blue("Laser")} ships -80% power; ${ship(103)} power and hit points +20%${BR}`,
  mk_tech: () => UNUSED,
  // The lower cost comes from the square root of the level in the gates' divisor: a weight of 4e7
  // costs 4 at level 1 and 2 at level 4 through Gamma, and three times that through Delta.
  darkmatter_science: (L) =>
    (L === 0 ? `Allows the production of ${blue("Dark Matter")}${BR}` : "") +
    (L >= 1 ? `Lower ${blue("Dark Matter")} warp cost of ${b("space_gamma")} and ${b("space_delta")}${BR}` : ""),
  // The lines drop out one by one: four at L = 0, two at L = 2, one from L = 3 to 7, and none from
  // L = 8.
  xiran_artofwar: (L) =>
    (L === 0 ? `Allows the production of ${blue("Xirandrium")} and ${blue("Explosives")}${BR}` : "") +
    (L < 2 ? unlocks(2, blue("ballistic artillery")) : "") +
    (L < 3 ? buildingsAt(3, "laser") : "") +
    (L < 8 ? buildingsAt(8, "cannon") : ""),
};

/** `extraDescription`: the row's own lines at the research's level. */
export function researchExtraDescription(r: Research): string {
  if (r.id === PLACEHOLDER_ROW.id) return PLACEHOLDER_DESCRIPTION;
  // An own-property test, so that an id equal to an inherited object member is not taken for a
  // row. A research without a row has no lines of its own.
  return Object.hasOwn(rowLines, r.id) ? rowLines[r.id](r.level) : "";
}

/** The line of one building modifier, or "" where it is left out. */
function entryLine(r: Research, e: Research["buildingBonus"][number]): string {
  // A modifier tied to a possession of the player stays hidden until `playerOwns` confirms it.
  if (e.showCondition && !playerOwns(e.showCondition.owns)) return "";
  // A modifier shows from one level before it starts to act.
  if (r.level < e.level - 1) return "";
  // This local `b` hides the helper of the same name. An id without a building ends in undefined
  // and is left out by the next line, just like a building whose `showRes` says no.
  const b = buildings[buildingsName[e.id]];
  if (!b?.showRes()) return "";
  let h = entryPercent(e, r.level);
  // A reduction never shows below 0; one clamped to 0 is then dropped by the zero test.
  if (e.reduction) h = Math.max(h, 0);
  // Rounding comes before the zero test, so 12.346 shows as 12.35 while 0.004 becomes 0 and gives
  // no line instead of "+0%".
  h = Math.round(h * 100) / 100;
  if (h === 0) return "";
  const { values, r: at } = entryTarget(e);
  // The sign of the building's value for the resource tells the kind: negative is consumed,
  // otherwise produced. A modifier without a resource is about cost.
  const kind = e.resource !== undefined ? (values[at] < 0 ? " consumption" : " production") : " cost";
  return `${blue(b.displayName)} - ${blue(capitalize(e.resource ?? e.cost ?? ""))}${kind} ${h >= 0 ? "+" : "-"}${Math.abs(h)}% ${BR}`;
}

/** `description`: the building-modifier lines, then the row's own lines. */
export function researchDescription(r: Research): string {
  let text = "";
  // Entries that are left out add "", so a research with nothing to tell ends up with an empty
  // text.
  for (const e of r.buildingBonus) text += entryLine(r, e);
  return text + researchExtraDescription(r);
}
