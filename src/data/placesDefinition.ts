// The places, one row per point on a planet's picture that the player investigates once while its mission is
// open; `id` is the key that saves store and the mission tests name. Planets are named by picture key,
// civilisations by ruler key, resources by name. `position` is a fraction of the planet picture. `effects`
// run in order, once, when the place is investigated; the bonus text is added to the report when its
// condition holds after the effects.
//
// `description` is each place's report of what the investigation found, our own text. Only The City's three
// places of the heir's kidnapping carry a bonus text: how The City treated the investigators, with the
// reputation lost. The report is followed by ", " and the bonus text, so those three reports end without a
// full stop.

/** One step of a place's effect. */
export type PlaceEffect =
  /** While the player's view of the civilisation is at least `atLeast`: that view changes by `addRep` (both views take it). */
  | { addRep: number; civ: string; atLeast: number }
  /** While the player's view of the civilisation is below `below`: both views are set to `setRep`. */
  | { setRep: number; civ: string; below: number }
  /** Resources added to the stock held at the player's capital. */
  | { atCapital: Record<string, number> }
  /** Research points added to the player's. */
  | { researchPoints: number }
  /** The artifact is collected. */
  | { artifact: string };

/** When a bonus text is shown: the player's view of the civilisation is at least this. */
export interface PlaceCondition {
  civ: string;
  repAtLeast: number;
}

export interface PlaceDefinition {
  id: string;
  name: string;
  /** The mission the place belongs to. */
  quest: string;
  planet: string;
  position: { x: number; y: number };
  description: string;
  bonusDescription?: string;
  bonusWhen?: PlaceCondition;
  effects?: PlaceEffect[];
}

/** The City lowers its view of the player for every place of the kidnapping while that view is at least this. */
const CITY_PATIENCE = 501;

const cityToll = (change: number): PlaceEffect => ({ addRep: change, civ: "city", atLeast: CITY_PATIENCE });
const cityWatching: PlaceCondition = { civ: "city", repAtLeast: CITY_PATIENCE };
const cityLoss = (lead: string, change: number) =>
  `${lead}. You get <span class="red_text">${change}</span> reputation with <span class="blue_text">The City</span>`;

