// The rival civilisations' starting garrisons, in table order; each row becomes one fleet placed on its planet
// (by planet key) under the first free fleet key, so a planet's garrisons take keys 1, 2, 3, ... in this order.
//
// The Keeper, Phantids Defence Fleet, Thlipsi, Anastasi, the three fleets of uanass, Silver Fleet, O.L. Defence
// Fleet, Babilo Protector, Lord Orobas, Lady Bamiel and Formicus are the designed compositions. Every other row
// is derived by one rule, with k its position (from 0) among the m garrisons of its owner in table order:
//   - stations: the owner's Orbital Defence classes go one each to its last garrisons, the last station to the
//     last garrison (as the designed Silver Fleet, Babilo Protector, Lord Orobas and Lady Bamiel show), 1 ship;
//   - ships: the owner's other classes in list order, as many as fit in six clusters beside the station;
//   - their combat weight W = 1e5 × 1000^(k / (m − 1)) (1e5 for an owner with one garrison) is shared evenly:
//     count = W / (number of ship clusters × the class's combat weight), rounded half up, at least 1.
// Experience is the designed one of every row.
// With these rows and the ship table, uanass is the weakest garrisoned planet and parai the strongest.

export interface FleetRow {
  /** Owner civilisation. */
  civis: number;
  /**
   * Fleet name as plain text, required on every row, unlike `exp`. It plays no part in placement:
   * the planet key and the row's position decide that, so "The Ugly", "The Bad" and "The Good",
   * all on uanass, take fleet keys 1, 2 and 3 in that order if no key there is in use yet.
   * Renaming a row leaves those keys alone, while moving it past another row of the same planet
   * swaps them. The type does not enforce distinct names. Some hold apostrophes or full stops, as
   * in "Mairi's Wisdom" and "O.L. Defence Fleet", so the text is not limited to letters and
   * spaces.
   */
  name: string;
  /** Count per ship class (row number). */
  ships: { ship: number; value: number }[];
  /** Starting experience; 0 when absent. */
  exp?: number;
  /** Planet key. */
  planet: string;
}

