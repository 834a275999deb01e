// The building table. A building's id is its row number: saves store it, so the row order is part of the
// save format, and the placeholder rows hold their numbers so that the ids around them stay fixed.
// `cost` is the price of the first unit per resource and `mult` its listed growth per unit already built
// (flattened when the record is made); `prod` is the output per unit and second, inputs negative.
import { bi, mi } from "./constants";

/**
 * The values a row's `type` may take. The tab matters beyond grouping, because the price rule for
 * derived rows looks for a reference on the same tab first. fluidod (row 107) has no requirement
 * and sits on the research tab, so it copies lab's 1000 iron and 200 steel. floatharv (row 31) has
 * no requirement either, but its mining tab makes it copy mine's 10 iron. Moving a derived row to
 * another tab therefore means working out its price again by hand.
 */
export type BuildingTab = "mining" | "prod" | "energy" | "research" | "other" | "defence";
/** Production rule: see the production step. */
export type ProductionRule = "mine" | "prod" | "solar" | "energy";

/**
 * The shape of one table row as it is written here, with the listed growth still unflattened. Only
 * the two names are mandatory, so code that reads a row has to cope with any other field being
 * undefined: shipyard (row 96), for instance, has no `type`, `type2`, `prod` or `energy`. There is
 * no id field, so a row taken out of the array on its own no longer tells which building it is.
 * Carry the index along with it.
 */
export interface BuildingRow {
  /**
   * Short text key of the building. It does not identify a row: every placeholder row has the same
   * name, and rows 111 and 139 are both "turret", so a search by name finds the first match only,
   * while the row number is exact. A building name may also equal a resource key. Row 39 is named
   * "sand" and row 49 "plastic", and both words appear as resources in `cost` and `prod` too, so
   * the two kinds of key must not be mixed in one lookup.
   */
  name: string;
  /**
   * Label text, which may repeat where one building is split over planet types. "Nuclear
   * Powerplant" is row 80 with energy 500 and row 84, for radioactive planets, with 2000. "Thorium
   * Reactor" is rows 88 and 89 with 2500 and 5000, and "Karan Laboratory" is rows 106 and 108 with
   * 8000 and 16000 research points. The environment lists within each pair do not overlap, which
   * is what tells the twins apart. Keep them disjoint when you edit one, or a planet type would
   * list two buildings with one label.
   */
  displayName: string;
  /**
   * Optional prose for rows whose effect is not told by their other fields. Figures quoted in it
   * are plain text and are not built from the row. Laser Artillery (row 112) speaks of a 15% power
   * bonus and 1 million full batteries each round, yet no field of that row holds either number.
   * Editing the sentence changes no behaviour, and a change to the effect itself has to be
   * repeated here by hand.
   */
  description?: string;
  /**
   * Keys are resource names, and keys with a space need quotes. The type is an open record, so the
   * compiler accepts a misspelt resource without complaint. Very small amounts are deliberate
   * starting points for fast growth: mine lists 2.1e-12 titanium with growth 1.5, which at the
   * listed rate, before flattening, is still about 0.001 after 50 units but about 4.5 after 70.
   * Derived rows hold plain copied numbers, so a new price for mine must also be typed into rows
   * 1, 2, 31 and 39.
   */
  cost?: Record<string, number>;
  /**
   * A factor per resource, so the mix of a price shifts as units are added. By the listed numbers,
   * lab goes from 1000 iron, 200 steel and 0.01 titanium to 2000, 600 and 0.04 for the second
   * unit, then to 4000, 1800 and 0.16, all before flattening. A factor of 1 lists no growth, as in
   * shieldturret (row 113). Scaling a derived row touches the amounts only: pump (row 6) costs
   * about 50 times collector but keeps its 1.25 and 1.35.
   */
  mult?: Record<string, number>;
  /**
   * Signs carry the recipe, so one record holds both inputs and outputs. At the listed rates one
   * foundry uses 1 graphite, 2 iron and 2 fuel a second for 2 steel. That takes one graphite
   * extractor, one mine and two converters, and those converters use 4 methane, the output of four
   * methane extractors. Changing a single rate shifts such ratios along the whole chain. Energy,
   * research points and population are not resources here and have fields of their own. A row
   * without `prod`, such as solar, moves no resources.
   */
  prod?: Record<string, number>;
  /**
   * Research key to required level. A row may name several, as rows 131 to 133 do with ice 2 and
   * demographics 2. Level 0, as in `hydro: 0`, counts as tier 0 for pricing, just like a missing
   * `req`. The key `nononono` belongs to the research that never opens, so any row naming it stays
   * closed whatever level it asks for. The level also drives derived prices: quarry needs
   * mineralogy 4 against collector's 3, one level dearer, so 2000 steel becomes 3580 and 0.9
   * titanium becomes 1.61, a factor of about 1.79.
   */
  req?: Record<string, number>;
  /**
   * Tab of the building, independent of how it produces: generator (row 77) is on the energy tab
   * but follows the "prod" rule, because it burns fuel. Several rows, among them shipyard,
   * residential and the space gates, set no tab at all, so undefined must be handled. The tab also
   * decides which price a derived row copies. sandsmelt needs electronics 1 exactly as solar does,
   * but it is on another tab, so it takes collector's resources times 125, giving 250000 steel,
   * rather than solar's 10000.
   */
  type?: BuildingTab;
  /**
   * Which production rule applies. Every row on the mining tab leaves it out, so code that needs a
   * rule for those rows cannot read it from here. "solar" is set by row 79 alone, which lists
   * energy 50 and consumes nothing, and "energy" by row 92 alone. Energy buildings that burn
   * something, from generator to bacterial_bioreactor, use "prod", since their output is tied to
   * the negative amounts in `prod`. Choose the rule by whether a row has inputs, not by its tab.
   */
  type2?: ProductionRule;
  /**
   * Planet types listed for the building, spelt exactly as in the lists below; the element type is
   * plain string, so the compiler does not catch a typo. Every row sets it, although it is
   * optional. Many rows point at the very same exported array, so it must be treated as read-only:
   * pushing a type onto the list of one row that uses `defaultEnv` would change all the rows that
   * use it, placeholders included. To alter one row, give it a list of its own.
   */
  environment?: string[];
  /**
   * Positive for a supplier, negative for a consumer, absent for neither. One plastic factory at
   * -100 needs five small generators at 20, which together burn 15 fuel a second, or one thermal
   * plant at 100, which burns 10. Batteries form a loop that must lose a little: a charger draws
   * 250 to fill 10000 batteries, and a battery plant gives back 240 from the same 10000 and
   * returns 9500 empty ones. If row 82 gave more than row 101 takes, the pair would create energy
   * from nothing.
   */
  energy?: number;
  /**
   * Research points listed per unit. The rows that set it are exactly those on the research tab,
   * and all of them use the "prod" rule. Apart from lab, each of them also has resource inputs in
   * `prod`, and every one draws energy. The number does not follow the price: lab lists 4 for 1000
   * iron and 200 steel, while cryolab lists 1 for 300000 plastic and 100000 circuits. Do not use
   * it to rank or to price these rows.
   */
  researchPoint?: number;
  /**
   * Set by three rows, each for a different group of planets: residential with 2000, aquarium with
   * 8000 on ammonia and ocean planets, and floathaus with 1000 on lava, acid, radioactive and gas
   * giant planets. No planet type is listed by two of them, so a given planet type meets at most
   * one of these figures. A type added to one list should be checked against the other two if that
   * is to stay true.
   */
  space?: number;
  /**
   * Change in population per unit, signed like `prod`. Only the two cryocell chambers set it, and
   * they mirror each other: hibernation takes 10 people and turns 10 empty cells into loaded ones,
   * dehibernation turns 10 loaded cells into empty ones and gives 10 people back. One cell thus
   * stands for one person, and running both in equal numbers changes nothing but the energy spent.
   * Change the 10 in this field and in both `prod` amounts of both rows together, or people would
   * appear or vanish on the round trip.
   */
  population?: number;
  /**
   * True on rows 135 and 136 only; absent means the row is not barred by this flag. Those two
   * gates have no `req`, so within the row this flag is the one thing that marks them as closed,
   * and code that checks research alone would take them for open from the start. Space Gate Beta
   * (row 134) has the same price but is held back by `secret: 2` instead. The price rule also
   * respects the flag, since a template has to be a row that can be built.
   */
  notBuildable?: boolean;
  value?: number;
  extraCost?: Record<string, number>;
  moneyCost?: number;
  money?: number;
  icon?: string;
  extra?: boolean;
}

