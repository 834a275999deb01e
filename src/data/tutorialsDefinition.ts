// The tutorial: one row per step, in the order they are shown; the row number is the step's index. Rows are
// data: the condition the tutorial reads against the live world, the screen a step opens when it is shown, the
// panels it lifts above the dimmed page and those it lowers, when shown and when left.
//
// Building counts, switches and production are those of planet 0, the start planet; buildings are named by
// their key and researches by their id. The amounts in the texts follow the base time multiplier, as the
// player reads them at that multiplier (10, 5, 250, 20 and 15 at 5), so the table is made for a multiplier
// and for a page (the reopening control differs between the two pages).
import { MAP_ENABLING_RESEARCH } from "./constants";

/** Building list categories a step can open or test. */
export type TutorialCategory = "mining" | "prod" | "energy" | "research" | "other";

/** When a step may be shown; a list of conditions holds when every one does. */
export type TutorialCheck =
  | { always: true }
  | { never: true }
  /** The screen on show has one of these names. */
  | { screenIs: string[] }
  /** The building list of this category of planet 0 is on show. */
  | { listOf: TutorialCategory }
  /** Planet 0 holds at least these counts. */
  | { buildings: Record<string, number> }
  /** The player's levels of these researches are at least these. */
  | { research: Record<string, number> }
  /** Planet 0 makes at least these amounts per second, the time multiplier divided out. */
  | { production: Record<string, number> }
  /** Planet 0's stack of this building is switched off. */
  | { switchedOff: string }
  /** The player owns the planet of this row. */
  | { owns: number };

/** The screen a step opens when it is shown; every planet-bound one is on planet 0. */
export type TutorialScreen =
  | { planet: true }
  | { list: TutorialCategory }
  | { techTree: true }
  | { shipyard: true }
  | { fleetList: { t: string; p: number } }
  /** The first map, unless the star map is on show already. */
  | { map: true };

export interface TutorialDefinition {
  description: string;
  check: TutorialCheck;
  screen?: TutorialScreen;
  /** Lifted above the dimmed page once the screen is open. */
  raise?: string[];
  /** Lowered once the screen is open. */
  lower?: string[];
  /** Lowered when the step is left. */
  dropLower?: string[];
}

const icon = (file: string) => `<img src="ui/${file}.png" alt="" style="width:26px;height:26px;vertical-align:middle">`;
const w = (text: string | number) => `<span class="white_text">${text}</span>`;
const blue = (text: string) => `<span class="blue_text"><br>${text}</span>`;

const always = { always: true } as const;
const planet = { planet: true } as const;
const mining = { list: "mining" } as const;
const prod = { list: "prod" } as const;
const energy = { list: "energy" } as const;
const tree = { techTree: true } as const;
const shipyard = { shipyard: true } as const;

