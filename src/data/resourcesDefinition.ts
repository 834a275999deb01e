// The resource table. A resource's id is its row number: per-resource vectors and saves are indexed by it,
// so the row order is part of the save format. `req` lists research levels and `quests` mission ids;
// the resource shows once any one of them holds (none: always).

export interface ResourceRow {
  name: string;
  /** "prod" for manufactured resources; absent means "ore" (extracted). */
  type?: "ore" | "prod";
  req?: Record<string, number>;
  quests?: Record<string, number>;
}

export const resourcesDefinition: ResourceRow[] = [
  { name: "iron" }, // 0
  { name: "steel", type: "prod" }, // 1
  { name: "titanium", req: { mineralogy: 4 } }, // 2
  { name: "silicon", type: "prod", req: { electronics: 1 } }, // 3
  { name: "graphite" }, // 4
  { name: "oil", req: { chemical: 1 } }, // 5
  { name: "fuel", type: "prod" }, // 6
  { name: "hydrogen", req: { hydro: 1, nuclear: 1 } }, // 7
  { name: "oxygen", req: { nononono: 1 } }, // 8
  { name: "methane" }, // 9
  { name: "water", req: { hydro: 1 } }, // 10
  { name: "osmium", req: { osmium: 1 } }, // 11
  { name: "technetium", type: "prod", req: { halean: 1 } }, // 12
  { name: "rhodium", req: { rhodium: 1 } }, // 13
  { name: "uranium", req: { mineralogy: 4 } }, // 14
  { name: "plastic", type: "prod", req: { chemical: 4 } }, // 15
  { name: "circuit", type: "prod", req: { electronics: 1 } }, // 16
  { name: "nanotubes", type: "prod", req: { material: 14 } }, // 17
  { name: "ice", req: { ice: 1 } }, // 18
  { name: "biomass", req: { environment: 1 } }, // 19
  { name: "ammunition", type: "prod", req: { military: 1 }, quests: { city_5: 0 } }, // 20
  { name: "sand", req: { mineralogy: 4 } }, // 21
  { name: "empty cryocell", type: "prod", req: { nononono: 2 } }, // 22
  { name: "coolant", type: "prod", req: { ice: 10 } }, // 23
  { name: "robots", type: "prod", req: { artificial_intelligence: 1, halean: 1 } }, // 24
  { name: "armor", type: "prod", req: { military: 12 } }, // 25
  { name: "engine", type: "prod", req: { military: 16 } }, // 26
  { name: "empty battery", type: "prod", req: { electronics: 8 } }, // 27
  { name: "full battery", type: "prod", req: { electronics: 8 } }, // 28
  { name: "u-ammunition", type: "prod", req: { military: 8 } }, // 29
  { name: "t-ammunition", type: "prod", req: { artofwar: 1 } }, // 30
  { name: "sulfur", req: { vulcan: 1 } }, // 31
  { name: "antimatter", type: "prod", req: { quantum: 1 } }, // 32
  { name: "mK Embryo", type: "prod", req: { osmium: 1 } }, // 33
  { name: "superconductors", type: "prod", req: { electronics: 30 } }, // 34
  { name: "caesium", req: { karan_nuclear: 1 } }, // 35
  { name: "thorium", req: { karan_nuclear: 1 } }, // 36
  { name: "ammonia", req: { ammonia_chemistry: 1 } }, // 37
  { name: "loaded cryocell", type: "prod", req: { nononono: 2 } }, // 38
  { name: "dark matter", type: "prod", req: { darkmatter_science: 1 } }, // 39
  { name: "meissnerium", type: "prod", req: { electronics: 30 } }, // 40
  { name: "meissner cell", type: "prod", req: { electronics: 35 } }, // 41
  { name: "shield capsule", type: "prod", req: { protohalean_science: 5 } }, // 42
  { name: "explosives", type: "prod", req: { xiran_artofwar: 1 } }, // 43
  { name: "biocell", type: "prod", req: { mk_tech: 30 } }, // 44
  { name: "biocircuit", type: "prod", req: { mk_tech: 30 } }, // 45
  { name: "qasers", type: "prod", req: { protohalean_science: 1 } }, // 46
  { name: "xirandrium", type: "prod", req: { xiran_artofwar: 1 } }, // 47
];

/** Price figures of ids 0 to 40; every later id, the padding included, takes 1. A price in coins is a tenth of its figure. */
export const resourcesPriceFigures: number[] = [
  0.01, 0.1, 4.53, 9307.38, 141.77, 303.03, 8, 1.54, 5000, 7.28, 28, 5000, 907.3, 5000, 66.36, 3.33, 810.26, 5580.62,
  43.74, 92.49, 82.93, 73.46, 5000, 13802.12, 16892.96, 4163.75, 62241.59, 0.12, 1.2, 1856.36, 22000, 12989.2, 5000,
  500000, 500000, 500000, 500000, 500000, 500000, 500000, 500000,
];
