// The planet screen, the game's home screen: the planet's picture with its place markers, arrows through the
// player's planets, the owner line, the information column with its action buttons and, on the right, the
// live resource status of an owned planet or, for a foreign one, what it unlocks and the owner's fleet
// beside a fleet of the player. Rebuilt from scratch on every opening.
import "./planetScreen.css";
import { ALLOW_CIVIS_RENAME, IMG_FOLDER, PLANET_FOLDER_DOUBLE, UI_FOLDER } from "../cfg/constants";
import { MOBILE_LANDSCAPE } from "../cfg/flags";
import { civis } from "../civilisations/game";
import type { Place } from "../civilisations/places";
import { researches, researchesName } from "../civilisations/research";
import { enableAll } from "../shell/button";
import { callPublished } from "../shell/console";
import { byId, vanillaHtml } from "../shell/dom";
import { okDialog, Popup } from "../shell/popup";
import { addHoverPopup } from "../shell/tooltip";
import type { Planet } from "../world/planet";
import { planets } from "../world/planet";
import { state } from "../world/state";
import { escapeHtml } from "../world/text";
import {
  EMPTY_LINE,
  ownsPlanet,
  panelLine,
  planetInfo,
  planetInfoUpdater,
  planetResources,
  planetResourcesUpdater,
  span,
} from "./planetPanels";
import { openScreen } from "./screens";
import { uiScheduler } from "./uiScheduler";

/** Path of a planet's picture. */
export function planetImage(planet: Planet): string {
  // With the double folder setting, an icon key k resolves to k/k.png under the image folder,
  // otherwise to k.png directly in it.
  const key = planet.icon;
  return PLANET_FOLDER_DOUBLE ? `${IMG_FOLDER}/${key}/${key}.png` : `${IMG_FOLDER}/${key}.png`;
}

/** The planet before or after `current` in the player's list, wrapping round; none when it is not there. */
export function neighbourPlanet(current: Planet | null, step: -1 | 1): Planet | undefined {
  const list = state.game?.planets ?? [];
  // A null planet and one missing from the player's list both end up as -1, so the next line
  // returns before any wrapping is computed.
  const at = current ? list.indexOf(current.id) : -1;
  if (at < 0 || list.length === 0) return undefined;
  // Adding the length before the modulo keeps the index from going negative: with 3 planets, at 0
  // and step -1, (0 - 1 + 3) % 3 gives 2, the last one. A list of one planet yields that planet
  // itself.
  return planets[list[(at + step + list.length) % list.length]];
}

function statusHeading(): string {
  return `<li class="panel_line" style="width:200px;text-align:center;font-size:120%">${span("white_text", "Status")}</li>`;
}

/** The right column of a planet of the player, rebuilt every economy step. */
export function planetStatusUpdater(planet: Planet | null = state.currentPlanet): void {
  // The default applies only to an omitted argument, so an explicit null, or no current planet,
  // stops here.
  if (!planet) return;
  // planetResourcesUpdater makes no ownership test, so the caller must pass a planet of the
  // player; exportPlanetInterface registers this refresh for owned planets only.
  vanillaHtml("planet_info2_list", statusHeading() + planetResourcesUpdater([planet]));
  // The left column is not redrawn: only the figures of its energy block change, so the action
  // buttons keep their elements and handlers.
  planetInfoUpdater([planet]);
}