/** The 46 steps, for the base time multiplier `bon` and the page (`landscape`: the phone-landscape page). */
export function tutorialsDefinition(bon: number, landscape: boolean): TutorialDefinition[] {
  const reopen = landscape
    ? `Lost your way? Open ${w("Info")} ${icon("info")} in the side bar and pick ${w("Tutorial")} ${icon("t")} to see the last step again.`
    : `Lost your way? The tutorial icon ${icon("tutorial")} at the bottom right shows the last step again.`;
  const extraction = landscape
    ? `Time to get the economy going. Open the ${w("Buildings")} ${icon("build")} and pick ${w("Extraction")} ${icon("extraction")}.`
    : `Time to get the economy going. Open the ${w("Extraction")} tab ${icon("extraction")} in the bottom bar.`;
  return [
    {
      description: blue(`Welcome back, Commander. The ${w("cryosleep")} is over and your crew is waking up.`),
      check: always,
      screen: planet,
    },
    {
      description: blue(
        `After a voyage of many generations the colony ship has reached its goal: ${w("Promision")}, our new home world.`,
      ),
      check: always,
      screen: planet,
    },
    {
      description: blue(
        `This is the ${w("planet screen")}. It shows the planet's basic facts: its type, size, temperature and atmosphere.`,
      ),
      check: always,
      screen: planet,
    },
    {
      description: blue(
        `The left column also lists the resources that can be extracted here, such as ${w("Iron")}. Every planet offers its own.`,
      ),
      check: always,
      screen: planet,
      raise: ["planet_info"],
      dropLower: ["planet_info"],
    },
    { description: blue(reopen), check: always },
    {
      description: blue(extraction),
      check: always,
      screen: planet,
      lower: ["planet_info", "b_extraction_icon"],
      dropLower: ["planet_info"],
    },
    {
      description: blue(
        `Here you build ${w("extraction buildings")}. Click on a building to see its details, its costs and what it produces.`,
      ),
      check: { listOf: "mining" },
      screen: mining,
    },
    {
      description: blue(`The panel on the left shows how much of each resource the planet makes ${w("per second")}.`),
      check: always,
      screen: mining,
      raise: ["planet_mini"],
      dropLower: ["planet_info", "planet_mini"],
    },
    {
      description: blue(`Build one more ${w("Mining Plant")} with the add icon ${icon("add2")}.`),
      check: always,
      screen: mining,
    },
    {
      description: blue(`Well done: your ${w("Iron")} production has doubled.`),
      check: { buildings: { mine: 2 } },
      screen: mining,
    },
    {
      description: blue(`Keep building until you have ${w("10 Mining Plants")}.`),
      check: always,
      screen: mining,
    },
    {
      description: blue(`Now build a ${w("Methane Extractor")}.`),
      check: { buildings: { mine: 10 } },
      screen: mining,
    },
    {
      description: blue(
        `Methane is of little use as it is: it has to be turned into ${w("Fuel")}. Open the ${w("Production")} tab ${icon("production")}.`,
      ),
      check: { buildings: { methaneext: 1 } },
      screen: mining,
    },
    {
      description: blue(`Production buildings turn ${w("raw resources")} into advanced ones.`),
      check: { listOf: "prod" },
      screen: prod,
    },
    {
      description: blue(
        `Build a ${w("Methane Processer")}. It consumes ${w(`${2 * bon} Methane`)} per second and makes Fuel of it.`,
      ),
      check: always,
      screen: prod,
    },
    {
      description: blue(
        `Your ${w("Methane")} balance is negative now. Build another ${w("Methane Extractor")} to cover it.`,
      ),
      check: { buildings: { converter: 1 } },
      screen: prod,
    },
    {
      description: blue(`${w("Fuel")} powers the ${w("Foundries")}, which make ${w("Steel")}.`),
      check: { buildings: { methaneext: 2 } },
      screen: prod,
    },
    {
      description: blue(
        `A Foundry burns ${w(`${2 * bon} Fuel`)} per second, but a processor makes only ${w(bon)}. Balance processors and extractors first.`,
      ),
      check: always,
      screen: prod,
    },
    {
      description: blue(
        `Foundries also need ${w("Graphite")} and ${w("Iron")}. Build a ${w("Graphite Extractor")}, then a ${w("Foundry")}.`,
      ),
      check: { buildings: { converter: 2, methaneext: 4 } },
      screen: mining,
    },
    {
      description: blue(
        `Now grow until the planet makes ${w(`${50 * bon} Iron`)} and ${w(`${4 * bon} Steel`)} per second.`,
      ),
      check: { buildings: { graphext: 1, foundry: 1 } },
      screen: prod,
    },
    {
      description: blue(
        `Buildings also need ${w("energy")}. Build a ${w("Small Generator")} from the ${w("Energy")} tab ${icon("energy")}.`,
      ),
      check: { production: { iron: 50, steel: 4 } },
      screen: prod,
    },
    {
      description: blue(
        `The generator burns ${w(`${3 * bon} Fuel`)} per second. To spare fuel, switch the Foundries off ${icon("shut")}.`,
      ),
      check: { buildings: { generator: 1 } },
      screen: energy,
    },
    {
      description: blue(`What the planet makes and uses of ${w("energy")} is shown in the left panel.`),
      check: { switchedOff: "foundry" },
      screen: energy,
    },
    {
      description: blue(`Buildings without enough energy work at ${w("lowered efficiency")}.`),
      check: always,
      screen: energy,
    },
    {
      description: blue(`Next, build a ${w("Laboratory")} from the ${w("Research")} tab ${icon("research")}.`),
      check: always,
      screen: energy,
    },
    {
      description: blue(`Switch the Foundries back on ${icon("act")} whenever ${w("Steel")} runs short.`),
      check: always,
      screen: energy,
    },
    {
      description: blue(
        `Laboratories make ${w("research points")} ${icon("dna")}. Spend them on researches: the research icon ${icon("research")} lists them.`,
      ),
      check: { buildings: { lab: 1 } },
      screen: { list: "research" },
    },
    {
      description: blue(`This is the ${w("tech tree")}. Start with ${w("Geology")}.`),
      check: { screenIs: ["researchInterface", "techInterface"] },
      screen: tree,
    },
    {
      description: blue(`${w("Material Science")} is unlocked now.`),
      check: { research: { mineralogy: 1 } },
      screen: tree,
    },
    {
      description: blue(`${w("Geology 3")} unlocks ${w("Titanium")}. Buy it, and ${w("Material Science 1")} as well.`),
      check: always,
      screen: tree,
    },
    {
      description: blue(
        `Research prices rise fast: you will need ${w("more research points")}, so build more Laboratories.`,
      ),
      check: { research: { mineralogy: 3, material: 1 } },
      screen: tree,
    },
    {
      description: blue(`Go on by yourself until you reach ${w("Interstellar Travel")}.`),
      check: always,
      screen: tree,
    },
    {
      description: blue(
        `Interstellar Travel opens the way to ${w("spaceships")} and to ${w("colonies")} on other worlds.`,
      ),
      check: { research: { astronomy: 1 } },
      screen: tree,
    },
    {
      description: blue(`Build a ${w("Shipyard")} from the ${w("Other Buildings")} tab ${icon("other")}.`),
      check: always,
      screen: tree,
    },
    {
      description: blue(`Open the ${w("Shipyard")} ${icon("shipyard")}.`),
      check: { buildings: { shipyard: 1 } },
      screen: { list: "other" },
    },
    {
      description: blue(`The shipyard sells ${w("spaceships")}. More shipyards on a planet unlock more ship classes.`),
      check: { screenIs: ["shipyardInterface"] },
      screen: shipyard,
    },
    {
      description: blue(
        `Build a ${w("Vitha Colonial Ship")} ${icon("ship")}, then open your ${w("fleets")} ${icon("fleet")}.`,
      ),
      check: always,
      screen: shipyard,
    },
    {
      description: blue(
        `This is the ${w("fleet list")}: every fleet in orbit of your planets. War fleets ${icon("military")} are listed apart.`,
      ),
      check: { screenIs: ["shipInterface"] },
    },
    {
      description: blue(`Move the colonial fleet with the move icon ${icon("move")}.`),
      check: always,
      screen: { fleetList: { t: "cargo", p: 0 } },
    },
    {
      description: blue(`Pick the planet ${w("Vasilis")} as the destination.`),
      check: { screenIs: ["mapInterface"] },
      screen: { map: true },
    },
    {
      description: blue(
        `The trip takes ${w("a few minutes")} ${icon("loading")}. Your planet keeps working meanwhile.`,
      ),
      check: always,
    },
    {
      description: blue(`Once the fleet is in orbit of Vasilis, ${w("colonise")} it from the fleet panel.`),
      check: always,
    },
    {
      description: blue(`${w("Vasilis")} is colonised! Your people now live on two worlds.`),
      check: { owns: 1 },
    },
    {
      description: blue(`Your scouts have found an ${w("inhabited world")}: we are not alone in the Perseus Arm.`),
      check: { research: { [MAP_ENABLING_RESEARCH]: 4 } },
    },
    {
      description: blue(`The tutorial is complete. ${w("Good luck, Commander!")}`),
      check: always,
    },
    // Never shown: the current step is the first one not done, and this one never is.
    { description: "", check: { never: true } },
  ];
}
