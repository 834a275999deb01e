/*
 * Verifies that pictures named by the content tables and by several screens exist on disk as PNG
 * files. The groups pair a label with paths relative to the public folder; they are built from the
 * tables while the module loads, because the parameterised test needs them before it runs. One
 * test then opens the files of each group and reports the bad paths together.
 */
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { civisDefinition } from "../../../src/data/civisDefinition";
import { charactersDefinition } from "../../../src/data/charactersDefinition";
import {
  IMG_FOLDER,
  PLANET_FOLDER_DOUBLE,
  PORTRAIT_FOLDER,
  UI_FOLDER,
  UI_LINE_RESEARCHES,
  UI_LINE_ROUTE,
} from "../../../src/data/constants";
import { nebulasDefinition } from "../../../src/data/nebulasDefinition";
import { planetsDefinition } from "../../../src/data/planetsDefinition";
import { shipsDefinition } from "../../../src/data/shipsDefinition";
import { tutorialsDefinition } from "../../../src/data/tutorialsDefinition";
import { QUICK_ICONS } from "../../../src/kit/fleetRows";

/**
 * Resolved from this module's own URL, so the working directory of the run does not matter. The
 * trailing slash lets a relative path be appended directly.
 */
const PUBLIC = fileURLToPath(new URL("../../../public/", import.meta.url));
const PNG_SIGNATURE = "89504e470d0a1a0a";

/**
 * With the doubled folder a key "x" gives x/x.png under the image folder, otherwise x.png directly
 * in it.
 */
const planetPath = (key: string) =>
  PLANET_FOLDER_DOUBLE ? `${IMG_FOLDER}/${key}/${key}.png` : `${IMG_FOLDER}/${key}.png`;

// A renamed row or a new class must bring its picture along; a broken image on a screen is easy to miss.
const groups: [string, string[]][] = [
  ["ship class", shipsDefinition.map((row) => `${IMG_FOLDER}/ships/${row.icon}.png`)],
  ["civilisation icon", civisDefinition.map((row) => `${UI_FOLDER}/civis/${row.ruler}.png`)],
  ["civilisation banner", civisDefinition.map((row) => `${UI_FOLDER}/banners/${row.ruler}.png`)],
  // rows without a key are placeholders that are never shown
  ["planet", planetsDefinition.filter((row) => row.icon).map((row) => planetPath(row.icon as string))],
  ["unseen planet", [`${IMG_FOLDER}/unknown.png`]],
  // The icons the tutorial's texts show inline, on either page.
  [
    "tutorial text",
    [true, false].flatMap((landscape) =>
      tutorialsDefinition(5, landscape).flatMap((row) =>
        [...row.description.matchAll(/src="([^"]+)"/g)].map((m) => m[1]),
      ),
    ),
  ],
  [
    "research screen",
    [UI_LINE_RESEARCHES, "arrow_small.png", "arrow_down.png", "arrow_small_left.png", "arrow_up.png"].map(
      (f) => `${UI_FOLDER}/${f}`,
    ),
  ],
  ["character portrait", charactersDefinition.map((row) => `${PORTRAIT_FOLDER}/${row.icon}`)],
  ["profile screen entry", ["save.png", "export.png", "t.png"].map((f) => `${UI_FOLDER}/${f}`)],
  // maps without a picture have no planets and are never opened
  ["map", nebulasDefinition.filter((row) => row.img).map((row) => `${IMG_FOLDER}/nebula/${row.img}`)],
  [
    "star map header and route",
    ["zoomm.png", "zoomp.png", "arrow_small.png", "arrow_small_left.png", UI_LINE_ROUTE].map(
      (f) => `${UI_FOLDER}/${f}`,
    ),
  ],
  [
    "fleet row icon",
    [...QUICK_ICONS.map((icon) => icon.file), "void.png", "RENAME.png"].map((f) => `${UI_FOLDER}/${f}`),
  ],
];

describe("pictures named by the content tables", () => {
  // Compares names instead of a count, so a failure tells which row lacks its icon.
  it("every ship class has an icon key", () => {
    expect(shipsDefinition.filter((row) => !row.icon).map((row) => row.name)).toEqual([]);
  });

  it.each(groups)("every %s picture is a PNG under public/", (_, paths) => {
    // An empty group would pass the filter below without a single file being opened, for instance
    // if the tutorial pattern stopped matching.
    expect(paths.length).toBeGreaterThan(0);
    // The existence check has to come first: readFileSync throws on a missing file, which would
    // end the test before the other bad paths were collected.
    const bad = paths.filter(
      (p) =>
        !existsSync(PUBLIC + p) ||
        readFileSync(PUBLIC + p)
          .subarray(0, 8)
          .toString("hex") !== PNG_SIGNATURE,
    );
    expect(bad).toEqual([]);
  });
});
