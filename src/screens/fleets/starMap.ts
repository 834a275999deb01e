// The star map: one map's picture with the planets and routes the player can see (by hops from the capital,
// within the Interstellar Travel level), drawn at the zoom divisor kept in the settings. A planet opens its
// planet screen and shows its physics on hover; a route shows its length and travel times on hover; the
// header zooms and, with more than one map unlocked, steps between the maps. The fleet orders reuse the map to
// pick a destination: they rebind the planet icons, and any redraw restores the ordinary handlers.
//
// Markup and geometry are computed without the document and inserted in one piece.
import "./fleetScreens.css";
import {
  IMG_FOLDER,
  LOCALE_CIVILIZATION_NAME,
  LOCALE_PLANET_NAME,
  MAP_IMAGE_ZOOM,
  MAP_PLANET_ICON_SIZE,
  MAP_SHOW_PLANETS_NAME,
  MAP_SHOW_PLANETS_NAME_HOVER,
  MAP_ZOOM_MAX,
  MAP_ZOOM_MIN,
  MAP_ZOOM_STEP,
  UI_FOLDER,
  UI_LINE_ROUTE,
  UI_ROUTE_LINE_HEIGHT,
} from "../../data/constants";
import { distanceBon } from "../../data/flags";
import { civis } from "../../model/game";
import { labelLine, ownsPlanet, planetPhysicsInfo } from "../../kit/planetPanels";
import { exportPlanetInterface } from "../economy/planetScreen";
import { exportPermanentMenu, switchScreen } from "../../kit/screens";
import { byId, vanillaHtml } from "../../kit/dom";
import { addHoverPopup, bindTooltip } from "../../kit/tooltip";
import { capitalize } from "../../model/listOps";
import { type Planet, planets } from "../../model/planet";
import { type Nebula, nebulas, type Route, routes } from "../../model/routes";
import { gameSettings, sliderNumber } from "../../model/settings";
import { playerId, state } from "../../model/state";
import { escapeHtml } from "../../model/text";
import { planetVisible, routeVisible, travelLevel } from "../../rules/fleets/mapVisibility";
import { planetImage } from "../../kit/planetPanels";

/** Speeds whose travel times a route's tooltip lists. */
export const ROUTE_TIME_SPEEDS = ["0.3", "0.5", "0.8", "1.2", "2.0"] as const;

// ---- zoom ----

function clampZoom(z: number): number {
  return Math.min(MAP_ZOOM_MAX, Math.max(MAP_ZOOM_MIN, z));
}

/** The divisor after the zoom-in icon: one step smaller, kept within the bounds. */
export function zoomIn(z: number): number {
  return clampZoom(z - MAP_ZOOM_STEP);
}

/** The divisor after the zoom-out icon: one step larger, kept within the bounds. */
export function zoomOut(z: number): number {
  return clampZoom(z + MAP_ZOOM_STEP);
}

/** The stored divisor; a value that is not a positive number reads as 1. */
export function settingZoom(): number {
  const z = sliderNumber(gameSettings.mapzoomlevel);
  return z > 0 ? z : 1;
}

/** Index of the map the header arrow leads to, stepping by `step` among the m unlocked maps. */
export function neighbourMap(id: number, step: -1 | 1, m: number): number {
  return (((id + step) % m) + m) % m;
}

// ---- geometry ----

/** A route line: where it starts, its length on screen and its direction. */
export interface RouteGeometry {
  left: number;
  top: number;
  width: number;
  angle: number;
  /** Length in map pixels, as the tooltip gives it. */
  length: number;
}

/** Length of a route in map pixels: its distance times the divisor the distance was taken with. */
export function routeLength(route: Route): number {
  return Math.floor(route.distance() * distanceBon);
}

/** The line of a route drawn from its first planet at divisor z. */
export function routeGeometry(route: Route, z: number): RouteGeometry {
  const a = planets[route.planet1];
  const length = routeLength(route);
  // cx and cy run from the second planet to the first: the line points the other way.
  return {
    left: Math.floor((12 + (a.x ?? 0)) / z),
    top: Math.floor((8 + (a.y ?? 0)) / z),
    width: length / z,
    angle: (Math.atan2(-route.cy(), -route.cx()) * 180) / Math.PI,
    length,
  };
}

