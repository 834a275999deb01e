// The planet table: one row per planet, row number = planet id (saves store it).
//
// Rows 0-29 and 41 lie on "Perseus Arm", 42-68 on "Andromeda Heart", 69-106 on "The Void"; rows 30-40 are
// off-map leftovers that never appear in play.
//
// `baseRes` (resource name -> planet multiplier, `population` -> growth rate) is hand-tuned on rows 0, 3, 4,
// 29 and 42. Every other map row follows one rule: an ore gets multiplier 1 when an Extraction building that
// may stand on the planet's type yields it (placeholders and the never-available Crop Farm left aside); the
// Thorium-Caesium Extractor fits every type and so tells nothing about any one, hence its thorium and
// caesium are marked on radioactive ground only. Such rows carry no `population` entry.
//
// `atmos` is not part of the tuned data either; it follows the planet type (ATMOSPHERE_BY_TYPE below).
// Rows 30-34 repeat the type, position and physical data of the map planet they are named after
// (43, 44, 45, 46 and 42); rows 35 and 36 keep their own type and no physical data, and take the position
// of the map planet whose key their name is (44 "kartarid", 45 "cerberus").

export interface PlanetInfoRow {
  /**
   * Plain number with no unit stored beside it. In this table it runs from 2007 (row 63, an acid
   * planet) to 89044 (row 62, a gas giant). Size and type go together here: the smallest gas giant
   * is row 3 with 18540, while the largest planet of another type is row 49, an ocean, with 15705.
   * Nothing enforces that gap, so code that needs to know whether a planet is a gas giant has to
   * test the row's `type`, and a new row should be compared with others of its type before a
   * radius is picked.
   */
  radius: number;
  /**
   * Signed whole number, and values below zero are ordinary: the table runs from -189 (row 17) to
   * 591 (rows 33 and 46). Zero is therefore a normal reading and not a mark for a missing value,
   * so a truthiness test is the wrong way to ask whether the data is there; test `info` itself.
   * The value is stored by hand and not computed from `orbit`: rows 26 and 27 share radius 8230
   * and orbit 7.45 but have -58 and -30, and rows 20 and 25 share orbit 0.31 but have 305 and 102.
   */
  temp: number;
  /**
   * Each row holds its own copy of the text instead of looking it up by type, so the two have to
   * be kept equal by hand. Changing a row's type from "ice" to "lava", for example, also means
   * replacing "N<sub>2</sub>, CH<sub>4</sub>" with "SO<sub>2</sub>, CO<sub>2</sub>" here, and
   * changing an entry of the type table does not reach the rows. The string carries `sub` tags for
   * the lowered digits, so it has to be shown as markup; put on the page as plain text, the tags
   * themselves would be visible.
   */
  atmos: string;
  /**
   * Positive number, often a fraction, from 0.1 (rows 41 and 62) to 17.22 (row 17), with row 0 at
   * exactly 1. It is independent of `pos`: two planets may share an orbit value and lie far apart
   * on the map, as rows 26 and 27 do with 7.45 at [960, 960] and [750, 200]. It is no key either,
   * since values repeat freely, and it does not determine `temp`. No row uses 0, so code that
   * divides by it has no zero to meet in the present table, but the type alone does not promise
   * that.
   */
  orbit: number;
}

/**
 * Only `name` is required, because the table must also hold rows that are mere placeholders for
 * their number: rows 37 to 40 have a name and nothing else. Every row that lies on a map does
 * carry icon, type, influence, baseRes, pos and info, but the type cannot express that, so a
 * reader has to check these fields or first make sure that the id comes from a map's planet list.
 * A row does not know its own id; code that passes a row around and later needs the id has to
 * carry the index along with it.
 */
