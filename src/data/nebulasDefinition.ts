// The maps. A map lists its planets by planet id; rows 30 to 40 of the planet table lie outside every map.
export interface NebulaDefinition {
  name: string;
  img: string;
  planets: number[];
  width?: number;
  height?: number;
}

function idRange(first: number, last: number): number[] {
  const ids: number[] = [];
  for (let id = first; id <= last; id++) ids.push(id);
  return ids;
}

/** "Perseus Arm": planets 0 to 29, then the lone planet 41. */
export const p1: number[] = [...idRange(0, 29), 41];
/** "Andromeda Heart". */
export const p2: number[] = idRange(42, 68);
/** "The Void": up to the last planet row. */
export const p3: number[] = idRange(69, 106);

export const nebulasDefinition: NebulaDefinition[] = [
  { name: "Perseus Arm", img: "swan_alpha.png", planets: p1 },
  { name: "Andromeda Heart", img: "andro_alpha.png", planets: p2 },
  { name: "The Void", img: "void_alpha.png", planets: p3 },
  { name: "Cassiopeia Eye", img: "", planets: [] },
  { name: "Bonasorte Nebula", img: "", planets: [] },
  { name: "Crimson Nebula", img: "", planets: [] },
];