/** Seconds a fleet of each listed speed takes along a route of that length. */
export function routeTimes(length: number): { speed: string; seconds: number }[] {
  return ROUTE_TIME_SPEEDS.map((speed) => ({ speed, seconds: Math.floor(length / Number(speed)) }));
}

export function routeTooltip(length: number): string {
  let html = labelLine("Distance: ", String(length));
  for (const t of routeTimes(length)) html += labelLine(`Time (${t.speed}): `, `${t.seconds}s`);
  return `<ul class="panel_list">${html}</ul>`;
}

/** The label colour of a planet: the player's, another civilisation's, or nobody's. */
export function planetLabelClass(planet: Planet): string {
  if (ownsPlanet(planet)) return "pnebula_text";
  if (planet.civis !== null && planet.civis !== undefined) return "pnebula_red_text";
  return "pnebula_gray_text";
}

export function planetTooltip(planet: Planet): string {
  let html = "";
  if (MAP_SHOW_PLANETS_NAME_HOVER)
    html += labelLine(`${capitalize(LOCALE_PLANET_NAME)} name: `, escapeHtml(planet.name));
  const me = playerId();
  const owner = planet.civis === null || planet.civis === undefined ? undefined : civis[planet.civis];
  if (owner && owner.id !== me)
    html += labelLine(`${capitalize(LOCALE_CIVILIZATION_NAME)}: `, escapeHtml(owner.name), "red_text");
  return `<ul class="panel_list">${html}${planetPhysicsInfo(planet)}</ul>`;
}

// ---- markup ----

export interface MapDrawing {
  html: string;
  /** Position in the map's list of each planet drawn, with the planet's index. */
  planets: { i: number; planet: number }[];
  /** Each route drawn: its element id, its route and its length. */
  routes: { id: string; length: number }[];
}

const px = (v: number) => `${Math.round(v * 1000) / 1000}px`;

function planetMarkup(i: number, planet: Planet, z: number): string {
  const size = Math.min(MAP_PLANET_ICON_SIZE / z, MAP_PLANET_ICON_SIZE);
  const shift = MAP_PLANET_ICON_SIZE / 3.42 / z;
  const name =
    MAP_SHOW_PLANETS_NAME || z < 1
      ? `<span class="pnebula_name ${planetLabelClass(planet)}" style="left:${px(-8 / z)};top:${px((-0.75 * MAP_PLANET_ICON_SIZE) / z)}">${escapeHtml(planet.name)}</span>`
      : "";
  return (
    `<div id="pdiv${i}" name="${planet.id}" class="pnebula" style="left:${px((planet.x ?? 0) / z)};top:${px((planet.y ?? 0) / z)};height:${px(24 / z)}">` +
    `<img id="pnebula${planet.id}" class="pnebula_image" src="${planetImage(planet)}" alt="" draggable="false" ` +
    `style="width:${px(size)};height:${px(size)};left:${px(-shift)};top:${px(-shift)}">${name}</div>`
  );
}

function routeMarkup(id: string, name: string, g: RouteGeometry): string {
  return (
    `<div id="${id}" name="${name}" class="map_route" style="left:${g.left}px;top:${g.top}px;transform:rotate(${g.angle}deg)">` +
    `<img src="${UI_FOLDER}/${UI_LINE_ROUTE}" alt="" draggable="false" style="width:${px(g.width)};height:${UI_ROUTE_LINE_HEIGHT}px"></div>`
  );
}

/** The planets and route lines of a map at divisor z, as the player's level shows them. */
export function mapMarkup(nebula: Nebula, z: number, level = travelLevel()): MapDrawing {
  let html = "";
  const drawn: MapDrawing["planets"] = [];
  const lines: MapDrawing["routes"] = [];
  nebula.planets.forEach((pid, i) => {
    const planet = planets[pid];
    if (!planet) return;
    const visible = planetVisible(pid, level);
    if (visible) {
      html += planetMarkup(i, planet, z);
      drawn.push({ i, planet: pid });
    }
    planet.routes.forEach((link, j) => {
      const route = routes[link.id];
      if (route.planet1 !== pid || route.type === "sea" || !visible) return;
      if (!routeVisible(route, nebula.id, level)) return;
      const g = routeGeometry(route, z);
      const id = `route${i}_${j}`;
      html += routeMarkup(id, `${i}_${j}`, g);
      lines.push({ id, length: g.length });
    });
  });
  return { html, planets: drawn, routes: lines };
}