export const placesDefinition: PlaceDefinition[] = [
  /* 0 */ {
    id: "city_market",
    name: "The market of the Citizens",
    quest: "traum_0",
    planet: "mexager",
    position: { x: 0.5, y: 0.6 },
    description:
      "The stall keepers remember a young man in Imperial cloth who bought star charts on the day the heir vanished; a Council patrol led him away before noon",
    bonusDescription: cityLoss("but the market wardens held your investigators for questioning until nightfall", -20),
    bonusWhen: cityWatching,
    effects: [cityToll(-20)],
  },
  /* 1 */ {
    id: "taiwan_hotel",
    name: "Hotel Tai Wan Hue",
    quest: "traum_0",
    planet: "mexager",
    position: { x: 0.6, y: 0.3 },
    description:
      "The heir's suite was cleaned on the very night he disappeared and the register page for that week is torn out; a porter whispers that the men who paid his bill wore Zeleran rings",
    bonusDescription: cityLoss(
      "but the manager called the Council guard and your investigators spent the night in its cells",
      -50,
    ),
    bonusWhen: cityWatching,
    effects: [cityToll(-50)],
  },
  /* 2 */ {
    id: "maipei_plant",
    name: "Maipei Energy Plant",
    quest: "traum_0",
    planet: "mexager",
    position: { x: 0.48, y: 0.28 },
    description:
      "The night shift saw a shuttle without clearance land on the cooling deck and leave toward Ishtar Gate; the engineers, glad that someone listened, sent 2000 coolants to your capital",
    bonusDescription: cityLoss("but the plant's security escorted your investigators off the premises", -100),
    bonusWhen: cityWatching,
    effects: [cityToll(-100), { atCapital: { coolant: 2000 } }],
  },
  /* 3 */ {
    id: "tower_silence",
    name: "The Tower of Silence",
    quest: "seal_0",
    planet: "yanyin",
    position: { x: 0.48, y: 0.28 },
    description:
      "Beyond the last stair the totem waits in a room where not even your own steps make a sound. The priests' records that your scholars copied on the way down earned you 100B research points.",
    effects: [{ researchPoints: 1e11 }],
  },
  /* 4 */ {
    id: "nasasalars_meeting",
    name: "Nasasalars' Temple",
    quest: "seal_1",
    planet: "yanyin",
    position: { x: 0.28, y: 0.55 },
    description:
      "The Nasasalars greet you with bowed heads and speak of the Seals as a prison, not a shrine. Their elders say that only the Matriarchy of Juini remembers what lies beneath them.",
  },
  /* 5 */ {
    id: "pillar_fire",
    name: "Ground Station Lucifer",
    quest: "seal_4",
    planet: "death",
    position: { x: 0.66, y: 0.55 },
    description:
      "In the heart of the station the Pillar of Fire burns without fuel. Its Uberpriest lays the pillar's blessing on you.",
    effects: [{ artifact: "pillar_fire" }],
  },
  /* 6 */ {
    id: "pillar_earth",
    name: "The Sulfur Swamp",
    quest: "seal_4",
    planet: "cerberus",
    position: { x: 0.55, y: 0.55 },
    description:
      "Knee-deep in yellow mud, the Uberpriest of the Seal of War leads you to the Pillar of Earth and gives you its blessing.",
    effects: [{ artifact: "pillar_earth" }],
  },
  /* 7 */ {
    id: "pillar_ice",
    name: "The White Mountain",
    quest: "seal_4",
    planet: "conquest",
    position: { x: 0.28, y: 0.66 },
    description:
      "At the summit of the White Mountain the Pillar of Ice shines through the snow. Its keeper grants you the pillar's blessing.",
    effects: [{ artifact: "pillar_ice" }],
  },
  /* 8 */ {
    id: "pillar_air",
    name: "Orbital Station Zvezda-3",
    quest: "seal_4",
    planet: "kartarid",
    position: { x: 0.33, y: 0.77 },
    description:
      "The old station turns slowly around the Pillar of Air, and the Uberpriest on board gives you its blessing before the next storm.",
    effects: [{ artifact: "pillar_air" }],
  },
  /* 9 */ {
    id: "concord",
    name: "Acanthus",
    quest: "city_6",
    planet: "miselquris",
    position: { x: 0.55, y: 0.54 },
    description:
      "The wreck of La Concord lies scattered across the plains of Acanthus. Its hull was opened from the inside, and no pirate weapon leaves marks like these.",
  },
  /* 10 */ {
    id: "pardons",
    name: "Pirate Spaceport",
    quest: "city_7",
    planet: "nassaus",
    position: { x: 0.55, y: 0.54 },
    description:
      "The Queen's pardon is read aloud on the landing field of Lone Nassaus. The pirates laugh, but they lower their guns: for now, they will hear you.",
    effects: [{ setRep: 0, civ: "pirates", below: 0 }],
  },
  /* 11 */ {
    id: "orion_library",
    name: "New Babilo's Library",
    quest: "pirates_1",
    planet: "virgo",
    position: { x: 0.55, y: 0.54 },
    description:
      "The sealed archive holds the orders of The City's generals: the raids on the free colonies were theirs, signed and stamped, and blamed on the pirates ever since.",
  },
  /* 12 */ {
    id: "orion_library_pir",
    name: "New Babilo's Library",
    quest: "city_6b",
    planet: "virgo",
    position: { x: 0.55, y: 0.5 },
    description:
      "The flight logs of the night La Concord was lost show no pirate ship within a day's travel of Acanthus. Only The City's own patrols were there.",
  },
  /* 13 */ {
    id: "karmgr",
    name: "Krac Plateau",
    quest: "distress_epsilon",
    planet: "epsilon",
    position: { x: 0.55, y: 0.5 },
    description:
      "On the Krac Plateau a voice without a body calls you by your name and offers you a pact. The distress signal falls silent.",
  },
  /* 14 */ {
    id: "yolur_mining_ship",
    name: "Abandoned mining ship",
    quest: "juini_2",
    planet: "hermr",
    position: { x: 0.55, y: 0.5 },
    description:
      "The mining ship drifts with its holds open and its crew gone. Its manifest lists warship hulls sold to the Wahrians under a Yolur seal.",
  },
  /* 15 */ {
    id: "yolur_plant",
    name: "Yolur Research Plant",
    quest: "juini_2",
    planet: "hermr",
    position: { x: 0.33, y: 0.8 },
    description:
      "Behind the laboratories stand half-built hulls of Wahrian design, and the plant's accounts are paid in the Cult's gold.",
  },
  /* 16 */ {
    id: "hades_market",
    name: "Hades Main Market",
    quest: "juini_2",
    planet: "hades",
    position: { x: 0.55, y: 0.5 },
    description:
      "The traders of Hades speak openly of Yolur captains who sold weapons to both sides of the Seals, and of the prices they asked.",
  },
  /* 17 */ {
    id: "columbus_reactor",
    name: "Columbus Nuclear Reactor",
    quest: "juini_2",
    planet: "columbus",
    position: { x: 0.55, y: 0.5 },
    description:
      "For years the reactor's fuel went to Yolur freighters, and every one of their flight plans ends on the Seals.",
  },
  /* 18 */ {
    id: "lord_victorius",
    name: "Lord Victorius' Chamber",
    quest: "juini_0",
    planet: "cerberus",
    position: { x: 0.55, y: 0.5 },
    description:
      "Najusa waits in the chamber of Lord Victorius. The Matriarchy, she says, will stand at your side if you turn your back on the Cult.",
  },
  /* 19 */ {
    id: "ramona_throne",
    name: "The City's Throne",
    quest: "city_11",
    planet: "mexager",
    position: { x: 0.55, y: 0.5 },
    description:
      "You read the exiles' message before the whole court. The Queen's own guards hear it out, and one by one they lower their spears.",
  },
  /* 20 */ {
    id: "informantJero",
    name: "Jero's Safe House",
    quest: "traum_1",
    planet: "santorini",
    position: { x: 0.32, y: 0.5 },
    description:
      "Jero has packed in a hurry. He tells you that the heir's ship crossed Ishtar Gate under a Zeleran transponder, and asks to be paid twice.",
  },
  /* 21 */ {
    id: "informantTanger",
    name: "Tanger's Orbital Safe House",
    quest: "traum_1",
    planet: "santorini",
    position: { x: 0.71, y: 0.44 },
    description:
      "Tanger keeps the gate's traffic records: a Zeleran courier left for Antirion carrying one passenger more than it declared.",
  },
  /* 22 */ {
    id: "intercept_jero",
    name: "Zelerian Scout",
    quest: "traum_2",
    planet: "uanass",
    position: { x: 0.75, y: 0.81 },
    description:
      "The scout is boarded before it can jump. Jero confesses that he sold the informants' names to the Zelerans, who hold the heir.",
  },
  /* 23 */ {
    id: "zeleran_embassy",
    name: "Zelerian Embassy",
    quest: "traum_3",
    planet: "virgo",
    position: { x: 0.55, y: 0.48 },
    description:
      "Off the record, the ambassador admits that Sebastian Jones is held on Zelera as a pledge against the ambitions of the Empire.",
  },
  /* 24 */ {
    id: "jero_again",
    name: "Agent Jero",
    quest: "traum_4",
    planet: "zelera",
    position: { x: 0.55, y: 0.48 },
    description:
      "Jero has bought his pardon with the prison's plans. He will lead your agents to the heir's cell on the night the Empire arrives.",
  },
  /* 25 */ {
    id: "agent1",
    name: "Agent Lloyd",
    quest: "traum_4",
    planet: "zelera",
    position: { x: 0.45, y: 0.38 },
    description:
      "Agent Lloyd has mapped the guard rotations of the orbital docks and will signal the uprising as soon as your fleet is in sight.",
  },
  /* 26 */ {
    id: "agent2",
    name: "Agent Patton",
    quest: "traum_4",
    planet: "zelera",
    position: { x: 0.5, y: 0.62 },
    description:
      "Agent Patton has armed the workers' cells of the lower city. They wait only for the word that the Empire is coming.",
  },
];