function drawPlaces(planet: Planet): void {
  const layer = byId("planet_places");
  if (!layer) return;
  layer.innerHTML = "";
  (planet.places as Place[]).forEach((place, i) => {
    if (!place.available()) return;
    // The index counts unavailable places too, so ids may have gaps but never collide within a
    // planet.
    const id = `planet_place_${i}`;
    // Positions are fractions of the picture, with the centre as default. They map to 25..75% from
    // the left and 10..90% from the top, so 0.5 and 0.5 land at 50% and 50%.
    const x = place.position?.x ?? 0.5;
    const y = place.position?.y ?? 0.5;
    // Appending leaves earlier markers as the same elements. Rebuilding the layer's innerHTML in
    // the loop would drop their click handlers.
    layer.insertAdjacentHTML(
      "beforeend",
      `<img id="${id}" class="place_marker" src="${UI_FOLDER}/mark.png" alt="" style="position:absolute;` +
        `width:32px;height:32px;left:${25 + 50 * x}%;top:${10 + 80 * y}%;cursor:pointer">`,
    );
    addHoverPopup(id, span("blue_text", `Investigate ${escapeHtml(place.name)}`), 232);
    const marker = byId(id);
    if (!marker) return;
    marker.onclick = () => {
      // The action runs before the description is read, so the text can reflect what the action
      // changed. Clearing the handler and hiding the marker then prevents a second run from this
      // marker.
      place.action();
      marker.onclick = null;
      marker.style.display = "none";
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
      // The current planet is read at click time, not when the arrow is bound. If it is no longer
      // in the player's list, there is no neighbour and the click does nothing.
      el.onclick = () => {
        const next = neighbourPlanet(state.currentPlanet, step);
        if (next) exportPlanetInterface(next);
      };
      el.style.display = "";
    } else {
      // Handler and display are set in both branches, so nothing bound for a previously shown
      // planet remains.
      el.onclick = null;
      el.style.display = "none";
    }
  }
}

function drawOwnerLine(planet: Planet): void {
  const holder = byId("civis_name");
  if (!holder) return;
  // The loose comparison catches null and undefined but still looks up civilisation 0.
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
  // These elements exist only once the markup above is in place, so the lookups must follow it.
  const name = byId("civ_name");
  if (name && !isPlayer && (MOBILE_LANDSCAPE || (state.game?.timeTravelNum ?? 0) > 0)) {
    name.style.cursor = "pointer";
    name.onclick = () => callPublished("exportDiplomacyInterface", owner.id);
  }
  const rename = byId("civ_rename");
  if (rename) rename.onclick = () => new Popup(360, 140, span("blue_text", "Type the new name"), "renameGame").draw();
}

interface FleetPanel {
  html: string;
  cnt: number;
}

/** What a foreign planet shows on the right: what it unlocks and its owner's fleet beside the player's. */
function foreignColumn(planet: Planet): string {
  let html = "";
  // The unlock key is translated to a row number, compared with undefined because row 0 is valid.
  const row = planet.unlock ? researchesName[planet.unlock] : undefined;
  const research = row === undefined ? undefined : (researches[row] as { name?: string; description?: () => string });
  if (research) {
    html +=
      panelLine(span("green_text", "This planet unlocks: ")) +
      panelLine(span("blue_text", `${research.name ?? ""} Research`)) +
      panelLine(span("white_text", research.description?.() ?? ""));
  }
  const me = state.game;
  const fleetInfo = (uiScheduler as unknown as { fleetInfo?: (p: number, k: number, f: unknown) => FleetPanel })
    .fleetInfo;
  if (me && planet.searchCivisFleet(me.id) && typeof fleetInfo === "function") {
    // Only numeric slots other than 0 count, sorted as numbers because a plain sort would put 10
    // before 2. If the owner has fleets in slots 5 and 10, slot 5 is shown.
    const keys = Object.keys(planet.fleets)
      .filter((k) => /^\d+$/.test(k) && k !== "0")
      .map(Number)
      .sort((a, b) => a - b);
    const key = keys.find((k) => planet.fleets[k] && planet.fleets[k]?.civis === planet.civis);
    if (key !== undefined) {
      // The method was taken off the scheduler into a variable, so its receiver is passed
      // explicitly.
      const panel = fleetInfo.call(uiScheduler, planet.id, key, planet.fleets[key]);
      html += `${EMPTY_LINE}<li><ul id="enemy_fleet_info_list" class="panel_list">${panel.html}</ul></li>`;
    }
  }
  return html;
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
  // The buttons' markup is part of the column just written, so they are enabled after it.
  enableAll(info.buttons);
  const right = owned ? statusHeading() : foreignColumn(planet);
  // planetResources returns an empty string for a foreign planet, leaving only the foreign column.
  vanillaHtml("planet_info2_list", right + planetResources(planet));
}

/** Opens the planet screen on the planet. */
export function exportPlanetInterface(planet: Planet | number | null | undefined): void {
  // The type test, rather than a truthiness test, lets planet number 0 through; an unknown number
  // ends at the next line.
  const p = typeof planet === "number" ? planets[planet] : planet;
  if (!p) return;
  // Ownership is fixed at opening, so a planet that changes hands needs a new opening to lose its
  // refresher, as giveToTheEmpire does.
  const owned = ownsPlanet(p);
  openScreen({
    name: "planetInterface",
    planet: p,
    containers: ["planet_interface"],
    render: () => render(p),
    refresher: owned ? () => planetStatusUpdater(p) : undefined,
    back: () => callPublished("showResourcesOverview"),
    buildMenu: "owned",
    planetScreen: true,
  });
}
