// The government forms, in table order. Each form's modifiers scale the shared building and ship-class
// records in place: `mul` multiplies when the form is taken up and divides when it is left, `div` the
// reverse. Effects that are not record changes (terrestrial output, raid loot, market caps, fleet power,
// rebellion, miner ships, the market ban) are tested where they act, by the form's name.
//
// Descriptions follow one rule: the bonus in green and the malus in red, each naming the form's effects by
// their factors; a form without a malus has only the green clause, and "No Government" says it has neither.

/** A building type's output rate of one resource, its research points or its energy, or every positive rate. */
export type GovernmentTarget =
  | { rate: string; of: readonly string[] }
  | { researchPoint: readonly string[] | "all" }
  | { energy: readonly string[] }
  | { positiveRates: "all" }
  /** Every cost of the player's ship classes; the listed class rows take their own factor. */
  | { shipCost: "player"; except?: Readonly<Record<number, number>> };

export type GovernmentModifier = GovernmentTarget & { op: "mul" | "div"; by: number };

export interface GovernmentDefinition {
  name: string;
  description: string;
  /** Offered while its civilisation owns planets, once this mission is done. */
  questUnlock?: string;
  /** Offered once its civilisation owns no planet, or while it owns some once this mission is done. */
  questUnlockOr?: string;
  modifiers: readonly GovernmentModifier[];
  /** Leaving the form cuts every market stock to the cap of the form then in force. */
  capMarketOnLeave?: boolean;
}

/** The green bonus clause, then the red malus clause on a line of its own when the form has one. */
function describe(bonus: string, malus?: string): string {
  const green = `<span class="green_text">${bonus}</span>`;
  return malus === undefined ? green : `${green}<br><span class="red_text">${malus}</span>`;
}

const BIOMASS_FARMS = ["fish", "hunting", "serra", "algaefarm", "floathouse"] as const;

/** The six military factories and what each makes, scaled alike by both military forms. */
function militaryFactories(by: number): GovernmentModifier[] {
  return [
    { rate: "ammunition", of: ["amno"], op: "mul", by },
    { rate: "u-ammunition", of: ["ufact"], op: "mul", by },
    { rate: "t-ammunition", of: ["tfact"], op: "mul", by },
    { rate: "armor", of: ["armorfact"], op: "mul", by },
    { rate: "engine", of: ["enginefact"], op: "mul", by },
    { rate: "shield capsule", of: ["shield_assembler"], op: "mul", by },
    { researchPoint: "all", op: "div", by },
  ];
}

export const governmentsDefinition: readonly GovernmentDefinition[] = [
  {
    name: "No Government",
    description: "No bonus and no malus.",
    modifiers: [],
  },
  {
    name: "Military Dictatorship",
    description: describe(
      "Ammunition, U-Ammunition, T-Ammunition, Armor, Engine and Shield Capsule production x1.2",
      "Research points of every building /1.2",
    ),
    modifiers: militaryFactories(1.2),
  },
  {
    name: "Environmental Republic",
    description: describe(
      "Biomass, biofuel, bioplastic and bioengineering output x2, Bacterial Bioreactor energy x2, every output on terrestrial planets x2",
      "Energy of generators, floating generators, thermal and nuclear plants x0.8",
    ),
    modifiers: [
      { rate: "biomass", of: BIOMASS_FARMS, op: "mul", by: 2 },
      { rate: "fuel", of: ["biofuel"], op: "mul", by: 2 },
      { rate: "oil", of: ["biofuel"], op: "mul", by: 2 },
      { rate: "plastic", of: ["bioplastic"], op: "mul", by: 2 },
      { researchPoint: ["bioengineering"], op: "mul", by: 2 },
      { energy: ["generator", "floatgenerator", "thermal", "nuclear", "nuclear_radio"], op: "mul", by: 0.8 },
      { energy: ["bacterial_bioreactor"], op: "mul", by: 2 },
    ],
  },
  {
    name: "Quorum Sensing",
    description: describe("Re-engineered Servant cost x0.75", "Cost of every other ship x1.25"),
    modifiers: [{ shipCost: "player", except: { 54: 0.75 }, op: "mul", by: 1.25 }],
  },
  {
    name: "Technocratic Republic",
    description: describe("Research points of every building x1.15", "Cost of every ship x1.15"),
    modifiers: [
      { researchPoint: "all", op: "mul", by: 1.15 },
      { shipCost: "player", op: "mul", by: 1.15 },
    ],
  },
  {
    name: "Military Federation",
    description: describe(
      "Ammunition, U-Ammunition, T-Ammunition, Armor, Engine and Shield Capsule production x1.5",
      "Research points of every building /1.5",
    ),
    modifiers: militaryFactories(1.5),
  },
  {
    name: "Robotic Collectivism",
    description: describe(
      "Robots, Circuit, Superconductors, Empty Battery and Meissner Cell production x2",
      "Biomass, biofuel, bioplastic and bioengineering output /2, Bacterial Bioreactor energy /2",
    ),
    modifiers: [
      { rate: "robots", of: ["robotfact"], op: "mul", by: 2 },
      { rate: "circuit", of: ["electronic"], op: "mul", by: 2 },
      { rate: "superconductors", of: ["superconductor_factory"], op: "mul", by: 2 },
      { rate: "empty battery", of: ["battery_factory"], op: "mul", by: 2 },
      { rate: "meissner cell", of: ["mcell_factory"], op: "mul", by: 2 },
      { rate: "biomass", of: BIOMASS_FARMS, op: "div", by: 2 },
      { rate: "fuel", of: ["biofuel"], op: "div", by: 2 },
      { rate: "oil", of: ["biofuel"], op: "div", by: 2 },
      { rate: "plastic", of: ["bioplastic"], op: "div", by: 2 },
      { researchPoint: ["bioengineering"], op: "div", by: 2 },
      { energy: ["bacterial_bioreactor"], op: "div", by: 2 },
    ],
  },
  {
    name: "Anarchy",
    description: describe("Raid loot x2", "Production of every building x0.8"),
    questUnlock: "pirates_4",
    modifiers: [{ positiveRates: "all", op: "mul", by: 0.8 }],
  },
  {
    name: "Merchant Federation",
    description: describe("Market capacity of every resource x2"),
    modifiers: [],
    capMarketOnLeave: true,
  },
  {
    name: "Empire",
    description: describe(
      "Fleet power grows with influence and with the planets of the Fallen Human Empire",
      "Cost of every ship x1.25",
    ),
    questUnlockOr: "traum_7",
    modifiers: [{ shipCost: "player", op: "mul", by: 1.25 }],
  },
  {
    name: "Tribal Rule",
    description: describe("Fleets fight stronger, small fleets far stronger", "Planets may rebel"),
    modifiers: [],
  },
  {
    name: "Mining Corporation",
    description: describe("Bonus of miner ships x2", "Research points of every building /1.5"),
    modifiers: [{ researchPoint: "all", op: "div", by: 1.5 }],
  },
  {
    name: "Merchant Republic",
    description: describe("The market stays open after an alliance with the pirates"),
    modifiers: [],
  },
];
