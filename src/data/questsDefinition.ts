// The missions, one row per mission in seven chains; the row number is the mission's index and `id` is the
// key that saves store. Rows are pure data: their tests and rewards are lists of small records that the
// mission model reads against the live world, so every planet, resource, building, civilisation and ship
// class that a row names can be checked when the missions are built.
//
// Civilisations are named by ruler key ("player" is the player's own row), planets by picture key,
// buildings by building key and ship classes by row, each with the class name the row was written for.
// `description` is each mission's story text, told by its provider (by a narrator where nobody offers it).

/** Colour of a text segment; each becomes the matching "<colour>_text" class. */
export type TextColour = "white" | "blue" | "red" | "green";

/** What a segment shows: its own text, or the name of a ship class row or of an artifact, looked up when built. */
export type SegmentText = string | { ship: number } | { artifact: string };

/** One coloured piece of an objective or reward text; segments are joined with nothing between them. */
export type TextSegment = [TextColour, SegmentText];

/** One condition of a gate or completion test; a list of them holds when every one does. */
export type QuestTest =
  /** The player owns every one of these planets. */
  | { owns: string[] }
  /** Every one of these places has been investigated. */
  | { placesDone: string[] }
  /** Some fleet in the planet's orbit, of any owner under any key, bears the name. */
  | { fleetNamed: string; at: string }
  /** No fleet in the planet's orbit bears the name. */
  | { noFleetNamed: string; at: string }
  /** No fleet of the civilisation orbits the planet, besides its stationary and hub fleets. */
  | { noFleetOf: string; at: string }
  /** The player's level of the research is at least this. */
  | { research: string; atLeast: number }
  /** The space tournament's stored points are at least this. */
  | { tournamentPoints: number }
  /** The mission has not been done. */
  | { notDone: string }
  /** The player possesses the artifact. */
  | { possesses: string }
  /** The planet holds exactly these counts of the buildings. */
  | { buildingsExactly: Record<string, number>; at: string }
  /** Holds never. */
  | { never: true };

/** A ship class row with the class name it must carry, and a count. */
export type ShipCount = [row: number, name: string, count: number];

/** One step of a mission's reward; the steps run in order. */
export type QuestRewardStep =
  /** A new fleet of that owner, named so, under the first free fleet key of the planet ("capital": the player's). */
  | { fleet: string; owner: string; at: string; ships: ShipCount[]; exp?: number }
  /** Ammunition added to the stock held at the player's capital. */
  | { ammunition: number }
  /** The artifact is collected (nothing when already possessed). */
  | { artifact: string }
  /** The character is unlocked. */
  | { character: string }
  /** Both views between the two civilisations set to the value, the first one's kept inside the bands. */
  | { setRep: [string, string, number] }
  /** The same, to the first one's view of the second plus the change. */
  | { addRep: [string, string, number] }
  /** Building counts set on the planet's stacks: nothing paid, refunded or queued. */
  | { setBuildings: Record<string, number>; at: string }
  /** The map is opened to the player. */
  | { openMap: number }
  /** The first fleet of that name in the orbit of `from` that is not the player's (never the stationary or
   *  hub fleet) moves to `to` under the first free key and passes to `owner`. */
  | { moveFleet: string; from: string; to: string; owner: string }
  /** The planets pass, in this order, from their owners to the civilisation. */
  | { transferPlanets: string[]; to: string };

export interface QuestDefinition {
  id: string;
  name: string;
  /** Ruler key of the civilisation that offers it; absent (or the player's own) for an unaligned mission. */
  provider?: string;
  description?: string;
  objective?: TextSegment[];
  /** Reward text; an empty list counts as none. */
  bonusDescription?: TextSegment[];
  questRequired?: string[];
  /** Delivery demand by resource name, held in one player fleet in the orbit of `planet`. */
  resources?: Record<string, number>;
  planet?: string;
  repReward?: number;
  repNeeded?: number;
  bonusReward?: QuestRewardStep[];
  /** Ruler keys of the civilisations whose player may take it. */
  civisSupported?: string[];
  /** Extra availability test. */
  bonusRequirement?: QuestTest[];
  /** Completion test. */
  check?: QuestTest[];
}

const white = (text: SegmentText): TextSegment => ["white", text];
const blue = (text: SegmentText): TextSegment => ["blue", text];
const red = (text: SegmentText): TextSegment => ["red", text];

