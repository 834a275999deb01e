// The research catalogue: one row per research, row number = index in every civilisation's research list
// and the key under which saves store its levels. Growth factors are given as written; the research record
// flattens them. Missing columns take the record's defaults. A row without `requirement` is never shown.
//
// `buildingBonus` lists the per-level building modifiers, in the order the description shows them: `value`
// percent per level on the building's output (`resource`) or first-unit price (`cost`) of one resource, from
// research level `level` on, optionally losing `reduction.value` points per level above `level` and giving
// nothing above research level `reduction.limit`. The rows' own per-level effects and descriptions live with
// the research model, keyed by the row's id.
import { bi, mi, tri } from "./constants";

/** One per-level modifier of one field of one building type. */
export interface BuildingBonusDefinition {
  /** Building key. */
  id: string;
  /** The entry changes the building's output of this resource (an input when that is negative)... */
  resource?: string;
  /** ...or, without `resource`, the price of its first unit in this resource. */
  cost?: string;
  /** Percent per level; negative lowers the field. */
  value: number;
  /** First research level at which the entry acts. */
  level: number;
  /**
   * Tapers the per-level rate as the research climbs. Traced on the `mine` entry of `mineralogy`
   * (25, level 1, value 0.2, limit 125): the rate is 25 at level 1, 25 - 0.2 * 10 = 23 at level 11
   * and 25 - 0.2 * 124 = 0.2 at level 125. One level further the formula reaches 0 and would then
   * turn negative, so `limit` has to sit at or before that crossing. The `mcell_factory` entry
   * lands exactly on it: 12.5 - 0.5 * 25 = 0 at level 60. Retune `value`, `level` and both
   * `reduction` numbers together.
   */
  reduction?: { value: number; limit: number };
  /** The entry is described only while the player owns the planet with this key; its effect is unaffected. */
  showCondition?: { owns: string };
}

/** When a research is shown: always, with population on, or by owning a planet or having one mission done. */
export type ResearchVisibility = "always" | "population" | { owns?: string; quests?: string[] };

/**
 * One row of the catalogue. Only `id`, `name` and `researchPoint` are compulsory, which lets a row
 * exist just to occupy its index, as rows 5 and 13 do. Two separate conditions govern a research:
 * `requirement` decides whether it is shown, `req` names the levels wanted in other researches.
 * Changing one does not change the other.
 */
export interface ResearchDefinition {
  /**
   * Must be unique and stable, because other rows name it in their `req` and the research model
   * finds the row's own effects and description by it. The type is a plain string, so the compiler
   * will not catch a misspelt or half-finished rename: changing `material`, for instance, also
   * means changing the `req` of `chemical`, `ice` and `electronics`. Saved levels do not depend on
   * it, since they go by row number.
   */
  id: string;
  /**
   * Display text that no row refers to, so it can be reworded without touching saves or
   * prerequisites. It need not resemble the id: `mineralogy` is titled Geology and `ice` is titled
   * Cryogenics. Use the id, not this text, when looking for a research in code.
   */
  name: string;
  /**
   * Required even in rows that are never shown; row 5 sets 0. Larger amounts are written as
   * multiples of the imported constants, so compare the products and not the leading figures: 1000
   * * mi and 5 * bi use different units. The rows are not sorted by this amount, as `hydro` at
   * index 16 has 20000 while `nuclear` at index 9 has 200000.
   */
  researchPoint: number;
  /**
   * Leaving this out is not the same as writing 0, because the research record then supplies its
   * own default. Among the rows that can be shown, `mineralogy`, `artificial_intelligence`,
   * `osmium` and `quantum` rely on that default, so changing it in the record alters all four at
   * once.
   */
  techPoint?: number;
  /**
   * Growth factor as written, before the record flattens it, so multiplying `researchPoint` by
   * powers of this number does not predict the amounts used in play. Only six rows set it, from
   * 1.6 in `artofwar` to 100 in `secret`, where `max` stops the research at level 2; the others
   * follow the record's default.
   */
  mult?: number;
  /**
   * Second growth factor, flattened by the record in the same way. Every row that sets it also
   * sets `techPoint`, but the reverse does not hold: `chemical` has a `techPoint` of 12 and leaves
   * this factor to the default. The written values run from 1.3 to 5, all above 1.
   */
  multBonus?: number;
  /**
   * Highest level of the research. A `req` in another row must not ask for more than this, or that
   * other row could never be unlocked: `secret` stops at 2 and its dependants ask for level 1,
   * `karan_artofwar` stops at 111 and `xiran_artofwar` asks for 13. It is unrelated to
   * `reduction.limit`, which ends one building modifier while the research itself can go on.
   */
  max?: number;
  /**
   * Grid position; the first number runs from 0 to 4 and the second from 0 to 5 in this table. Two
   * cells are used twice: [2, 4] by `energetics` and `space_mining`, [2, 5] by `time_eng` and
   * `darkmatter_science`. They do not clash because only one row of each pair has a `requirement`
   * and can be shown. Before giving the other one a `requirement`, move it to a free cell.
   */
  pos?: [number, number];
  /**
   * Maps the id of another research to the level wanted there. Chains build up: `quantum` wants
   * `halean` 4, which wants `artificial_intelligence` 1, then `electronics` 8, `material` 5 and
   * `mineralogy` 1. Keep the links free of cycles, or the researches in the loop would wait for
   * each other. A key may point to a later row, as `environment` (10) does to `hydro` (16), so
   * resolve keys against the whole table and not while reading it in order.
   */
  req?: Record<string, number>;
  /**
   * Governs display only. In the object form either route is enough: `artofwar` appears by owning
   * `antaris` or by finishing `quris_3`, and `darkmatter_science` has no planet route, just two
   * missions of which one suffices. Omitting the field hides the row but keeps its index taken,
   * which is how `energetics`, `time_eng` and `mk_tech` stay in the table.
   */
  requirement?: ResearchVisibility;
  /**
   * Each entry touches one resource of one building, so a building with several outputs needs
   * several entries, as `submetal` does in `mineralogy`. Set either `resource` or `cost`; the type
   * allows both or neither, so nothing enforces this. The same building and resource may also
   * appear under different researches: `lavamine` graphite is raised by both `mineralogy` and
   * `vulcan`. Check the other rows before retuning one. A positive value on a consumed resource
   * increases the consumption.
   */
  buildingBonus?: BuildingBonusDefinition[];
}

