// The characters, one row per person who may join the player; `id` is the key that saves store. A character
// changes nothing by being unlocked except where the game reads that character (battle length, raw power,
// influence, the Auxilia switch). `description` says in one sentence what such a character does; the
// others have none. Portraits are the PNG files named by `icon` in the portrait folder.

export interface CharacterDefinition {
  id: string;
  race: string;
  name: string;
  icon: string;
  description?: string;
  /** The mission whose done flag unlocks the character again each time the characters are caught up. */
  catchUp?: string;
}

export const charactersDefinition: CharacterDefinition[] = [
  /* 0 */ {
    id: "quris1",
    race: "Quris",
    name: "Admiral Vim",
    icon: "qvr_kuris1.png",
    description: "Your battles can last up to 320 turns instead of 256.",
  },
  /* 1 */ {
    id: "quris2",
    race: "Quris",
    name: "Lieutenant Seris",
    icon: "qvr_kuris2.png",
    description: "Switches your Auxilia Beta ships between attack and defence mode.",
    catchUp: "quris_7",
  },
  /* 2 */ { id: "metallokopta", race: "Metallokopta", name: "Kopta Prince", icon: "qvr_metallokopta.png" },
  /* 3 */ { id: "halean", race: "Halean", name: "Princess Hali", icon: "qvr_halean.png" },
  /* 4 */ { id: "human1", race: "Human", name: "Yvonne Kasparis", icon: "qvr_human1.png" },
  /* 5 */ {
    id: "human2",
    race: "Human",
    name: "Sebastian Jones",
    icon: "qvr_human2.png",
    description: "Under the Empire, your influence grows by 5% for every planet that the Fallen Human Empire holds.",
  },
  /* 6 */ { id: "karan1", race: "Karan", name: "Chief Miktah", icon: "qvr_karan1.png" },
  /* 7 */ { id: "karan2", race: "Karan", name: "Chief Lekmer", icon: "qvr_karan2.png" },
  /* 8 */ { id: "karan3", race: "Karan", name: "Chief Murgur", icon: "qvr_karan3.png" },
  /* 9 */ { id: "phantids1", race: "Phantids", name: "Jun the Wise", icon: "qvr_phantids1.png" },
  /* 10 */ { id: "phantids2", race: "Phantids", name: "Chibu the Angry", icon: "qvr_phantids2.png" },
  /* 11 */ {
    id: "protohalean",
    race: "Protohalean",
    name: "Matriarc Uhluh",
    icon: "qvr_protohalean.png",
    description: "Ships with antimatter weapons count twice in the raw power of every fleet.",
    catchUp: "juini_5",
  },
  /* 12 */ { id: "robot", race: "Robot", name: "Oliver R.", icon: "qvr_robot.png" },
  /* 13 */ {
    id: "wahrian",
    race: "Wahrian",
    name: "Mitpriest Rubnkrasn",
    icon: "qvr_wahrian.png",
    description: "Ships with thermal weapons count three times in the raw power of every fleet.",
    catchUp: "seal_7",
  },
  /* 14 */ { id: "yolur", race: "Yolur", name: "Senator Anastias", icon: "qvr_yolur.png" },
  /* 15 */ { id: "darkarmy", race: "Dark Army", name: "Lord Oroba", icon: "qvr_darkarmy.png" },
  /* 16 */ { id: "guardians", race: "Wardens of Light", name: "Lady Bamiel", icon: "qvr_guardians.png" },
];