const owns = (...planets: string[]): QuestTest => ({ owns: planets });
const placesDone = (...places: string[]): QuestTest => ({ placesDone: places });
const notDone = (id: string): QuestTest => ({ notDone: id });

// Who may take the missions of each chain.
const CITY_SUPPORT = ["player", "orion", "quris", "andromeda"];
const PIRATES_SUPPORT = ["player", "orion", "quris", "arcadia"];
const TOURNAMENT_SUPPORT = ["player", "orion", "zelera"];
const ANDROMEDA_SUPPORT = ["player", "orion", "quris", "andromeda", "phantids"];

/** Tournament objective: the screen shows the stored points plus one, so N battle points are N - 1 stored. */
const tournamentObjective = (n: number): TextSegment[] => [
  white(`Reach ${n} battle points in `),
  blue("Space Tournament"),
];

/** The gates of Volor Ashtar, seven of each kind, neither more nor fewer. */
const SEVEN_GATES: QuestTest = { buildingsExactly: { space_beta: 7, space_machine: 7 }, at: "volor" };

const GATES_OBJECTIVE: TextSegment[] = [
  white("Build "),
  blue("7 Space Gate Alpha"),
  white(" and "),
  blue("7 Space Gate Beta"),
  white(" on "),
  blue("Volor Ashtar"),
];

const gatesRewardText = (character: string): TextSegment[] => [
  white(" Space gates will be converted into "),
  blue("Space Gate Gamma, Darkmatter Science"),
  white(" research unlocked, "),
  blue(character),
  white(" character unlocked"),
];

/**
 * The gate reward: the gates of Volor Ashtar become one Space Gate Gamma, Xirandrus gets its Space Gate
 * Delta, The Void opens, the rival of the Void makes peace and the character joins. Every step sets a value,
 * so running it a second time (both Andromeda chains can reach it) changes nothing more.
 */
const gatesReward = (rival: string, character: string): QuestRewardStep[] => [
  { setBuildings: { space_beta: 0, space_machine: 0, space_gamma: 1 }, at: "volor" },
  { setBuildings: { space_delta: 1 }, at: "xirandrus" },
  { openMap: 2 },
  { setRep: [rival, "player", 0] },
  { character },
];

/** The Juini and their order turn against the Wahrians. */
const SPLIT_WITH_WAHRIANS: QuestRewardStep[] = [
  { setRep: ["juini", "wahrian", -1000] },
  { setRep: ["juinika", "wahrian", -1000] },
];

/** What every row of a chain shares: provider, supported civilisations and the planet of its deliveries. */
type ChainCommon = Pick<QuestDefinition, "provider" | "civisSupported" | "planet">;
const chain =
  (common: ChainCommon) =>
  (row: Omit<QuestDefinition, keyof ChainCommon>): QuestDefinition => ({ ...common, ...row });

const city = chain({ provider: "city", civisSupported: CITY_SUPPORT, planet: "mexager" });
const pirates = chain({ provider: "pirates", civisSupported: PIRATES_SUPPORT, planet: "nassaus" });
const tournament = chain({ civisSupported: TOURNAMENT_SUPPORT });
const distress = chain({ civisSupported: ["player"], planet: "epsilon" });
const wahrian = chain({ provider: "wahrian", civisSupported: ANDROMEDA_SUPPORT, planet: "death" });
const juini = chain({ provider: "juini", civisSupported: ANDROMEDA_SUPPORT, planet: "death" });
const traum = chain({ provider: "traum", civisSupported: ANDROMEDA_SUPPORT, planet: "lagea" });