export interface PlanetRow {
  /**
   * The name to display, not a key, because it repeats: "Solidad" is both row 34 and row 42, and
   * the four Seals stand in rows 30 to 33 and again in 43 to 46. A search from the start of the
   * table for "Solidad" would stop at row 34, which is on no map and has no `baseRes`, and never
   * reach row 42. Names can also mislead when set against picture keys: the planet named
   * "Traumland" has the key "lagea", while the key "traumland" belongs to "Tataridu". Refer to
   * planets by id or picture key instead.
   */
  name: string;
  /**
   * Picture key, and also the key by which the places table refers to planets: a place with planet
   * "mexager" belongs to row 4, "The City", and one with "santorini" to row 7, "Ishtar Gate".
   * Renaming a key therefore means changing the places that use it, and the compiler will not
   * notice a mismatch because both sides are plain strings. Keys are unique among the map rows but
   * not in the whole table, where rows 30, 31 and 33 share "dx" and rows 34 to 36 share "x". Two
   * keys, "erper vestalis" and "eta aras", contain a space.
   */
  icon?: string;
  /**
   * For map rows this is one of the eleven keys of ATMOSPHERE_BY_TYPE, matched exactly, including
   * lower case and the space in "gas giant". The field is a free string, so a misspelling compiles
   * and the lookup then gives undefined, although the record's type says string. Rows 35 and 36
   * show the case: "Rock Planet" and "Lava Planet" are not keys of that table. Changing the type
   * of a map row is never a change of one field alone, because both `info.atmos` and, outside the
   * hand-tuned rows, `baseRes` follow from it.
   */
  type?: string;
  /**
   * Whole number set on every map row and left out on rows 30 to 40, so a sum or comparison over
   * the whole table has to deal with undefined, which turns arithmetic into NaN. The span is very
   * wide, from 1 (rows 0 to 3) to 1500000 (rows 102 and 104), and a linear scale would flatten the
   * low end. The values do not rise with the id: row 29 has 650, while row 42, the first planet of
   * the next map, drops back to 5. Sort by the value itself if order matters.
   */
  influence?: number;
  /**
   * A resource that the planet lacks has no key at all, not a 0, so a direct read gives undefined
   * and needs a fallback before multiplying. `population` shares the record with the ores but is a
   * rate, so a loop over the keys must treat it apart; only rows 0, 4 and 42 have it, with 0.05,
   * 0.01 and 0.15. Rows under the common rule are equal within a type: gas giants have hydrogen 1
   * and methane 1, whereas tuned row 3 has 8, 3 and technetium 2. Each row owns its object, so
   * editing one leaves its likes unchanged.
   */
  baseRes?: Record<string, number>;
  /**
   * Horizontal then vertical coordinate on the planet's own map, in whole map units, unlike a
   * place's `position`, which is a fraction of a picture. The values in use reach from 22 to 1198
   * across and from 18 to 980 down. Each map has its own plane, so a pair identifies a planet only
   * together with its map: row 41 at [80, 520] and row 71 at [80, 518] look like neighbours but
   * lie on different maps. Exact repeats occur too, with [580, 241] in rows 31, 35 and 44. The
   * tuple type rejects a literal without exactly two numbers.
   */
  pos?: [number, number];
  /**
   * Present as a whole or not at all: none of the four inner fields is optional, so one check of
   * `info` covers them. Rows 35 to 40 leave it out, and reading `info.radius` there without a
   * check would throw. Rows 30 to 34 have it although they are on no map, so its presence does not
   * show that a planet is in play. Their values equal those of rows 43, 44, 45, 46 and 42 but are
   * separate literals; a change to row 43, for example, is not carried over to row 30.
   */
  info?: PlanetInfoRow;
  /**
   * Optional key, set on eighteen map rows and different on each of them; most planets have none,
   * so absence is the normal case. The table only names the key and does not resolve it, and since
   * it is a plain string, a misspelling compiles. Some keys look like words used elsewhere in a
   * row but are separate from them: row 1 has the unlock "ice" as well as the type "ice" and a
   * resource `ice`, and row 23 has "osmium" beside the resource of that name. Renaming one of
   * these does not call for renaming the others.
   */
  unlock?: string;
  moon?: { size: number; type: string };
  onConquer?: () => void;
}

/** Display atmosphere of each planet type (markup allowed). */
export const ATMOSPHERE_BY_TYPE: Record<string, string> = {
  terrestrial: "N<sub>2</sub>, O<sub>2</sub>",
  ocean: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O",
  ice: "N<sub>2</sub>, CH<sub>4</sub>",
  "gas giant": "H<sub>2</sub>, He",
  metallic: "Ar, CO<sub>2</sub>",
  desert: "CO<sub>2</sub>, N<sub>2</sub>",
  lava: "SO<sub>2</sub>, CO<sub>2</sub>",
  acid: "CO<sub>2</sub>, H<sub>2</sub>SO<sub>4</sub>",
  radioactive: "Ar, Rn",
  ammonia: "NH<sub>3</sub>, N<sub>2</sub>",
  carbon: "CO, CH<sub>4</sub>",
};

/**
 * The index is the planet id, so rows may be edited in place but not removed, inserted or
 * reordered, and the off-map rows must stay to hold their numbers. If row 30 were deleted,
 * everything after it would move down by one: id 41 would give "Solidad" instead of "Lone
 * Nassaus", and the last id, 106, would give undefined. The number after each row is only a
 * comment and is kept by hand. A new planet goes at the end as row 107, and it appears on a map
 * only once that map's id list includes it, since the list for "The Void" stops at 106.
 */
