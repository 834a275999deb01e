// Routes between planets, by planet key; the row number is the route id that fleets and saves store.
export interface RouteDefinition {
  /**
   * One end of the route, as a planet key. The two ends follow no fixed order: "santorini" is p2
   * in row 3 but p1 in row 7, so a search for a planet's routes has to test both fields.
   */
  p1: string;
  /**
   * The other end, spelled exactly as in the planet's other rows, because a one-letter difference
   * makes a separate planet: "xora2" and "xora" are two keys joined by row 25. Keys are lower case
   * and may hold a space, as "eta aras" does.
   */
  p2: string;
  /**
   * Optional, and the rows below leave it out, so whoever reads it must accept undefined.
   */
  type?: string;
}

/**
 * The rows form three separate networks: 0 to 29, 30 to 55 and 56 to 92. No route leads from one
 * to another, and none of them contains a loop, so two planets of the same network are joined by
 * exactly one path. Taking out a row therefore cuts its network in two, and adding one between
 * planets already connected creates a second path. New routes belong at the end, since an
 * insertion would shift the id of every row after it.
 */
export const routesDefinition: RouteDefinition[] = [
  { p1: "promision", p2: "vasilis" }, // 0
  { p1: "vasilis", p2: "aequoreas" }, // 1
  { p1: "aequoreas", p2: "orpheus" }, // 2
  { p1: "orpheus", p2: "santorini" }, // 3
  { p1: "orpheus", p2: "mexager" }, // 4
  { p1: "orpheus", p2: "uanass" }, // 5
  { p1: "posirion", p2: "zelera" }, // 6
  { p1: "santorini", p2: "traumland" }, // 7
  { p1: "santorini", p2: "lagea" }, // 8
  { p1: "lagea", p2: "zelera" }, // 9
  { p1: "santorini", p2: "miselquris" }, // 10
  { p1: "kurol", p2: "miselquris" }, // 11
  { p1: "miselquris", p2: "jabir" }, // 12
  { p1: "jabir", p2: "teleras" }, // 13
  { p1: "antaris", p2: "jabir" }, // 14
  { p1: "zhura", p2: "bhara" }, // 15
  { p1: "epsilon", p2: "zhura" }, // 16
  { p1: "caerul", p2: "epsilon" }, // 17
  { p1: "epsilon", p2: "traurig" }, // 18
  { p1: "posirion", p2: "traurig" }, // 19
  { p1: "antaris", p2: "tsartasis" }, // 20
  { p1: "ares", p2: "kandi" }, // 21
  { p1: "kandi", p2: "echoes" }, // 22
  { p1: "echoes", p2: "tsartasis" }, // 23
  { p1: "echoes", p2: "xora2" }, // 24
  { p1: "xora2", p2: "xora" }, // 25
  { p1: "tsartasis", p2: "mermorra" }, // 26
  { p1: "kitrino", p2: "mermorra" }, // 27
  { p1: "santorini", p2: "virgo" }, // 28
  { p1: "kurol", p2: "nassaus" }, // 29
  { p1: "solidad", p2: "conquest" }, // 30
  { p1: "conquest", p2: "kartarid" }, // 31
  { p1: "kartarid", p2: "cerberus" }, // 32
  { p1: "kartarid", p2: "death" }, // 33
  { p1: "death", p2: "yanyin" }, // 34
  { p1: "death", p2: "swamp" }, // 35
  { p1: "swamp", p2: "columbus" }, // 36
  { p1: "columbus", p2: "magellan" }, // 37
  { p1: "magellan", p2: "gerlache" }, // 38
  { p1: "gerlache", p2: "gagarin" }, // 39
  { p1: "yanyin", p2: "siris" }, // 40
  { p1: "siris", p2: "xilea" }, // 41
  { p1: "xilea", p2: "asun" }, // 42
  { p1: "solidad", p2: "alfari" }, // 43
  { p1: "xeno", p2: "alfari" }, // 44
  { p1: "xeno", p2: "caligo" }, // 45
  { p1: "asun", p2: "halea" }, // 46
  { p1: "cerberus", p2: "persephone" }, // 47
  { p1: "hades", p2: "persephone" }, // 48
  { p1: "demeter", p2: "hades" }, // 49
  { p1: "persephone", p2: "hermr" }, // 50
  { p1: "hermr", p2: "auriga" }, // 51
  { p1: "hermr", p2: "calipsi" }, // 52
  { p1: "calipsi", p2: "cygnus" }, // 53
  { p1: "calipsi", p2: "forax" }, // 54
  { p1: "cygnus", p2: "volor" }, // 55
  { p1: "xirandrus", p2: "discordia" }, // 56
  { p1: "xirandrus", p2: "mallus" }, // 57
  { p1: "xirandrus", p2: "lascura" }, // 58
  { p1: "discordia", p2: "pollux" }, // 59
  { p1: "lascura", p2: "mihandria" }, // 60
  { p1: "pollux", p2: "mellivor" }, // 61
  { p1: "lascura", p2: "extremandur" }, // 62
  { p1: "pollux", p2: "urdum" }, // 63
  { p1: "urdum", p2: "hordron" }, // 64
  { p1: "extremandur", p2: "viscarius" }, // 65
  { p1: "discordia", p2: "bolmir" }, // 66
  { p1: "misfir", p2: "mihandria" }, // 67
  { p1: "mihandria", p2: "vehemir" }, // 68
  { p1: "vehemir", p2: "peleuvis" }, // 69
  { p1: "pollux", p2: "cranium" }, // 70
  { p1: "viscarius", p2: "exabolan" }, // 71
  { p1: "discordia", p2: "madame" }, // 72
  { p1: "exabolan", p2: "elon" }, // 73
  { p1: "cranium", p2: "gora" }, // 74
  { p1: "peleuvis", p2: "yllirium" }, // 75
  { p1: "cranium", p2: "malus" }, // 76
  { p1: "janus", p2: "exabolan" }, // 77
  { p1: "madame", p2: "aquarius" }, // 78
  { p1: "gora", p2: "japheth" }, // 79
  { p1: "gora", p2: "poligon" }, // 80
  { p1: "atlas", p2: "mallus" }, // 81
  { p1: "atlas", p2: "augmeris" }, // 82
  { p1: "madame", p2: "cetus" }, // 83
  { p1: "japheth", p2: "erper vestalis" }, // 84
  { p1: "aquarius", p2: "eta aras" }, // 85
  { p1: "poligon", p2: "jardin" }, // 86
  { p1: "poligon", p2: "karmirion" }, // 87
  { p1: "karmirion", p2: "parai" }, // 88
  { p1: "aquarius", p2: "premeza" }, // 89
  { p1: "erper vestalis", p2: "unia" }, // 90
  { p1: "atlas", p2: "vanubis" }, // 91
  { p1: "cetus", p2: "vikasuka" }, // 92
];