function headerMarkup(nebula: Nebula, arrows: boolean): string {
  const icon = (id: string, file: string, size: number) =>
    `<img id="${id}" class="map_header_icon" src="${UI_FOLDER}/${file}" alt="" draggable="false" style="width:${size}px;height:${size}px">`;
  return (
    icon("map_zoom_m", "zoomm.png", 32) +
    (arrows ? icon("map_arrow_left", "arrow_small_left.png", 20) : "") +
    `<span class="blue_text map_header_name">${escapeHtml(nebula.name)}</span>` +
    (arrows ? icon("map_arrow_right", "arrow_small.png", 20) : "") +
    icon("map_zoom_p", "zoomp.png", 32)
  );
}

// ---- the screen ----

function resolveNebula(nebula: Nebula | number | null | undefined): Nebula | undefined {
  if (typeof nebula === "number") return nebulas[nebula];
  return nebula ?? state.currentNebula ?? nebulas[0];
}

function bindHeader(nebula: Nebula, m: number): void {
  const redraw = (n: Nebula | undefined) => () => exportMapInterface(n ?? nebula);
  const left = byId("map_arrow_left");
  if (left) left.onclick = redraw(nebulas[neighbourMap(nebula.id, -1, m)]);
  const right = byId("map_arrow_right");
  if (right) right.onclick = redraw(nebulas[neighbourMap(nebula.id, 1, m)]);
  const zoom = (step: (z: number) => number) => () => {
    gameSettings.mapzoomlevel = step(settingZoom());
    exportMapInterface(nebula);
  };
  const plus = byId("map_zoom_p");
  if (plus) plus.onclick = zoom(zoomIn);
  const minus = byId("map_zoom_m");
  if (minus) minus.onclick = zoom(zoomOut);
}

function bindDrawing(drawing: MapDrawing): void {
  for (const { i, planet } of drawing.planets) {
    const el = byId(`pdiv${i}`);
    if (!el) continue;
    el.onclick = () => exportPlanetInterface(planets[planet]);
    addHoverPopup(el.id, planetTooltip(planets[planet]), 200);
  }
  for (const r of drawing.routes) bindTooltip(r.id, routeTooltip(r.length), 170, { flip: false });
}

/** Opens the star map on the map given (the one on show by default) at divisor `zoom` (the setting by default). */
export function exportMapInterface(nebula?: Nebula | number | null, zoom?: number): void {
  const start = performance.now();
  const map = resolveNebula(nebula);
  if (!map) return;
  const given = zoom === undefined ? Number.NaN : sliderNumber(zoom);
  const z = given > 0 ? given : settingZoom();
  state.currentNebula = map;
  switchScreen({
    name: "mapInterface",
    containers: ["map_interface", "nebula_name"],
    back: exportPermanentMenu,
    render: () => {
      const image = byId("map_image") as HTMLImageElement | null;
      if (image) {
        image.src = `${IMG_FOLDER}/nebula/${map.icon}`;
        if (MAP_IMAGE_ZOOM) {
          image.style.width = `${map.width / z}px`;
          image.style.height = `${map.height / z}px`;
        }
      }
      const m = state.game?.mapsLength() ?? 1;
      vanillaHtml("nebula_name", headerMarkup(map, m > 1));
      bindHeader(map, m);
      const drawing = mapMarkup(map, z);
      vanillaHtml("map_icon_container", drawing.html);
      bindDrawing(drawing);
    },
  });
  console.log(`Map loading time: ${Math.round((performance.now() - start) * 10) / 10}ms`);
}

/**
 * Destination picking: opens the map of planet `from` and makes every planet icon on it call `onPick` with
 * that planet's index in place of its own click and tooltip. The route tooltips and the header stay; any
 * redraw of the map (or another screen) ends the picking. Only planets drawn on the map can be picked.
 */
export function pickDestination(from: number, onPick: (planet: number) => void): void {
  const planet = planets[from];
  const map = planet ? nebulas[planet.map] : undefined;
  if (!map) return;
  exportMapInterface(map);
  map.planets.forEach((_, i) => {
    const old = byId(`pdiv${i}`);
    if (!old) return;
    // A copy carries none of the listeners: the planet screen's click and the tooltip are gone.
    const el = old.cloneNode(true) as HTMLElement;
    old.replaceWith(el);
    el.onclick = () => onPick(Number(el.getAttribute("name")));
  });
}
