// The dialog types whose inputs and actions read the world: renaming a fleet or the civilisation, the
// building-setup import and the automatic-route load editor. Imported once by the start-up, which registers
// them with the popup widget.
import { FLEET_GONE, splitFleetId } from "../rules/fleets/fleetListing";
import { exportBlueprint, importBlueprint } from "../rules/economy/blueprint";
import { sortedResources } from "../rules/world/construction";
import { planets } from "../model/planet";
import { resNum, resources } from "../model/resource";
import { gameSettings } from "../model/settings";
import { state } from "../model/state";
import { openScreen } from "../kit/screenRegistry";
import { view } from "../kit/view";
import { byId, escapeHtml, sanitizeTypedName } from "../kit/dom";
import { type Popup, setDialogParts, toast } from "../kit/popup";

interface Named {
  name: string;
}

/**
 * The fleet a rename dialog names: the key ("planet index_fleet key") it was opened for, or `currentFleetId` for
 * one drawn at the console without a key.
 */
export function currentFleet(p?: Popup): (Named & Record<string, any>) | null {
  const pk = typeof p?.func === "string" ? p.func : state.currentFleetId;
  const { pid, key } = splitFleetId(String(pk));
  const planet = planets[pid];
  const fleet = planet?.fleets?.[key] as (Named & Record<string, any>) | null | undefined;
  return fleet ?? null;
}

const nameField = (value: string) =>
  `<input type="text" id="rename_value" style="width:320px" value="${escapeHtml(value)}" spellcheck="false">`;

const typedName = () => sanitizeTypedName((byId("rename_value") as HTMLInputElement | null)?.value ?? "");

setDialogParts("renameFleet", {
  inputs: (p) => nameField(currentFleet(p)?.name ?? ""),
  act: (p) => {
    const fleet = currentFleet(p);
    if (fleet) fleet.name = typedName();
    p.drop();
    openScreen("fleetList", view.fleetCriteria.currentCriteria);
    // A fleet that left its key while the dialog was open is not renamed, and the toast says so.
    toast(fleet ? "Fleet renamed!" : `<span class="red_text">${FLEET_GONE}</span>`, 210);
  },
});

setDialogParts("renameGame", {
  inputs: () => nameField(state.game?.name ?? ""),
  act: (p) => {
    if (state.game) state.game.name = typedName();
    p.drop();
    openScreen("planet", state.currentPlanet);
    toast("Civilization renamed!", 210);
  },
});

setDialogParts("renameFleetTravel", {
  inputs: (p) => nameField((p.func as Named | null)?.name ?? ""),
  act: (p) => {
    const fleet = p.func as Named | null;
    if (fleet && typeof fleet === "object") fleet.name = typedName();
    p.drop();
    openScreen("travelling", "auto");
    toast("Fleet renamed!", 210);
  },
});

/** The player's other planets that a building setup can be taken from. */
function blueprintSources(): number[] {
  const g = state.game;
  const here = state.currentPlanet?.id;
  return g ? g.planets.filter((id) => id !== here) : [];
}

setDialogParts("importBlueprint", {
  inputs: () => {
    const g = state.game;
    const options =
      !g || g.planets.length <= 1
        ? '<option value="">No planet available!</option>'
        : '<option value="">Select a Planet</option>' +
          blueprintSources()
            .map((id) => `<option value="${id}">Import from ${escapeHtml(planets[id]?.name ?? "")}</option>`)
            .join("");
    return (
      `<select id="blueprint_select" style="width:90%">${options}</select>` +
      '<textarea id="blueprint_text" rows="3" spellcheck="false" style="width:90%"></textarea>' +
      '<div id="blueprint_result"></div>'
    );
  },
  bind: () => {
    const select = byId("blueprint_select") as HTMLSelectElement | null;
    const text = byId("blueprint_text") as HTMLTextAreaElement | null;
    if (!select || !text) return;
    select.onchange = () => {
      const planet = select.value === "" ? undefined : planets[Number(select.value)];
      text.value = planet ? exportBlueprint(planet) : "";
    };
  },
  act: () => {
    const text = byId("blueprint_text") as HTMLTextAreaElement | null;
    const line = byId("blueprint_result");
    const planet = state.currentPlanet;
    if (!text || !planet) return;
    const r = importBlueprint(planet, text.value);
    if (line) {
      // The pasted text may come back inside the message: it is shown as text, never as markup.
      line.textContent = r.info;
      line.className = r.result ? "green_text" : "red_text";
    }
  },
});

setDialogParts("loadAutoShip", {
  inputs: (p) => {
    const fleet = p.func as { planet?: number; availableStorage?: () => number } | null;
    const planet = fleet?.planet === undefined ? undefined : planets[fleet.planet];
    if (!planet || !fleet) return "";
    const free = typeof fleet.availableStorage === "function" ? fleet.availableStorage() : 0;
    const order = gameSettings.sortResName ? sortedResources : resources.map((_, i) => i);
    let rows = "";
    for (const r of order) {
      if (r >= resNum) continue;
      const stock = planet.resources[r] ?? 0;
      if (stock < 1) continue;
      const max = Math.floor(Math.min(stock, free));
      rows +=
        `<li><span class="blue_text">${escapeHtml(resources[r].name)}</span> ` +
        `<input type="range" id="res_slide${r}" min="0" max="${max}" step="1" value="0"> ` +
        `<input type="text" id="res_textval${r}" value="0" style="width:64px"></li>`;
    }
    return `<ul style="max-height:200px;overflow-y:auto">${rows}</ul>`;
  },
});
