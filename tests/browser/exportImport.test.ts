/*
 * Takes a game out as an export string and back in through the two import buttons, and checks what
 * a refused string leaves behind. The number of mines on the planet serves as the fingerprint of a
 * world: buildMines raises it from 1, a wipe or a time travel puts it back to 1, and a successful
 * import restores it. The last test travels in time and compares the dialog's promise with the
 * state of the new world.
 */
import LZString from "lz-string";
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { buildMines, mineCount, openPausedGame, openTimeTravelDialog, takeToasts, textOf, visible } from "./harness";

const exportBox = (page: Page) =>
  page.evaluate(() => (document.getElementById("saveexport") as HTMLTextAreaElement).value);

async function paste(page: Page, text: string): Promise<void> {
  // fill replaces the box's whole value, so nothing of an earlier paste or of the page's own text
  // remains.
  await page.fill("#saveimport", text);
}

describe("export string and import in the browser", () => {
  it("desktop: export, wipe, import the string with Import Save, and the buildings are back", async () => {
    const { page, errors } = await openPausedGame("desktop.html", 1400, 800);
    await buildMines(page, 3);
    // The planet starts with one mine, so three more make 4.
    expect(await textOf(page, "b_queuen_0")).toBe("4");

    await page.click("#export_icon");
    expect(await visible(page, "profile_interface")).toBe(true);
    expect(await textOf(page, "expsave")).toBe("Export Save: (Data could be huge, so it could be slow!) Done");
    const str = await exportBox(page);
    // The string is framed by qv and @@ around a Base64 body. The pattern is anchored at both
    // ends, so a space or line break anywhere would fail it.
    expect(str).toMatch(/^qv[A-Za-z0-9+/=]+@@$/);

    // The wipe's own entry is on the profile screen; here it is called as the console does.
    await page.evaluate(() => (window as any).wipeData());
    // Back at the starting count, so the 4 seen after the import can only have come from the
    // string.
    expect(await mineCount(page)).toBe("1");

    await page.click("#export_icon");
    await paste(page, "not a save");
    await page.click("#impsave");
    expect(await textOf(page, "impsave")).toBe("Import Save: Invalid data");
    expect(await mineCount(page)).toBe("1");

    await page.click("#export_icon");
    // A line break after the closing @@, as copying text often adds, must not spoil the import.
    await paste(page, `${str}\n`);
    await page.click("#impsave");
    expect(await visible(page, "planet_interface")).toBe(true);
    expect(await visible(page, "profile_interface")).toBe(false);
    expect(await mineCount(page)).toBe("4");
    expect(errors).toEqual([]);
  });

  it("phone page: a refusal shows on Alternative Import, and Import Save imports as Alternative Import does", async () => {
    const { page, errors } = await openPausedGame("index.html", 844, 390);
    await buildMines(page, 2);
    await page.evaluate(() => (window as any).exportExpInterface());
    // Read before the wipe, while the world still has its 3 mines.
    const str = await exportBox(page);
    await page.evaluate(() => (window as any).wipeData());

    await page.evaluate(() => (window as any).exportExpInterface());
    // A damaged copy: the world stays as it is.
    await paste(page, `${str.slice(0, 400)}@@`);
    await page.click("#impsave");
    // The damaged copy keeps a valid qv and @@ frame, so the refusal has to come from its body.
    // Any of the three answers will do, since the test does not fix the stage at which the cut
    // body fails.
    expect(await textOf(page, "impsave2")).toMatch(/^Alternative Import: (Invalid data|Corrupted data|Error)$/);
    expect(await textOf(page, "impsave")).toBe("Import Save");
    // The refusal leaves the screen open, so the good string goes into the same box without
    // opening it again.
    await paste(page, str);
    await page.click("#impsave2");
    expect(await visible(page, "planet_interface")).toBe(true);
    expect(await mineCount(page)).toBe("3");
    expect(errors).toEqual([]);
  });

  it.each([
    ["desktop.html", "#impsave", "impsave", "Import Save: Error"],
    ["index.html", "#impsave2", "impsave2", "Alternative Import: Error"],
  ])(
    "%s: a string whose planet list is empty is refused with Error and the game stays",
    async (path, button, label, answer) => {
      const { page, errors } = await openPausedGame(path, 1400, 800);
      await buildMines(page, 2);
      await page.evaluate(() => (window as any).exportExpInterface());
      // The same game's string with its planet part, the first of the three, made an empty list.
      const joined = decodeURIComponent(
        LZString.decompressFromUTF16(LZString.decompressFromBase64((await exportBox(page)).slice(2, -2))),
      );
      // The leading comma drops the planet part. The other two go back unchanged, so the empty
      // list is the one difference from a string the game would accept.
      const [, civisPart, extrasPart] = joined.split("@DIVIDER@");
      // Packs in the reverse order of the unpacking above: URI encoding, then UTF-16 compression,
      // then Base64 compression. The frame is put back when the string is pasted.
      const body = LZString.compressToBase64(
        LZString.compressToUTF16(encodeURIComponent(["[]", civisPart, extrasPart].join("@DIVIDER@"))),
      );
      await paste(page, `qv${body}@@`);
      await page.click(button);
      expect(await textOf(page, label)).toBe(answer);
      expect(await mineCount(page)).toBe("3");
      expect(errors).toEqual([]);
    },
  );

  it("the time machine's Travel in Time: the dialog's points are paid, the world is new, the fleet is given", async () => {
    const { page, errors } = await openPausedGame("index.html", 1280, 720);
    await buildMines(page, 2);
    const machine = await page.evaluate(() => {
      const w = window as any;
      const id = w.buildingsName.time_machine as number;
      w.planets[0].structure[id].number = 400;
      // The machine shows from Secret Research level 1; with the points spent on it 4 × 2e11 are spent and held.
      const secret = w.game.researches[w.researchesName.secret];
      w.researchLoader(secret, { l: 1, b: 0 });
      w.game.techPoints = 10;
      // totalCost is read after researchLoader has set the level, so spent and held points add up
      // to 8e11 whatever that level costs.
      w.game.researchPoint = 4 * 2e11 - secret.totalCost();
      w.exportPlanetInterface(w.planets[0]);
      return id;
    });
    await openTimeTravelDialog(page, machine);
    expect(await textOf(page, "popup_content")).toContain(
      "After traveling in time you will get 12.00 Technology Points",
    );
    // Every toast the time travel shows, in turn: the award, then the save's notice in its place.
    await takeToasts(page);
    await page.click("#popup .popup_button:has-text('Ok')");
    expect(await takeToasts(page, { atLeast: 2 })).toEqual([
      "You traveled in time! You have been awarded with 12.00 Technology Points to spend on researches",
      "Game Saved in local!If it doesn't work, try exporting the save.",
    ]);
    // The fleet is looked up by name, so the test does not depend on its key. techPoints ends at
    // 12 rather than 22: the dialog's figure is what the player holds afterwards, not something
    // added to the 10 set before.
    const after = await page.evaluate(() => {
      const w = window as any;
      const fleet = Object.values(w.planets[0].fleets).find((f: any) => f?.name === "Time Travel fleet") as any;
      return {
        travels: w.game.timeTravelNum,
        points: w.game.techPoints,
        machines: w.planets[0].structure[w.buildingsName.time_machine].number,
        ships: fleet?.ships[70],
        info: document.getElementById("building_info_list")?.innerHTML,
      };
    });
    // 1 planet × √400 machines / 10: 2 ships.
    expect(after).toEqual({ travels: 1, points: 12, machines: 0, ships: 2, info: "" });
    expect(await visible(page, "planet_interface")).toBe(true);
    // The 3 mines of the old world are gone.
    expect(await mineCount(page)).toBe("1");
    expect(errors).toEqual([]);
  });
});