// Planet-type lists.
export const defaultEnv = ["desert", "ice", "terrestrial", "metallic", "carbon"];
/**
 * The common planet types, ten in number. Despite the name, acid and radioactive are missing, and
 * a row that should include them has to use one of the three lists built from this one. A type
 * added here reaches `allEnvExt`, `allEnvRadio` and `allEnvAcid`, together with every row that
 * uses any of the four. It does not reach `defaultEnv`, `allTer`, `allTerAcid` or the hot, cold
 * and temperate lists, which are written out by hand.
 */
export const allEnv = [
  "desert",
  "ice",
  "terrestrial",
  "forest",
  "metallic",
  "ocean",
  "gas giant",
  "lava",
  "carbon",
  "ammonia",
];
/**
 * Every planet type named in this table, twelve in all: the ten of `allEnv` plus acid and
 * radioactive. The spread copies the entries once, when the module loads, so `allEnv` has to be
 * declared above this line, and a later change to that array at run time would not show up here.
 * Rows meant for any planet use this list, for example solar, the cryocell rows and the space
 * gates.
 */
export const allEnvExt = [...allEnv, "acid", "radioactive"];
/**
 * Eleven types: everything except acid. The Halean rows 122, 124 and 125 share it, so an edit here
 * moves all three at once. Row 123, the caesium station, keeps its own short list, which does
 * include acid, and is not affected.
 */
export const allEnvRadio = [...allEnv, "radioactive"];
/**
 * Eleven types: everything except radioactive, the counterpart of `allEnvRadio`. The ice melter
 * (row 59) uses it, while the water freezer that does the reverse step (row 53) is limited to
 * `defaultEnv`, so the two are not available on the same set of planets.
 */
export const allEnvAcid = [...allEnv, "acid"];
/**
 * The seven types of `allTer` plus acid. It is written out rather than spread, so a type added to
 * `allTer` has to be added here as well to keep that relation. Lava, gas giant, ammonia and
 * radioactive are left out. Rows 117 to 119 share it, and they feed one another: meissnerium goes
 * into superconductors, which go into Meissner cells. Narrowing the list for one of them alone
 * would break the chain on a single planet.
 */
export const allTerAcid = ["desert", "ice", "terrestrial", "forest", "metallic", "ocean", "carbon", "acid"];
/**
 * First of three climate groups. Hot, cold and temperate hold 3, 5 and 3 types and do not overlap,
 * so together they cover eleven of the twelve types in `allEnvExt`. Gas giant belongs to none of
 * them, which means that code testing the three groups in turn needs a case for no match. A new
 * planet type should go into one group at most.
 */
export const allEnvHot = ["desert", "lava", "acid"];
/**
 * Five types. Besides ice and ammonia it counts metallic, carbon and radioactive planets as cold,
 * so membership must be read from this list and not guessed from the name of the planet type. The
 * other special type, acid, is in the hot group.
 */
export const allEnvCold = ["ice", "radioactive", "metallic", "carbon", "ammonia"];
/**
 * Three types: terrestrial, forest and ocean. Two of them, forest and ocean, are absent from
 * `defaultEnv`, so a row with the default list shares only terrestrial with this group.
 */
export const allEnvTemperate = ["terrestrial", "forest", "ocean"];
/**
 * Seven types: the five of `defaultEnv` plus forest and ocean. Gas giant, lava and ammonia are the
 * ones in `allEnv` that it leaves out. It is a separate literal, so neither a change to
 * `defaultEnv` nor one to `allEnv` carries over to it.
 */
export const allTer = ["desert", "ice", "terrestrial", "forest", "metallic", "ocean", "carbon"];

/** An inert row: never available (its research never opens), never built, produces nothing. */
function placeholderRow(): BuildingRow {
  // Each call builds a new object, so the placeholder rows do not share their `cost`, `mult` or
  // `req` records, and changing one leaves the others alone. The environment list is the
  // exception, being the shared `defaultEnv` array. That constant is read when the table is built,
  // so it must stay declared above the table, since reading a const before its initialisation
  // throws. With no `type` the row names no tab, and with no `prod` its "prod" rule has nothing to
  // move. To use a slot, replace the call in place with a real row.
  return {
    name: "placeholder",
    displayName: "placeholder",
    cost: { iron: 1000, steel: 200, titanium: 0.01 },
    mult: { iron: 2, steel: 3, titanium: 4 },
    req: { nononono: 1 },
    type2: "prod",
    environment: defaultEnv,
  };
}

