// The research catalogue: one row per research, row number = index in every civilisation's research list
// and the key under which saves store its levels. Growth factors are given as written; the research record
// flattens them. Missing columns take the record's defaults.
import { bi, mi, tri } from "./constants";

/**
 * Only `id`, `name` and `researchPoint` are compulsory; the placeholder row that pads each list
 * gives just these three. Every civilisation's list builds new `Research` records from the same
 * rows, and the constructor copies `pos` and `req`, so a change to one record never reaches the
 * row or another list.
 */
export interface ResearchDefinition {
  /**
   * Key of the id map and of other rows' `req`, so a rename has to be made in every `req` that
   * uses it. Ids must be unique, because a later row with the same id takes over the map entry.
   */
  id: string;
  /**
   * Look-ups go by `id`, so the two may differ, as with `mineralogy` and "Geology".
   */
  name: string;
  /**
   * Base of the research-point price, which is this times `mult` to the power of `level -
   * bonusLevel`. Levels bought with technology points therefore don't raise it: at base 40000 and
   * a flattened growth of 2.5, level 3 with one bonus level costs 40000 * 2.5^2 = 250000.
   */
  researchPoint: number;
  /**
   * Base of the technology-point price, which grows with `bonusLevel` alone; 10 when omitted.
   */
  techPoint?: number;
  /**
   * The part above 1 is divided by the dynamic bonus and the result cut to two decimals: 3 with a
   * divisor of 2 gives 2. Omitted, it acts like 2.2, which the same divisor turns into 1.6.
   */
  mult?: number;
  /**
   * Flattened like `mult` but by the technology divisor; omitted, it acts like 1.2.
   */
  multBonus?: number;
  /**
   * Becomes 200 on the record when omitted.
   */
  max?: number;
  /**
   * Becomes null on the record when omitted.
   */
  pos?: [number, number];
  /**
   * Prerequisite id to the level needed; all must hold. `available()` also asks each prerequisite
   * whether it is available itself, so the links must not form a cycle or the recursion may never
   * end. An id that no row has keeps the research unavailable.
   */
  req?: Record<string, number>;
}

/**
 * Append new rows at the end: with 32 rows the next one takes index 32, until then a placeholder,
 * and no existing index moves. Inserting or reordering would attach saved levels to the wrong
 * research. A row may require one further down, as `environment` does with `hydro`, because ids
 * are resolved when availability is asked, after the whole list is built.
 */
