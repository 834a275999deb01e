// The civilisations. Row 0 is the player; the row number is the civilisation id that saves and every other
// record store. `esport` and `importage` are the market terms by resource name; a resource a row leaves out
// is neither supplied nor demanded.
export interface SupplyTermDefinition {
  /**
   * Plain resource units with no scaling between resources: across the table the values run from
   * 1, for the Wahrian engine, to 200000, for steel. An amount therefore says nothing on its own
   * about how generous a term is compared with that of another resource.
   */
  amount: number;
  /**
   * Required even where no threshold applies, so such rows write 0 instead of leaving it out. The
   * City shows the spread: iron has 0, uranium 100, titanium 300 and ammunition 500.
   */
  repNeeded: number;
  /**
   * Written in the rows as 1 / n, so a larger divisor means a smaller bonus. The table runs from 1
   * / 500 = 0.002 up to 1 / 8 = 0.125, the Wahrian armor.
   */
  bonus: number;
}

/**
 * Carries an amount alone, with neither threshold nor bonus. Because TypeScript compares shapes,
 * the result of `supply` also fits this type: a supply term placed under `importage` by mistake
 * compiles, while a demand term under `esport` is rejected for its two absent fields.
 */
export interface DemandTermDefinition {
  /**
   * Positive in every row, from 2 for circuit with the Quris to 80000 for steel with the Zelerans.
   * A resource that is not wanted has no entry at all, so no row needs a zero.
   */
  amount: number;
}

/**
 * One leaning and its strength. The strength belongs to the name beside it, so the two must be
 * read together: 1 under "defensive" and 1 under "aggressive" are different statements.
 */
export interface TraitDefinition {
  /**
   * A closed set of names, so a misspelled trait stops compilation. The resource names and `ruler`
   * below are plain strings and get no such check.
   */
  name: "aggressive" | "defensive" | "neutral";
  /**
   * Only the aggressive rows go beyond 1: the Golden Horde has 2, Andromeda and Arcadia have 3,
   * and the player has 5.
   */
  value: number;
}

/**
 * The row does not hold its own id, which exists only as its position in the array. Code that
 * takes a row out of the table must carry the index along or look it up again through `ruler`.
 * Optional fields are simply absent, so a reader has to handle undefined for each of them.
 */
export interface CivisDefinition {
  /**
   * Free to change as far as `civisNameDef` is concerned, since that lookup is built from `ruler`
   * and not from this text.
   */
  name: string;
  race?: string;
  /**
   * Must be unique and stable, because it is the key of `civisNameDef`. With a duplicate,
   * Object.fromEntries keeps the last row, so the earlier civilisation could no longer be found by
   * its key. For example, "orion" gives 8.
   */
  ruler: string;
  description: string;
  /**
   * Left out by several rows, among them the Golden Horde and the Orion League, so code that wants
   * a short label needs another text to fall back on.
   */
  shortName?: string;
  /**
   * Absent for the player and the Rebels; every other row sets it.
   */
  govern?: string;
  /**
   * Zero for the player and the Rebels, and 4 to 19 elsewhere. It is set by hand and does not
   * follow from `map`: the Ruthenians have 19 without any `map`, the same as the rows with map 2.
   */
  hops: number;
  /**
   * A list, though no row holds more than one entry. Some rows, such as the Zelerans and the Dark
   * Army, omit it, so reading the first element without a check would fail there.
   */
  traits?: TraitDefinition[];
  /**
   * Absence has two levels: the whole record may be missing, as for the Golden Horde, or just the
   * resource. The string key type hides the second case, since a lookup is typed as a term even
   * when it yields undefined. Keys are unchecked too, so a misspelled resource compiles. Names
   * with a hyphen, such as "u-ammunition", need quotes.
   */
  esport?: Record<string, SupplyTermDefinition>;
  /**
   * Same lookup rules as `esport`. No row lists one resource on both sides, so a civilisation
   * never supplies what it also demands.
   */
  importage?: Record<string, DemandTermDefinition>;
  /**
   * Rows 10 to 16 have 1 and rows 17 to 19 have 2. The others leave it out and none writes 0, so a
   * comparison with 0 fails on the raw row unless undefined is given a default first.
   */
  map?: number;
  /**
   * Set only on the last two rows, the Ruthenians and the Rebels. It is never written as false, so
   * test for truthiness and not for equality with false.
   */
  lost?: boolean;
}