export const questsDefinition: QuestDefinition[] = [
  // Chain 1: The City's Council.
  city({
    id: "city_0",
    name: "[Bounty] Destroy Pirates of Antirion",
    description:
      "Pirates have made a nest of Antirion and prey on every convoy bound for our markets. The Council pays well for order: take the planet from them.",
    objective: [white("Conquer"), blue(" Antirion")],
    check: [owns("uanass")],
    repReward: 50,
  }),
  city({
    id: "city_1",
    name: "[Resource Request] Water Shortage",
    description:
      "The pirate raids have left our reservoirs low and the lower districts are rationed. Bring us water and the Council will remember it.",
    questRequired: ["city_0"],
    resources: { water: 100000 },
    repReward: 50,
  }),
  city({
    id: "city_2",
    name: "[Resource Request] Hydrogen Shortage",
    description:
      "Our patrol fleets burn hydrogen faster than our refineries can make it. Fill their tanks and the lanes stay safe for your traders too.",
    questRequired: ["city_1"],
    resources: { hydrogen: 250000 },
    repReward: 100,
  }),
  city({
    id: "city_3",
    name: "[Resource Request] Titanium Shortage",
    description:
      "The shipyards of the Council have begun a new hull and its frames need titanium. The generals ask for it without delay.",
    questRequired: ["city_2"],
    resources: { titanium: 500000 },
    repReward: 100,
  }),
  city({
    id: "city_4",
    name: "[Resource Request] Plastic Shortage",
    description:
      "One last shipment and the new fleet can leave its docks. Deliver the plastic for its fittings and take a relic from our vaults as thanks.",
    questRequired: ["city_3"],
    resources: { plastic: 100000 },
    repReward: 195,
    bonusDescription: [blue({ artifact: "thoroid" }), white(" artifact,"), red(" The City gains a new Fleet")],
    bonusReward: [
      { artifact: "thoroid" },
      {
        fleet: "Moon Shatterer",
        owner: "city",
        at: "mexager",
        ships: [
          [3, "ARK-22", 150],
          [4, "ARK-55", 80],
          [5, "Foxar", 50],
          [8, "Babayaga", 20],
          [15, "Glass Burson", 5],
          [16, "The Key", 2],
        ],
        exp: 6,
      },
    ],
  }),
  city({
    id: "city_5",
    name: "[Diplomatic Mission] Meeting with Queen Ramona",
    description:
      "Queen Ramona has agreed to receive an envoy of your people. Come with hydrogen as a gift; the Queen opens our arsenals to her friends, but Traumland will not forgive you for standing at her side.",
    questRequired: ["city_4"],
    resources: { hydrogen: 250000 },
    repReward: 5,
    bonusDescription: [
      blue("Ammunition"),
      white(" available in the market, "),
      red("-500"),
      white(" reputation points with "),
      blue("Fallen Human Empire"),
    ],
    bonusReward: [{ addRep: ["player", "traum", -500] }],
  }),
  city({
    id: "city_6",
    name: "[Investigation] Destruction of La Concord",
    description:
      "Our old flagship La Concord was lost over Acanthus and the pirates boast of it. The Queen wants to know what truly happened there.",
    questRequired: ["city_5"],
    objective: [white("Investigate"), blue(" Acanthus")],
    check: [placesDone("concord")],
    repReward: 100,
    bonusDescription: [],
  }),
  city({
    id: "city_6b",
    name: "[Investigation] Truth about the pirates",
    description:
      "What you found on Acanthus does not match the reports of our generals. The library of New Babilo keeps the logs of every ship that passed; read them.",
    questRequired: ["city_6"],
    objective: [white("Investigate"), blue(" New Babilo")],
    check: [placesDone("orion_library_pir")],
    repReward: 100,
    bonusDescription: [],
  }),
  city({
    id: "city_7",
    name: "[Diplomacy] Pardons for the pirates",
    description:
      "The logs prove that the pirates did not strike La Concord. The Queen offers them her pardon; carry it to their spaceport on Lone Nassaus.",
    questRequired: ["city_6b"],
    objective: [white("Offer pardons to the pirates of"), blue(" Lone Nassaus")],
    check: [placesDone("pardons")],
    repReward: 100,
    bonusDescription: [],
  }),
  city({
    id: "city_8",
    name: "[Bounty] Queen Ramona's Revenge",
    description:
      "The pardon was refused and our envoy sent back in chains. The Queen's patience is at an end: take Lone Nassaus and the Council will raise a new La Concord.",
    questRequired: ["city_7"],
    objective: [white("Conquer"), blue(" Lone Nassaus")],
    check: [owns("nassaus")],
    repReward: 699,
    bonusDescription: [red(" The City gains a new Fleet")],
    bonusReward: [
      {
        fleet: "La Concord",
        owner: "city",
        at: "mexager",
        ships: [
          [16, "The Key", 5000],
          [104, "White Star", 1],
        ],
      },
    ],
  }),
  city({
    id: "city_9",
    name: "[Bounty] Times are changing for Queen Ramona",
    description:
      "A message from inside the palace: the new La Concord answers to the Queen alone, and she means to rule without the Council. Destroy it before it leaves orbit, and those who wrote to you will remember.",
    questRequired: ["city_8"],
    objective: [white("Destroy the council fleet La Concord on"), blue(" The City")],
    check: [{ noFleetNamed: "La Concord", at: "mexager" }],
    repReward: 1200,
    bonusDescription: [],
    bonusReward: [
      {
        fleet: "Rache",
        owner: "rebels",
        at: "lagea",
        ships: [
          [16, "The Key", 10000],
          [104, "White Star", 3],
        ],
      },
    ],
  }),
  city({
    id: "city_10",
    name: "[Bounty] Winds of vengeance",
    description:
      "The councillors who turned against the Queen have fled to Traumland with a rebel fleet. The Queen asks you to finish what they began: destroy that fleet and her crown is yours to guard.",
    questRequired: ["city_9"],
    repNeeded: -1000,
    bonusRequirement: [notDone("city_11")],
    objective: [white("Destroy the council fleet on"), blue(" Traumland")],
    check: [{ noFleetNamed: "Rache", at: "lagea" }],
    repReward: 200,
    bonusDescription: [white("You will side with Queen Ramona")],
    bonusReward: [{ artifact: "crown" }],
  }),
  city({
    id: "city_13",
    name: "[Diplomacy] The day of Victory",
    description:
      "The rebel fleet is dust and the Queen celebrates her victory in the streets of The City. Come and receive the thanks of the throne.",
    questRequired: ["city_10"],
    objective: [white("Nothing")],
    check: [notDone("city_11")],
    repReward: 200,
    bonusDescription: [blue({ artifact: "crown" }), white(" artifact,")],
    bonusReward: [{ artifact: "crown" }],
  }),
  city({
    id: "city_11",
    name: "[Diplomacy] Queen Ramona's Secret Plans",
    description:
      "The councillors in exile have proof that the Queen plans to seize the whole arm. Keep their fleet alive at Traumland and carry their message to the throne room of The City.",
    questRequired: ["city_9"],
    bonusRequirement: [notDone("city_10")],
    objective: [white("Bring the message to "), blue("The City")],
    check: [{ fleetNamed: "Rache", at: "lagea" }, placesDone("ramona_throne")],
    repReward: 200,
    bonusDescription: [blue("You will side up with The Council and Queen Ramona will die")],
  }),
  city({
    id: "city_12",
    name: "[Diplomacy] Never take the new way",
    description:
      "The Queen has fallen and the Council rules again. The exiles' fleet comes home to defend The City, and the Councillor's own scepter goes to the friend who made it possible.",
    questRequired: ["city_11"],
    objective: [white("Nothing")],
    repReward: 2000,
    bonusDescription: [blue({ artifact: "scepter" }), white(" artifact,")],
    bonusReward: [{ artifact: "scepter" }, { moveFleet: "Rache", from: "lagea", to: "mexager", owner: "city" }],
  }),

  // Chain 2: the Pirates.
  pirates({
    id: "pirates_1",
    name: "[Investigation] The Truth about The Bloody City",
    description:
      "So the Queen calls us friends now? Before we trust anyone from The City, learn what their generals really did to us. The library of New Babilo hides the answer.",
    bonusRequirement: [placesDone("pardons")],
    objective: [white("Investigate"), blue(" New Babilo")],
    check: [placesDone("orion_library")],
    repReward: 100,
  }),
  pirates({
    id: "pirates_2",
    name: "[Bounty] Spill The City's Blood",
    description:
      "Now you have read it too: The City burned our homes and blamed us for its own crimes. Take their world and every free captain will drink to your name.",
    questRequired: ["pirates_1"],
    objective: [white("Conquer"), blue(" The City")],
    check: [owns("mexager")],
    repReward: 900,
  }),
  pirates({
    id: "pirates_3",
    name: "[Bounty] Traitor League",
    description:
      "The Orion League sold The City the charts of our hideouts. Their gate world, Ishtar Gate, is the first debt to collect.",
    questRequired: ["pirates_2"],
    objective: [white("Conquer"), blue(" Ishtar Gate")],
    check: [owns("santorini")],
    repReward: 100,
  }),
  pirates({
    id: "pirates_4",
    name: "[Bounty] Chant down Babylon",
    description:
      "New Babilo is the League's treasure house. Break it open and we give you ships we took from better admirals than you, and teach you how a raid is done. The markets will never deal with you again, but who needs markets?",
    questRequired: ["pirates_3"],
    objective: [white("Conquer"), blue(" New Babilo")],
    check: [owns("virgo")],
    repReward: 201,
    bonusDescription: [
      white(" A reward fleet will be delivered on "),
      blue("your capital"),
      white(", Raids will be unlocked"),
      red(", you will be permanently banned from the Market"),
    ],
    bonusReward: [
      {
        fleet: "Hijacked Fleet",
        owner: "player",
        at: "capital",
        ships: [
          [97, "Augustus", 1],
          [98, "Leonidas", 1],
          [99, "Alexander", 1],
        ],
      },
    ],
  }),

  // Chain 3: the space tournament. Unaligned, so the reputation rewards change nothing.
  tournament({
    id: "quris_1",
    name: "[Tournament] Apprentice",
    description:
      "The arena of Teleras is open to every captain who dares. Win your first fight and the tournament's masters send you a crate of shells.",
    bonusRequirement: [{ research: "astronomy", atLeast: 6 }],
    objective: tournamentObjective(2),
    check: [{ tournamentPoints: 1 }],
    repReward: 10,
    bonusDescription: [white(" 10M "), blue("Ammunition")],
    bonusReward: [{ ammunition: 10 * 1e6 }],
  }),
  tournament({
    id: "quris_2",
    name: "[Tournament] Senior",
    description: "Word of your first victory has reached the stands. Keep winning and the crowd will keep paying.",
    questRequired: ["quris_1"],
    objective: tournamentObjective(3),
    check: [{ tournamentPoints: 2 }],
    repReward: 20,
    bonusDescription: [white(" 50M "), blue("Ammunition")],
    bonusReward: [{ ammunition: 50 * 1e6 }],
  }),
  tournament({
    id: "quris_3",
    name: "[Tournament] Master",
    description:
      "Few outsiders have come this far. The Quris judges offer a battlecruiser of their own design and the secrets of how they fight.",
    questRequired: ["quris_2"],
    objective: tournamentObjective(5),
    check: [{ tournamentPoints: 4 }],
    repReward: 40,
    bonusDescription: [
      white(" 1 "),
      blue({ ship: 34 }),
      white(" ship, "),
      blue("Quris Art of War"),
      white(" research"),
    ],
    bonusReward: [{ fleet: "Master Reward", owner: "player", at: "capital", ships: [[97, "Augustus", 1]] }],
  }),
  tournament({
    id: "quris_4",
    name: "[Tournament] Officer",
    description: "The arena now sends its champions against you. Beat them and the armouries of Teleras open wider.",
    questRequired: ["quris_3"],
    objective: tournamentObjective(8),
    check: [{ tournamentPoints: 7 }],
    repReward: 80,
    bonusDescription: [white(" 100M "), blue("Ammunition")],
    bonusReward: [{ ammunition: 100 * 1e6 }],
  }),
  tournament({
    id: "quris_5",
    name: "[Tournament] Lieutenant",
    description:
      "Your name is painted on the arena wall among the lieutenants. A squadron of battlecruisers comes with it.",
    questRequired: ["quris_4"],
    objective: tournamentObjective(16),
    check: [{ tournamentPoints: 15 }],
    repReward: 160,
    bonusDescription: [white(" 5 "), blue({ ship: 34 }), white(" ship")],
    bonusReward: [{ fleet: "Lieutenant Reward", owner: "player", at: "capital", ships: [[97, "Augustus", 5]] }],
  }),
  tournament({
    id: "quris_6",
    name: "[Tournament] Commander",
    description:
      "The Quris honour only those who bleed in the arena and come back for more. Take their medal and the ships that go with it.",
    questRequired: ["quris_5"],
    objective: tournamentObjective(32),
    check: [{ tournamentPoints: 31 }],
    repReward: 320,
    bonusDescription: [blue({ artifact: "quris_value" }), white(" artifact, 10 "), blue({ ship: 35 }), white(" ship")],
    bonusReward: [
      { artifact: "quris_value" },
      { fleet: "Commander Reward", owner: "player", at: "capital", ships: [[98, "Leonidas", 10]] },
    ],
  }),
  tournament({
    id: "quris_7",
    name: "[Tournament] Captain",
    description:
      "A Quris officer who has watched every one of your fights asks to serve under you. She brings her own flotilla.",
    questRequired: ["quris_6"],
    objective: tournamentObjective(64),
    check: [{ tournamentPoints: 63 }],
    repReward: 640,
    bonusDescription: [
      white("Captain Seris"),
      blue(" will join your ranks"),
      white(", 200 "),
      blue({ ship: 36 }),
      white(" ship"),
    ],
    bonusReward: [
      { fleet: "Captain Reward", owner: "player", at: "capital", ships: [[99, "Alexander", 200]] },
      { character: "quris2" },
    ],
  }),
  tournament({
    id: "quris_8",
    name: "[Tournament] Commodore",
    description:
      "Only a handful of living captains hold the rank of commodore of the arena. The Quris give their Medal of Honor and a fleet worthy of it.",
    questRequired: ["quris_7"],
    objective: tournamentObjective(128),
    check: [{ tournamentPoints: 127 }],
    repReward: 1280,
    bonusDescription: [blue({ artifact: "quris_honor" }), white(" artifact, 5M "), blue({ ship: 37 }), white(" ship")],
    bonusReward: [
      { artifact: "quris_honor" },
      { fleet: "Commodore Reward", owner: "player", at: "capital", ships: [[100, "Cerberus", 5 * 1e6]] },
    ],
  }),
  tournament({
    id: "quris_9",
    name: "[Tournament] Admiral",
    description:
      "No stranger has ever been named admiral of the arena. Win once more and the whole Quris fleet will salute your flag.",
    questRequired: ["quris_8"],
    objective: tournamentObjective(192),
    check: [{ tournamentPoints: 191 }],
    repReward: 2450,
    bonusDescription: [blue({ artifact: "quris_glory" }), white(" artifact, 1B "), blue({ ship: 38 }), white(" ship")],
    bonusReward: [
      { artifact: "quris_glory" },
      { fleet: "Admiral Reward", owner: "player", at: "capital", ships: [[101, "Charon", 1e9]] },
    ],
  }),

  // Chain 4: the distress call. Its gate ends in a test that never holds, so it is never offered.
  distress({
    id: "distress_epsilon",
    name: "[Investigation] Distress Call",
    description:
      "A weak signal repeats on an old Ruthenian frequency from the surface of Epsilon Rutheni. Nobody has answered it for a hundred years.",
    bonusRequirement: [{ possesses: "pillar_earth" }, owns("epsilon", "zhura", "bhara"), { never: true }],
    objective: [white("Investigate "), blue("Epsilon Rutheni")],
    check: [placesDone("karmgr")],
  }),
  distress({
    id: "distress_epsilon2",
    name: "A pact with the devil",
    description:
      "The voice on the plateau offers power in exchange for a favour it will not name. Those who accepted before were never seen again.",
    questRequired: ["distress_epsilon"],
    objective: [white("Accept the offer of "), blue("Karmgr")],
    check: [placesDone("karmgr")],
  }),

  // Chain 5: the Wahrians Cult.
  wahrian({
    id: "seal_0",
    name: "[Retrieval] The tower of silence",
    description:
      "Outsider, the Cult does not speak to those who have not proven their faith. A totem lies in the Tower of Silence on Berenil; bring it out and we will listen.",
    objective: [white("Retrieve the totem in the "), blue("Tower of Silence")],
    check: [placesDone("tower_silence")],
    repReward: 100,
    bonusDescription: [blue({ artifact: "totem" }), white(" artifact")],
    bonusReward: [{ artifact: "totem" }],
  }),
  wahrian({
    id: "seal_1",
    name: "[Meeting] The Nasasalars",
    description:
      "The Nasasalars keep a temple on Berenil and whisper against the Seals. Go and hear their words, so that we know what poison they spread.",
    questRequired: ["seal_0"],
    objective: [white("Talk to the "), blue("Nasasalars"), white(" on "), blue("Berenil")],
    check: [placesDone("nasasalars_meeting")],
    repReward: 100,
  }),
  wahrian({
    id: "seal_2",
    name: "[Bounty] Destroy the Nasasalars' Temple",
    description:
      "You have heard them: they serve the Juini and would break the Seals. Take Berenil and their temple falls with it; the Matriarchy will be our enemy from that day.",
    questRequired: ["seal_1"],
    bonusRequirement: [notDone("juini_1")],
    objective: [white("Conquer"), blue(" Berenil")],
    check: [owns("yanyin")],
    repReward: 100,
    bonusReward: SPLIT_WITH_WAHRIANS,
  }),
  wahrian({
    id: "seal_3",
    name: "[Bounty] One of us",
    description: "Siris shelters the heretics who fled Berenil. Bring it under your rule and you will be one of us.",
    questRequired: ["seal_2"],
    objective: [white("Conquer"), blue(" Siris")],
    check: [owns("siris")],
    repReward: 201,
  }),
  wahrian({
    id: "seal_4",
    name: "[Retrieval] The Four Pillars of Eternity",
    description:
      "Four pillars hold the Seals together, one on each of the sealed worlds. Our Uberpriests wait beside them; go to each one and receive its blessing.",
    questRequired: ["seal_3"],
    objective: [white("Speak with the Uberpriests on the "), blue(" Seals")],
    check: [placesDone("pillar_fire", "pillar_air", "pillar_ice", "pillar_earth")],
    repReward: 300,
  }),
  wahrian({
    id: "seal_5",
    name: "[Retrieval] Juini's Knowledge",
    description:
      "The pillars speak a language only the Protohaleans understood. Learn their science, even if it is the Juini who keep it.",
    questRequired: ["seal_4"],
    objective: [blue("Protohalean Science"), white(" level "), blue("1")],
    check: [{ research: "protohalean_science", atLeast: 1 }],
    repReward: 300,
  }),
  wahrian({
    id: "seal_6",
    name: "[Bounty] The Ancient Gates",
    description:
      "The pillars point to Volor Ashtar, where the first gates were built. Take that world; what sleeps beneath the Seals will wake there.",
    questRequired: ["seal_5"],
    objective: [white("Conquer"), blue(" Volor Ashtar")],
    check: [owns("volor")],
    repReward: 400,
  }),
  wahrian({
    id: "seal_7",
    name: "[Retrieval] A Dark New World",
    description:
      "Raise seven gates of each kind on Volor Ashtar, no more and no fewer, and the old road will open. Beyond it lies the Void, and the army that waits there has waited for us.",
    questRequired: ["seal_6"],
    objective: GATES_OBJECTIVE,
    check: [SEVEN_GATES],
    repReward: 500,
    bonusDescription: gatesRewardText("Mitpriest Rubnkrasn"),
    bonusReward: gatesReward("darkarmy", "wahrian"),
  }),

  // Chain 6: the Matriarchy of Juini. It shares the first two Wahrian missions and then forks away.
  juini({
    id: "juini_0",
    name: "[Meeting] Najusa's Proposal",
    description:
      "The Wahrians sent you to spy on us, and yet you listened. Najusa, daughter of the Matriarch, waits for you in Lord Victorius' chamber on the Seal of War with an offer of her own.",
    questRequired: ["seal_1"],
    bonusRequirement: [notDone("seal_2")],
    objective: [white("Investigate"), blue(" Seal of War")],
    check: [placesDone("lord_victorius")],
    repReward: 300,
    bonusReward: SPLIT_WITH_WAHRIANS,
  }),
  juini({
    id: "juini_1",
    name: "[Bounty] Violent Peace",
    description:
      "The Seals must not stay in the hands of fanatics. Take the four sealed worlds and we will guard what lies beneath them, as our mothers did.",
    questRequired: ["juini_0"],
    objective: [white("Conquer"), blue(" The Seals")],
    check: [owns("cerberus", "kartarid", "conquest", "death")],
    repReward: 201,
  }),
  juini({
    id: "juini_2",
    name: "[Investigation] Spoiled Seed",
    description:
      "Someone sold the Wahrians the ships they used against us, and the trail leads to the Yolur. Search Hermr, Hades and Columbus for proof.",
    questRequired: ["juini_1"],
    objective: [white("Look for information on "), blue(" Hermr, Hades and Columbus")],
    check: [placesDone("yolur_mining_ship", "yolur_plant", "columbus_reactor", "hades_market")],
    repReward: 300,
  }),
  juini({
    id: "juini_3",
    name: "[Bounty] No peace for the wicked",
    description:
      "The Yolur traded our safety for profit. Take their worlds, and the Matriarchy will share with you the science of our ancestors.",
    questRequired: ["juini_2"],
    objective: [white("Conquer "), blue(" Yolurs")],
    check: [owns("hermr", "auriga", "cygnus", "forax", "volor")],
    repReward: 300,
    bonusDescription: [white("Protohalean science research unlocked")],
  }),
  juini({
    id: "juini_4",
    name: "[Research] Knowledge is power",
    description:
      "The archives are open to you now. Study them; without the old science the gates of Volor Ashtar will never answer.",
    questRequired: ["juini_3"],
    objective: [blue("Protohalean Science"), white(" level "), blue("1")],
    check: [{ research: "protohalean_science", atLeast: 1 }],
    repReward: 400,
  }),
  juini({
    id: "juini_5",
    name: "[Retrieval] A Dark New World",
    description:
      "Seven gates of each kind on Volor Ashtar will open the road into the Void. The Wardens of the Light hold out there against the dark; go to them as our friend, and the Matriarch herself will ride with you.",
    questRequired: ["juini_4"],
    objective: GATES_OBJECTIVE,
    check: [SEVEN_GATES],
    repReward: 500,
    bonusDescription: gatesRewardText("Matriarch Uhluh"),
    bonusReward: gatesReward("wardens", "protohalean"),
  }),

  // Chain 7: the Fallen Human Empire.
  traum({
    id: "traum_0",
    name: "[Investigation] The kidnapping of Sebastian Jones I",
    description:
      "Sebastian Jones, heir of the Imperial house, vanished during a visit to The City. The Council claims to know nothing. Ask in its market, its hotels and its plants.",
    objective: [white("Look for information on "), blue("The City")],
    check: [placesDone("taiwan_hotel", "maipei_plant", "city_market")],
    repReward: 100,
  }),
  traum({
    id: "traum_1",
    name: "[Investigation] The kidnapping of Sebastian Jones II",
    description:
      "Two informants on Ishtar Gate saw the heir's ship leave The City under a false flag. Find their safe houses before his captors do.",
    questRequired: ["traum_0"],
    objective: [white("Look for information on "), blue("Ishtar Gate")],
    check: [placesDone("informantJero", "informantTanger")],
    repReward: 100,
  }),
  traum({
    id: "traum_2",
    name: "[Intercept] Jero's betrayal",
    description:
      "Our informant Jero has sold what he knew to the Zelerans and fled toward Antirion on one of their scouts. Stop him.",
    questRequired: ["traum_1"],
    objective: [white("Intercept Jero on "), blue("Antirion")],
    check: [placesDone("intercept_jero")],
    repReward: 100,
  }),
  traum({
    id: "traum_3",
    name: "[Investigation] The kidnapping of Sebastian Jones III",
    description:
      "Jero spoke before the end: the Zelerans hold the heir. Their ambassador on New Babilo may be made to talk, but only by a friend of the Empire.",
    questRequired: ["traum_2"],
    repNeeded: 100,
    objective: [white("Speak with Zeleran Ambassador on "), blue("New Babilo")],
    check: [placesDone("zeleran_embassy")],
    repReward: 100,
  }),
  traum({
    id: "traum_4",
    name: "[Investigation] The kidnapping of Sebastian Jones IV",
    description:
      "Our agents on Zelera are ready to move but cannot call home. Reach them and tell them the Empire is coming.",
    questRequired: ["traum_3"],
    repNeeded: 50,
    bonusRequirement: [{ research: "astronomy", atLeast: 6 }],
    objective: [white("Alert the agents on "), blue("Zelera")],
    check: [placesDone("jero_again", "agent1", "agent2")],
    repReward: 101,
  }),
  traum({
    id: "traum_5",
    name: "[Bounty] Zeleran Uprising",
    description:
      "The agents have raised the workers of Zelera against their machines. Clear the Collectivity's fleets from its orbit before the uprising is crushed.",
    questRequired: ["traum_4"],
    repNeeded: 50,
    objective: [white("Destroy defensive fleets on "), blue("Zelera")],
    check: [{ noFleetOf: "zelera", at: "zelera" }],
    repReward: 500,
  }),
  traum({
    id: "traum_6",
    name: "[Conquer] Zeleran Uprising II",
    description: "The sky of Zelera is open. Land, take the planet and bring Sebastian Jones home to Traumland.",
    questRequired: ["traum_5"],
    repNeeded: 50,
    objective: [white("Conquer "), blue("Zelera")],
    check: [owns("zelera")],
    repReward: 500,
    bonusReward: [{ character: "human2" }],
  }),
  traum({
    id: "traum_7",
    name: "Rebuild the Human Empire",
    description:
      "The heir is free, and the Empire remembers its old borders. Win back the worlds that were ours and place them under the Imperial banner once more.",
    questRequired: ["traum_6"],
    repNeeded: 50,
    objective: [white("Conquer "), blue("Antirion, Orpheus, The City and Ishtar Gate")],
    check: [owns("zelera", "orpheus", "santorini", "mexager", "uanass")],
    repReward: 500,
    bonusDescription: [
      red("Zelera, Antirion, The City, Orpheus, Ishtar Gate will fall under Human Empire's jurisdiction"),
    ],
    bonusReward: [{ transferPlanets: ["zelera", "orpheus", "santorini", "mexager", "uanass"], to: "traum" }],
  }),
];
