// The maze experiment of the developer's console: random mazes on a square grid of cells, made by closing
// passages of the full grid in small batches as long as every cell stays reachable, and printed as text.
// Nothing in the game uses them.
import { clock } from "../../model/clock";
import { refuseArgument, wholeNumberArgument } from "../../model/consoleArguments";

/** Largest n that `generateMaze` and `visualizeMaze` take: a grid of 51 × 51 cells. */
export const MAZE_MAX_N = 50;

export interface MazeRoom {
  /** Column. */
  x: number;
  /** Row. */
  y: number;
}

/** An open passage between two cells, given by their numbers (row × size + column). */
export interface MazeEdge {
  x: number;
  y: number;
}

export class Maze {
  /** Side of the square grid. */
  size: number;
  /** Every cell's column and row, by cell number. */
  rooms: MazeRoom[] = [];
  /** The open passages; while a maze is being made, a closed passage leaves an empty slot. */
  edges: (MazeEdge | null)[] = [];
  /** Each cell's connected neighbours, every neighbour's number stored under its own number. */
  index: Record<number, Record<number, number>> = {};

  constructor(size: number) {
    this.size = size;
  }
}

/** The size of a maze-like value whose cells can be walked; null for anything else. */
function walkableSize(maze: unknown): number | null {
  const size = (maze as Maze | null)?.size;
  return typeof size === "number" && Number.isInteger(size) && size >= 1 ? size : null;
}

/** The full grid of side s: every cell, and for each cell its passage right and then down. */
function fullGrid(s: number): Maze {
  const maze = new Maze(s);
  for (let c = 0; c < s * s; c++) {
    maze.rooms.push({ x: c % s, y: Math.floor(c / s) });
    maze.index[c] = {};
  }
  const open = (a: number, b: number) => {
    maze.edges.push({ x: a, y: b });
    maze.index[a][b] = b;
    maze.index[b][a] = a;
  };
  for (let c = 0; c < s * s; c++) {
    if (c % s < s - 1) open(c, c + 1);
    if (c + s < s * s) open(c, c + s);
  }
  return maze;
}

/**
 * True when every cell is reached from cell 0 by a depth-first walk over `index`, each cell entering the stack
 * once, when first reached. Neighbours outside the grid are not walked.
 */
export function isConnected2(maze: Maze): boolean {
  const s = walkableSize(maze);
  if (s === null) return refuseArgument("isConnected2", "a maze", maze) ?? false;
  const cells = s * s;
  const seen = new Uint8Array(cells);
  const stack = [0];
  seen[0] = 1;
  let taken = 0;
  while (stack.length > 0) {
    const c = stack.pop() as number;
    taken++;
    const next = maze.index?.[c];
    if (next === null || typeof next !== "object") continue;
    for (const key in next) {
      const d = Number(key);
      if (Number.isInteger(d) && d >= 0 && d < cells && seen[d] === 0) {
        seen[d] = 1;
        stack.push(d);
      }
    }
  }
  return taken === cells;
}

/** The same answer as `isConnected2`, walking the edge list (empty slots skipped) instead of `index`. */
export function isConnected(maze: Maze): boolean {
  const s = walkableSize(maze);
  if (s === null) return refuseArgument("isConnected", "a maze", maze) ?? false;
  const cells = s * s;
  const list = Array.isArray(maze.edges) ? maze.edges : [];
  const around: number[][] = Array.from({ length: cells }, () => []);
  const inGrid = (c: unknown): c is number => Number.isInteger(c) && (c as number) >= 0 && (c as number) < cells;
  for (const e of list) {
    if (!e || !inGrid(e.x) || !inGrid(e.y)) continue;
    around[e.x].push(e.y);
    around[e.y].push(e.x);
  }
  const seen = new Uint8Array(cells);
  const stack = [0];
  seen[0] = 1;
  let reached = 1;
  while (stack.length > 0) {
    for (const d of around[stack.pop() as number]) {
      if (seen[d] === 0) {
        seen[d] = 1;
        reached++;
        stack.push(d);
      }
    }
  }
  return reached === cells;
}

/** True when an entry of the list joins cells a and b, either way round; empty entries are skipped. */
export function edgeExists(a: number, b: number, edges: readonly (MazeEdge | null | undefined)[]): boolean {
  if (!Array.isArray(edges)) return refuseArgument("edgeExists", "a list of edges", edges) ?? false;
  for (const e of edges) if (e && ((e.x === a && e.y === b) || (e.x === b && e.y === a))) return true;
  return false;
}

/**
 * A random maze of side n + 1. A share of the full grid's passages (the fourth root of a uniform draw, so
 * mostly a large one) is closed in batches of 1 + floor(side / 10) random slots; a batch that cuts a cell off
 * is opened again. At most five tries per passage to close, so it always ends; every cell stays reachable.
 */
export function generateMaze(n: number): Maze | null {
  if (wholeNumberArgument("generateMaze", n, 0, MAZE_MAX_N) === null) return null;
  const s = n + 1;
  const maze = fullGrid(s);
  const slots = maze.edges;
  const target = 1 + Math.floor(clock.random() ** 0.25 * (slots.length - s * s));
  const batch = 1 + Math.floor(s / 10);
  let removed = 0;
  let tries = 0;
  const closed: [number, MazeEdge][] = [];
  while (removed < target && tries < 5 * target) {
    closed.length = 0;
    for (let k = 0; k < batch; k++) {
      const slot = Math.floor(clock.random() * slots.length);
      const e = slots[slot];
      if (!e) continue;
      slots[slot] = null;
      delete maze.index[e.x][e.y];
      delete maze.index[e.y][e.x];
      closed.push([slot, e]);
    }
    if (isConnected2(maze)) removed += batch;
    else
      for (const [slot, e] of closed) {
        slots[slot] = e;
        maze.index[e.x][e.y] = e.y;
        maze.index[e.y][e.x] = e.x;
      }
    tries++;
  }
  console.log(`${target} ${tries}`);
  console.log("isConnected time: 0");
  maze.edges = slots.filter((e): e is MazeEdge => e !== null);
  return maze;
}

/**
 * Makes a maze of side n + 1 and prints it: "O" for a cell, "-" for a passage to the right, "|" for one
 * downwards, on a grid of (2s − 1) × (2s − 1) characters. Returns the printed rows, one text.
 */
export function visualizeMaze(n: number): string | null {
  const maze = generateMaze(n);
  if (maze === null) return null;
  const s = maze.size;
  const grid: string[][] = Array.from({ length: 2 * s - 1 }, () => new Array<string>(2 * s - 1).fill(" "));
  for (let r = 0; r < s; r++) {
    for (let c = 0; c < s; c++) {
      const cell = r * s + c;
      grid[2 * r][2 * c] = "O";
      if (c < s - 1 && edgeExists(cell, cell + 1, maze.edges)) grid[2 * r][2 * c + 1] = "-";
      if (r < s - 1 && edgeExists(cell, cell + s, maze.edges)) grid[2 * r + 1][2 * c] = "|";
    }
  }
  console.log(maze);
  console.log(grid);
  const rows = grid.map((row) => row.join(""));
  for (const row of rows) console.log(row);
  return rows.join("\n");
}