/**
 * Keeps the rows short, but the arguments are positional and all numbers, so swapping the last two
 * still compiles. supply(750, 300, 1 / 300) gives amount 750, repNeeded 300 and bonus about
 * 0.0033; swapped, the bonus would be 300.
 */
function supply(amount: number, repNeeded: number, bonus: number): SupplyTermDefinition {
  // A new object on each call, so rows with equal terms share nothing: the steel of the City and
  // of the Fallen Human Empire are separate objects with the same numbers.
  return { amount, repNeeded, bonus };
}

/**
 * Counterpart of `supply` for `importage`: demand(30) gives a term whose amount is 30.
 */
function demand(amount: number): DemandTermDefinition {
  return { amount };
}

/**
 * Add new rows at the end. Inserting one in the middle shifts all later ids: `civisNameDef` is
 * rebuilt from the new order, but the numbers written in `civisCapitalsDefinition` are not. With
 * one row added before the Pirates, id 8 would mean the Pirates, and they would get "virgo" in
 * place of the Orion League.
 */
export const civisDefinition: CivisDefinition[] = [
  {
    name: "New Human Horizons",
    ruler: "player",
    description: "x",
    hops: 0,
    traits: [{ name: "aggressive", value: 5 }],
  },
  {
    name: "The City's Council",
    ruler: "city",
    description:
      "The City is a single world wrapped in one endless metropolis, ruled by a council of generals who keep the trade lanes of the arm open by force. It is the oldest market of the region and sells to anyone who pays.",
    shortName: "The City",
    govern: "Military Dictatorship",
    hops: 4,
    traits: [{ name: "neutral", value: 1 }],
    esport: {
      iron: supply(15000, 0, 1 / 500),
      steel: supply(200000, 0, 1 / 500),
      titanium: supply(750, 300, 1 / 300),
      graphite: supply(348, 0, 1 / 200),
      methane: supply(150, 0, 1 / 500),
      uranium: supply(81, 100, 1 / 300),
      ice: supply(380, 0, 1 / 500),
      ammunition: supply(16, 500, 1 / 20),
      "u-ammunition": supply(40, 500, 1 / 50),
      fuel: supply(120, 0, 1 / 500),
    },
    importage: { oil: demand(30), circuit: demand(5) },
  },
  {
    name: "Green Republic",
    ruler: "phantids",
    description:
      "The Phantids tend their homeworld as one great garden and share power among the elders of its forests. They trade the fruits of their soil and ask for the metals they refuse to dig.",
    shortName: "Green Republic",
    govern: "Environmental Republic",
    hops: 5,
    traits: [{ name: "defensive", value: 1 }],
    esport: {
      iron: supply(1600, 0, 1 / 500),
      oil: supply(69, 0, 1 / 500),
      methane: supply(90, 0, 1 / 500),
      plastic: supply(360, 0, 1 / 500),
      fuel: supply(120, 0, 1 / 500),
      uranium: supply(53, 0, 1 / 500),
      circuit: supply(100, 0, 1 / 500),
    },
    importage: { steel: demand(25000), titanium: demand(1600) },
  },
  {
    name: "The Golden Horde",
    ruler: "mk",
    description:
      "The Metallokopta are a swarm of metal-eating beings that think as one. Their Golden Horde strips whole moons bare and answers every envoy with silence.",
    govern: "Quorum Sensing",
    hops: 8,
    traits: [{ name: "aggressive", value: 2 }],
  },
  {
    name: "Halean Republics",
    ruler: "halean",
    description:
      "The Haleans left their drowned homeworld ages ago and settled the gas giants of the eastern arm. Their republics are run by scholars, and their science is the envy of every neighbour.",
    shortName: "Haleans",
    govern: "Technocratic Republic",
    hops: 7,
    traits: [{ name: "defensive", value: 1 }],
    esport: {
      hydrogen: supply(1900, 0, 1 / 70),
      methane: supply(2800, 0, 1 / 500),
      technetium: supply(3, 500, 1 / 10),
    },
  },
  {
    name: "Federal Quris Empire",
    ruler: "quris",
    description:
      "The Quris are a warrior people bound by a code of honour older than their empire. Their federation is held together by its admirals, who measure every stranger in battle before they trust them.",
    shortName: "Quris",
    govern: "Military Federation",
    hops: 5,
    traits: [{ name: "neutral", value: 1 }],
    esport: {
      titanium: supply(2500, 0, 1 / 500),
      methane: supply(68, 0, 1 / 500),
      uranium: supply(86, 0, 1 / 500),
      ice: supply(2700, 0, 1 / 500),
      "t-ammunition": supply(2, 0, 1 / 500),
    },
    importage: { circuit: demand(2), hydrogen: demand(800), nanotubes: demand(150) },
  },
  {
    name: "Zeleran Collectivity",
    ruler: "zelera",
    description:
      "Zelera is governed by its machines, which long ago outgrew the colonists who built them. The Collectivity counts everything and forgives nothing.",
    govern: "Robotic Collectivism",
    hops: 6,
    esport: {
      iron: supply(14000, 0, 1 / 500),
      titanium: supply(2200, 0, 1 / 500),
      methane: supply(70, 0, 1 / 500),
      uranium: supply(120, 0, 1 / 500),
      ice: supply(420, 0, 1 / 500),
      coolant: supply(5, 0, 1 / 500),
    },
    importage: {
      steel: demand(80000),
      circuit: demand(20),
      hydrogen: demand(200),
      nanotubes: demand(500),
      engine: demand(100),
    },
  },
  {
    name: "Pirates",
    ruler: "pirates",
    description:
      "Outcasts of every world of the arm, the Pirates raid the convoys between the colonies and sell what they take. No captain rules them for long.",
    shortName: "Pirates",
    govern: "Anarchy",
    hops: 4,
    traits: [{ name: "aggressive", value: 1 }],
    esport: { armor: supply(5, 500, 1 / 500) },
  },
  {
    name: "Orion League",
    ruler: "orion",
    description:
      "The Orion League is a union of merchant houses that keeps the great market of New Babilo. Its fleets carry goods to every buyer of the arm, and its neutrality is for sale at a fair price.",
    govern: "Merchant Federation",
    hops: 4,
    traits: [{ name: "neutral", value: 1 }],
    esport: {
      nanotubes: supply(600, 0, 1 / 500),
      water: supply(500, 0, 1 / 500),
      uranium: supply(57, 0, 1 / 500),
    },
    importage: { graphite: demand(144), hydrogen: demand(2000) },
  },
  {
    name: "Fallen Human Empire",
    ruler: "traum",
    description:
      "Once the humans of Traumland ruled the whole arm; now their empire is a single proud world that remembers its glory. Its nobles still dream of the throne they lost.",
    govern: "Empire",
    hops: 5,
    esport: {
      iron: supply(4200, 0, 1 / 500),
      steel: supply(200000, 0, 1 / 500),
      titanium: supply(770, 0, 1 / 500),
      silicon: supply(100, 0, 1 / 500),
      graphite: supply(200, 0, 1 / 500),
      oil: supply(49, 0, 1 / 500),
      methane: supply(80, 0, 1 / 500),
      water: supply(14, 0, 1 / 500),
      uranium: supply(10, 0, 1 / 500),
      sand: supply(39, 0, 1 / 500),
      plastic: supply(100, 0, 1 / 500),
      fuel: supply(87, 0, 1 / 500),
    },
    importage: { hydrogen: demand(800) },
  },
  {
    name: "Wahrians Cult",
    ruler: "wahrian",
    description:
      "The Wahrians guard the four Seals of Andromeda and worship the power sleeping beneath them. Their priests forge the finest armour of the galaxy and sell it only to the faithful.",
    shortName: "Wahrians",
    govern: "Military Theocracy",
    hops: 12,
    map: 1,
    traits: [{ name: "defensive", value: 1 }],
    esport: {
      thorium: supply(25, 0, 1 / 20),
      armor: supply(10, 0, 1 / 8),
      titanium: supply(50000, 0, 1 / 100),
      engine: supply(1, 500, 1 / 10),
    },
  },
  {
    name: "Matriarchy of Juini",
    ruler: "juini",
    description:
      "The Juini are the last heirs of the Protohaleans, the first people of Andromeda. Their matriarchs keep the old science as a sacred trust.",
    shortName: "Protohaleans",
    govern: "Scientific Theocracy",
    hops: 15,
    map: 1,
    traits: [{ name: "neutral", value: 1 }],
  },
  {
    name: "Andromeda Mining Corpr.",
    ruler: "andromeda",
    description:
      "A company that bought its worlds one mine at a time and now answers to no one but its shareholders. Its drills never stop.",
    shortName: "Andromeda Corp.",
    govern: "Mining Corporation",
    hops: 15,
    map: 1,
    traits: [{ name: "aggressive", value: 3 }],
  },
  {
    name: "Chiefdoms of Karan",
    ruler: "karan",
    description:
      "The Karans are clans of hunters who settled the deserts of western Andromeda. Their chiefs feud with one another and with everybody else, and their engineers build weapons of fearsome power.",
    shortName: "Karans",
    govern: "Tribal Rule",
    hops: 12,
    map: 1,
    traits: [{ name: "aggressive", value: 1 }],
  },
  {
    name: "Juinika Holy Order",
    ruler: "juinika",
    description: "A knightly order sworn to defend the Juini. Its warships stand watch over the ocean world of Halea.",
    shortName: "Juinika Order",
    govern: "Military Theocracy",
    hops: 19,
    map: 1,
    traits: [{ name: "aggressive", value: 1 }],
  },
  {
    name: "Arcadia Corporation",
    ruler: "arcadia",
    description:
      "Arcadia owns the factories of the Persephone system and the workers who run them. It deals with rivals by buying them, and with those it cannot buy by other means.",
    shortName: "Arcadia",
    govern: "Industrial Corporation",
    hops: 15,
    map: 1,
    traits: [{ name: "aggressive", value: 3 }],
  },
  {
    name: "Yolur Republic",
    ruler: "yolur",
    description:
      "The Yolur are traders of the ammonia worlds of southern Andromeda. Their republic is a parliament of guilds that argues about everything but profit.",
    shortName: "Yolur",
    govern: "Merchant Republic",
    hops: 16,
    map: 1,
    traits: [{ name: "neutral", value: 1 }],
  },
  {
    name: "The Dark Army",
    ruler: "darkarmy",
    description:
      "Out of the Void came the Dark Army, a host that serves death itself. Its worlds are silent, and its fleets take no prisoners.",
    shortName: "The Dark Army",
    govern: "Death Cult",
    hops: 19,
    map: 2,
  },
  {
    name: "The Silver Horde",
    ruler: "smk",
    description: "A second swarm of the Metallokopta, grown in the darkness of the Void and hungrier than the first.",
    shortName: "Silver Horde",
    govern: "Quorum Sensing",
    hops: 19,
    map: 2,
  },
  {
    name: "Wardens of the Light",
    ruler: "wardens",
    description:
      "The Wardens keep the last lights burning in the Void and fight the Dark Army wherever it goes. They trust no newcomer until it has proven itself against the darkness.",
    shortName: "Light Wardens",
    govern: "Life Cult",
    hops: 19,
    map: 2,
  },
  {
    name: "Ruthenian Empire",
    ruler: "ruthenians",
    description:
      "The Ruthenians once ruled the Epsilon system and traded its metals across the arm. Their empire fell long ago, and only their name is left.",
    shortName: "Ruthenians",
    govern: "Industrial Empire",
    hops: 19,
    lost: true,
    esport: {
      titanium: supply(770, 0, 1 / 10),
      silicon: supply(100, 0, 1 / 10),
    },
  },
  {
    name: "Rebels",
    ruler: "rebels",
    description: "x",
    shortName: "Rebels",
    hops: 0,
    lost: true,
  },
];

/** Ruler key to row, for the content tables that name civilisations before the records exist. */
export const civisNameDef: Record<string, number> = Object.fromEntries(civisDefinition.map((row, i) => [row.ruler, i]));