/**
 * Append new rows at the end, where the next index is 32, and never insert, delete or sort.
 * Dropping row 5, for example, would move `military` from 6 to 5, and an existing save would hand
 * it the level stored for another research, with every later row shifted likewise. The trailing
 * number comments record the index and must match the real position. Layout comes from `pos` and
 * unlocking from `req`, so row order carries no meaning beyond identity.
 */
export const researchesDefinition: ResearchDefinition[] = [
  {
    id: "mineralogy",
    name: "Geology",
    researchPoint: 125,
    pos: [3, 0],
    requirement: "always",
    buildingBonus: [
      { id: "mine", resource: "iron", value: 25, level: 1, reduction: { value: 0.2, limit: 125 } },
      { id: "graphext", resource: "graphite", value: 12, level: 1 },
      { id: "submetal", resource: "iron", value: 12, level: 1 },
      { id: "submetal", resource: "titanium", value: 18, level: 1 },
      { id: "submetal", resource: "uranium", value: 12, level: 1 },
      { id: "subsand", resource: "sand", value: 12, level: 1 },
      { id: "subsand", resource: "graphite", value: 12, level: 1 },
      { id: "lavamine", resource: "graphite", value: 12, level: 1 },
      { id: "lavamine2", resource: "titanium", value: 18, level: 1 },
      { id: "rhodiumext", resource: "titanium", value: 18, level: 1 },
      { id: "collector", resource: "titanium", value: 18, level: 4 },
      { id: "collector", resource: "uranium", value: 12, level: 4 },
      { id: "quarry", resource: "sand", value: 12, level: 4 },
      { id: "sand", resource: "sand", value: 12, level: 4 },
      { id: "pumpjack", resource: "oil", value: 8, level: 4 },
      { id: "algaefarm", resource: "oil", value: 8, level: 4 },
      { id: "biofuel", resource: "oil", value: 8, level: 4 },
    ],
  }, // 0
  {
    id: "material",
    name: "Material Science",
    researchPoint: 500,
    techPoint: 15,
    multBonus: 1.4,
    pos: [3, 1],
    req: { mineralogy: 1 },
    requirement: "always",
    buildingBonus: [
      { id: "foundry", resource: "steel", value: 50, level: 1, reduction: { value: 0.5, limit: 100 } },
      { id: "plastic", resource: "plastic", value: 25, level: 8 },
      { id: "polymer", resource: "plastic", value: 25, level: 8 },
      { id: "bioplastic", resource: "plastic", value: 25, level: 8 },
      { id: "nanofact", resource: "nanotubes", value: 12, level: 15 },
      { id: "nanomarine", resource: "nanotubes", value: 12, level: 15 },
      { id: "ceramic", resource: "meissnerium", value: 8, level: 36 },
    ],
  }, // 1
  {
    id: "chemical",
    name: "Chemical Engineering",
    researchPoint: 1200,
    techPoint: 12,
    pos: [3, 2],
    req: { material: 1 },
    requirement: "always",
    buildingBonus: [
      { id: "converter", resource: "fuel", value: 25, level: 1 },
      { id: "floatharv", resource: "methane", value: 20, level: 1, showCondition: { owns: "orpheus" } },
      { id: "ref", resource: "fuel", value: 12, level: 3 },
      { id: "aggregator", resource: "nanotubes", value: 20, level: 31 },
    ],
  }, // 2
  {
    id: "astronomy",
    name: "Interstellar Travel",
    researchPoint: 3000,
    techPoint: 200,
    mult: 4.3,
    multBonus: 2,
    pos: [0, 0],
    requirement: "always",
  }, // 3
  {
    id: "ice",
    name: "Cryogenics",
    researchPoint: 10000,
    techPoint: 100,
    multBonus: 1.5,
    pos: [4, 1],
    req: { material: 3 },
    requirement: { owns: "vasilis" },
    buildingBonus: [
      { id: "icedrill", resource: "ice", value: 25, level: 2 },
      { id: "coolfact", resource: "coolant", value: 12, level: 10 },
      { id: "ammonia_refrigerator", resource: "coolant", value: 12, level: 1 },
    ],
  }, // 4
  { id: "marine", name: "NONONONO", researchPoint: 0 }, // 5
  {
    id: "military",
    name: "Military Technology",
    researchPoint: 33000,
    techPoint: 50,
    multBonus: 1.3,
    pos: [0, 1],
    req: { astronomy: 4 },
    requirement: { owns: "uanass" },
    buildingBonus: [
      { id: "amno", resource: "ammunition", value: 12, level: 2 },
      { id: "ufact", resource: "u-ammunition", value: 12, level: 9 },
      { id: "armorfact", resource: "armor", value: 12, level: 13 },
      { id: "enginefact", resource: "engine", value: 12, level: 17 },
    ],
  }, // 6
  {
    id: "science",
    name: "Scientific Research",
    researchPoint: 40000,
    techPoint: 100,
    mult: 2.5,
    multBonus: 1.5,
    max: 64,
    pos: [1, 0],
    req: { astronomy: 1 },
    requirement: "always",
  }, // 7
  {
    id: "electronics",
    name: "Electronics",
    researchPoint: 50000,
    techPoint: 100,
    multBonus: 1.5,
    pos: [2, 1],
    req: { material: 5 },
    requirement: "always",
    buildingBonus: [
      { id: "electronic", resource: "circuit", value: 30, level: 2 },
      { id: "superconductor_factory", resource: "superconductors", value: 8, level: 31 },
      { id: "battery_factory", resource: "empty battery", value: 12, level: 8 },
      { id: "battery_charger", cost: "steel", value: -50, level: 8 },
      { id: "battery_charger", cost: "titanium", value: -50, level: 8 },
      { id: "battery_charger", cost: "plastic", value: -50, level: 8 },
      { id: "battery_plant", cost: "titanium", value: -50, level: 8 },
      { id: "battery_plant", cost: "plastic", value: -50, level: 8 },
      { id: "battery_plant", cost: "circuit", value: -50, level: 8 },
      { id: "mcell_factory", resource: "meissner cell", value: 12.5, level: 35, reduction: { value: 0.5, limit: 60 } },
    ],
  }, // 8
  {
    id: "nuclear",
    name: "Nuclear Physics",
    researchPoint: 200000,
    techPoint: 100,
    multBonus: 1.5,
    pos: [2, 2],
    req: { electronics: 1 },
    requirement: "always",
  }, // 9
  {
    id: "environment",
    name: "Environmental Sciences",
    researchPoint: 500000,
    techPoint: 50,
    multBonus: 1.5,
    pos: [4, 3],
    req: { hydro: 3 },
    requirement: { owns: "traumland" },
    buildingBonus: [
      { id: "fish", resource: "biomass", value: 25, level: 1 },
      { id: "hunting", resource: "biomass", value: 25, level: 1 },
      { id: "serra", resource: "biomass", value: 25, level: 1 },
      { id: "biofuel", resource: "fuel", value: 25, level: 1 },
      { id: "algaefarm", resource: "biomass", value: 25, level: 2 },
      { id: "biofuel", resource: "oil", value: 25, level: 1 },
      { id: "bioplastic", resource: "plastic", value: 25, level: 1 },
      { id: "floathouse", resource: "biomass", value: 25, level: 1 },
    ],
  }, // 10
  {
    id: "halean",
    name: "Halean Technology",
    researchPoint: 100 * mi,
    techPoint: 100,
    multBonus: 1.5,
    pos: [1, 2],
    req: { artificial_intelligence: 1 },
    requirement: { owns: "posirion" },
    buildingBonus: [
      { id: "fissor", resource: "technetium", value: 12, level: 1 },
      { id: "haleanRobots", resource: "robots", value: 12, level: 1 },
    ],
  }, // 11
  {
    id: "artofwar",
    name: "Quris Art of War",
    researchPoint: 500 * mi,
    techPoint: 50,
    mult: 1.6,
    multBonus: 1.3,
    pos: [0, 2],
    req: { military: 12 },
    requirement: { owns: "antaris", quests: ["quris_3"] },
    buildingBonus: [{ id: "tfact", resource: "t-ammunition", value: 12, level: 2 }],
  }, // 12
  { id: "nononono", name: "Methane Extraction", researchPoint: 20000 }, // 13
  {
    id: "artificial_intelligence",
    name: "Artificial Intelligence",
    researchPoint: 50 * mi,
    pos: [1, 1],
    req: { electronics: 8 },
    requirement: { owns: "zelera" },
  }, // 14
  {
    id: "vulcan",
    name: "Vulcanology",
    researchPoint: 200 * mi,
    techPoint: 100,
    multBonus: 1.5,
    pos: [4, 0],
    req: { mineralogy: 17 },
    requirement: { owns: "nassaus" },
    buildingBonus: [
      { id: "lavamine", resource: "graphite", value: 12, level: 1 },
      { id: "lavamine", resource: "sulfur", value: 12, level: 1 },
      { id: "lavamine2", resource: "titanium", value: 12, level: 1 },
    ],
  }, // 15
  {
    id: "hydro",
    name: "Hydrology",
    researchPoint: 20000,
    techPoint: 50,
    multBonus: 1.5,
    pos: [4, 2],
    req: { chemical: 3 },
    requirement: { owns: "aequoreas" },
    buildingBonus: [
      { id: "pump", resource: "water", value: 12, level: 1 },
      { id: "pumpplt", resource: "water", value: 12, level: 1 },
      { id: "algaefarm", resource: "oil", value: 12, level: 1 },
      { id: "electrolyzer", resource: "hydrogen", value: 12, level: 1 },
      { id: "marineref", resource: "fuel", value: 8, level: 1 },
    ],
  }, // 16
  {
    id: "rhodium",
    name: "Metallokopta's Science",
    researchPoint: 1000 * mi,
    techPoint: 500,
    multBonus: 1.35,
    pos: [3, 3],
    req: { chemical: 17 },
    requirement: { owns: "tsartasis" },
    buildingBonus: [
      { id: "rhodiumext", resource: "rhodium", value: 12, level: 2 },
      { id: "rhodiumext", resource: "titanium", value: 12, level: 2 },
      { id: "rhodiumsand", resource: "silicon", value: 8, level: 2 },
      { id: "sandsmelt", resource: "silicon", value: 8, level: 2 },
      { id: "subsand", resource: "rhodium", value: 8, level: 2 },
    ],
  }, // 17
  {
    id: "osmium",
    name: "Metallokopta's Biology",
    researchPoint: 5 * bi,
    pos: [3, 4],
    req: { rhodium: 2 },
    requirement: { owns: "echoes" },
    buildingBonus: [{ id: "subsand", resource: "osmium", value: 8, level: 2 }],
  }, // 18
  {
    id: "quantum",
    name: "Quantum Physics",
    researchPoint: 2000 * mi,
    pos: [1, 3],
    req: { halean: 4 },
    requirement: { owns: "zhura" },
  }, // 19
  {
    id: "secret",
    name: "Secrets of Space-Time",
    researchPoint: 50 * bi,
    techPoint: 2000,
    mult: 100,
    multBonus: 5,
    max: 2,
    pos: [2, 3],
    req: { quantum: 2, nuclear: 14, rhodium: 3 },
    requirement: { owns: "xora" },
  }, // 20
  {
    id: "karan_artofwar",
    name: "Karan Art of War",
    researchPoint: 200 * bi,
    techPoint: 1200,
    multBonus: 2,
    max: 111,
    pos: [0, 3],
    req: { artofwar: 12 },
    requirement: { owns: "alfari" },
  }, // 21
  {
    id: "energetics",
    name: "Wahrian Energetics",
    researchPoint: 800 * bi,
    techPoint: 2000,
    mult: 3,
    multBonus: 2,
    pos: [2, 4],
    req: { secret: 1 },
  }, // 22
  {
    id: "space_mining",
    name: "Space Mining",
    researchPoint: 2 * tri,
    techPoint: 5000,
    mult: 3,
    multBonus: 2,
    max: 100,
    pos: [2, 4],
    req: { secret: 1 },
    requirement: { owns: "swamp" },
  }, // 23
  {
    id: "karan_nuclear",
    name: "Karan Nuclear Physics",
    researchPoint: 250 * bi,
    techPoint: 2000,
    multBonus: 1.5,
    pos: [1, 4],
    req: { quantum: 6 },
    requirement: { owns: "xeno" },
    buildingBonus: [
      { id: "thoriumext", resource: "thorium", value: 25, level: 2 },
      { id: "thoriumext", resource: "caesium", value: 25, level: 2 },
    ],
  }, // 24
  {
    id: "time_eng",
    name: "Time Engineering",
    researchPoint: 800 * bi,
    techPoint: 100,
    multBonus: 1.5,
    pos: [2, 5],
    req: { energetics: 2 },
  }, // 25
  {
    id: "ammonia_chemistry",
    name: "Nitrogen Chemistry",
    researchPoint: 600 * bi,
    techPoint: 1000,
    multBonus: 1.5,
    pos: [4, 4],
    req: { environment: 20 },
    requirement: { owns: "auriga" },
    buildingBonus: [
      { id: "ammonia_ext", resource: "ammonia", value: 25, level: 2 },
      { id: "ammonia_refrigerator", resource: "coolant", value: 25, level: 2 },
      { id: "ammonia_electro", resource: "ammonia", value: 25, level: 2 },
      { id: "ammonia_electro", resource: "hydrogen", value: 25, level: 2 },
    ],
  }, // 26
  {
    id: "demographics",
    name: "Demographics",
    researchPoint: 50000,
    techPoint: 100,
    multBonus: 1.35,
    pos: [2, 0],
    req: { science: 1 },
    requirement: "population",
  }, // 27
  {
    id: "protohalean_science",
    name: "Protohalean Science",
    researchPoint: 5 * tri,
    techPoint: 1 * mi,
    multBonus: 2,
    pos: [1, 5],
    req: { karan_nuclear: 20 },
    requirement: { owns: "asun", quests: ["juini_3"] },
    buildingBonus: [
      { id: "qasers_assembler", resource: "qasers", value: 12, level: 1 },
      { id: "shield_assembler", resource: "shield capsule", value: 12, level: 5 },
    ],
  }, // 28
  {
    id: "mk_tech",
    name: "Metallokopta's Tech",
    researchPoint: 500 * tri,
    techPoint: 1.5 * mi,
    multBonus: 2,
    pos: [3, 5],
    req: { osmium: 50, darkmatter_science: 2 },
  }, // 29
  {
    id: "darkmatter_science",
    name: "Darkmatter Science",
    researchPoint: 150 * tri,
    techPoint: 10 * mi,
    multBonus: 2,
    pos: [2, 5],
    req: { protohalean_science: 1 },
    requirement: { quests: ["seal_7", "juini_5"] },
    buildingBonus: [{ id: "darkmatter_refiner", resource: "dark matter", value: 25, level: 1 }],
  }, // 30
  {
    id: "xiran_artofwar",
    name: "Xiran Art of War",
    researchPoint: 150 * tri,
    techPoint: 10 * mi,
    multBonus: 2,
    pos: [0, 4],
    req: { karan_artofwar: 13 },
    requirement: { owns: "xirandrus" },
    buildingBonus: [
      { id: "xiran_foundry", resource: "xirandrium", value: 12, level: 1 },
      { id: "explosives_factory", resource: "explosives", value: 12, level: 1 },
      { id: "battery_factory", resource: "empty battery", value: 12, level: 1 },
      { id: "battery_charger", cost: "steel", value: -25, level: 1 },
      { id: "battery_charger", cost: "titanium", value: -25, level: 1 },
      { id: "battery_charger", cost: "plastic", value: -25, level: 1 },
      { id: "battery_plant", cost: "titanium", value: -25, level: 1 },
      { id: "battery_plant", cost: "plastic", value: -25, level: 1 },
      { id: "battery_plant", cost: "circuit", value: -25, level: 1 },
    ],
  }, // 31
];
