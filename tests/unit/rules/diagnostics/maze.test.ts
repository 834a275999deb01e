/*
 * Checks the maze generator, the two connectivity walks, the edge lookup and the text drawing. A
 * maze holds its passages twice, as an edge list and as an index from cell to neighbours, and many
 * checks compare the two. Random numbers come through the clock module, so tests of generated
 * mazes put a seeded source there before generating, and the clock is reset after each test. The
 * walks are also run on small hand-built mazes whose answer is known.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetClock, setClock } from "../../../../src/model/clock";
import {
  edgeExists,
  generateMaze,
  isConnected,
  isConnected2,
  Maze,
  type MazeEdge,
  visualizeMaze,
} from "../../../../src/rules/diagnostics/maze";
import { captureConsole } from "../../fixtures/consoleLines";

/** A small seeded source, so that a failure names a maze that can be made again. */
function seeded(seed: number): () => number {
  // The shifts and XORs below turn 0 into 0 forever, so a seed of 0 is replaced by 1.
  let x = seed >>> 0 || 1;
  return () => {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    // The XORs leave a signed 32-bit value; `>>> 0` makes it unsigned, so the quotient is at least
    // 0 and below 1, as with `Math.random`.
    return (x >>> 0) / 2 ** 32;
  };
}

let lines: string[];
beforeEach(() => {
  lines = captureConsole();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetClock();
});

describe("generateMaze", () => {
  it.each(Array.from({ length: 21 }, (_, n) => n))("n = %i: every cell reached by both walks", (n) => {
    for (const seed of [1, 7, 99]) {
      // Each pair of seed and size gets its own sequence: seed 7 with n = 3 starts from 7003.
      setClock({ random: seeded(seed * 1000 + n) });
      const maze = generateMaze(n)!;
      // The argument is one less than the side: n = 4 gives 5 × 5 = 25 cells.
      const s = n + 1;
      expect(maze.size).toBe(s);
      expect(maze.rooms).toHaveLength(s * s);
      expect(maze.rooms[s * s - 1]).toEqual({ x: s - 1, y: s - 1 });
      expect(isConnected2(maze)).toBe(true);
      expect(isConnected(maze)).toBe(true);
      // Joining s² cells takes at least s² - 1 passages, and a square grid has 2s(s - 1)
      // neighbouring pairs. For s = 5 that means 24 to 40; for s = 1 both bounds are 0.
      expect(maze.edges.length).toBeGreaterThanOrEqual(s * s - 1);
      expect(maze.edges.length).toBeLessThanOrEqual(2 * s * (s - 1));
      expect(maze.edges.every((e) => e !== null)).toBe(true);
      // index holds exactly the remaining passages, both ways.
      let held = 0;
      for (const next of Object.values(maze.index)) held += Object.keys(next).length;
      // Each passage appears under both of its cells, hence the factor 2. A removed edge still in
      // the index, or one listed twice, would break the equality.
      expect(held).toBe(2 * maze.edges.length);
      for (const e of maze.edges as MazeEdge[])
        expect([maze.index[e.x][e.y], maze.index[e.y][e.x]]).toEqual([e.y, e.x]);
    }
  });

  it("prints the target and the tries, then the timing line", () => {
    generateMaze(4);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^\d+ \d+$/);
    expect(lines[1]).toBe("isConnected time: 0");
  });
});

describe("the walks", () => {
  /** 2 × 2 cells: 0 1 / 2 3. */
  const square = (edges: Maze["edges"]) => {
    // The constructor takes the side itself, unlike `generateMaze`, where 2 would give a side of
    // 3.
    const m = new Maze(2);
    m.edges = edges;
    m.index = { 0: {}, 1: {}, 2: {}, 3: {} };
    // The swapped pair on the right stores each neighbour under its own number in both directions.
    // Empty slots add nothing to the index.
    for (const e of edges) if (e) [m.index[e.x][e.y], m.index[e.y][e.x]] = [e.y, e.x];
    return m;
  };

  it("skip empty edge slots and judge alike", () => {
    const joined = square([null, { x: 0, y: 1 }, null, { x: 1, y: 3 }, { x: 2, y: 3 }]);
    expect([isConnected(joined), isConnected2(joined)]).toEqual([true, true]);
    // Without the passage 1–3 the upper pair and the lower pair are separate, so cells 2 and 3
    // can't be reached from 0.
    const cut = square([{ x: 0, y: 1 }, null, { x: 2, y: 3 }]);
    expect([isConnected(cut), isConnected2(cut)]).toEqual([false, false]);
  });

  it("edgeExists finds a passage either way round and skips empty entries", () => {
    const edges = [null, { x: 0, y: 1 }, undefined];
    expect([edgeExists(0, 1, edges), edgeExists(1, 0, edges), edgeExists(0, 2, edges)]).toEqual([true, true, false]);
  });
});

describe("visualizeMaze", () => {
  it("draws a cell as O, a passage right as - and one down as |", () => {
    setClock({ random: seeded(5) });
    const text = visualizeMaze(2)!;
    const rows = text.split("\n");
    // n = 2 gives 3 × 3 cells, and a line or column for passages lies between neighbours: 2 × 3 -
    // 1 = 5 each way.
    expect(rows).toHaveLength(5);
    for (const row of rows) expect(row).toHaveLength(5);
    // The printed rows end the console output, one line each.
    expect(lines.slice(-5)).toEqual(rows);
    for (let r = 0; r < 5; r++)
      for (let c = 0; c < 5; c++) {
        // Even row and column hold a cell, both odd a crossing that stays blank. With only the
        // column odd it is a passage to the right, with only the row odd one downwards.
        const ch = rows[r][c];
        if (r % 2 === 0 && c % 2 === 0) expect(ch).toBe("O");
        else if (r % 2 === 1 && c % 2 === 1) expect(ch).toBe(" ");
        else expect(ch).toMatch(r % 2 === 0 ? /[- ]/ : /[| ]/);
      }
    const passages = [...text].filter((ch) => ch === "-" || ch === "|").length;
    // Nine cells need at least eight passages to hang together.
    expect(passages).toBeGreaterThanOrEqual(8);
  });
});

describe("bad arguments end at once with one console line", () => {
  // 51 is the first whole number above the limit.
  const BAD_N: unknown[] = [Number.NaN, Number.POSITIVE_INFINITY, -1, 1.5, 51, "3", null, undefined, {}, Symbol("n")];

  it.each(BAD_N)("generateMaze and visualizeMaze refuse %s", (n) => {
    expect(generateMaze(n as number)).toBeNull();
    expect(visualizeMaze(n as number)).toBeNull();
    // One line per call: a refused drawing reports once and does not go on to print rows.
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^generateMaze: expects a whole number from 0 to 50, not /);
  });

  // The last value has a valid size but numbers in place of index and edges, so checking the size
  // alone would not keep the walks from failing on it.
  it.each([null, undefined, 3, "maze", {}, { size: Number.NaN }, { size: 0 }, { size: 2, index: 5, edges: 7 }])(
    "the walks answer false for %j",
    (maze) => {
      expect(isConnected(maze as unknown as Maze)).toBe(false);
      expect(isConnected2(maze as unknown as Maze)).toBe(false);
    },
  );

  it("edgeExists answers false for a list that is no list", () => {
    expect(edgeExists(0, 1, "0-1" as never)).toBe(false);
    expect(lines).toHaveLength(1);
  });
});
