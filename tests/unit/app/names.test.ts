// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { sanitizeTypedName } from "../../../src/kit/dom";
import "../../../src/app/namedDialogs";
import { Popup } from "../../../src/kit/popup";
import { buildWorld } from "../../../src/rules/world/construction";
import { planets } from "../../../src/model/planet";
import { state } from "../../../src/model/state";
import { screens } from "../../../src/kit/screenRegistry";
import { clickDialogButton as click, mountPage, shown } from "../fixtures/page";

/**
 * Checks that names typed by the player lose their markup characters before they are stored, first
 * on sanitizeTypedName alone and then through the rename dialogs. The dialog cases draw a Popup of
 * the wanted kind, fill its field, press the button and read the name back from the fleet or game
 * object. For a fleet, state.currentFleetId is set before the dialog is drawn, since the dialog
 * shows the current name.
 */
const field = () => document.getElementById("rename_value") as HTMLInputElement;

describe("typed names", () => {
  // Ampersands, angle brackets, quotes and slashes are dropped, not replaced, so taking the
  // ampersand out of the third name leaves the two spaces that stood around it.
  it.each([
    ["Nova Fleet", "Nova Fleet"],
    ['<img src=x onerror="alert(1)">', "img src=x onerror=alert(1)"],
    ["Tom & Jerry's/fleet", "Tom  Jerrysfleet"],
    ["&<>\"'/", ""],
    ["", ""],
  ])("%j is stored as %j", (typed, stored) => {
    expect(sanitizeTypedName(typed)).toBe(stored);
  });
});

describe("rename dialogs", () => {
  beforeAll(() => {
    if (planets.length === 0) buildWorld();
  });
  beforeEach(() => mountPage());

  it("renameFleet shows the current name escaped, stores the sanitised text, closes and redraws the fleet list", () => {
    const fleet = { name: 'A "quoted" <b>name</b>' };
    (planets[0].fleets as any)[7] = fleet;
    // The id joins the planet's index and the fleet's key, so 0_7 leads to the object just put in
    // slot 7 of planets[0].
    state.currentFleetId = "0_7";
    const redraw = vi.fn();
    screens.fleetList = redraw;
    new Popup(360, 140, "", "renameFleet").draw();
    // The field must give back the name character for character, quotes included, while the tag
    // inside it must not become an element of the dialog.
    expect(field().value).toBe('A "quoted" <b>name</b>');
    expect(document.querySelector("#popup_content b")).toBeNull();
    field().value = "<script>/x/</script>";
    click("Change Name");
    expect(fleet.name).toBe("scriptxscript");
    expect(shown("popup_container")).toBe(false);
    expect(redraw).toHaveBeenCalled();
    expect(document.getElementById("popup_display_content_toast")!.textContent).toBe("Fleet renamed!");
  });

  it("an empty result is accepted as the new name", () => {
    const fleet = { name: "Old" };
    (planets[0].fleets as any)[7] = fleet;
    state.currentFleetId = "0_7";
    new Popup(360, 140, "", "renameFleet").draw();
    field().value = "<>/";
    click("Change Name");
    expect(fleet.name).toBe("");
  });

  it("renameGame renames the player's civilisation", () => {
    new Popup(360, 140, "", "renameGame").draw();
    field().value = "Free 'Worlds'";
    click("Change Name");
    expect(state.game!.name).toBe("Free Worlds");
  });
});