export const planetsDefinition: PlanetRow[] = [
  {
    name: "Promision",
    icon: "promision",
    type: "terrestrial",
    influence: 1,
    baseRes: {
      biomass: 1,
      iron: 1,
      graphite: 1,
      titanium: 1,
      silicon: 1,
      oil: 1,
      uranium: 1,
      water: 1,
      methane: 1,
      sand: 0.5,
      population: 0.05,
    },
    pos: [64, 64],
    info: { radius: 6833, temp: 22, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 1 },
  }, // 0
  {
    name: "Vasilis",
    icon: "vasilis",
    type: "ice",
    influence: 1,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [161, 94],
    info: { radius: 5201, temp: -21, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 2.9 },
    unlock: "ice",
  }, // 1
  {
    name: "Aequoreas",
    icon: "aequoreas",
    type: "ocean",
    influence: 1,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [30, 145],
    info: { radius: 8890, temp: 18, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 0.7 },
    unlock: "hydro",
  }, // 2
  {
    name: "Orpheus",
    icon: "orpheus",
    type: "gas giant",
    influence: 1,
    baseRes: { hydrogen: 8, methane: 3, technetium: 2 },
    pos: [53, 229],
    info: { radius: 18540, temp: -141, atmos: "H<sub>2</sub>, He", orbit: 8.2 },
  }, // 3
  {
    name: "The City",
    icon: "mexager",
    type: "ice",
    influence: 8,
    baseRes: {
      population: 0.01,
      thorium: 0.5,
      biomass: 0.1,
      ammunition: 2,
      "u-ammunition": 1.5,
      iron: 3,
      graphite: 3,
      titanium: 2,
      uranium: 1.5,
      ice: 1.2,
      methane: 2.2,
      osmium: 0.5,
    },
    pos: [166, 302],
    info: { radius: 4235, temp: -8, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 1.82 },
  }, // 4
  {
    name: "Traumland",
    icon: "lagea",
    type: "terrestrial",
    influence: 15,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, uranium: 1, biomass: 1, sand: 1 },
    pos: [448, 236],
    info: { radius: 6550, temp: 28, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.7 },
  }, // 5
  {
    name: "Tataridu",
    icon: "traumland",
    type: "terrestrial",
    influence: 18,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, uranium: 1, biomass: 1, sand: 1 },
    pos: [384, 64],
    info: { radius: 3118, temp: 38, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.45 },
    unlock: "environment",
  }, // 6
  {
    name: "Ishtar Gate",
    icon: "santorini",
    type: "ocean",
    influence: 12,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [256, 192],
    info: { radius: 7020, temp: 3, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 2.8 },
  }, // 7
  {
    name: "Acanthus",
    icon: "miselquris",
    type: "ice",
    influence: 31,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [275, 422],
    info: { radius: 5155, temp: -12, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 2.4 },
  }, // 8
  {
    name: "Antaris",
    icon: "antaris",
    type: "metallic",
    influence: 34,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      sand: 1,
    },
    pos: [410, 687],
    info: { radius: 6052, temp: 32, atmos: "Ar, CO<sub>2</sub>", orbit: 1.4 },
    unlock: "artofwar",
  }, // 9
  {
    name: "Yin Raknar",
    icon: "kurol",
    type: "ice",
    influence: 32,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [164, 440],
    info: { radius: 4081, temp: -31, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 4.5 },
  }, // 10
  {
    name: "Teleras",
    icon: "teleras",
    type: "metallic",
    influence: 36,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      sand: 1,
    },
    pos: [557, 541],
    info: { radius: 10733, temp: 202, atmos: "Ar, CO<sub>2</sub>", orbit: 0.2 },
  }, // 11
  {
    name: "Jabir",
    icon: "jabir",
    type: "metallic",
    influence: 38,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      sand: 1,
    },
    pos: [448, 576],
    info: { radius: 8220, temp: 182, atmos: "Ar, CO<sub>2</sub>", orbit: 0.26 },
  }, // 12
  {
    name: "Plus Caerul",
    icon: "caerul",
    type: "gas giant",
    influence: 75,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [1127, 256],
    info: { radius: 21155, temp: -122, atmos: "H<sub>2</sub>, He", orbit: 9.84 },
  }, // 13
  {
    name: "Bharash",
    icon: "bhara",
    type: "gas giant",
    influence: 68,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [1198, 636],
    info: { radius: 45420, temp: -92, atmos: "H<sub>2</sub>, He", orbit: 3.01 },
  }, // 14
  {
    name: "Zhura Nova",
    icon: "zhura",
    type: "gas giant",
    influence: 57,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [1109, 454],
    info: { radius: 36420, temp: -135, atmos: "H<sub>2</sub>, He", orbit: 5.8 },
    unlock: "quantum",
  }, // 15
  {
    name: "Epsilon Rutheni",
    icon: "epsilon",
    type: "desert",
    influence: 46,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [948, 310],
    info: { radius: 12301, temp: 74, atmos: "CO<sub>2</sub>, N<sub>2</sub>", orbit: 0.44 },
  }, // 16
  {
    name: "Posirion",
    icon: "posirion",
    type: "gas giant",
    influence: 27,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [854, 62],
    info: { radius: 48270, temp: -189, atmos: "H<sub>2</sub>, He", orbit: 17.22 },
    unlock: "halean",
  }, // 17
  {
    name: "Phorun",
    icon: "traurig",
    type: "gas giant",
    influence: 33,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [1048, 162],
    info: { radius: 28270, temp: -89, atmos: "H<sub>2</sub>, He", orbit: 7.22 },
  }, // 18
  {
    name: "Kitrion",
    icon: "kitrino",
    type: "desert",
    influence: 57,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [700, 430],
    info: { radius: 4504, temp: 77, atmos: "CO<sub>2</sub>, N<sub>2</sub>", orbit: 0.77 },
  }, // 19
  {
    name: "Mermorra",
    icon: "mermorra",
    type: "gas giant",
    influence: 82,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [820, 590],
    info: { radius: 88706, temp: 305, atmos: "H<sub>2</sub>, He", orbit: 0.31 },
  }, // 20
  {
    name: "Ares",
    icon: "ares",
    type: "desert",
    influence: 63,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [172, 807],
    info: { radius: 3402, temp: 84, atmos: "CO<sub>2</sub>, N<sub>2</sub>", orbit: 1.42 },
  }, // 21
  {
    name: "Kandi",
    icon: "kandi",
    type: "ice",
    influence: 65,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [360, 920],
    info: { radius: 4504, temp: -22, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 3.31 },
  }, // 22
  {
    name: "Shin Sung",
    icon: "echoes",
    type: "ice",
    influence: 32,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [640, 900],
    info: { radius: 4504, temp: -85, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 8.31 },
    unlock: "osmium",
  }, // 23
  {
    name: "Xora Tauri II",
    icon: "xora2",
    type: "metallic",
    influence: 128,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      sand: 1,
    },
    pos: [832, 930],
    info: { radius: 6577, temp: -181, atmos: "Ar, CO<sub>2</sub>", orbit: 9.46 },
  }, // 24
  {
    name: "Tsartasis",
    icon: "tsartasis",
    type: "desert",
    influence: 29,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [680, 750],
    info: { radius: 4504, temp: 102, atmos: "CO<sub>2</sub>, N<sub>2</sub>", orbit: 0.31 },
    unlock: "rhodium",
  }, // 25
  {
    name: "Xora Tauri",
    icon: "xora",
    type: "metallic",
    influence: 173,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      sand: 1,
    },
    pos: [960, 960],
    info: { radius: 8230, temp: -58, atmos: "Ar, CO<sub>2</sub>", orbit: 7.45 },
    unlock: "secret",
  }, // 26
  {
    name: "Zelera",
    icon: "zelera",
    type: "ice",
    influence: 22,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [750, 200],
    info: { radius: 8230, temp: -30, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 7.45 },
    unlock: "artificial_intelligence",
  }, // 27
  {
    name: "Antirion",
    icon: "uanass",
    type: "metallic",
    influence: 5,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      sand: 1,
    },
    pos: [30, 370],
    info: { radius: 2230, temp: -66, atmos: "Ar, CO<sub>2</sub>", orbit: 5.45 },
    unlock: "military",
  }, // 28
  {
    name: "New Babilo",
    icon: "virgo",
    type: "ice",
    influence: 650,
    baseRes: { nanotubes: 5, ice: 3, water: 0.8, iron: 4, titanium: 3.5, uranium: 2.2, robots: 2, osmium: 3 },
    pos: [378, 318],
    info: { radius: 8230, temp: -58, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 7.45 },
  }, // 29
  {
    name: "Seal of Conquest",
    icon: "dx",
    type: "ice",
    pos: [655, 158],
    info: { radius: 3220, temp: -158, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 3.0 },
  }, // 30
  {
    name: "Seal of Famine",
    icon: "dx",
    type: "ice",
    pos: [580, 241],
    info: { radius: 2891, temp: -171, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 8 },
  }, // 31
  {
    name: "Seal of War",
    icon: "fx",
    type: "lava",
    pos: [468, 261],
    info: { radius: 4230, temp: 322, atmos: "SO<sub>2</sub>, CO<sub>2</sub>", orbit: 0.45 },
  }, // 32
  {
    name: "Seal of Death",
    icon: "dx",
    type: "lava",
    pos: [633, 341],
    info: { radius: 5661, temp: 591, atmos: "SO<sub>2</sub>, CO<sub>2</sub>", orbit: 0.25 },
  }, // 33
  {
    name: "Solidad",
    icon: "x",
    type: "terrestrial",
    pos: [578, 33],
    info: { radius: 5741, temp: 38, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.85 },
  }, // 34
  { name: "Kartarid", icon: "x", type: "Rock Planet", pos: [580, 241] }, // 35
  { name: "Cerberus", icon: "x", type: "Lava Planet", pos: [468, 261] }, // 36
  { name: "Child of the Grave" }, // 37
  { name: "Tregemelli" }, // 38
  { name: "Zurkarap" }, // 39
  { name: "Garden of Flowers" }, // 40
  {
    name: "Lone Nassaus",
    icon: "nassaus",
    type: "lava",
    influence: 38,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, sulfur: 1 },
    pos: [80, 520],
    info: { radius: 6771, temp: 582, atmos: "SO<sub>2</sub>, CO<sub>2</sub>", orbit: 0.1 },
    unlock: "vulcan",
  }, // 41
  {
    name: "Solidad",
    icon: "solidad",
    type: "terrestrial",
    influence: 5,
    baseRes: { population: 0.15, biomass: 3, iron: 3, graphite: 2, titanium: 3, methane: 2, oil: 1.5, water: 0.5 },
    pos: [578, 33],
    info: { radius: 5741, temp: 38, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.85 },
  }, // 42
  {
    name: "Seal of Conquest",
    icon: "conquest",
    type: "ice",
    influence: 900,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [655, 158],
    info: { radius: 3220, temp: -158, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 3.0 },
  }, // 43
  {
    name: "Seal of Famine",
    icon: "kartarid",
    type: "ice",
    influence: 1850,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [580, 241],
    info: { radius: 2891, temp: -171, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 8 },
  }, // 44
  {
    name: "Seal of War",
    icon: "cerberus",
    type: "lava",
    influence: 2498,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, sulfur: 1 },
    pos: [468, 261],
    info: { radius: 4230, temp: 322, atmos: "SO<sub>2</sub>, CO<sub>2</sub>", orbit: 0.45 },
  }, // 45
  {
    name: "Seal of Death",
    icon: "death",
    type: "lava",
    influence: 3132,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, sulfur: 1 },
    pos: [633, 341],
    info: { radius: 5661, temp: 591, atmos: "SO<sub>2</sub>, CO<sub>2</sub>", orbit: 0.25 },
  }, // 46
  {
    name: "Berenil",
    icon: "yanyin",
    type: "ocean",
    influence: 3844,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [864, 264],
    info: { radius: 12242, temp: 31, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 0.8 },
  }, // 47
  {
    name: "Siris",
    icon: "siris",
    type: "ocean",
    influence: 5222,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [963, 139],
    info: { radius: 15180, temp: 6, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 1.7 },
  }, // 48
  {
    name: "Xilea",
    icon: "xilea",
    type: "ocean",
    influence: 6920,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [1133, 113],
    info: { radius: 15705, temp: 19, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 1.12 },
  }, // 49
  {
    name: "Twin Asun",
    icon: "asun",
    type: "ocean",
    influence: 15520,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [1070, 293],
    info: { radius: 13010, temp: 3, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 2.04 },
    unlock: "protohalean_science",
  }, // 50
  {
    name: "Dagama",
    icon: "swamp",
    type: "terrestrial",
    influence: 4711,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, uranium: 1, biomass: 1, sand: 1 },
    pos: [670, 474],
    info: { radius: 5390, temp: 21, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.72 },
    unlock: "space_mining",
  }, // 51
  {
    name: "Columbus",
    icon: "columbus",
    type: "radioactive",
    influence: 5898,
    baseRes: { titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sulfur: 1, caesium: 1, thorium: 1 },
    pos: [541, 552],
    info: { radius: 8004, temp: -26, atmos: "Ar, Rn", orbit: 1.5 },
  }, // 52
  {
    name: "Magellan",
    icon: "magellan",
    type: "acid",
    influence: 8004,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, uranium: 1, sulfur: 1 },
    pos: [643, 626],
    info: { radius: 4532, temp: 370, atmos: "CO<sub>2</sub>, H<sub>2</sub>SO<sub>4</sub>", orbit: 0.6 },
  }, // 53
  {
    name: "Gerlache",
    icon: "gerlache",
    type: "ice",
    influence: 11422,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [809, 592],
    info: { radius: 2801, temp: -71, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 2.9 },
  }, // 54
  {
    name: "Gagarin",
    icon: "gagarin",
    type: "terrestrial",
    influence: 21870,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, uranium: 1, biomass: 1, sand: 1 },
    pos: [834, 713],
    info: { radius: 7268, temp: 15, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.5 },
  }, // 55
  {
    name: "Alfari",
    icon: "alfari",
    type: "desert",
    influence: 580,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [320, 84],
    info: { radius: 8256, temp: 68, atmos: "CO<sub>2</sub>, N<sub>2</sub>", orbit: 0.7 },
    unlock: "karan_artofwar",
  }, // 56
  {
    name: "Xenovirgo",
    icon: "xeno",
    type: "radioactive",
    influence: 808,
    baseRes: { titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sulfur: 1, caesium: 1, thorium: 1 },
    pos: [200, 51],
    info: { radius: 4009, temp: -101, atmos: "Ar, Rn", orbit: 11.81 },
    unlock: "karan_nuclear",
  }, // 57
  {
    name: "Caligon Flavus",
    icon: "caligo",
    type: "acid",
    influence: 32740,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, uranium: 1, sulfur: 1 },
    pos: [80, 96],
    info: { radius: 6208, temp: 322, atmos: "CO<sub>2</sub>, H<sub>2</sub>SO<sub>4</sub>", orbit: 0.52 },
  }, // 58
  {
    name: "Halea",
    icon: "halea",
    type: "ocean",
    influence: 90000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [980, 401],
    info: { radius: 9889, temp: 22, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 0.8 },
  }, // 59
  {
    name: "Persephone",
    icon: "persephone",
    type: "terrestrial",
    influence: 18000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, uranium: 1, biomass: 1, sand: 1 },
    pos: [338, 336],
    info: { radius: 5366, temp: 25, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 1.1 },
  }, // 60
  {
    name: "Hades",
    icon: "hades",
    type: "desert",
    influence: 44000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [180, 290],
    info: { radius: 2251, temp: 41, atmos: "CO<sub>2</sub>, N<sub>2</sub>", orbit: 0.9 },
  }, // 61
  {
    name: "Demeter",
    icon: "demeter",
    type: "gas giant",
    influence: 150000,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [80, 350],
    info: { radius: 89044, temp: 422, atmos: "H<sub>2</sub>, He", orbit: 0.1 },
  }, // 62
  {
    name: "Hermr",
    icon: "hermr",
    type: "acid",
    influence: 58000,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, uranium: 1, sulfur: 1 },
    pos: [300, 400],
    info: { radius: 2007, temp: 282, atmos: "CO<sub>2</sub>, H<sub>2</sub>SO<sub>4</sub>", orbit: 4.0 },
  }, // 63
  {
    name: "Calipsi Theta",
    icon: "calipsi",
    type: "ammonia",
    influence: 98000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1, ammonia: 1 },
    pos: [210, 500],
    info: { radius: 3015, temp: -58, atmos: "NH<sub>3</sub>, N<sub>2</sub>", orbit: 5.6 },
  }, // 64
  {
    name: "Auriga",
    icon: "auriga",
    type: "ammonia",
    influence: 60000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1, ammonia: 1 },
    pos: [320, 440],
    info: { radius: 3847, temp: -64, atmos: "NH<sub>3</sub>, N<sub>2</sub>", orbit: 8.5 },
    unlock: "ammonia_chemistry",
  }, // 65
  {
    name: "Cygnus Rufus",
    icon: "cygnus",
    type: "ammonia",
    influence: 164000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1, ammonia: 1 },
    pos: [250, 650],
    info: { radius: 4382, temp: -72, atmos: "NH<sub>3</sub>, N<sub>2</sub>", orbit: 5.2 },
  }, // 66
  {
    name: "Forax",
    icon: "forax",
    type: "carbon",
    influence: 152000,
    baseRes: { iron: 1, graphite: 1, oil: 1, methane: 1, water: 1, sand: 1 },
    pos: [22, 590],
    info: { radius: 3766, temp: -22, atmos: "CO, CH<sub>4</sub>", orbit: 3.0 },
  }, // 67
  {
    name: "Volor Ashtar",
    icon: "volor",
    type: "carbon",
    influence: 250000,
    baseRes: { iron: 1, graphite: 1, oil: 1, methane: 1, water: 1, sand: 1 },
    pos: [230, 820],
    info: { radius: 2541, temp: -28, atmos: "CO, CH<sub>4</sub>", orbit: 6.1 },
  }, // 68
  {
    name: "Discordia",
    icon: "discordia",
    type: "ice",
    influence: 103000,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [247, 304],
    info: { radius: 5047, temp: -20, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 5.1 },
  }, // 69
  {
    name: "Mallus Ushtar",
    icon: "mallus",
    type: "ammonia",
    influence: 105000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1, ammonia: 1 },
    pos: [325, 120],
    info: { radius: 4059, temp: -62, atmos: "NH<sub>3</sub>, N<sub>2</sub>", orbit: 5.3 },
  }, // 70
  {
    name: "Poseidon's Eye",
    icon: "lascura",
    type: "ocean",
    influence: 230000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [80, 518],
    info: { radius: 8397, temp: 10, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 1.5 },
  }, // 71
  {
    name: "Pollux Infiris",
    icon: "pollux",
    type: "metallic",
    influence: 280000,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      sand: 1,
    },
    pos: [305, 521],
    info: { radius: 8720, temp: -49, atmos: "Ar, CO<sub>2</sub>", orbit: 2.9 },
  }, // 72
  {
    name: "Mihandria",
    icon: "mihandria",
    type: "terrestrial",
    influence: 213000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, uranium: 1, biomass: 1, sand: 1 },
    pos: [60, 814],
    info: { radius: 3405, temp: 35, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.6 },
  }, // 73
  {
    name: "Mellivor",
    icon: "mellivor",
    type: "carbon",
    influence: 500000,
    baseRes: { iron: 1, graphite: 1, oil: 1, methane: 1, water: 1, sand: 1 },
    pos: [188, 590],
    info: { radius: 2996, temp: -27, atmos: "CO, CH<sub>4</sub>", orbit: 4.6 },
  }, // 74
  {
    name: "Extremandur",
    icon: "extremandur",
    type: "desert",
    influence: 250000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [184, 738],
    info: { radius: 2931, temp: 81, atmos: "CO<sub>2</sub>, N<sub>2</sub>", orbit: 1.1 },
  }, // 75
  {
    name: "Urdum",
    icon: "urdum",
    type: "ammonia",
    influence: 520000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1, ammonia: 1 },
    pos: [312, 644],
    info: { radius: 4255, temp: -72, atmos: "NH<sub>3</sub>, N<sub>2</sub>", orbit: 7.7 },
  }, // 76
  {
    name: "Hordron",
    icon: "hordron",
    type: "gas giant",
    influence: 750000,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [365, 824],
    info: { radius: 88664, temp: -135, atmos: "H<sub>2</sub>, He", orbit: 11.2 },
  }, // 77
  {
    name: "Viscarius",
    icon: "viscarius",
    type: "desert",
    influence: 500000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [217, 933],
    info: { radius: 8641, temp: 65, atmos: "CO<sub>2</sub>, N<sub>2</sub>", orbit: 1.1 },
  }, // 78
  {
    name: "Bolmir",
    icon: "bolmir",
    type: "acid",
    influence: 208000,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, uranium: 1, sulfur: 1 },
    pos: [105, 384],
    info: { radius: 3960, temp: 285, atmos: "CO<sub>2</sub>, H<sub>2</sub>SO<sub>4</sub>", orbit: 3.4 },
  }, // 79
  {
    name: "Misfir",
    icon: "misfir",
    type: "ice",
    influence: 500000,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [37, 677],
    info: { radius: 4262, temp: -39, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 7.2 },
  }, // 80
  {
    name: "Vehemir",
    icon: "vehemir",
    type: "lava",
    influence: 480000,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, sulfur: 1 },
    pos: [91, 934],
    info: { radius: 2493, temp: 183, atmos: "SO<sub>2</sub>, CO<sub>2</sub>", orbit: 2.5 },
  }, // 81
  {
    name: "Xirandrus",
    icon: "xirandrus",
    type: "terrestrial",
    influence: 88000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, uranium: 1, biomass: 1, sand: 1 },
    pos: [100, 250],
    info: { radius: 5974, temp: 21, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.5 },
    unlock: "xiran_artofwar",
  }, // 82
  {
    name: "Peleuvis",
    icon: "peleuvis",
    type: "ocean",
    influence: 700000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [404, 980],
    info: { radius: 14179, temp: 2, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 2.1 },
  }, // 83
  {
    name: "Cranium",
    icon: "cranium",
    type: "lava",
    influence: 460000,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, sulfur: 1 },
    pos: [418, 469],
    info: { radius: 4572, temp: 203, atmos: "SO<sub>2</sub>, CO<sub>2</sub>", orbit: 4 },
  }, // 84
  {
    name: "Exabolan",
    icon: "exabolan",
    type: "radioactive",
    influence: 500000,
    baseRes: { titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sulfur: 1, caesium: 1, thorium: 1 },
    pos: [510, 885],
    info: { radius: 7301, temp: -48, atmos: "Ar, Rn", orbit: 7.2 },
  }, // 85
  {
    name: "Black Madame",
    icon: "madame",
    type: "carbon",
    influence: 300000,
    baseRes: { iron: 1, graphite: 1, oil: 1, methane: 1, water: 1, sand: 1 },
    pos: [382, 257],
    info: { radius: 2732, temp: -28, atmos: "CO, CH<sub>4</sub>", orbit: 4.4 },
  }, // 86
  {
    name: "Elon",
    icon: "elon",
    type: "ocean",
    influence: 800000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [689, 800],
    info: { radius: 14842, temp: 20, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 0.9 },
  }, // 87
  {
    name: "Gorasvyosd",
    icon: "gora",
    type: "desert",
    influence: 700000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [561, 678],
    info: { radius: 5171, temp: 99, atmos: "CO<sub>2</sub>, N<sub>2</sub>", orbit: 0.5 },
  }, // 88
  {
    name: "Yllirium",
    icon: "yllirium",
    type: "ice",
    influence: 900000,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      ice: 1,
      biomass: 1,
      sand: 1,
    },
    pos: [643, 961],
    info: { radius: 3367, temp: -27, atmos: "N<sub>2</sub>, CH<sub>4</sub>", orbit: 4.4 },
  }, // 89
  {
    name: "Malus Progen",
    icon: "malus",
    type: "acid",
    influence: 800000,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, uranium: 1, sulfur: 1 },
    pos: [696, 457],
    info: { radius: 3932, temp: 313, atmos: "CO<sub>2</sub>, H<sub>2</sub>SO<sub>4</sub>", orbit: 2.9 },
  }, // 90
  {
    name: "Janus",
    icon: "janus",
    type: "gas giant",
    influence: 850000,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [433, 691],
    info: { radius: 80462, temp: -103, atmos: "H<sub>2</sub>, He", orbit: 7.1 },
  }, // 91
  {
    name: "Aquarius Gamma",
    icon: "aquarius",
    type: "ammonia",
    influence: 600000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1, ammonia: 1 },
    pos: [487, 143],
    info: { radius: 3446, temp: -60, atmos: "NH<sub>3</sub>, N<sub>2</sub>", orbit: 7.6 },
  }, // 92
  {
    name: "Japheth",
    icon: "japheth",
    type: "gas giant",
    influence: 800000,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [659, 597],
    info: { radius: 31706, temp: -98, atmos: "H<sub>2</sub>, He", orbit: 4.7 },
  }, // 93
  {
    name: "Poligon Peta",
    icon: "poligon",
    type: "gas giant",
    influence: 800000,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [830, 685],
    info: { radius: 42666, temp: -109, atmos: "H<sub>2</sub>, He", orbit: 3.8 },
  }, // 94
  {
    name: "Atlas",
    icon: "atlas",
    type: "gas giant",
    influence: 302000,
    baseRes: { hydrogen: 1, methane: 1 },
    pos: [258, 18],
    info: { radius: 44368, temp: -141, atmos: "H<sub>2</sub>, He", orbit: 9.7 },
  }, // 95
  {
    name: "Augmeris",
    icon: "augmeris",
    type: "radioactive",
    influence: 440000,
    baseRes: { titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sulfur: 1, caesium: 1, thorium: 1 },
    pos: [140, 69],
    info: { radius: 7666, temp: -37, atmos: "Ar, Rn", orbit: 9.2 },
  }, // 96
  {
    name: "Cetus",
    icon: "cetus",
    type: "ocean",
    influence: 520000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, water: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1 },
    pos: [492, 344],
    info: { radius: 13479, temp: 3, atmos: "N<sub>2</sub>, O<sub>2</sub>, H<sub>2</sub>O", orbit: 2.4 },
  }, // 97
  {
    name: "Erper Vestalis",
    icon: "erper vestalis",
    type: "acid",
    influence: 900000,
    baseRes: { titanium: 1, graphite: 1, rhodium: 1, uranium: 1, sulfur: 1 },
    pos: [884, 551],
    info: { radius: 5098, temp: 284, atmos: "CO<sub>2</sub>, H<sub>2</sub>SO<sub>4</sub>", orbit: 1.1 },
  }, // 98
  {
    name: "Eta Aras",
    icon: "eta aras",
    type: "ammonia",
    influence: 700000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1, ammonia: 1 },
    pos: [643, 78],
    info: { radius: 3905, temp: -66, atmos: "NH<sub>3</sub>, N<sub>2</sub>", orbit: 5.9 },
  }, // 99
  {
    name: "Jardin",
    icon: "jardin",
    type: "ammonia",
    influence: 1000000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sand: 1, ammonia: 1 },
    pos: [784, 906],
    info: { radius: 4218, temp: -62, atmos: "NH<sub>3</sub>, N<sub>2</sub>", orbit: 5.6 },
  }, // 100
  {
    name: "Karmirion",
    icon: "karmirion",
    type: "carbon",
    influence: 900000,
    baseRes: { iron: 1, graphite: 1, oil: 1, methane: 1, water: 1, sand: 1 },
    pos: [986, 774],
    info: { radius: 3048, temp: -27, atmos: "CO, CH<sub>4</sub>", orbit: 4.3 },
  }, // 101
  {
    name: "Parai",
    icon: "parai",
    type: "terrestrial",
    influence: 1500000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, uranium: 1, biomass: 1, sand: 1 },
    pos: [914, 909],
    info: { radius: 5679, temp: 24, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.7 },
  }, // 102
  {
    name: "Premeza",
    icon: "premeza",
    type: "terrestrial",
    influence: 700000,
    baseRes: { iron: 1, titanium: 1, graphite: 1, oil: 1, methane: 1, water: 1, uranium: 1, biomass: 1, sand: 1 },
    pos: [731, 173],
    info: { radius: 5468, temp: 37, atmos: "N<sub>2</sub>, O<sub>2</sub>", orbit: 0.6 },
  }, // 103
  {
    name: "Unia",
    icon: "unia",
    type: "radioactive",
    influence: 1500000,
    baseRes: { titanium: 1, graphite: 1, osmium: 1, rhodium: 1, uranium: 1, sulfur: 1, caesium: 1, thorium: 1 },
    pos: [955, 352],
    info: { radius: 6536, temp: -33, atmos: "Ar, Rn", orbit: 5.8 },
  }, // 104
  {
    name: "Vanubis",
    icon: "vanubis",
    type: "metallic",
    influence: 400000,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      sand: 1,
    },
    pos: [486, 18],
    info: { radius: 3405, temp: 2, atmos: "Ar, CO<sub>2</sub>", orbit: 4.5 },
  }, // 105
  {
    name: "Vikasuka",
    icon: "vikasuka",
    type: "metallic",
    influence: 700000,
    baseRes: {
      iron: 1,
      titanium: 1,
      graphite: 1,
      oil: 1,
      methane: 1,
      water: 1,
      osmium: 1,
      rhodium: 1,
      uranium: 1,
      sand: 1,
    },
    pos: [636, 344],
    info: { radius: 10730, temp: -69, atmos: "Ar, CO<sub>2</sub>", orbit: 5 },
  }, // 106
];