// Rows marked "derived" had no price of their own; they are priced by one rule from the priced rows.
// A derived row takes the cost resources and listed growth of a reference row:
//  - the priced row of the same tab with exactly the same requirement, if there is one, at the same amounts;
//  - otherwise the template of the highest tier below the row's own tier (a tier-0 row: the tier-0 template of
//    its own tab; ties go to the template of the same tab, then the lower row number), with every first-unit
//    amount multiplied by (row tier / template tier) and kept to three significant digits.
// A tier is the research-point price of the required research level, first-level price × flattened growth
// ^ (level − 1), the dearest one where a row requires several, and 0 for no requirement or level 0.
// Templates are the priced rows of the Extraction, Production, Energy and Research tabs that can be built and
// are paid only in resources of the research branches open from the start: mine, collector, pumpplt,
// converter, foundry, generator, solar, nuclear, lab and cryolab.
// One exception: battery_plant pays battery_charger's amounts (its counterpart at the same research) in
// titanium, plastic and circuit, the three costs that the electronics and Xiran research cut.
export const buildingsDefinition: BuildingRow[] = [
  // 0
  {
    name: "mine",
    displayName: "Mining Plant",
    cost: { iron: 10, steel: 9.75e-4, titanium: 2.1e-12 },
    mult: { iron: 1.2, steel: 1.3, titanium: 1.5 },
    prod: { iron: 2 },
    type: "mining",
    environment: defaultEnv,
  },
  // 1 derived
  {
    name: "methaneext",
    displayName: "Methane Extractor",
    cost: { iron: 10, steel: 0.000975, titanium: 2.1e-12 },
    mult: { iron: 1.2, steel: 1.3, titanium: 1.5 },
    prod: { methane: 1 },
    type: "mining",
    environment: defaultEnv,
  },
  // 2 derived
  {
    name: "graphext",
    displayName: "Graphite Extractor",
    cost: { iron: 10, steel: 0.000975, titanium: 2.1e-12 },
    mult: { iron: 1.2, steel: 1.3, titanium: 1.5 },
    prod: { graphite: 1 },
    type: "mining",
    environment: ["desert", "ice", "terrestrial", "metallic", "radioactive", "acid", "carbon"],
  },
  // 3 derived
  {
    name: "pumpjack",
    displayName: "Oil Pump",
    cost: { steel: 5990, titanium: 2.7 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { oil: 1 },
    req: { chemical: 1 },
    type: "mining",
    environment: defaultEnv,
  },
  // 4
  {
    name: "collector",
    displayName: "Metal Collector",
    cost: { steel: 2000, titanium: 0.9 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { titanium: 10, uranium: 1 },
    req: { mineralogy: 3 },
    type: "mining",
    environment: ["desert", "ice", "terrestrial", "metallic", "radioactive", "acid"],
    energy: -50,
  },
  // 5
  {
    name: "farm",
    displayName: "Crop Farm",
    cost: { steel: 5000, titanium: 2.1e-12 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { biomass: 1 },
    req: { nononono: 1 },
    type: "mining",
    environment: ["terrestrial"],
  },
  // 6 derived
  {
    name: "pump",
    displayName: "Water Pump",
    cost: { steel: 99900, titanium: 44.9 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { water: 1 },
    req: { hydro: 1 },
    type: "mining",
    environment: defaultEnv,
    energy: -10,
  },
  // 7 derived
  {
    name: "quarry",
    displayName: "Sand Quarry",
    cost: { steel: 3580, titanium: 1.61 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { sand: 1 },
    req: { mineralogy: 4 },
    type: "mining",
    environment: defaultEnv,
    energy: -80,
  },
  // 8 derived
  {
    name: "darkmatter_refiner",
    displayName: "Dark Matter Refiner",
    cost: { plastic: 7440 * bi, circuit: 2480 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { antimatter: -100, "meissner cell": -10, "dark matter": 1 },
    req: { darkmatter_science: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnvExt,
  },
  // 9 derived
  {
    name: "bioassembler",
    displayName: "Bioassembler",
    cost: { plastic: 24800 * bi, circuit: 8270 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    req: { mk_tech: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
  },
  // 10 derived
  {
    name: "biosynthesizer",
    displayName: "Biosynthesizer",
    cost: { plastic: 24800 * bi, circuit: 8270 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    req: { mk_tech: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
  },
  // 11 derived
  {
    name: "biocomputer",
    displayName: "Biocomputer",
    cost: { plastic: 24800 * bi, circuit: 8270 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    req: { mk_tech: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
  },
  placeholderRow(), // 12
  placeholderRow(), // 13
  // 14 derived
  {
    name: "icedrill",
    displayName: "Ice Drill",
    cost: { steel: 49900, titanium: 22.5 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { ice: 1 },
    req: { ice: 1 },
    type: "mining",
    environment: ["ice"],
  },
  // 15 derived
  {
    name: "fish",
    displayName: "Arctic Fishing Outpost",
    cost: { titanium: 250000, plastic: 50000, graphite: 2.5 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { biomass: 1 },
    req: { environment: 1 },
    type: "mining",
    environment: ["ice"],
  },
  // 16 derived
  {
    name: "hunting",
    displayName: "Hunting Spot",
    cost: { titanium: 250000, plastic: 50000, graphite: 2.5 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { biomass: 1 },
    req: { environment: 1 },
    type: "mining",
    environment: ["terrestrial"],
  },
  placeholderRow(), // 17
  placeholderRow(), // 18
  placeholderRow(), // 19
  placeholderRow(), // 20
  placeholderRow(), // 21
  // 22
  {
    name: "pumpplt",
    displayName: "Pumping Platform",
    cost: { steel: 5000, titanium: 1000 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { water: 5 },
    req: { hydro: 0 },
    type: "mining",
    environment: ["ocean"],
  },
  // 23 derived
  {
    name: "submetal",
    displayName: "Submerged Metal Mine",
    cost: { steel: 99900, titanium: 44.9 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { iron: 5, titanium: 3, uranium: 1 },
    req: { hydro: 1 },
    type: "mining",
    environment: ["ocean", "ammonia"],
  },
  // 24 derived
  {
    name: "subsand",
    displayName: "Submerged Sand Mine",
    cost: { steel: 99900, titanium: 44.9 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { graphite: 2, sand: 1, rhodium: 1, osmium: 1 },
    req: { hydro: 1 },
    type: "mining",
    environment: ["ocean", "ammonia"],
  },
  // 25 derived
  {
    name: "rhodiumext",
    displayName: "Rhodium Extractor",
    cost: { plastic: 49.6 * mi, circuit: 16.5 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { rhodium: 2, titanium: 20 },
    req: { rhodium: 1 },
    type: "mining",
    environment: ["desert", "lava", "metallic", "acid", "radioactive", "ice"],
    energy: -800,
  },
  // 26 derived
  {
    name: "thoriumext",
    displayName: "Thorium-Caesium Extractor",
    cost: { plastic: 12.4 * bi, circuit: 4140 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { thorium: 8, caesium: 1 },
    req: { karan_nuclear: 1 },
    type: "mining",
    environment: allEnvExt,
    energy: -300,
  },
  placeholderRow(), // 27
  placeholderRow(), // 28
  placeholderRow(), // 29
  placeholderRow(), // 30
  // 31 derived
  {
    name: "floatharv",
    displayName: "Methane Harvester",
    cost: { iron: 10, steel: 0.000975, titanium: 2.1e-12 },
    mult: { iron: 1.2, steel: 1.3, titanium: 1.5 },
    prod: { methane: 1 },
    type: "mining",
    environment: ["gas giant"],
  },
  // 32 derived
  {
    name: "condenser",
    displayName: "Hydrogen Condenser",
    cost: { steel: 40000, titanium: 40000, silicon: 4000 },
    mult: { steel: 1.1, titanium: 1.1, silicon: 1.3 },
    prod: { hydrogen: 10 },
    req: { nuclear: 1 },
    type: "mining",
    environment: ["gas giant"],
  },
  placeholderRow(), // 33
  placeholderRow(), // 34
  placeholderRow(), // 35
  placeholderRow(), // 36
  placeholderRow(), // 37
  placeholderRow(), // 38
  // 39 derived
  {
    name: "sand",
    displayName: "Sand Mine",
    cost: { iron: 10, steel: 0.000975, titanium: 2.1e-12 },
    mult: { iron: 1.2, steel: 1.3, titanium: 1.5 },
    prod: { sand: 1 },
    type: "mining",
    environment: ["desert"],
  },
  // 40 derived
  {
    name: "ammonia_ext",
    displayName: "Ammonia Extractor",
    cost: { plastic: 29.8 * bi, circuit: 9.93 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { ammonia: 1 },
    req: { ammonia_chemistry: 1 },
    type: "mining",
    environment: ["ammonia"],
  },
  // 41 derived
  {
    name: "ammonia_electro",
    displayName: "Ammonia Electrolyzer",
    cost: { plastic: 29.8 * bi, circuit: 9.93 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { ammonia: -10, hydrogen: 30 },
    req: { ammonia_chemistry: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnv,
    energy: -100,
  },
  // 42
  {
    name: "ammonia_airship",
    displayName: "Ammonia Airship",
    cost: { nanotubes: 25 * bi, coolant: 250 * mi, hydrogen: 5 * bi },
    mult: { nanotubes: 1.2, coolant: 1.5, hydrogen: 1.3 },
    prod: { ammonia: -100 },
    req: { ammonia_chemistry: 1 },
    type: "research",
    type2: "prod",
    environment: ["gas giant"],
    energy: -15000,
    researchPoint: 1,
  },
  // 43 derived
  {
    name: "xiran_foundry",
    displayName: "Xiran Foundry",
    cost: { plastic: 7440 * bi, circuit: 2480 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { iron: -3 * mi, steel: -12 * mi, titanium: -900 * mi, meissnerium: -10, xirandrium: 1 },
    req: { xiran_artofwar: 1 },
    type: "prod",
    type2: "prod",
    environment: ["desert", "ice", "terrestrial", "metallic", "carbon", "ocean", "ammonia"],
    energy: -8000,
  },
  // 44 derived
  {
    name: "explosives_factory",
    displayName: "Explosives Factory",
    cost: { plastic: 7440 * bi, circuit: 2480 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: {
      sulfur: -200000,
      ammonia: -3000,
      ammunition: -3 * mi,
      "u-ammunition": -mi,
      "t-ammunition": -200000,
      explosives: 1,
    },
    req: { xiran_artofwar: 1 },
    type: "prod",
    type2: "prod",
    environment: ["desert", "ice", "terrestrial", "metallic", "carbon", "lava", "acid", "radioactive"],
    energy: -31000,
  },
  placeholderRow(), // 45
  // 46
  {
    name: "converter",
    displayName: "Methane Processer",
    cost: { iron: 100, steel: 0.25, titanium: 0.0002 },
    mult: { iron: 1.1, steel: 1.2, titanium: 1.3 },
    prod: { methane: -2, fuel: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
  },
  // 47
  {
    name: "foundry",
    displayName: "Foundry",
    cost: { iron: 1000, steel: 0.48, titanium: 0.01 },
    mult: { iron: 1.1, steel: 1.2, titanium: 1.3 },
    prod: { graphite: -1, iron: -2, fuel: -2, steel: 2 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
  },
  // 48 derived
  {
    name: "ref",
    displayName: "Oil Refinery",
    cost: { steel: 10700, titanium: 4.83 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { oil: -1, fuel: 5 },
    req: { chemical: 2 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
  },
  // 49 derived
  {
    name: "plastic",
    displayName: "Plastic Factory",
    cost: { steel: 147000, titanium: 66.2 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { oil: -3, plastic: 1 },
    req: { material: 8 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -100,
  },
  // 50 derived
  {
    name: "sandsmelt",
    displayName: "Sand Smelter",
    cost: { steel: 250000, titanium: 112 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { sand: -1, silicon: 1 },
    req: { electronics: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -50,
  },
  // 51 derived
  {
    name: "electronic",
    displayName: "Electronic Facility",
    cost: { steel: 250000, titanium: 112 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { plastic: -2, silicon: -10, circuit: 1 },
    req: { electronics: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -200,
  },
  // 52 derived
  {
    name: "amno",
    displayName: "Ammunition Factory",
    description:
      "Ammunition can be loaded into war fleets to receive an additional power bonus. All ammunitions will be depleted after the battle.",
    cost: { steel: 165000, titanium: 74.2 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { steel: -100, fuel: -5, plastic: -3, ammunition: 10 },
    req: { military: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -200,
  },
  // 53 derived
  {
    name: "freezer",
    displayName: "Water Freezer",
    cost: { steel: 49900, titanium: 22.5 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { water: -2, ice: 3 },
    req: { ice: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -30,
  },
  // 54 derived
  {
    name: "nanofact",
    displayName: "Nanotubes Factory",
    cost: { titanium: 867000, plastic: 173000, graphite: 8.67 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { graphite: -200, plastic: -10, hydrogen: -100, nanotubes: 5 },
    req: { material: 15 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -500,
  },
  // 55 derived
  {
    name: "coolfact",
    displayName: "Coolant Factory",
    cost: { titanium: 943000, plastic: 189000, graphite: 9.43 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { ice: -2000, methane: -100, coolant: 8 },
    req: { ice: 10 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -500,
  },
  // 56 derived
  {
    name: "robotfact",
    displayName: "Robots Factory",
    cost: { plastic: 2.48 * mi, circuit: 827000 },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { coolant: -8, circuit: -50, nanotubes: -28, steel: -800, "full battery": -100, robots: 1 },
    req: { artificial_intelligence: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -500,
  },
  // 57 derived
  {
    name: "armorfact",
    displayName: "Armor Factory",
    description:
      "Armor can be loaded into war fleets to receive an additive armor bonus. Half of the armor storage will depleted after the battle.",
    cost: { plastic: 990000, circuit: 330000 },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { steel: -1000, titanium: -500, plastic: -200, armor: 3 },
    req: { military: 12 },
    type: "prod",
    type2: "prod",
    environment: ["desert", "ice", "terrestrial", "metallic", "lava", "acid"],
    energy: -2000,
  },
  // 58 derived
  {
    name: "enginefact",
    displayName: "Engine Factory",
    description:
      "Engines can be loaded into fleets to receive a speed bonus. Engines won't be depleted during a battle.",
    cost: { plastic: 10.2 * mi, circuit: 3.39 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { oil: -500, coolant: -100, circuit: -100, steel: -1000, titanium: -500, plastic: -200, engine: 2 },
    req: { military: 16 },
    type: "prod",
    type2: "prod",
    environment: ["desert", "ice", "terrestrial", "metallic", "lava", "acid"],
    energy: -2500,
  },
  // 59 derived
  {
    name: "icesmelter",
    displayName: "Ice Melter",
    cost: { steel: 49900, titanium: 22.5 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { fuel: -1, ice: -3, water: 2 },
    req: { ice: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnvAcid,
  },
  // 60 derived
  {
    name: "battery_factory",
    displayName: "Battery Factory",
    description: "Batteries can be used to build other resources or to exchange power between planets.",
    cost: { titanium: 1.47 * mi, plastic: 294000, graphite: 14.7 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { hydrogen: -1000, steel: -350000, "empty battery": 1000 },
    req: { electronics: 8 },
    type: "prod",
    type2: "prod",
    environment: allEnv,
    energy: -100,
  },
  // 61 derived
  {
    name: "biofuel",
    displayName: "Biofuel Refinery",
    cost: { titanium: 250000, plastic: 50000, graphite: 2.5 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { water: -2, biomass: -3, oil: 1, fuel: 1 },
    req: { environment: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnv,
  },
  // 62 derived
  {
    name: "bioplastic",
    displayName: "Bioplastic Synthesizer",
    cost: { titanium: 250000, plastic: 50000, graphite: 2.5 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { biomass: -3, water: -2, plastic: 1 },
    req: { environment: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnv,
    energy: -80,
  },
  // 63 derived
  {
    name: "electrolyzer",
    displayName: "Electrolyzer",
    cost: { steel: 99900, titanium: 44.9 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { water: -1, hydrogen: 2 },
    req: { hydro: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnv,
    energy: -50,
  },
  // 64 derived
  {
    name: "ufact",
    displayName: "Uranium Shell Assembler",
    description:
      "U-Ammunition can be loaded into war fleets to receive a power bonus. All ammunitions will be depleted during the battle.",
    cost: { titanium: 972000, plastic: 194000, graphite: 9.72 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { ammunition: -15, uranium: -8, "u-ammunition": 5 },
    req: { military: 8 },
    type: "prod",
    type2: "prod",
    environment: allEnvExt,
    energy: -300,
  },
  // 65 derived
  {
    name: "algaefarm",
    displayName: "Algae Oil Farm",
    cost: { iron: 100, steel: 0.25, titanium: 0.0002 },
    mult: { iron: 1.1, steel: 1.2, titanium: 1.3 },
    prod: { water: -7, oil: 3 },
    req: { hydro: 0 },
    type: "prod",
    type2: "prod",
    environment: ["ocean"],
    energy: -10,
  },
  // 66 derived
  {
    name: "marineref",
    displayName: "Submerged Oil Refinery",
    cost: { iron: 100, steel: 0.25, titanium: 0.0002 },
    mult: { iron: 1.1, steel: 1.2, titanium: 1.3 },
    prod: { oil: -3, fuel: 10 },
    req: { hydro: 0 },
    type: "prod",
    type2: "prod",
    environment: ["ocean", "ammonia"],
  },
  // 67 derived
  {
    name: "nanomarine",
    displayName: "Nanotubes Dome",
    cost: { titanium: 867000, plastic: 173000, graphite: 8.67 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { graphite: -170, water: -15, plastic: -8, hydrogen: -80, nanotubes: 5 },
    req: { material: 15 },
    type: "prod",
    type2: "prod",
    environment: ["ocean", "ammonia"],
    energy: -500,
  },
  // 68 derived
  {
    name: "tfact",
    displayName: "T-Ammunition Assembler",
    description:
      "T-Ammunition can be loaded into war fleets to receive an additional power bonus. All ammunitions will be depleted after the battle.",
    cost: { plastic: 24.8 * mi, circuit: 8.27 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { "u-ammunition": -3, technetium: -50, steel: -100000, "t-ammunition": 1 },
    req: { artofwar: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnv,
    energy: -750,
  },
  // 69 derived
  {
    name: "particle",
    displayName: "Particle Accelerator",
    cost: { plastic: 99.3 * mi, circuit: 33.1 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { hydrogen: -1000, antimatter: 1 },
    req: { quantum: 1 },
    type: "prod",
    type2: "prod",
    environment: ["gas giant"],
    energy: -1000,
  },
  // 70 derived
  {
    name: "rhodiumsand",
    displayName: "Rhodium Sand Smelter",
    cost: { plastic: 49.6 * mi, circuit: 16.5 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { rhodium: -5, sand: -150, silicon: 100 },
    req: { rhodium: 1 },
    type: "prod",
    type2: "prod",
    environment: ["lava", "acid", "desert", "metallic"],
    energy: -200,
  },
  // 71 derived
  {
    name: "floatconv",
    displayName: "Floating Fuel Converter",
    cost: { iron: 100, steel: 0.25, titanium: 0.0002 },
    mult: { iron: 1.1, steel: 1.2, titanium: 1.3 },
    prod: { methane: -5, fuel: 3 },
    type: "prod",
    type2: "prod",
    environment: ["gas giant"],
  },
  // 72 derived
  {
    name: "floathouse",
    displayName: "Floating Greenhouse",
    cost: { titanium: 250000, plastic: 50000, graphite: 2.5 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { water: -10, biomass: 10 },
    req: { environment: 1 },
    type: "prod",
    type2: "prod",
    environment: ["gas giant"],
    energy: -100,
  },
  // 73 derived
  {
    name: "polymer",
    displayName: "Polymerizer",
    cost: { steel: 147000, titanium: 66.2 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { methane: -80, water: -5, plastic: 2 },
    req: { material: 8 },
    type: "prod",
    type2: "prod",
    environment: ["gas giant"],
    energy: -150,
  },
  // 74 derived
  {
    name: "osmiumext",
    displayName: "Osmium Extractor",
    cost: { plastic: 248 * mi, circuit: 82.7 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { osmium: 1 },
    req: { osmium: 1 },
    type: "mining",
    environment: ["ice", "metallic", "radioactive"],
    energy: -1200,
  },
  // 75 derived
  {
    name: "mkclone",
    displayName: "Metallokopta Clonator",
    cost: { plastic: 248 * mi, circuit: 82.7 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { osmium: -5, robots: -5, sulfur: -20, silicon: -85, "mK Embryo": 1 },
    req: { osmium: 1 },
    type: "prod",
    type2: "prod",
    environment: ["ice", "desert", "metallic", "radioactive"],
    energy: -2000,
  },
  // 76 derived
  {
    name: "ammonia_refrigerator",
    displayName: "Ammonia Refrigerator",
    cost: { plastic: 29.8 * bi, circuit: 9.93 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { ammonia: -10, methane: -200, coolant: 8 },
    req: { ammonia_chemistry: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnv,
    energy: -500,
  },
  // 77
  {
    name: "generator",
    displayName: "Small Generator",
    cost: { iron: 2000, steel: 100, titanium: 0.17 },
    mult: { iron: 1.15, steel: 1.27, titanium: 1.35 },
    prod: { fuel: -3 },
    type: "energy",
    type2: "prod",
    environment: defaultEnv,
    energy: 20,
  },
  // 78 derived
  {
    name: "thermal",
    displayName: "Thermal Plant",
    cost: { steel: 5990, titanium: 2.7 },
    mult: { steel: 1.25, titanium: 1.35 },
    prod: { fuel: -10 },
    req: { chemical: 1 },
    type: "energy",
    type2: "prod",
    environment: defaultEnv,
    energy: 100,
  },
  // 79
  {
    name: "solar",
    displayName: "Solar Central",
    cost: { steel: 10000, titanium: 10000, silicon: 1000 },
    mult: { steel: 1.1, titanium: 1.1, silicon: 1.3 },
    req: { electronics: 1 },
    type: "energy",
    type2: "solar",
    environment: allEnvExt,
    energy: 50,
  },
  // 80
  {
    name: "nuclear",
    displayName: "Nuclear Powerplant",
    cost: { titanium: 100000, plastic: 20000, graphite: 1000000 },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { uranium: -10, graphite: -3 },
    req: { nuclear: 1 },
    type: "energy",
    type2: "prod",
    environment: ["desert", "terrestrial", "ice", "metallic", "lava", "acid"],
    energy: 500,
  },
  // 81 derived
  {
    name: "fusion",
    displayName: "Fusion Reactor",
    cost: { titanium: 1.03 * mi, plastic: 205000, graphite: 10.3 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { hydrogen: -150 },
    req: { nuclear: 5 },
    type: "energy",
    type2: "prod",
    environment: defaultEnv,
    energy: 1100,
  },
  // 82 derived
  {
    name: "battery_plant",
    displayName: "Battery Power Plant",
    cost: { titanium: 500000, plastic: 100000, circuit: 20000 },
    mult: { titanium: 1.2, plastic: 1.2, circuit: 1.2 },
    prod: { "full battery": -10000, "empty battery": 9500 },
    req: { electronics: 8 },
    type: "energy",
    type2: "prod",
    environment: allEnv,
    energy: 240,
  },
  // 83 derived
  {
    name: "collider",
    displayName: "Antimatter Collider",
    cost: { plastic: 99.3 * mi, circuit: 33.1 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { antimatter: -1, hydrogen: -1000 },
    req: { quantum: 1 },
    type: "energy",
    type2: "prod",
    environment: ["gas giant"],
    energy: 8000,
  },
  // 84 derived
  {
    name: "nuclear_radio",
    displayName: "Nuclear Powerplant",
    cost: { titanium: 100000, plastic: 20000, graphite: mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { uranium: -10, graphite: -3 },
    req: { nuclear: 1 },
    type: "energy",
    type2: "prod",
    environment: ["radioactive"],
    energy: 2000,
  },
  // 85 derived
  {
    name: "suboilgen",
    displayName: "Hydrothermal Plant",
    cost: { iron: 2000, steel: 100, titanium: 0.17 },
    mult: { iron: 1.15, steel: 1.27, titanium: 1.35 },
    prod: { water: -2, fuel: -10 },
    req: { hydro: 0 },
    type: "energy",
    type2: "prod",
    environment: ["ocean"],
    energy: 100,
  },
  // 86 derived
  {
    name: "dam",
    displayName: "Hydroelectric Plant",
    cost: { iron: 2000, steel: 100, titanium: 0.17 },
    mult: { iron: 1.15, steel: 1.27, titanium: 1.35 },
    prod: { water: -10 },
    req: { hydro: 0 },
    type: "energy",
    type2: "prod",
    environment: ["ocean"],
    energy: 200,
  },
  // 87 derived
  {
    name: "pressurized",
    displayName: "Pressurized Water Reactor",
    cost: { titanium: 320000, plastic: 64100, graphite: 3.2 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { uranium: -5, water: -20 },
    req: { nuclear: 3 },
    type: "energy",
    type2: "prod",
    environment: ["ocean"],
    energy: 500,
  },
  // 88 derived
  {
    name: "thorium_reactor",
    displayName: "Thorium Reactor",
    cost: { plastic: 12.4 * bi, circuit: 4140 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { thorium: -5 },
    req: { karan_nuclear: 1 },
    type: "energy",
    type2: "prod",
    environment: ["desert", "terrestrial", "ice", "metallic", "lava", "acid"],
    energy: 2500,
  },
  // 89 derived
  {
    name: "thorium_reactor2",
    displayName: "Thorium Reactor",
    cost: { plastic: 12.4 * bi, circuit: 4140 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { thorium: -5 },
    req: { karan_nuclear: 1 },
    type: "energy",
    type2: "prod",
    environment: ["radioactive", "ocean"],
    energy: 5000,
  },
  // 90 derived
  {
    name: "floatgenerator",
    displayName: "Floating Generator",
    cost: { iron: 2000, steel: 100, titanium: 0.17 },
    mult: { iron: 1.15, steel: 1.27, titanium: 1.35 },
    prod: { fuel: -3 },
    type: "energy",
    type2: "prod",
    environment: ["gas giant"],
    energy: 20,
  },
  // 91 derived
  {
    name: "floatreactor",
    displayName: "Floating Reactor",
    cost: { titanium: 1.03 * mi, plastic: 205000, graphite: 10.3 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { hydrogen: -100 },
    req: { nuclear: 5 },
    type: "energy",
    type2: "prod",
    environment: ["gas giant"],
    energy: 1000,
  },
  // 92
  {
    name: "orbitalgen",
    displayName: "Orbital ",
    cost: { iron: 1000, steel: 200, titanium: 0.01 },
    mult: { iron: 2, steel: 3, titanium: 4 },
    req: { energetics: 2000 },
    type2: "energy",
    environment: defaultEnv,
  },
  // 93 derived
  {
    name: "pressurized_ammonia",
    displayName: "Pressurized Ammonia Reactor",
    cost: { plastic: 29.8 * bi, circuit: 9.93 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { thorium: -5, ammonia: -20 },
    req: { ammonia_chemistry: 1 },
    type: "energy",
    type2: "prod",
    environment: ["ammonia"],
    energy: 800,
  },
  // 94 derived
  {
    name: "bacterial_bioreactor",
    displayName: "Bacterial Bioreactor",
    cost: { plastic: 306 * bi, circuit: 102 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { ammonia: -100, biomass: -mi, water: -500000, coolant: -10000 },
    req: { ammonia_chemistry: 5 },
    type: "energy",
    type2: "prod",
    environment: ["ammonia", "terrestrial"],
    energy: 5000,
  },
  // 95
  {
    name: "lab",
    displayName: "Laboratory",
    cost: { iron: 1000, steel: 200, titanium: 0.01 },
    mult: { iron: 2, steel: 3, titanium: 4 },
    type: "research",
    type2: "prod",
    environment: defaultEnv,
    energy: -5,
    researchPoint: 4,
  },
  // 96
  {
    name: "shipyard",
    displayName: "Shipyard",
    cost: { steel: 5000, titanium: 1000 },
    mult: { steel: 2, titanium: 3.2 },
    req: { astronomy: 1 },
    environment: allEnv,
  },
  // 97 derived
  {
    name: "serra",
    displayName: "Greenhouse",
    cost: { titanium: 250000, plastic: 50000, graphite: 2.5 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { water: -50, biomass: 10 },
    req: { environment: 1 },
    type2: "prod",
    environment: allEnv,
  },
  // 98
  {
    name: "residential",
    displayName: "Residential Complex",
    cost: { iron: mi, steel: 100000, titanium: 50000 },
    mult: { iron: 1.3, steel: 1.3, titanium: 1.25 },
    req: { demographics: 1 },
    type2: "prod",
    environment: ["terrestrial", "ice", "desert", "metallic", "carbon"],
    space: 2000,
  },
  // 99
  {
    name: "clonation",
    displayName: "Clonation Center",
    cost: { titanium: 100000, circuit: 5000 },
    mult: { titanium: 1.8, circuit: 2 },
    req: { demographics: 10 },
    type2: "prod",
    environment: allEnvExt,
  },
  // 100
  {
    name: "aquarium",
    displayName: "Human Aquarium",
    cost: { steel: 200000, plastic: 1000 },
    mult: { steel: 1.3, plastic: 1.35 },
    req: { demographics: 1 },
    type2: "prod",
    environment: ["ammonia", "ocean"],
    space: 8000,
  },
  // 101
  {
    name: "battery_charger",
    displayName: "Battery Charger",
    cost: { steel: 500000, titanium: 100000, plastic: 20000 },
    mult: { steel: 1.2, titanium: 1.2, plastic: 1.2 },
    prod: { "empty battery": -10000, "full battery": 10000 },
    req: { electronics: 8 },
    type2: "prod",
    environment: allEnvExt,
    energy: -250,
  },
  // 102
  {
    name: "tradehub",
    displayName: "Trade Hub",
    description:
      "The Trade Hub enables trading with other civilizations. Multiple trade hubs on the same planet reduce the buying price of resources. This effect stacks globally",
    cost: { steel: 50000, titanium: 10000 },
    mult: { steel: 2, titanium: 3.2 },
    req: { astronomy: 5 },
    environment: allEnv,
  },
  // 103 derived
  {
    name: "oceanographic",
    displayName: "Oceanographic Center",
    cost: { iron: 1000, steel: 200, titanium: 0.01 },
    mult: { iron: 2, steel: 3, titanium: 4 },
    prod: { water: -2 },
    req: { hydro: 0 },
    type: "research",
    type2: "prod",
    environment: ["ocean", "ammonia"],
    energy: -50,
    researchPoint: 10,
  },
  // 104 derived
  {
    name: "bioengineering",
    displayName: "Bioengineering Center",
    cost: { titanium: 250000, plastic: 50000, graphite: 2.5 * mi },
    mult: { titanium: 1.2, plastic: 1.3, graphite: 1.4 },
    prod: { water: -5, biomass: -5 },
    req: { environment: 1 },
    type: "research",
    type2: "prod",
    environment: allEnv,
    energy: -250,
    researchPoint: 20,
  },
  // 105
  {
    name: "cryolab",
    displayName: "Cryogenic Laboratory",
    cost: { plastic: 300000, circuit: 100000 },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { ice: -100 },
    req: { ice: 12 },
    type: "research",
    type2: "prod",
    environment: ["ice", "radioactive"],
    energy: -100,
    researchPoint: 1,
  },
  // 106 derived
  {
    name: "karanlab",
    displayName: "Karan Laboratory",
    cost: { plastic: 12.4 * bi, circuit: 4140 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { thorium: -8, caesium: -4, uranium: -25 },
    req: { karan_nuclear: 1 },
    type: "research",
    type2: "prod",
    environment: ["ice", "metallic", "acid", "lava", "terrestrial", "desert"],
    energy: -1000,
    researchPoint: 8000,
  },
  // 107 derived
  {
    name: "fluidod",
    displayName: "Fluidodynamics Center",
    cost: { iron: 1000, steel: 200, titanium: 0.01 },
    mult: { iron: 2, steel: 3, titanium: 4 },
    prod: { hydrogen: -5 },
    type: "research",
    type2: "prod",
    environment: ["gas giant"],
    energy: -70,
    researchPoint: 10,
  },
  // 108 derived
  {
    name: "karanlab2",
    displayName: "Karan Laboratory",
    cost: { plastic: 12.4 * bi, circuit: 4140 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { thorium: -8, caesium: -4, uranium: -25 },
    req: { karan_nuclear: 1 },
    type: "research",
    type2: "prod",
    environment: ["radioactive"],
    energy: -1000,
    researchPoint: 16000,
  },
  // 109
  {
    name: "floathaus",
    displayName: "Orbital Colony",
    cost: { titanium: 150000, circuit: 20000, hydrogen: 10000 },
    mult: { titanium: 1.1, circuit: 1.2, hydrogen: 1.3 },
    req: { demographics: 5 },
    type2: "prod",
    environment: ["lava", "acid", "radioactive", "gas giant"],
    space: 1000,
  },
  // 110 derived
  {
    name: "superfluids_center",
    displayName: "Superfluids Center",
    cost: { plastic: 444 * bi, circuit: 148 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { qasers: -1, superconductors: -10, coolant: -1000 },
    req: { protohalean_science: 2 },
    type: "research",
    type2: "prod",
    environment: ["ocean", "ammonia"],
    energy: -38000,
    researchPoint: 250000,
  },
  // 111
  {
    name: "turret",
    displayName: "Ballistic Artillery",
    description:
      "The ballistic artillery will help orbiting fleets defending the planet during attacks. It will provide a 10% power bonus, consuming 10 explosives each round",
    cost: { xirandrium: 1000, superconductors: 1000 },
    mult: { xirandrium: 1.2, superconductors: 1.2 },
    req: { xiran_artofwar: 2 },
    type2: "prod",
    environment: allEnvExt,
  },
  // 112
  {
    name: "laser",
    displayName: "Laser Artillery",
    description:
      "The laser artillery will help orbiting fleets defending the planet during attacks. It will provide a 15% power bonus, consuming 1 million full batteries each round",
    cost: { xirandrium: 1000, superconductors: 1000 },
    mult: { xirandrium: 1.2, superconductors: 1.2 },
    req: { xiran_artofwar: 3 },
    type2: "prod",
    environment: allEnvExt,
  },
  // 113
  {
    name: "shieldturret",
    displayName: "Shield Turret",
    cost: { steel: 1000000, titanium: 500000, plastic: 100000 },
    mult: { steel: 1, titanium: 1, plastic: 1 },
    req: { military: 4 },
    type: "defence",
    environment: defaultEnv,
    energy: -150,
  },
  // 114
  {
    name: "pierturret",
    displayName: "Armor Piercing Turret",
    cost: { titanium: 1000000, plastic: 200000, ammunition: 100000 },
    mult: { titanium: 1, plastic: 1 },
    req: { military: 5 },
    type: "defence",
    environment: defaultEnv,
  },
  // 115
  {
    name: "cannon",
    displayName: "Planetary Cannon",
    description:
      "The planetary cannon can be used to damage enemy fleets on distant planets when they are under attack. It will provide a power bonus of 50%/(1+distance^2/10000)",
    cost: { xirandrium: mi, superconductors: 10 * mi, explosives: 100000 },
    mult: { xirandrium: 2, superconductors: 1.7, explosives: 1.5 },
    req: { xiran_artofwar: 8 },
    type2: "prod",
    environment: allEnvExt,
  },
  // 116 derived
  {
    name: "aggregator",
    displayName: "Methane Aggregator",
    cost: { plastic: 1.28 * bi, circuit: 427 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { methane: -mi, nanotubes: 20 },
    req: { chemical: 30 },
    type: "prod",
    type2: "prod",
    environment: ["lava", "gas giant"],
    energy: -5000,
  },
  // 117 derived
  {
    name: "ceramic",
    displayName: "Ceramic Foundry",
    cost: { plastic: 9.81 * bi, circuit: 3.27 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: {
      water: -500000,
      nanotubes: -10000,
      rhodium: -2000,
      sulfur: -1000,
      osmium: -500,
      iron: -2500,
      meissnerium: 1,
    },
    req: { material: 35 },
    type: "prod",
    type2: "prod",
    environment: allTerAcid,
    energy: -500,
  },
  // 118 derived
  {
    name: "superconductor_factory",
    displayName: "Superconductors Factory",
    cost: { plastic: 53.4 * bi, circuit: 17.8 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { meissnerium: -1, coolant: -350, superconductors: 1 },
    req: { electronics: 30 },
    type: "prod",
    type2: "prod",
    environment: allTerAcid,
    energy: -5000,
  },
  // 119 derived
  {
    name: "mcell_factory",
    displayName: "Cells Factory",
    cost: { plastic: 981 * bi, circuit: 327 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { superconductors: -1, circuit: -10 * mi, nanotubes: -10 * mi, "meissner cell": 1 },
    req: { electronics: 35 },
    type: "prod",
    type2: "prod",
    environment: allTerAcid,
    energy: -10000,
  },
  // 120 derived
  {
    name: "qasers_assembler",
    displayName: "Qasers Assembler",
    cost: { plastic: 248 * bi, circuit: 82.7 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { superconductors: -1, circuit: -10 * mi, nanotubes: -10 * mi, water: -250000, qasers: 1 },
    req: { protohalean_science: 1 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -10000,
  },
  // 121 derived
  {
    name: "shield_assembler",
    displayName: "Shield Assembler",
    cost: { plastic: 2550 * bi, circuit: 849 * bi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { "meissner cell": -2, qasers: -10, "shield capsule": 1 },
    req: { protohalean_science: 5 },
    type: "prod",
    type2: "prod",
    environment: defaultEnv,
    energy: -20000,
  },
  // 122 derived
  {
    name: "fissor",
    displayName: "Technetium Fissor",
    cost: { plastic: 4.96 * mi, circuit: 1.65 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { uranium: -12, technetium: 1 },
    req: { halean: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnvRadio,
  },
  // 123 derived
  {
    name: "haleanFusion",
    displayName: "Caesium Energy Station",
    cost: { plastic: 3.44 * mi, circuit: 1.15 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { caesium: -3 },
    req: { nononono: 15 },
    type: "energy",
    type2: "prod",
    environment: ["gas giant", "radioactive", "acid"],
    energy: 50000,
  },
  // 124 derived
  {
    name: "haleanRobots",
    displayName: "Halean A.I. Center",
    cost: { plastic: 4.96 * mi, circuit: 1.65 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { circuit: -50, technetium: -5, "full battery": -100, robots: 1 },
    req: { halean: 1 },
    type: "prod",
    type2: "prod",
    environment: allEnvRadio,
    energy: -500,
  },
  // 125 derived
  {
    name: "haleanResearch",
    displayName: "Halean Laboratory",
    cost: { plastic: 4.96 * mi, circuit: 1.65 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { technetium: -2 },
    req: { halean: 1 },
    type: "research",
    type2: "prod",
    environment: allEnvRadio,
    energy: -500,
    researchPoint: 90,
  },
  // 126
  {
    name: "lavaresearch",
    displayName: "Vulcan Observatory",
    cost: { technetium: 100000, graphite: 2 * mi },
    mult: { technetium: 1.35, graphite: 1.25 },
    prod: { sulfur: -3 },
    req: { vulcan: 1 },
    type: "research",
    type2: "prod",
    environment: ["lava", "acid"],
    energy: -800,
    researchPoint: 1,
  },
  // 127 derived
  {
    name: "lavamine",
    displayName: "Carbon-Sulfur Mine",
    cost: { plastic: 9.93 * mi, circuit: 3.31 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { sulfur: 3, graphite: 2 },
    req: { vulcan: 1 },
    type: "mining",
    environment: ["lava", "radioactive", "acid"],
    energy: -100,
  },
  // 128 derived
  {
    name: "lavamine2",
    displayName: "Lava Mine",
    cost: { plastic: 9.93 * mi, circuit: 3.31 * mi },
    mult: { plastic: 1.25, circuit: 1.35 },
    prod: { titanium: 8 },
    req: { vulcan: 1 },
    type: "mining",
    environment: ["lava", "acid"],
    energy: -200,
  },
  // 129
  {
    name: "time_machine",
    displayName: "Wahrian Time Machine",
    description:
      "Using the time machine will reset your progress converting your Research Points into Technology Points",
    cost: { iron: 500 * bi, steel: mi * mi, titanium: 10 * bi },
    mult: { iron: 1.5, steel: 2, titanium: 2.2 },
    req: { secret: 1 },
    type2: "prod",
    environment: allEnvExt,
  },
  // 130
  {
    name: "space_machine",
    displayName: "Space Gate Alpha",
    description:
      "The Space Gate Alpha will warp a fleet of your choice to Solidad in Andromeda's Heart. The option to warp will appear once you have selected your fleet.",
    cost: { iron: 500 * bi, steel: mi * mi, titanium: 10 * bi },
    mult: { iron: 1.5, steel: 2, titanium: 2.2 },
    req: { secret: 1 },
    type2: "prod",
    environment: allEnvExt,
  },
  // 131 derived
  {
    name: "cryocell_fact",
    displayName: "Cryocell Facility",
    cost: { iron: 2.5 * mi, steel: 500000, titanium: 10000 },
    mult: { iron: 1.3, steel: 1.35, titanium: 1.4 },
    prod: { ice: -3, steel: -35, titanium: -5, "empty cryocell": 1 },
    req: { ice: 2, demographics: 2 },
    type2: "prod",
    environment: allEnvExt,
    energy: -20,
  },
  // 132
  {
    name: "hibernation",
    displayName: "Hibernation Chamber",
    cost: { iron: 2500000, steel: 500000, titanium: 10000 },
    mult: { iron: 1.3, steel: 1.35, titanium: 1.4 },
    prod: { "empty cryocell": -10, "loaded cryocell": 10 },
    req: { ice: 2, demographics: 2 },
    type2: "prod",
    environment: allEnvExt,
    energy: -50,
    population: -10,
  },
  // 133
  {
    name: "dehibernation",
    displayName: "Dehibernation Chamber",
    cost: { iron: 2500000, steel: 500000, titanium: 10000 },
    mult: { iron: 1.3, steel: 1.35, titanium: 1.4 },
    prod: { "loaded cryocell": -10, "empty cryocell": 10 },
    req: { ice: 2, demographics: 2 },
    type2: "prod",
    environment: allEnvExt,
    energy: -50,
    population: 10,
  },
  // 134
  {
    name: "space_beta",
    displayName: "Space Gate Beta",
    description:
      "The Space Gate Beta will warp a fleet of your choice to Bharash in Perseus' Arm. The option to warp will appear once you have selected your fleet.",
    cost: { osmium: 50 * mi, rhodium: 100 * mi },
    mult: { osmium: 2, rhodium: 2 },
    req: { secret: 2 },
    type2: "prod",
    environment: allEnvExt,
  },
  // 135
  {
    name: "space_gamma",
    displayName: "Space Gate Gamma",
    description:
      "The Space Gate Gamma will warp a fleet of your choice to Xirandrus in the Void. The option to warp will appear once you have selected your fleet.",
    cost: { osmium: 50 * mi, rhodium: 100 * mi },
    mult: { osmium: 2, rhodium: 2 },
    type2: "prod",
    environment: allEnvExt,
    notBuildable: true,
  },
  // 136
  {
    name: "space_delta",
    displayName: "Space Gate Delta",
    description:
      "The Space Gate Delta will warp a fleet of your choice to Volor Ashtar in Andromeda's Heart. The option to warp will appear once you have selected your fleet.",
    cost: { osmium: 50 * mi, rhodium: 100 * mi },
    mult: { osmium: 2, rhodium: 2 },
    type2: "prod",
    environment: allEnvExt,
    notBuildable: true,
  },
  placeholderRow(), // 137
  placeholderRow(), // 138
  // 139
  {
    name: "turret",
    displayName: " Turret",
    cost: { iron: mi, steel: 100000, titanium: 50000, plastic: 1000 },
    mult: { iron: 1, steel: 1, titanium: 1, plastic: 1 },
    req: { nononono: 4 },
    type: "mining",
    environment: defaultEnv,
  },
];
