// The artifacts, one row per relic; the row number is the artifact's index and `id` the key that saves store.
// Most relics change nothing by being held, or are tested where they act (the pillars and `santa` in
// production, `crown` and `scepter` in battle). The few with an `effect` change shared records while held:
// the effect is applied once when the artifact is collected and undone once when it is given up.
//
// `description` is each relic's lore, one or two sentences of our own; where a relic acts, the lore names
// what it does and nothing more.

/** What holding an artifact changes, applied on collection and undone when it is given up. */
export type ArtifactEffect =
  /** Every ship class in the player civilisation's class list (only those of `weapon`, when given): the field times the factor. */
  | { playerClasses: "power" | "hp" | "shield"; factor: number; weapon?: string }
  /** The fleet experience cap raised by this much. */
  | { maxFleetExperience: number };

export interface ArtifactDefinition {
  id: string;
  name: string;
  description: string;
  /** Stays possessed through time travel. */
  sticky?: true;
  effect?: ArtifactEffect;
}

export const artifactsDefinition: ArtifactDefinition[] = [
  /* 0 */ {
    id: "aurea_core",
    name: "Aurea Core",
    description:
      "A sphere of pale gold that hums at a pitch no instrument can match. Whoever made it, its light has not dimmed in ten thousand years.",
  },
  /* 1 */ {
    id: "thoroid",
    name: "Mysterious Thoroid",
    description:
      "A ring of dark metal that turns slowly in the hand and weighs more than any alloy should. Gunners who time their salvos to its turning hit 10% harder with ballistic weapons.",
    sticky: true,
    effect: { playerClasses: "power", factor: 1.1, weapon: "ballistic" },
  },
  /* 2 */ {
    id: "magnet",
    name: "Self Levitating Magnet",
    description:
      "A lodestone that floats a hand's breadth above any surface and cannot be pushed down. Engineers have studied it for decades and learned only that it cannot be weighed.",
  },
  /* 3 */ {
    id: "necklace",
    name: "Utoma's Necklace",
    description:
      "A string of blue pearls once worn by Utoma, the first navigator of the outer belts. Pilots still touch it for luck before a long jump.",
  },
  /* 4 */ {
    id: "ancient",
    name: "Idol of Ancient Haleans",
    description:
      "A small stone figure carved by the Haleans before they left their home world. Its eyes follow whoever holds it.",
  },
  /* 5 */ {
    id: "shard",
    name: "Emerald Shard",
    description:
      "A splinter of green crystal that grows warm near living things. Nobody knows what greater stone it broke from.",
  },
  /* 6 */ {
    id: "book_of_life",
    name: "Juini's Book of Life",
    description:
      "The holy book of the Matriarchy of Juini, written on leaves that never wither. It names every matriarch since the first.",
  },
  /* 7 */ {
    id: "stone",
    name: "Ling-Wa Stone",
    description: "A smooth river stone from the gardens of Ling-Wa, said to bring calm to whoever keeps it close.",
  },
  /* 8 */ {
    id: "totem",
    name: "Totem of Silence",
    description:
      "The carved totem that the Wahrian priests kept in the Tower of Silence. Where it stands, no voice carries further than a whisper.",
  },
  /* 9 */ {
    id: "quris_value",
    name: "Medal of Valor",
    description:
      "Given by the Federal Quris Empire to the commanders of its space tournament. Your ships hold 50% more hit points.",
    effect: { playerClasses: "hp", factor: 1.5 },
  },
  /* 10 */ {
    id: "quris_honor",
    name: "Medal of Honor",
    description:
      "The tournament's medal for commodores who fight with honour. The shields of your ships are 50% stronger.",
    effect: { playerClasses: "shield", factor: 1.5 },
  },
  /* 11 */ {
    id: "quris_glory",
    name: "Medal of Glory",
    description:
      "The highest honour of the Quris tournament, struck for its admirals alone. Your fleets can gather 5000 more experience.",
    effect: { maxFleetExperience: 5000 },
  },
  /* 12 */ {
    id: "pillar_fire",
    name: "The Pillar of Fire",
    description:
      "One of the four pillars that hold the Seals together, blessed at Ground Station Lucifer. Buildings on acid and lava planets produce 50% more.",
  },
  /* 13 */ {
    id: "pillar_earth",
    name: "The Pillar of Earth",
    description:
      "One of the four pillars that hold the Seals together, blessed in the Sulfur Swamp. Buildings on terrestrial and desert planets produce 50% more.",
  },
  /* 14 */ {
    id: "pillar_ice",
    name: "The Pillar of Ice",
    description:
      "One of the four pillars that hold the Seals together, blessed on the White Mountain. Buildings on ice and ocean planets produce 50% more.",
  },
  /* 15 */ {
    id: "pillar_air",
    name: "The Pillar of Air",
    description:
      "One of the four pillars that hold the Seals together, blessed aboard Zvezda-3. Buildings on gas giants produce 50% more.",
  },
  /* 16 */ {
    id: "santa",
    name: "Ancient Human Idol",
    description:
      "The idol of a bearded man in red, dug out of the ice of Kandi. The buildings of Kandi produce 20% more while it is in your care.",
    sticky: true,
  },
  /* 17 */ {
    id: "crown",
    name: "Kasparis' Crown",
    description:
      "The crown of the Kasparis line, who ruled The City before its Council. Your fleets gain 50% more experience from the battles they win.",
    sticky: true,
  },
  /* 18 */ {
    id: "scepter",
    name: "Scepter of the Councilor",
    description:
      "The scepter carried by the first Councilor of The City. Your fleets fight harder the heavier they are.",
    sticky: true,
  },
  /* 19 */ {
    id: "neutrino_core",
    name: "Neutrino Core",
    description:
      "A reactor core no larger than a fist, running since before any living people was born. Nothing comes out of it but neutrinos.",
  },
  /* 20 */ {
    id: "santa2",
    name: "Ancient Deer Idol",
    description:
      "A wooden deer with gilded antlers, found beside the Ancient Human Idol. Whatever it once meant is lost.",
    sticky: true,
  },
];