// biome-ignore format: one line per garrison, in table order
export const fleetsDefinition: FleetRow[] = [
  { civis: 1, name: "The Keeper", ships: [{ ship: 3, value: 100 }, { ship: 4, value: 50 }, { ship: 5, value: 35 }, { ship: 8, value: 10 }, { ship: 15, value: 3 }, { ship: 16, value: 1 }], exp: 6, planet: "mexager" },
  { civis: 2, name: "Phantids Defence Fleet", ships: [{ ship: 25, value: 1 }], exp: 12, planet: "traumland" },
  { civis: 3, name: "Thlipsi Fleet", ships: [{ ship: 47, value: 8000 }, { ship: 51, value: 1 }], planet: "tsartasis" },
  { civis: 3, name: "Monaxia Fleet", ships: [{ ship: 47, value: 344 }, { ship: 48, value: 344 }, { ship: 49, value: 344 }, { ship: 50, value: 344 }, { ship: 51, value: 1 }, { ship: 52, value: 1 }], exp: 80, planet: "mermorra" },
  { civis: 3, name: "Erimosi Fleet", ships: [{ ship: 47, value: 923 }, { ship: 48, value: 923 }, { ship: 49, value: 923 }, { ship: 50, value: 923 }, { ship: 51, value: 1 }, { ship: 52, value: 1 }], planet: "echoes" },
  { civis: 3, name: "Katastrofis Fleet", ships: [{ ship: 47, value: 2475 }, { ship: 48, value: 2475 }, { ship: 49, value: 2475 }, { ship: 50, value: 2475 }, { ship: 51, value: 1 }, { ship: 52, value: 1 }], planet: "kitrino" },
  { civis: 3, name: "Loimos Fleet", ships: [{ ship: 47, value: 6640 }, { ship: 48, value: 6640 }, { ship: 49, value: 6640 }, { ship: 50, value: 6640 }, { ship: 51, value: 1 }, { ship: 52, value: 1 }], planet: "kandi" },
  { civis: 3, name: "Polemos Fleet", ships: [{ ship: 47, value: 17814 }, { ship: 48, value: 17814 }, { ship: 49, value: 17814 }, { ship: 50, value: 17814 }, { ship: 51, value: 1 }, { ship: 52, value: 1 }], exp: 80, planet: "ares" },
  { civis: 3, name: "Thanatos Fleet", ships: [{ ship: 47, value: 47790 }, { ship: 48, value: 47790 }, { ship: 49, value: 47790 }, { ship: 50, value: 47790 }, { ship: 51, value: 1 }, { ship: 52, value: 1 }], exp: 100, planet: "xora2" },
  { civis: 3, name: "Anastasi Fleet", ships: [{ ship: 47, value: 1e7 }, { ship: 48, value: 15000 }, { ship: 49, value: 8000 }, { ship: 50, value: 2000 }, { ship: 51, value: 50 }, { ship: 52, value: 1 }], exp: 150, planet: "xora" },
  { civis: 4, name: "Posirion Defence Fleet", ships: [{ ship: 41, value: 76 }, { ship: 42, value: 30 }, { ship: 43, value: 11 }, { ship: 44, value: 1 }, { ship: 45, value: 1 }, { ship: 46, value: 30 }], planet: "posirion" },
  { civis: 4, name: "Traurig Defence Fleet", ships: [{ ship: 41, value: 302 }, { ship: 42, value: 121 }, { ship: 43, value: 44 }, { ship: 44, value: 4 }, { ship: 45, value: 1 }, { ship: 46, value: 121 }], planet: "traurig" },
  { civis: 4, name: "Diplomatic Fleet", ships: [{ ship: 41, value: 1201 }, { ship: 42, value: 480 }, { ship: 43, value: 176 }, { ship: 44, value: 17 }, { ship: 45, value: 1 }, { ship: 46, value: 480 }], planet: "epsilon" },
  { civis: 4, name: "Zhura Defence Fleet", ships: [{ ship: 41, value: 4780 }, { ship: 42, value: 1912 }, { ship: 43, value: 701 }, { ship: 44, value: 69 }, { ship: 45, value: 1 }, { ship: 46, value: 1912 }], planet: "zhura" },
  { civis: 4, name: "Juini Shadow", ships: [{ ship: 41, value: 19029 }, { ship: 42, value: 7612 }, { ship: 43, value: 2791 }, { ship: 44, value: 274 }, { ship: 45, value: 1 }, { ship: 46, value: 7612 }], exp: 50, planet: "bhara" },
  { civis: 4, name: "Azure Fleet", ships: [{ ship: 41, value: 75758 }, { ship: 42, value: 30303 }, { ship: 43, value: 11111 }, { ship: 44, value: 1089 }, { ship: 45, value: 3 }, { ship: 46, value: 30303 }], exp: 80, planet: "caerul" },
  { civis: 5, name: "Purification Fleet", ships: [{ ship: 33, value: 12 }, { ship: 34, value: 4 }, { ship: 35, value: 4 }, { ship: 36, value: 4 }, { ship: 37, value: 1 }, { ship: 38, value: 1 }], planet: "miselquris" },
  { civis: 5, name: "Konquista", ships: [{ ship: 33, value: 70 }, { ship: 34, value: 23 }, { ship: 35, value: 23 }, { ship: 36, value: 23 }, { ship: 37, value: 6 }, { ship: 38, value: 6 }], planet: "kurol" },
  { civis: 5, name: "The Last Stand", ships: [{ ship: 33, value: 393 }, { ship: 34, value: 132 }, { ship: 35, value: 132 }, { ship: 36, value: 132 }, { ship: 37, value: 34 }, { ship: 38, value: 34 }], planet: "antaris" },
  { civis: 5, name: "Styx Legion", ships: [{ ship: 33, value: 2212 }, { ship: 34, value: 741 }, { ship: 35, value: 741 }, { ship: 36, value: 741 }, { ship: 37, value: 194 }, { ship: 38, value: 194 }], exp: 50, planet: "teleras" },
  { civis: 5, name: "Hell Warden", ships: [{ ship: 33, value: 12438 }, { ship: 34, value: 4167 }, { ship: 35, value: 4167 }, { ship: 36, value: 4167 }, { ship: 37, value: 1089 }, { ship: 38, value: 1089 }], exp: 50, planet: "jabir" },
  { civis: 6, name: "I.R.C. S.E.A.S. F.L.E.E.T.", ships: [{ ship: 29, value: 1 }, { ship: 30, value: 1 }, { ship: 31, value: 1 }, { ship: 32, value: 1 }, { ship: 91, value: 128 }, { ship: 92, value: 128 }], exp: 22, planet: "zelera" },
  { civis: 7, name: "The Ugly", ships: [{ ship: 20, value: 30 }, { ship: 23, value: 1 }], planet: "uanass" },
  { civis: 7, name: "The Bad", ships: [{ ship: 19, value: 150 }, { ship: 22, value: 1 }], planet: "uanass" },
  { civis: 7, name: "The Good", ships: [{ ship: 20, value: 50 }, { ship: 21, value: 1 }], planet: "uanass" },
  { civis: 7, name: "Silver Fleet", ships: [{ ship: 17, value: 1 }], planet: "nassaus" },
  { civis: 8, name: "O.L. Defence Fleet", ships: [{ ship: 24, value: 1 }], planet: "santorini" },
  { civis: 8, name: "Babilo Protector", ships: [{ ship: 18, value: 1 }], exp: 100, planet: "virgo" },
  { civis: 9, name: "Vernichtung", ships: [{ ship: 26, value: 1 }, { ship: 27, value: 8 }, { ship: 28, value: 22 }], exp: 18, planet: "lagea" },
  { civis: 10, name: "Abiha", ships: [{ ship: 55, value: 33 }, { ship: 56, value: 13 }, { ship: 57, value: 1 }], planet: "conquest" },
  { civis: 10, name: "Deborha", ships: [{ ship: 55, value: 333 }, { ship: 56, value: 125 }, { ship: 58, value: 1 }], planet: "kartarid" },
  { civis: 10, name: "Jerusha", ships: [{ ship: 55, value: 3333 }, { ship: 56, value: 1250 }, { ship: 59, value: 1 }], planet: "cerberus" },
  { civis: 10, name: "Juditha", ships: [{ ship: 55, value: 33333 }, { ship: 56, value: 12500 }, { ship: 60, value: 1 }], exp: 200, planet: "death" },
  { civis: 11, name: "Arjini Lisis Fleet", ships: [{ ship: 43, value: 17 }, { ship: 44, value: 2 }, { ship: 45, value: 1 }, { ship: 46, value: 45 }, { ship: 61, value: 1 }], planet: "yanyin" },
  { civis: 11, name: "Aurin Firmis Fleet", ships: [{ ship: 43, value: 167 }, { ship: 44, value: 16 }, { ship: 45, value: 1 }, { ship: 46, value: 455 }, { ship: 62, value: 1 }], planet: "siris" },
  { civis: 11, name: "Rubian Passis Fleet", ships: [{ ship: 43, value: 1667 }, { ship: 44, value: 163 }, { ship: 45, value: 1 }, { ship: 46, value: 4545 }, { ship: 63, value: 1 }], planet: "xilea" },
  { civis: 11, name: "Safir Voluptua Fleet", ships: [{ ship: 43, value: 16667 }, { ship: 44, value: 1634 }, { ship: 45, value: 5 }, { ship: 46, value: 45455 }, { ship: 64, value: 1 }], exp: 300, planet: "asun" },
  { civis: 12, name: "Esperanza Fleet", ships: [{ ship: 65, value: 1 }, { ship: 66, value: 91 }, { ship: 67, value: 1 }, { ship: 68, value: 1 }, { ship: 69, value: 1 }], planet: "swamp" },
  { civis: 12, name: "Antilla Fleet", ships: [{ ship: 65, value: 5 }, { ship: 66, value: 511 }, { ship: 67, value: 1 }, { ship: 68, value: 2 }, { ship: 69, value: 2 }], planet: "columbus" },
  { civis: 12, name: "Molucca Fleet", ships: [{ ship: 65, value: 29 }, { ship: 66, value: 2875 }, { ship: 67, value: 1 }, { ship: 68, value: 11 }, { ship: 69, value: 11 }], planet: "magellan" },
  { civis: 12, name: "Australis Fleet", ships: [{ ship: 65, value: 162 }, { ship: 66, value: 16166 }, { ship: 67, value: 1 }, { ship: 68, value: 65 }, { ship: 69, value: 65 }], planet: "gerlache" },
  { civis: 12, name: "Astris Fleet", ships: [{ ship: 65, value: 909 }, { ship: 66, value: 90909 }, { ship: 67, value: 4 }, { ship: 68, value: 364 }, { ship: 69, value: 364 }], exp: 800, planet: "gagarin" },
  { civis: 13, name: "Canchrena Uxor", ships: [{ ship: 74, value: 25 }, { ship: 75, value: 13 }, { ship: 76, value: 91 }, { ship: 77, value: 5 }, { ship: 78, value: 1 }], planet: "alfari" },
  { civis: 13, name: "Purulis Uxor", ships: [{ ship: 74, value: 100 }, { ship: 75, value: 53 }, { ship: 76, value: 362 }, { ship: 77, value: 20 }, { ship: 78, value: 1 }], planet: "alfari" },
  { civis: 13, name: "Alfari Uxor", ships: [{ ship: 74, value: 396 }, { ship: 75, value: 211 }, { ship: 76, value: 1441 }, { ship: 77, value: 79 }, { ship: 78, value: 1 }], planet: "alfari" },
  { civis: 13, name: "Xenopraedo", ships: [{ ship: 74, value: 1577 }, { ship: 75, value: 841 }, { ship: 76, value: 5736 }, { ship: 77, value: 315 }, { ship: 78, value: 1 }], exp: 100, planet: "xeno" },
  { civis: 13, name: "Xenoterrent", ships: [{ ship: 74, value: 6280 }, { ship: 75, value: 3349 }, { ship: 76, value: 22835 }, { ship: 77, value: 1256 }, { ship: 78, value: 1 }], exp: 100, planet: "xeno" },
  { civis: 13, name: "Flucta Fleet", ships: [{ ship: 74, value: 25000 }, { ship: 75, value: 13333 }, { ship: 76, value: 90909 }, { ship: 77, value: 5000 }, { ship: 78, value: 4 }], exp: 1000, planet: "caligo" },
  { civis: 14, name: "Mairi's Wisdom", ships: [{ ship: 43, value: 13 }, { ship: 44, value: 1 }, { ship: 45, value: 1 }, { ship: 46, value: 36 }, { ship: 62, value: 1 }, { ship: 79, value: 1 }], exp: 200, planet: "halea" },
  { civis: 14, name: "Suranis' Strength", ships: [{ ship: 43, value: 422 }, { ship: 44, value: 41 }, { ship: 45, value: 1 }, { ship: 46, value: 1150 }, { ship: 63, value: 1 }, { ship: 79, value: 1 }], exp: 200, planet: "halea" },
  { civis: 14, name: "Juini's Pride", ships: [{ ship: 43, value: 13333 }, { ship: 44, value: 1307 }, { ship: 45, value: 4 }, { ship: 46, value: 36364 }, { ship: 64, value: 1 }, { ship: 79, value: 4 }], exp: 200, planet: "halea" },
  { civis: 15, name: "Thymos Fleet", ships: [{ ship: 65, value: 1 }, { ship: 67, value: 1 }, { ship: 68, value: 1 }, { ship: 69, value: 1 }, { ship: 82, value: 1 }, { ship: 83, value: 1 }], planet: "persephone" },
  { civis: 15, name: "Zilia Fleet", ships: [{ ship: 65, value: 24 }, { ship: 67, value: 1 }, { ship: 68, value: 10 }, { ship: 69, value: 10 }, { ship: 82, value: 10 }, { ship: 83, value: 10 }], planet: "hades" },
  { civis: 15, name: "Fonos Fleet", ships: [{ ship: 65, value: 758 }, { ship: 67, value: 3 }, { ship: 68, value: 303 }, { ship: 69, value: 303 }, { ship: 82, value: 303 }, { ship: 83, value: 303 }], planet: "demeter" },
  { civis: 16, name: "Formation Y331", ships: [{ ship: 85, value: 13 }, { ship: 86, value: 13 }, { ship: 87, value: 5 }, { ship: 88, value: 1 }, { ship: 105, value: 36 }], exp: 80, planet: "hermr" },
  { civis: 16, name: "Formation Y184", ships: [{ ship: 85, value: 53 }, { ship: 86, value: 53 }, { ship: 87, value: 20 }, { ship: 88, value: 5 }, { ship: 105, value: 145 }], exp: 120, planet: "auriga" },
  { civis: 16, name: "Formation Y67", ships: [{ ship: 85, value: 211 }, { ship: 86, value: 211 }, { ship: 87, value: 79 }, { ship: 88, value: 21 }, { ship: 105, value: 576 }], exp: 200, planet: "calipsi" },
  { civis: 16, name: "Formation Y22", ships: [{ ship: 85, value: 841 }, { ship: 86, value: 841 }, { ship: 87, value: 315 }, { ship: 88, value: 82 }, { ship: 105, value: 2294 }], exp: 500, planet: "forax" },
  { civis: 16, name: "Formation Y06", ships: [{ ship: 85, value: 3349 }, { ship: 86, value: 3349 }, { ship: 87, value: 1256 }, { ship: 88, value: 328 }, { ship: 105, value: 9134 }], exp: 800, planet: "cygnus" },
  { civis: 16, name: "Formation Y01", ships: [{ ship: 85, value: 13333 }, { ship: 86, value: 13333 }, { ship: 87, value: 5000 }, { ship: 88, value: 1307 }, { ship: 105, value: 36364 }], exp: 1200, planet: "volor" },
  { civis: 17, name: "Lord Aeshma's Fleet", ships: [{ ship: 107, value: 1 }, { ship: 108, value: 5 }, { ship: 109, value: 13 }, { ship: 110, value: 36 }, { ship: 111, value: 36 }], planet: "madame" },
  { civis: 17, name: "Lord Daeva's Fleet", ships: [{ ship: 107, value: 1 }, { ship: 108, value: 8 }, { ship: 109, value: 21 }, { ship: 110, value: 58 }, { ship: 111, value: 58 }], planet: "aquarius" },
  { civis: 17, name: "Lord Charun's Fleet", ships: [{ ship: 107, value: 1 }, { ship: 108, value: 13 }, { ship: 109, value: 33 }, { ship: 110, value: 91 }, { ship: 111, value: 91 }], planet: "vikasuka" },
  { civis: 17, name: "Lord Saleos's Fleet", ships: [{ ship: 107, value: 1 }, { ship: 108, value: 20 }, { ship: 109, value: 53 }, { ship: 110, value: 145 }, { ship: 111, value: 145 }], planet: "pollux" },
  { civis: 17, name: "Lord Raum's Fleet", ships: [{ ship: 107, value: 2 }, { ship: 108, value: 32 }, { ship: 109, value: 84 }, { ship: 110, value: 229 }, { ship: 111, value: 229 }], planet: "mellivor" },
  { civis: 17, name: "Lord Vassago's Fleet", ships: [{ ship: 107, value: 4 }, { ship: 108, value: 50 }, { ship: 109, value: 133 }, { ship: 110, value: 364 }, { ship: 111, value: 364 }], planet: "malus" },
  { civis: 17, name: "Lord Namtar's Fleet", ships: [{ ship: 107, value: 6 }, { ship: 108, value: 79 }, { ship: 109, value: 211 }, { ship: 110, value: 576 }, { ship: 111, value: 576 }], planet: "cranium" },
  { civis: 17, name: "Lord Malphas's Fleet", ships: [{ ship: 107, value: 9 }, { ship: 108, value: 126 }, { ship: 109, value: 335 }, { ship: 110, value: 913 }, { ship: 111, value: 913 }], planet: "gora" },
  { civis: 17, name: "Lord Merihem's Fleet", ships: [{ ship: 107, value: 14 }, { ship: 108, value: 199 }, { ship: 109, value: 531 }, { ship: 110, value: 1448 }, { ship: 111, value: 1448 }], planet: "karmirion" },
  { civis: 17, name: "Lord Eisheth's Fleet", ships: [{ ship: 107, value: 23 }, { ship: 108, value: 315 }, { ship: 109, value: 841 }, { ship: 110, value: 2294 }, { ship: 111, value: 2294 }], planet: "extremandur" },
  { civis: 17, name: "Lord Beleth's Fleet", ships: [{ ship: 107, value: 36 }, { ship: 108, value: 500 }, { ship: 109, value: 1333 }, { ship: 110, value: 3636 }, { ship: 111, value: 3636 }], planet: "viscarius" },
  { civis: 17, name: "Lord Andras's Fleet", ships: [{ ship: 107, value: 58 }, { ship: 108, value: 792 }, { ship: 109, value: 2113 }, { ship: 110, value: 5763 }, { ship: 111, value: 5763 }], planet: "vehemir" },
  { civis: 17, name: "Lord Alastor's Fleet", ships: [{ ship: 107, value: 91 }, { ship: 108, value: 1256 }, { ship: 109, value: 3349 }, { ship: 110, value: 9134 }, { ship: 111, value: 9134 }], planet: "peleuvis" },
  { civis: 17, name: "Lord Agares's Fleet", ships: [{ ship: 107, value: 145 }, { ship: 108, value: 1991 }, { ship: 109, value: 5308 }, { ship: 110, value: 14477 }, { ship: 111, value: 14477 }], planet: "exabolan" },
  { civis: 17, name: "Lord Phenex's Fleet", ships: [{ ship: 107, value: 229 }, { ship: 108, value: 3155 }, { ship: 109, value: 8413 }, { ship: 110, value: 22944 }, { ship: 111, value: 22944 }], planet: "discordia" },
  { civis: 17, name: "Lord Orobas's Fleet", ships: [{ ship: 106, value: 1 }, { ship: 107, value: 1e7 }, { ship: 108, value: 1e7 }, { ship: 109, value: 1e7 }, { ship: 110, value: 1e7 }, { ship: 111, value: 1e7 }], planet: "unia" },
  { civis: 19, name: "Lady Abathar's Fleet", ships: [{ ship: 119, value: 1 }, { ship: 120, value: 6 }, { ship: 121, value: 17 }, { ship: 122, value: 45 }], planet: "eta aras" },
  { civis: 19, name: "Lady Hashmal's Fleet", ships: [{ ship: 119, value: 1 }, { ship: 120, value: 10 }, { ship: 121, value: 26 }, { ship: 122, value: 70 }], planet: "premeza" },
  { civis: 19, name: "Lady Anael's Fleet", ships: [{ ship: 119, value: 1 }, { ship: 120, value: 15 }, { ship: 121, value: 40 }, { ship: 122, value: 108 }], planet: "cetus" },
  { civis: 19, name: "Lady Shamsiel's Fleet", ships: [{ ship: 119, value: 2 }, { ship: 120, value: 23 }, { ship: 121, value: 61 }, { ship: 122, value: 166 }], planet: "bolmir" },
  { civis: 19, name: "Lady Dumah's Fleet", ships: [{ ship: 119, value: 3 }, { ship: 120, value: 35 }, { ship: 121, value: 94 }, { ship: 122, value: 256 }], planet: "lascura" },
  { civis: 19, name: "Lady Pheran's Fleet", ships: [{ ship: 119, value: 4 }, { ship: 120, value: 54 }, { ship: 121, value: 144 }, { ship: 122, value: 394 }], planet: "urdum" },
  { civis: 19, name: "Lady Vehuel's Fleet", ships: [{ ship: 119, value: 6 }, { ship: 120, value: 83 }, { ship: 121, value: 222 }, { ship: 122, value: 606 }], planet: "janus" },
  { civis: 19, name: "Lady Hesediel's Fleet", ships: [{ ship: 119, value: 9 }, { ship: 120, value: 128 }, { ship: 121, value: 342 }, { ship: 122, value: 933 }], planet: "erper vestalis" },
  { civis: 19, name: "Lady Eremiel's Fleet", ships: [{ ship: 119, value: 14 }, { ship: 120, value: 198 }, { ship: 121, value: 527 }, { ship: 122, value: 1437 }], planet: "japheth" },
  { civis: 19, name: "Lady Rubiel's Fleet", ships: [{ ship: 119, value: 22 }, { ship: 120, value: 304 }, { ship: 121, value: 812 }, { ship: 122, value: 2213 }], planet: "poligon" },
  { civis: 19, name: "Lady Jequn's Fleet", ships: [{ ship: 119, value: 34 }, { ship: 120, value: 469 }, { ship: 121, value: 1250 }, { ship: 122, value: 3409 }], planet: "jardin" },
  { civis: 19, name: "Lady Ishim's Fleet", ships: [{ ship: 119, value: 52 }, { ship: 120, value: 722 }, { ship: 121, value: 1925 }, { ship: 122, value: 5249 }], planet: "elon" },
  { civis: 19, name: "Lady Miah's Fleet", ships: [{ ship: 119, value: 81 }, { ship: 120, value: 1111 }, { ship: 121, value: 2964 }, { ship: 122, value: 8083 }], planet: "yllirium" },
  { civis: 19, name: "Lady Rassa's Fleet", ships: [{ ship: 119, value: 124 }, { ship: 120, value: 1712 }, { ship: 121, value: 4564 }, { ship: 122, value: 12447 }], planet: "mihandria" },
  { civis: 19, name: "Lady Firiel's Fleet", ships: [{ ship: 119, value: 192 }, { ship: 120, value: 2636 }, { ship: 121, value: 7028 }, { ship: 122, value: 19168 }], planet: "misfir" },
  { civis: 19, name: "Lady Kushah's Fleet", ships: [{ ship: 119, value: 295 }, { ship: 120, value: 4059 }, { ship: 121, value: 10823 }, { ship: 122, value: 29517 }], planet: "hordron" },
  { civis: 19, name: "Lady Bamiel's Fleet", ships: [{ ship: 118, value: 1 }], planet: "parai" },
  { civis: 18, name: "Formicus Fleet", ships: [{ ship: 115, value: 6 }, { ship: 116, value: 12 }, { ship: 117, value: 78 }], planet: "xirandrus" },
  { civis: 18, name: "Termitin Fleet", ships: [{ ship: 114, value: 1 }, { ship: 115, value: 6 }, { ship: 116, value: 1081 }, { ship: 117, value: 1081 }], planet: "atlas" },
  { civis: 18, name: "Vesparion Fleet", ships: [{ ship: 114, value: 1 }, { ship: 115, value: 36 }, { ship: 116, value: 6081 }, { ship: 117, value: 6081 }], planet: "mallus" },
  { civis: 18, name: "Kalabro Fleet", ships: [{ ship: 114, value: 1 }, { ship: 115, value: 202 }, { ship: 116, value: 34198 }, { ship: 117, value: 34198 }], planet: "augmeris" },
  { civis: 18, name: "Koleopta Fleet", ships: [{ ship: 114, value: 5 }, { ship: 115, value: 1136 }, { ship: 116, value: 1.92308e5 }, { ship: 117, value: 1.92308e5 }], planet: "vanubis" },
];