export const researchesDefinition: ResearchDefinition[] = [
  { id: "mineralogy", name: "Geology", researchPoint: 125, pos: [3, 0] }, // 0
  {
    id: "material",
    name: "Material Science",
    researchPoint: 500,
    techPoint: 15,
    multBonus: 1.4,
    pos: [3, 1],
    req: { mineralogy: 1 },
  }, // 1
  {
    id: "chemical",
    name: "Chemical Engineering",
    researchPoint: 1200,
    techPoint: 12,
    pos: [3, 2],
    req: { material: 1 },
  }, // 2
  {
    id: "astronomy",
    name: "Interstellar Travel",
    researchPoint: 3000,
    techPoint: 200,
    mult: 4.3,
    multBonus: 2,
    pos: [0, 0],
  }, // 3
  {
    id: "ice",
    name: "Cryogenics",
    researchPoint: 10000,
    techPoint: 100,
    multBonus: 1.5,
    pos: [4, 1],
    req: { material: 3 },
  }, // 4
  { id: "marine", name: "NONONONO", researchPoint: 0 }, // 5
  {
    id: "military",
    name: "Military Technology",
    researchPoint: 33000,
    techPoint: 50,
    multBonus: 1.3,
    pos: [0, 1],
    req: { astronomy: 4 },
  }, // 6
  {
    id: "science",
    name: "Scientific Research",
    researchPoint: 40000,
    techPoint: 100,
    mult: 2.5,
    multBonus: 1.5,
    max: 64,
    pos: [1, 0],
    req: { astronomy: 1 },
  }, // 7
  {
    id: "electronics",
    name: "Electronics",
    researchPoint: 50000,
    techPoint: 100,
    multBonus: 1.5,
    pos: [2, 1],
    req: { material: 5 },
  }, // 8
  {
    id: "nuclear",
    name: "Nuclear Physics",
    researchPoint: 200000,
    techPoint: 100,
    multBonus: 1.5,
    pos: [2, 2],
    req: { electronics: 1 },
  }, // 9
  {
    id: "environment",
    name: "Environmental Sciences",
    researchPoint: 500000,
    techPoint: 50,
    multBonus: 1.5,
    pos: [4, 3],
    req: { hydro: 3 },
  }, // 10
  {
    id: "halean",
    name: "Halean Technology",
    researchPoint: 100 * mi,
    techPoint: 100,
    multBonus: 1.5,
    pos: [1, 2],
    req: { artificial_intelligence: 1 },
  }, // 11
  {
    id: "artofwar",
    name: "Quris Art of War",
    researchPoint: 500 * mi,
    techPoint: 50,
    mult: 1.6,
    multBonus: 1.3,
    pos: [0, 2],
    req: { military: 12 },
  }, // 12
  { id: "nononono", name: "Methane Extraction", researchPoint: 20000 }, // 13
  {
    id: "artificial_intelligence",
    name: "Artificial Intelligence",
    researchPoint: 50 * mi,
    pos: [1, 1],
    req: { electronics: 8 },
  }, // 14
  {
    id: "vulcan",
    name: "Vulcanology",
    researchPoint: 200 * mi,
    techPoint: 100,
    multBonus: 1.5,
    pos: [4, 0],
    req: { mineralogy: 17 },
  }, // 15
  {
    id: "hydro",
    name: "Hydrology",
    researchPoint: 20000,
    techPoint: 50,
    multBonus: 1.5,
    pos: [4, 2],
    req: { chemical: 3 },
  }, // 16
  {
    id: "rhodium",
    name: "Metallokopta's Science",
    researchPoint: 1000 * mi,
    techPoint: 500,
    multBonus: 1.35,
    pos: [3, 3],
    req: { chemical: 17 },
  }, // 17
  { id: "osmium", name: "Metallokopta's Biology", researchPoint: 5 * bi, pos: [3, 4], req: { rhodium: 2 } }, // 18
  { id: "quantum", name: "Quantum Physics", researchPoint: 2000 * mi, pos: [1, 3], req: { halean: 4 } }, // 19
  {
    id: "secret",
    name: "Secrets of Space-Time",
    researchPoint: 50 * bi,
    techPoint: 2000,
    mult: 100,
    multBonus: 5,
    max: 2,
    pos: [2, 3],
    req: { quantum: 2, nuclear: 14, rhodium: 3 },
  }, // 20
  {
    id: "karan_artofwar",
    name: "Karan Art of War",
    researchPoint: 200 * bi,
    techPoint: 1200,
    multBonus: 2,
    max: 111,
    pos: [0, 3],
    req: { artofwar: 12 },
  }, // 21
  {
    id: "energetics",
    name: "Wahrian Energetics",
    researchPoint: 800 * bi,
    techPoint: 2000,
    mult: 3,
    multBonus: 2,
    pos: [2, 4],
    req: { secret: 1 },
  }, // 22
  {
    id: "space_mining",
    name: "Space Mining",
    researchPoint: 2 * tri,
    techPoint: 5000,
    mult: 3,
    multBonus: 2,
    max: 100,
    pos: [2, 4],
    req: { secret: 1 },
  }, // 23
  {
    id: "karan_nuclear",
    name: "Karan Nuclear Physics",
    researchPoint: 250 * bi,
    techPoint: 2000,
    multBonus: 1.5,
    pos: [1, 4],
    req: { quantum: 6 },
  }, // 24
  {
    id: "time_eng",
    name: "Time Engineering",
    researchPoint: 800 * bi,
    techPoint: 100,
    multBonus: 1.5,
    pos: [2, 5],
    req: { energetics: 2 },
  }, // 25
  {
    id: "ammonia_chemistry",
    name: "Nitrogen Chemistry",
    researchPoint: 600 * bi,
    techPoint: 1000,
    multBonus: 1.5,
    pos: [4, 4],
    req: { environment: 20 },
  }, // 26
  {
    id: "demographics",
    name: "Demographics",
    researchPoint: 50000,
    techPoint: 100,
    multBonus: 1.35,
    pos: [2, 0],
    req: { science: 1 },
  }, // 27
  {
    id: "protohalean_science",
    name: "Protohalean Science",
    researchPoint: 5 * tri,
    techPoint: 1 * mi,
    multBonus: 2,
    pos: [1, 5],
    req: { karan_nuclear: 20 },
  }, // 28
  {
    id: "mk_tech",
    name: "Metallokopta's Tech",
    researchPoint: 500 * tri,
    techPoint: 1.5 * mi,
    multBonus: 2,
    pos: [3, 5],
    req: { osmium: 50, darkmatter_science: 2 },
  }, // 29
  {
    id: "darkmatter_science",
    name: "Darkmatter Science",
    researchPoint: 150 * tri,
    techPoint: 10 * mi,
    multBonus: 2,
    pos: [2, 5],
    req: { protohalean_science: 1 },
  }, // 30
  {
    id: "xiran_artofwar",
    name: "Xiran Art of War",
    researchPoint: 150 * tri,
    techPoint: 10 * mi,
    multBonus: 2,
    pos: [0, 4],
    req: { karan_artofwar: 13 },
  }, // 31
];
