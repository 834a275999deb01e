// The planet screen, the game's home screen: the planet's picture with its place markers, arrows through the
// player's planets, the owner line, the information column with its action buttons and, on the right, the
// live resource status of an owned planet or, for a foreign one, what it unlocks and the owner's fleet
// beside a fleet of the player. Rebuilt from scratch on every opening.
import "./planetScreen.css";
import { ALLOW_CIVIS_RENAME, UI_FOLDER } from "../../data/constants";
import { MOBILE_LANDSCAPE } from "../../data/flags";
import { civis, civisName } from "../../model/game";
import { transferPlanet2 } from "../../model/ownership";
import type { Place } from "../../model/places";
import { questDone } from "../../model/quests";
import { researches, researchesName } from "../../model/research";
import { researchDescription } from "../../rules/research/researchDescriptions";
import { Button, enableAll } from "../../kit/button";
import { byId, vanillaHtml } from "../../kit/dom";
import { okDialog, Popup, toast } from "../../kit/popup";
import { addHoverPopup } from "../../kit/tooltip";
import { exportBlueprint } from "../../rules/economy/blueprint";
import { resourceRequest } from "../../rules/traffic/deliveries";
import { type Planet, planets, planetsName } from "../../model/planet";
import { state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import {
  EMPTY_LINE,
  ownsPlanet,
  panelLine,
  planetEnergyInfo,
  planetInfoUpdater,
  planetPhysicsInfo,
  planetResources,
  planetResourcesMultiplier,
  planetResourcesUpdater,
  span,
} from "../../kit/planetPanels";
import { switchScreen } from "../../kit/screens";
import { openScreen } from "../../kit/screenRegistry";
import { fleetInfo } from "../../kit/fleetPanel";
import { planetImage } from "../../kit/planetPanels";
import { searchCivisFleet } from "../../model/orbit";

/**
 * Fills the head of a screen's small planet panel (`panel` + "_name", `panel` + "_image") and shows the panel:
 * the name orange for the capital, light blue otherwise; the picture opens the planet screen.
 */
export function showMiniHead(panel: string, p: Planet): void {
  const name = byId(`${panel}_name`);
  if (name) {
    name.textContent = p.name;
    name.style.color = ownsPlanet(p) && state.capital === p.id ? "rgb(249,159,36)" : "#80c0ff";
  }
  const img = byId(`${panel}_image`) as HTMLImageElement | null;
  if (img) {
    img.src = planetImage(p);
    img.onclick = () => exportPlanetInterface(state.currentPlanet);
  }
  const box = byId(panel);
  if (box) box.style.display = "";
}

/**
 * The arrows of a small planet panel (`prefix` + "arrow_mini_left" and "_right"): shown while the player owns
 * more than one planet, they open `open` for the planet before or after the one on show, wrapping round;
 * from a planet that is not the player's they do nothing.
 */
export function bindMiniArrows(prefix: string, open: (next: Planet) => void): void {
  const many = (state.game?.planets.length ?? 0) > 1;
  for (const [id, step] of [
    [`${prefix}arrow_mini_left`, -1],
    [`${prefix}arrow_mini_right`, 1],
  ] as const) {
    const el = byId(id);
    if (!el) continue;
    el.style.display = many ? "" : "none";
    el.onclick = many
      ? () => {
          const next = neighbourPlanet(state.currentPlanet, step);
          if (next) open(next);
        }
      : null;
  }
}

/** The planet before or after `current` in the player's list, wrapping round; none when it is not there. */
export function neighbourPlanet(current: Planet | null, step: -1 | 1): Planet | undefined {
  const list = state.game?.planets ?? [];
  const at = current ? list.indexOf(current.id) : -1;
  if (at < 0 || list.length === 0) return undefined;
  return planets[list[(at + step + list.length) % list.length]];
}

function statusHeading(): string {
  return `<li class="panel_line" style="min-width:200px;text-align:center;font-size:120%">${span("white_text", "Status")}</li>`;
}

/** The right column of a planet of the player, rebuilt every economy step. */
export function planetStatusUpdater(planet: Planet | null = state.currentPlanet): void {
  if (!planet) return;
  vanillaHtml("planet_info2_list", statusHeading() + planetResourcesUpdater([planet]));
  planetInfoUpdater([planet]);
}

function drawPlaces(planet: Planet): void {
  const layer = byId("planet_places");
  if (!layer) return;
  layer.innerHTML = "";
  (planet.places as Place[]).forEach((place, i) => {
    if (!place.available()) return;
    const id = `planet_place_${i}`;
    const x = place.position?.x ?? 0.5;
    const y = place.position?.y ?? 0.5;
    layer.insertAdjacentHTML(
      "beforeend",
      `<img id="${id}" class="place_marker" src="${UI_FOLDER}/mark.png" alt="" style="position:absolute;` +
        `width:32px;height:32px;left:${25 + 50 * x}%;top:${10 + 80 * y}%;cursor:pointer">`,
    );
    addHoverPopup(id, span("blue_text", `Investigate ${escapeHtml(place.name)}`), 232);
    const marker = byId(id);
    if (!marker) return;
    marker.onclick = () => {
      // A marker drawn while its mission was open may be clicked after the mission closed: the marker goes,
      // but only an investigation that ran is reported.
      const ran = place.action();
      marker.onclick = null;
      marker.style.display = "none";
      if (!ran) return;
      okDialog(
        `${span("blue_text", escapeHtml(place.name), "font-size:110%")}<br><br>` +
          span("white_text", place.description()),
        320,
        180,
      );
    };
  });
}

function bindArrows(planet: Planet): void {
  const left = byId("planet_arrow_left");
  const right = byId("planet_arrow_right");
  const many = ownsPlanet(planet) && (state.game?.planets.length ?? 0) > 1;
  for (const [el, step] of [
    [left, -1],
    [right, 1],
  ] as const) {
    if (!el) continue;
    if (many) {
      el.onclick = () => {
        const next = neighbourPlanet(state.currentPlanet, step);
        if (next) exportPlanetInterface(next);
      };
      el.style.display = "";
    } else {
      el.onclick = null;
      el.style.display = "none";
    }
  }
}

function drawOwnerLine(planet: Planet): void {
  const holder = byId("civis_name");
  if (!holder) return;
  const owner = planet.civis == null ? undefined : civis[planet.civis];
  if (!owner) {
    holder.innerHTML = "";
    return;
  }
  const isPlayer = owner === state.game;
  holder.innerHTML =
    span("white_text", "Controlled by ") +
    `<span id="civ_name" class="blue_text">${escapeHtml(owner.name)}</span> ` +
    `<img src="${UI_FOLDER}/civis/${escapeHtml(owner.playerName)}.png" alt="" style="width:32px;height:32px;vertical-align:middle">` +
    (ALLOW_CIVIS_RENAME && isPlayer
      ? ` <img id="civ_rename" src="${UI_FOLDER}/RENAME.png" alt="" style="width:16px;height:16px;cursor:pointer">`
      : "");
  const name = byId("civ_name");
  if (name && !isPlayer && (MOBILE_LANDSCAPE || (state.game?.timeTravelNum ?? 0) > 0)) {
    name.style.cursor = "pointer";
    name.onclick = () => openScreen("diplomacy", owner.id);
  }
  const rename = byId("civ_rename");
  if (rename) rename.onclick = () => new Popup(360, 140, span("blue_text", "Type the new name"), "renameGame").draw();
}

/** What a foreign planet shows on the right: what it unlocks and its owner's fleet beside the player's. */
function foreignColumn(planet: Planet): string {
  let html = "";
  const row = planet.unlock ? researchesName[planet.unlock] : undefined;
  const research = row === undefined ? undefined : researches[row];
  if (research) {
    html +=
      panelLine(span("green_text", "This planet unlocks: ")) +
      panelLine(span("blue_text", `${research.name} Research`)) +
      panelLine(span("white_text", researchDescription(research)));
  }
  const me = state.game;
  if (me && searchCivisFleet(planet, me.id)) {
    const keys = Object.keys(planet.fleets)
      .filter((k) => /^\d+$/.test(k) && k !== "0")
      .map(Number)
      .sort((a, b) => a - b);
    const key = keys.find((k) => planet.fleets[k] && planet.fleets[k]?.civis === planet.civis);
    const fleet = key === undefined ? undefined : planet.fleets[key];
    if (key !== undefined && fleet) {
      const panel = fleetInfo(planet.id, key, fleet);
      html += `${EMPTY_LINE}<li><ul id="enemy_fleet_info_list" class="panel_list">${panel.html}</ul></li>`;
    }
  }
  return html;
}

// ---- the information column ----

/** The planet's name and owner colours, its physics, energy block, multipliers and action buttons. */
export function planetInfo(planet: Planet): { html: string; buttons: Button[] } {
  const g = state.game;
  const owned = ownsPlanet(planet);
  const name = escapeHtml(planet.name);
  let html: string;
  if (owned && g?.capital === planet.id) {
    html = panelLine(span("gold_text", name, "font-size:120%")) + panelLine(span("gold_text", "(Capital)"));
  } else {
    const cls = owned ? "blue_text" : planet.civis == null ? "white_text" : "red_text";
    html = panelLine(span(cls, name, "font-size:120%"));
  }
  html += planetPhysicsInfo(planet) + EMPTY_LINE + planetEnergyInfo(planet) + planetResourcesMultiplier(planet);
  const buttons: Button[] = [];
  if (owned) buttons.push(...ownedPlanetButtons(planet));
  const tournament = planetsName.teleras;
  if (tournament !== undefined && planet.id === tournament) {
    buttons.push(
      new Button(
        "planet_tournament_button",
        '<span class="red_text" style="font-size:110%">Space Tournament</span>',
        -1,
        40,
        () => openScreen("tournament"),
      ),
    );
  }
  if (buttons.length) html += `<li class="panel_buttons">${buttons.map((b) => b.getHtml()).join("")}</li>`;
  return { html, buttons };
}

function ownedPlanetButtons(planet: Planet): Button[] {
  const g = state.game;
  if (!g) return [];
  const many = g.planets.length;
  const travelled = g.timeTravelNum > 0;
  const out: Button[] = [];
  const btn = (id: string, label: string, func: () => void) => out.push(new Button(id, label, -1, 40, func));
  btn("planet_buildings_button", "Buildings", () => {
    state.currentPlanet = planet;
    openScreen("buildingSelection");
  });
  if (!MOBILE_LANDSCAPE && many > 1)
    btn("planet_autoroutes_button", "Autoroutes", () => openScreen("travelling", planet.id));
  if (!MOBILE_LANDSCAPE && (many >= 4 || travelled))
    btn("planet_queue_request_button", "Send resources for queue", () => {
      if (planet.queue[0]) resourceRequest(planet);
    });
  if (many >= 6 || travelled) {
    btn("planet_export_setup_button", "Export Building Setup", () => showBlueprintExport(planet));
    btn("planet_import_setup_button", "Import Building Setup", () => {
      state.currentPlanet = planet;
      new Popup(512, 200, "", "importBlueprint").draw();
    });
  }
  if (planet.id !== 0 && questDone("traum_7"))
    btn("planet_give_button", "Give to the Empire", () => giveToTheEmpire(planet));
  return out;
}

function showBlueprintExport(planet: Planet): void {
  const text = exportBlueprint(planet);
  okDialog(`<textarea rows="3" spellcheck="false" style="width:80%">${escapeHtml(text)}</textarea>`, 512, 150);
}

/**
 * Hands the planet to the Fallen Human Empire. Refused for a planet the player no longer holds (the screen
 * may be stale) and for the player's last planet, which would leave the player with no planet to show.
 * When the capital goes, the owner's first remaining planet becomes the capital (`removePlanet`).
 * Returns true when the planet changed hands.
 */
export function giveToTheEmpire(planet: Planet): boolean {
  const g = state.game;
  const traum = civisName.traum;
  if (!g || traum === undefined || planet.id === 0 || !questDone("traum_7")) return false;
  if (!ownsPlanet(planet)) {
    toast(span("red_text", "You do not own this planet!"), 220);
    return false;
  }
  if (g.planets.length <= 1) {
    toast(span("red_text", "You cannot give away your last planet!"), 260);
    return false;
  }
  transferPlanet2(planet.id, traum);
  exportPlanetInterface(planet);
  return true;
}

function render(planet: Planet): void {
  const owned = ownsPlanet(planet);
  const picture = byId("planet_visualizer") as HTMLImageElement | null;
  if (picture) picture.src = planetImage(planet);
  drawPlaces(planet);
  bindArrows(planet);
  drawOwnerLine(planet);
  const info = planetInfo(planet);
  vanillaHtml("planet_info_list", info.html);
  enableAll(info.buttons);
  const right = owned ? statusHeading() : foreignColumn(planet);
  vanillaHtml("planet_info2_list", right + planetResources(planet));
}

/** Opens the planet screen on the planet. */
export function exportPlanetInterface(planet: Planet | number | null | undefined): void {
  const p = typeof planet === "number" ? planets[planet] : planet;
  if (!p) return;
  const owned = ownsPlanet(p);
  switchScreen({
    name: "planetInterface",
    planet: p,
    containers: ["planet_interface"],
    render: () => render(p),
    refresher: owned ? () => planetStatusUpdater(p) : undefined,
    back: () => openScreen("overview"),
    buildMenu: "owned",
    planetScreen: true,
  });
}
