import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { openPausedGame, waitForDialog, waitForTip } from "./harness";

/**
 * In the page: every piece of content on show (each line of text, each picture, input box and framed box) that
 * does not stand inside its box, and the scroll bars that do not tell how far a box scrolls:
 * - "clipped": a piece reaches past an ancestor that cuts its content off (overflow hidden or clip) without
 *   scrolling; the part that a scroll container moves out of view is fine, and so is a piece wholly out of view;
 * - "spills": a line of text reaches past a box that paints itself (a border, a background) and lets it run out;
 * - "overlaps": two lines of text run into one another, or a line into an input box or up to its edge;
 * - "covered": another box (a bar, a picture) stands over a line of text on show;
 * - "no scroll bar" and "empty scroll bar": a box scrolls without showing a scroll bar, or shows one with
 *   nothing to scroll.
 * Hidden elements count for nothing. Pieces in one scroll container are compared where they lie in its content,
 * so that rows scrolled out of view are checked too; pieces of different layers (the page, a dialog, a tooltip,
 * a toast) are never compared with one another.
 */
function layoutFaults(): string[] {
  interface Box {
    left: number;
    top: number;
    right: number;
    bottom: number;
  }
  interface Piece {
    what: string;
    el: Element;
    text: boolean;
    layer: string;
    /** The nearest scroll container; the piece as far as the ancestors up to it let it show; its part on show. */
    scope: Element | null;
    inScope: Box | null;
    onShow: Box | null;
  }
  const TOL = 1.5;
  const faults: string[] = [];
  const memo = <T>(fn: (el: Element) => T) => {
    const kept = new Map<Element, T>();
    return (el: Element): T => {
      if (!kept.has(el)) kept.set(el, fn(el));
      return kept.get(el) as T;
    };
  };
  const cs = memo((el) => getComputedStyle(el));
  const px = (v: string) => Number.parseFloat(v) || 0;
  const name = (el: Element): string => {
    if (el.id) return `#${el.id}`;
    const own = `${el.tagName.toLowerCase()}${el.classList.length ? `.${[...el.classList].join(".")}` : ""}`;
    const holder = el.parentElement?.closest("[id]");
    return holder ? `${own} in #${holder.id}` : own;
  };
  const meet = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left < 0.5 || b.bottom - b.top < 0.5;
  const borderBox = memo((el) => el.getBoundingClientRect());
  /** The padding box, where overflow is cut. */
  const paddingBox = memo((el): Box => {
    const r = borderBox(el);
    const left = r.left + el.clientLeft;
    const top = r.top + el.clientTop;
    return { left, top, right: left + el.clientWidth, bottom: top + el.clientHeight };
  });
  const containsAbsolute = memo((el) => {
    const s = cs(el);
    return s.position !== "static" || s.transform !== "none" || s.filter !== "none" || s.contain.includes("paint");
  });
  /** The ancestors that can cut an element off: the chain of its containing blocks up to the page's root. */
  const chain: (el: Element) => Element[] = memo((el) => {
    const pos = cs(el).position;
    let next = el.parentElement;
    if (pos === "fixed") next = null;
    else if (pos === "absolute") while (next && !containsAbsolute(next)) next = next.parentElement;
    if (!next || next === document.documentElement) return [];
    return [next, ...chain(next)];
  });
  const layerOf = (el: Element) =>
    el.closest("#popup_container")
      ? "dialog"
      : el.closest("#popup_info")
        ? "tooltip"
        : el.closest("#popup_display_toast")
          ? "toast"
          : "page";
  const SIDES = ["top", "right", "bottom", "left"];
  const framed = memo((el) => SIDES.some((side) => px(cs(el).getPropertyValue(`border-${side}-width`)) > 0));
  const paints = memo((el) => {
    const bg = cs(el).backgroundColor;
    const clear = bg === "transparent" || /rgba\([^)]*,\s*0\)$/.test(bg);
    return !clear || cs(el).backgroundImage !== "none" || framed(el);
  });

  // A dialog's veil covers the page: then the dialog alone is on show.
  const veil = document.getElementById("popup_container");
  const modal = !!veil && cs(veil).display !== "none" && !veil.classList.contains("veil_clear");
  /**
   * The game's custom scroll bars show their track and thumb on the axis while there is something to scroll
   * (one that missed a change of its content shows none); the browser's own bar shows unless the style hides it
   * (this test's browser hides them all, so their room cannot tell).
   */
  const scrollBarShown = memo((el): { x: boolean; y: boolean } => {
    const host = el.classList.contains("simplebar-content-wrapper") ? el.closest("[data-simplebar]") : null;
    if (!host) return { x: cs(el).scrollbarWidth !== "none", y: cs(el).scrollbarWidth !== "none" };
    const bar = (axis: string) => {
      const thumb = host.querySelector<HTMLElement>(
        `:scope > .simplebar-track.simplebar-${axis} > .simplebar-scrollbar`,
      );
      return !!thumb && thumb.checkVisibility({ visibilityProperty: true }) && thumb.offsetWidth > 0;
    };
    return { x: bar("horizontal"), y: bar("vertical") };
  });
  const pieces: Piece[] = [];
  /**
   * Follows a piece up its ancestors: a box that cuts without scrolling must hold it, a painted box that lets
   * text run out must hold the text; a scroll container leaves on show what lies within it. `slack` is how far
   * a line's box reaches above and below its letters.
   */
  function follow(el: Element, rect: Box, self: boolean, what: string, text: boolean, slack: number): void {
    const ups = self ? [el, ...chain(el)] : chain(el);
    let part: Box | null = rect;
    let scope: Element | null = null;
    let inScope: Box | null = null;
    for (const a of ups) {
      if (!part) break;
      const s = cs(a);
      const clipsX = s.overflowX !== "visible";
      const clipsY = s.overflowY !== "visible";
      if (!clipsX && !clipsY) {
        if (text && paints(a)) {
          const b = borderBox(a);
          const out = Math.max(
            b.left - part.left,
            part.right - b.right,
            b.top - part.top - slack,
            part.bottom - b.bottom - slack,
          );
          if (out > TOL) faults.push(`spills: ${what} out of ${name(a)} by ${Math.round(out)}px`);
        }
        continue;
      }
      const inner = paddingBox(a);
      const scrollsX = s.overflowX === "auto" || s.overflowX === "scroll";
      const scrollsY = s.overflowY === "auto" || s.overflowY === "scroll";
      // How far the piece reaches past the box across and down.
      const overX = Math.max(inner.left - part.left, part.right - inner.right);
      const overY = Math.max(inner.top - part.top, part.bottom - inner.bottom);
      if (clipsX && !scrollsX && overX > TOL)
        faults.push(`clipped: ${what} by ${name(a)} (${Math.round(overX)}px across)`);
      if (clipsY && !scrollsY && overY - slack > TOL)
        faults.push(`clipped: ${what} by ${name(a)} (${Math.round(overY - slack)}px down)`);
      // A box that scrolls its content out of view shows a scroll bar on that axis, or the player cannot tell.
      if (scrollsX && overX > TOL && !scrollBarShown(a).x) faults.push(`no scroll bar: ${name(a)} across`);
      if (scrollsY && overY > TOL && !scrollBarShown(a).y) faults.push(`no scroll bar: ${name(a)} down`);
      if ((scrollsX || scrollsY) && !scope) {
        scope = a;
        inScope = part;
      }
      const shown = meet(part, {
        left: clipsX ? inner.left : Number.NEGATIVE_INFINITY,
        right: clipsX ? inner.right : Number.POSITIVE_INFINITY,
        top: clipsY ? inner.top : Number.NEGATIVE_INFINITY,
        bottom: clipsY ? inner.bottom : Number.POSITIVE_INFINITY,
      });
      part = empty(shown) ? null : shown;
    }
    pieces.push({ what, el, text, layer: layerOf(el), scope, inScope: scope ? inScope : part, onShow: part });
  }

  const visible = memo((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
  const range = document.createRange();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
    acceptNode: (n) => {
      if (n.nodeType !== Node.ELEMENT_NODE) return NodeFilter.FILTER_ACCEPT;
      const el = n as Element;
      if (el.id === "loading_screen" || cs(el).display === "none") return NodeFilter.FILTER_REJECT;
      if (modal && !el.contains(veil) && !veil.contains(el)) return NodeFilter.FILTER_REJECT;
      return NodeFilter.FILTER_ACCEPT;
    },
  });
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n.nodeType === Node.TEXT_NODE) {
      const parent = n.parentElement;
      const raw = n.textContent ?? "";
      const start = raw.search(/\S/);
      if (!parent || start < 0 || !visible(parent)) continue;
      range.setStart(n, start);
      range.setEnd(n, raw.trimEnd().length);
      const fontSize = px(cs(parent).fontSize);
      for (const r of range.getClientRects()) {
        if (r.width < 0.5 || r.height < 0.5) continue;
        // A line's box runs from the font's ascent to its descent; the letters stand within its middle em.
        follow(parent, r, true, `"${raw.trim().slice(0, 40)}"`, true, Math.max(0, (r.height - fontSize) / 2));
      }
      continue;
    }
    const el = n as Element;
    const tag = el.tagName;
    const kind = ["INPUT", "SELECT", "TEXTAREA", "BUTTON", "IMG", "CANVAS", "svg"].includes(tag);
    if ((!kind && !framed(el)) || !visible(el)) continue;
    const r = borderBox(el);
    if (r.width < 0.5 || r.height < 0.5) continue;
    follow(el, r, false, name(el), false, 0);
  }

  // Lines of text against one another and against input boxes, whichever is drawn above: either way one of them
  // cannot be read. (A picture may stand under a text as its background; one drawn over a text is found below.)
  const solid = pieces.filter((p) => p.text || ["INPUT", "SELECT", "TEXTAREA", "BUTTON"].includes(p.el.tagName));
  /** A line of text by its letters: the middle 0.8 em of its box. */
  const core = (p: Piece, b: Box): Box => {
    if (!p.text) return b;
    const half = 0.4 * px(cs(p.el).fontSize);
    const mid = (b.top + b.bottom) / 2;
    return { left: b.left, right: b.right, top: Math.max(b.top, mid - half), bottom: Math.min(b.bottom, mid + half) };
  };
  const compare = (items: { p: Piece; b: Box }[], sameScope: boolean) => {
    items.sort((x, y) => x.b.top - y.b.top);
    for (let i = 0; i < items.length; i++) {
      const a = items[i];
      for (let j = i + 1; j < items.length && items[j].b.top < a.b.bottom; j++) {
        const b = items[j];
        if (!a.p.text && !b.p.text) continue;
        if (a.p.el === b.p.el || a.p.layer !== b.p.layer || (a.p.scope === b.p.scope) !== sameScope) continue;
        // A control's own label (a button's text) stands inside it.
        const control = a.p.text ? b.p : a.p;
        if (!control.text && control.el.contains(a.p.text ? a.p.el : b.p.el)) continue;
        const m = meet(a.b, b.b);
        // Two lines overlap by more than a sliver; a line and an input box may not even touch, since a letter
        // reaches a little past its own box (the "(" of "Use % (" ran under the box beside it).
        const across = a.p.text && b.p.text ? 2 : -1;
        if (m.right - m.left <= across || m.bottom - m.top <= 2) continue;
        faults.push(`overlaps: ${a.p.what} (${name(a.p.el)}) and ${b.p.what} (${name(b.p.el)})`);
      }
    }
  };
  // A custom scroll bar on show with nothing to scroll: its box holds no content at all (the spaces that give a
  // panel its scroll length stay after its content went), or nothing reaches past it.
  for (const host of document.querySelectorAll<HTMLElement>("[data-simplebar]")) {
    if (!visible(host) || (modal && !veil.contains(host))) continue;
    const scroller = host.querySelector<HTMLElement>(":scope > .simplebar-wrapper .simplebar-content-wrapper");
    const thumb = host.querySelector<HTMLElement>(
      ":scope > .simplebar-track.simplebar-vertical > .simplebar-scrollbar",
    );
    if (!scroller || !thumb || thumb.offsetWidth === 0) continue;
    if (scroller.scrollHeight <= scroller.clientHeight || !pieces.some((p) => scroller.contains(p.el)))
      faults.push(`empty scroll bar: ${name(host)}`);
  }
  // A line on show that another box of its layer covers (a bar over a screen's header, an icon over a label)
  // cannot be read: at points along the line's middle the pointer finds that box instead of the line's own
  // element or one around it.
  for (const p of pieces) {
    if (!p.text || !p.onShow) continue;
    const b = core(p, p.onShow);
    const y = (b.top + b.bottom) / 2;
    // Inside the line by 2 px at least: the boxes of the texts beside it may touch its ends.
    const inset = Math.min(2, (b.right - b.left) / 2);
    for (const share of [0, 0.5, 1]) {
      const top = document.elementFromPoint(b.left + inset + share * (b.right - b.left - 2 * inset), y);
      if (!top || top.contains(p.el) || layerOf(top) !== p.layer) continue;
      // A text beside it on the same line touches it, it does not stand over it.
      if (cs(top).display === "inline" && cs(top).position === "static") continue;
      faults.push(`covered: ${p.what} (${name(p.el)}) under ${name(top)}`);
      break;
    }
  }
  const byScope = new Map<Element | null, { p: Piece; b: Box }[]>();
  for (const p of solid) {
    if (!p.inScope) continue;
    const list = byScope.get(p.scope) ?? [];
    list.push({ p, b: core(p, p.inScope) });
    byScope.set(p.scope, list);
  }
  for (const list of byScope.values()) compare(list, true);
  compare(
    solid.filter((p) => p.onShow).map((p) => ({ p, b: core(p, p.onShow as Box) })),
    false,
  );
  return [...new Set(faults)];
}

type Screen = { name: string; pages?: "desktop" | "phone"; open: (page: Page) => Promise<unknown> };

const run = (page: Page, script: string) => page.evaluate(script);
const closeDialog = (page: Page) =>
  page.evaluate(() => {
    const veil = document.getElementById("popup_container");
    if (veil) veil.style.display = "none";
    // The tutorial, once reopened, stays away.
    (window as any).gameSettings.hideTutorial = true;
  });
/** Opens a dialog from the console, waiting for it to show. */
const dialog = (script: string) => async (page: Page) => {
  await closeDialog(page);
  await run(page, script);
  await waitForDialog(page);
};

/** Opens a screen from the console and rests the pointer on an element of it, waiting for its tooltip. */
const hover = async (page: Page, script: string, target: string) => {
  await run(page, script);
  await page.hover(target);
  await waitForTip(page);
};

const LONG_FLEET = "Promision Home Guard and Long-Range Expeditionary Squadron";

/**
 * A game with something on every screen: the researches at level 3 and Interstellar Travel at 8, two time
 * travels made, three planets, every resource in stock, buildings of every kind, fleets of many classes in
 * orbit (one of them beside a rival's fleet), a trip under way, an automatic route, reports, artifacts and
 * characters, and the settings that lengthen texts (cost multipliers, points earned, hp left, advanced route
 * options).
 */
async function prepareWorld(page: Page): Promise<void> {
  await page.evaluate((longName) => {
    const w = window as any;
    const g = w.game;
    Object.assign(w.gameSettings, {
      showMultipliers: true,
      showRPSpent: true,
      hpreport: true,
      advancedAutoroute: true,
      showqd: true,
    });
    // Every research the game offers (a row it never shows, such as the one that guards the placeholder rows,
    // stays at 0).
    for (const r of w.researches.slice(0, 32)) if (r.visibility) w.researchLoader(r, { l: 3, b: 0 });
    w.researchLoader(w.researches[w.researchesName.astronomy], { l: 8, b: 0 });
    g.timeTravelNum = 2;
    g.researchPoint = 1e9;
    g.techPoints = 1e4;
    g.money = 1e6;
    for (const id of [1, 2]) w.transferPlanet2(id, g.id);
    const home = w.planets[0];
    home.resources.fill(3e6);
    for (const b of w.buildings) if (b.show(home)) home.structure[b.id].number = 2;
    home.structure[w.buildingsName.shipyard].number = 12;
    home.structure[w.buildingsName.tradehub].number = 1;
    w.market.stock.fill(2e6);

    const fleet = (owner: number, label: string, classes: number[], n: number, at?: number) => {
      const f = new w.Fleet(owner, label);
      for (const c of classes) f.ships[c] = n;
      if (at !== undefined) f.planet = at;
      return f;
    };
    const cargo = fleet(g.id, "Haulers", [1, 2], 6, 0);
    cargo.storage[w.resourcesName.iron.id] = 5000;
    home.fleetPush(cargo);
    home.fleetPush(fleet(g.id, longName, [3, 5, 10, 11, 12, 14, 15, 16], 4, 0));
    // A war fleet at one of a rival's planets.
    const rival = w.planets.find((q: any) => q.civis !== null && q.civis !== g.id && q.id > 2);
    // It carries a colonial ship, which the rival's own fleet keeps from colonising: its panel offers the
    // longest order.
    const wing = fleet(g.id, "Strike Wing", [99], 20, rival.id);
    wing.ships[0] = 1;
    rival.fleetPush(wing);
    // A slow trip to a far planet, and a fleet at Teleras for the tournament.
    fleet(g.id, "Slow Convoy of Heavy Cargo Haulers", [1], 3).move(0, 2);
    w.planets[w.tournamentPlanet].fleetPush(fleet(g.id, "Tournament Wing", [99], 200));
    // Reports: a real fight and a raid.
    const attacker = fleet(g.id, "Wing", [3], 10);
    const defender = fleet(rival.civis, "Guard", [3, 5], 4);
    w.addBattleReport({ name: "Attack on Border Patrol", date: "Y0 D3", report: defender.battle(attacker, true).r });
    w.addBattleReport({
      name: "Raid on The City",
      date: "Y0 D4",
      report: "<span class='blue_text'>Raid report</span>",
    });
    for (const a of w.artifacts.slice(0, 6)) a.collect();
    for (const c of w.characters.slice(0, 6)) c.unlocked = true;
    w.__rival = rival.id;
    // The bars show the lines of this state (coins, technology points, the totals earned).
    w.updateTopBar();
    w.updateResearchPoints(0);
  }, LONG_FLEET);
  // The automatic route, made on its own screen as the player makes it.
  await run(page, "exportShipInterface()");
  await page.evaluate(() => {
    const w = window as any;
    const f = new w.Fleet(w.game.id, "Iron Line");
    f.ships[1] = 4;
    const key = w.planets[0].fleetPush(f);
    w.showSetAutoRouteInterface(f, 0, 1, key);
  });
  await page.fill("#res_slide0_0", "10"); // iron, 10 a second
  await page.click("#but_setroute");
  await page.waitForFunction(() => (window as any).fleetSchedule.fleets.some((f: any) => f?.type === "auto"));
}

/** The fleet under a name at a planet, as "planet_key". */
const fleetId = (page: Page, pid: string, label: string) =>
  page.evaluate(
    ([p, l]) => {
      const w = window as any;
      const planet = w.planets[p === "rival" ? w.__rival : Number(p)];
      const key = Object.keys(planet.fleets).find((k) => planet.fleets[k]?.name === l);
      return `${planet.id}_${key}`;
    },
    [pid, label],
  );
/**
 * The key of the player's war fleet of that name at a planet ("rival" and "tournament" name those two); a fight
 * that cost it its ships leaves a new one of Alexanders (class 99) in its place.
 */
const warFleet = (page: Page, pid: string, label: string) =>
  page.evaluate(
    ([p, l]) => {
      const w = window as any;
      const planet = w.planets[p === "rival" ? w.__rival : p === "tournament" ? w.tournamentPlanet : Number(p)];
      const key = Object.keys(planet.fleets).find((k) => planet.fleets[k]?.name === l && planet.fleets[k].shipNum());
      if (key !== undefined) return key;
      const f = new w.Fleet(w.game.id, l);
      f.ships[99] = 200;
      f.planet = planet.id;
      return String(planet.fleetPush(f));
    },
    [pid, label],
  );
/** The travel slot of the automatic route. */
const autoSlot = (page: Page) =>
  page.evaluate(() => (window as any).fleetSchedule.fleets.findIndex((f: any) => f?.type === "auto"));

const SCREENS: Screen[] = [
  { name: "planet screen", open: (p) => run(p, "exportPlanetInterface(planets[0])") },
  { name: "rival planet screen", open: (p) => run(p, "exportPlanetInterface(planets[__rival])") },
  { name: "main menu", pages: "desktop", open: (p) => p.click("#menu_icon") },
  {
    name: "building menu",
    open: (p) => run(p, "exportPlanetInterface(planets[0]); exportBuildingSelectionInterface()"),
  },
  ...["mining", "prod", "energy", "research", "other"].map((kind) => ({
    name: `building list (${kind})`,
    open: (p: Page) => run(p, `exportPlanetBuildingInterface("${kind}", planets[0])`),
  })),
  {
    name: "building info",
    open: (p) =>
      run(p, 'exportPlanetBuildingInterface("other", planets[0]); showBuildingInfo(buildingsName.shipyard, 0)'),
  },
  { name: "shipyard", open: (p) => run(p, "exportShipyardInterface(planets[0]); showShipyardShipInfo(1)") },
  { name: "fleet list", open: (p) => run(p, 'exportShipInterface({ t: "all", p: "all" })') },
  {
    name: "fleet panel",
    open: async (p) =>
      run(p, `exportShipInterface({ t: "all", p: "all" }); showFleetDetails("${await fleetId(p, "0", LONG_FLEET)}")`),
  },
  {
    name: "fleet panel at a rival's planet",
    open: async (p) =>
      run(
        p,
        `exportShipInterface({ t: "all", p: "all" }); showFleetDetails("${await fleetId(p, "rival", "Strike Wing")}")`,
      ),
  },
  {
    // The attack beats the rival's fleet: each visit brings a new one.
    name: "fleet list battle report",
    open: async (p) => {
      const own = `${await p.evaluate(() => (window as any).__rival)}_${await warFleet(p, "rival", "Strike Wing")}`;
      const enemy = await p.evaluate(() => {
        const w = window as any;
        const planet = w.planets[w.__rival];
        const guard = new w.Fleet(planet.civis, "Border Patrol of the Outer Colonies");
        guard.ships[3] = 5;
        guard.ships[5] = 5;
        return `${planet.id}_${planet.fleetPush(guard)}`;
      });
      await run(p, `exportShipInterface({ t: "all", p: "all" }); currentFleetId = "${own}"; startAttack()`);
      await p.click(`#fleet${enemy}`);
      await closeDialog(p);
    },
  },
  { name: "star map", open: (p) => run(p, "exportMapInterface()") },
  { name: "travelling fleets", open: (p) => run(p, 'exportTravelingShipInterface("all")') },
  {
    name: "travelling fleet panel with route resources",
    open: async (p) => {
      const slot = await autoSlot(p);
      await run(p, `exportTravelingShipInterface("all"); showTravelingFleetDetails("0_${slot}")`);
      await p.click(`[id^="autoroute_overview_${slot}_"]`);
    },
  },
  {
    name: "automatic route create screen",
    open: async (p) => {
      const key = (await fleetId(p, "0", "Haulers")).split("_")[1];
      await run(p, `showSetAutoRouteInterface(planets[0].fleets["${key}"], 0, 1, "${key}")`);
    },
  },
  {
    name: "automatic route edit screen",
    open: async (p) => {
      const slot = await autoSlot(p);
      await run(p, `showEditAutoRouteInterface(fleetSchedule.fleets[${slot}], 0, 1, ${slot})`);
    },
  },
  { name: "market", open: (p) => run(p, "exportMarketInterface(planets[0])") },
  {
    name: "resources overview",
    open: async (p) => {
      await run(p, "showResourcesOverview()");
      // The overview keeps what was opened before: only a closed line is opened.
      for (const id of [
        "empire_overview",
        "planet_overview_0",
        "res_overview_0_0",
        "res_overview_0_energy",
        "res_overview_empire_0",
      ])
        if ((await p.textContent(`#${id}`))?.includes("Show")) await p.click(`#${id}`);
    },
  },
  { name: "research list", open: (p) => run(p, "gameSettings.techTree = false; exportResearchInterface()") },
  { name: "tech tree", open: (p) => run(p, "gameSettings.techTree = true; exportResearchInterface()") },
  ...["-1", '"art"', '"char"', '"reports"', '"government"', "civisName.city"].map((key) => ({
    name: `diplomacy ${key}`,
    open: (p: Page) => run(p, `exportDiplomacyInterface(${key})`),
  })),
  {
    name: "diplomacy rival page",
    open: (p) => run(p, "exportDiplomacyInterface(planets[__rival].civis)"),
  },
  {
    name: "diplomacy battle report",
    open: async (p) => {
      await run(p, 'exportDiplomacyInterface("reports")');
      await p.click("#report_1");
    },
  },
  {
    name: "tournament",
    open: async (p) => {
      await run(p, "exportTournamentInterface()");
      await p.selectOption("#orbit_fleet_list", await warFleet(p, "tournament", "Tournament Wing"));
    },
  },
  {
    // Each fight brings a new opponent, half again as strong.
    name: "tournament report",
    open: async (p) => {
      await run(p, "exportTournamentInterface()");
      await p.selectOption("#orbit_fleet_list", await warFleet(p, "tournament", "Tournament Wing"));
      await p.click("#fight_button");
      await closeDialog(p);
    },
  },
  // Tooltips, as the pointer finds them.
  {
    name: "building cost tooltip",
    open: (p) => hover(p, 'exportPlanetBuildingInterface("mining", planets[0])', "#b_build50_0"),
  },
  {
    name: "ship class tooltip",
    open: async (p) =>
      hover(
        p,
        `exportShipInterface({ t: "all", p: "all" }); showFleetDetails("${await fleetId(p, "0", LONG_FLEET)}")`,
        '#ship_info_list [id^="ship_name_infos_"]',
      ),
  },
  {
    name: "research tooltip",
    open: (p) => hover(p, "gameSettings.techTree = true; exportResearchInterface()", "#research_snippet_3"),
  },
  { name: "export", open: (p) => run(p, "exportExpInterface()") },
  { name: "profile", open: (p) => run(p, "showProfileInterface()") },
  { name: "release notes", open: (p) => run(p, "showLogsInterface()") },
  { name: "guide", open: (p) => run(p, "showTutorialInterface()") },
  // The dialogs. The fleet panel's split and load orders, as the player gives them (a pick-up first asks for the planet on
  // the map).
  ...(
    [
      ["split", LONG_FLEET, ["#divide_button"]],
      ["load", "Haulers", ["#load_button"]],
      ["pick-up", "Haulers", ["#pickup_button", "#pnebula1"]],
      ["ammunition", LONG_FLEET, ["#loadammo_button"]],
    ] as const
  ).map(([label, fleet, clicks]) => ({
    name: `${label} dialog`,
    open: async (p: Page) => {
      await closeDialog(p);
      await run(p, `exportShipInterface({ t: "all", p: "all" }); showFleetDetails("${await fleetId(p, "0", fleet)}")`);
      for (const target of clicks) await p.click(target);
      await waitForDialog(p);
    },
  })),
  {
    name: "route split dialog",
    open: async (p) => dialog(`showFleetDialog("autoDivide", fleetSchedule.fleets[${await autoSlot(p)}])`)(p),
  },
  {
    name: "route load dialog",
    open: async (p) =>
      dialog(`new exportPopup(512, 374, "Select", "loadAutoShip", fleetSchedule.fleets[${await autoSlot(p)}]).draw()`)(
        p,
      ),
  },
  { name: "time travel dialog", open: dialog("confirmTimeTravel()") },
  { name: "idle bonus dialog", open: dialog("game.idleTime = 3 * 3600 + 25 * 60 + 7; showPopupIdleBonus()") },
  { name: "advertisement dialog", open: dialog("testAdCompleted()") },
  { name: "tutorial dialog", open: dialog("startTutorial()") },
  {
    name: "rename dialog",
    open: dialog(
      'new exportPopup(360, 140, "<span class=\'blue_text\'>Type the new name</span>", "renameFleet").draw()',
    ),
  },
  { name: "import setup dialog", open: dialog('new exportPopup(512, 200, "", "importBlueprint").draw()') },
  {
    name: "wipe dialog",
    open: async (p) => {
      await closeDialog(p);
      await run(p, "showProfileInterface()");
      await p.click("#span_wipe");
    },
  },
];

/**
 * The pages and sizes, each swept at the smallest, the default and the largest text size of the profile screen's
 * slider ("slider"), and, where the faults were first seen, at those sizes for their screens: the top bar's
 * calendar line and the building cards' names at 2.3 on the desktop page, the settings cells at 1.61 on the
 * phone page.
 */
const ROWS: { path: string; width: number; height: number; sizes: "slider" | string[]; screens?: string[] }[] = [
  { path: "desktop.html", width: 1600, height: 900, sizes: "slider" },
  { path: "desktop.html", width: 1920, height: 1080, sizes: "slider" },
  { path: "desktop.html", width: 1280, height: 720, sizes: "slider" },
  { path: "index.html", width: 844, height: 390, sizes: "slider" },
  {
    path: "desktop.html",
    width: 1600,
    height: 900,
    sizes: ["2.3"],
    screens: ["planet screen", "building list (mining)"],
  },
  { path: "index.html", width: 844, height: 390, sizes: ["1.61"], screens: ["profile"] },
];

/** Lets the page lay out and the custom scroll bars measure what was drawn (they do it on the next frames). */
const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
      ),
  );

/** The smallest, the default and the largest value of the profile screen's text-size slider. */
async function textSizes(page: Page): Promise<string[]> {
  await run(page, "showProfileInterface()");
  return page.$eval("#slide_textsize", (el) => {
    const slider = el as HTMLInputElement;
    return [slider.min, slider.value, slider.max];
  });
}

/** Moves the text-size slider and lets go of it, as the player does. */
async function setTextSize(page: Page, size: string): Promise<void> {
  await run(page, "showProfileInterface()");
  await page.$eval(
    "#slide_textsize",
    (el, v) => {
      const slider = el as HTMLInputElement;
      slider.value = v;
      slider.dispatchEvent(new Event("input", { bubbles: true }));
      slider.dispatchEvent(new Event("change", { bubbles: true }));
    },
    size,
  );
}

/**
 * Visits the screens at each text size, set on the profile screen's slider, and returns every fault found, each
 * named by its screen and size.
 */
async function sweep(page: Page, phone: boolean, sizes: string[], screens: Screen[]): Promise<string[]> {
  const found: string[] = [];
  for (const size of sizes) {
    await setTextSize(page, size);
    const applied = await page.evaluate(() => [(window as any).gameSettings.textSize, document.body.style.fontSize]);
    if (applied[0] !== size || applied[1] !== `${size}vw`) found.push(`text size ${size} not applied: ${applied}`);
    for (const screen of screens) {
      if (screen.pages === (phone ? "desktop" : "phone")) continue;
      // The pointer leaves whatever it rested on, and its tooltip goes.
      await page.mouse.move(1, 1);
      await page.waitForFunction(() => document.getElementById("popup_info")?.style.display === "none");
      await screen.open(page);
      await settle(page);
      for (const f of await page.evaluate(layoutFaults)) found.push(`${screen.name} at ${size}: ${f}`);
    }
    await closeDialog(page);
  }
  return found;
}

/** A paused game on the page at the size, with the world that fills every screen. */
async function preparedPage(path: string, width: number, height: number) {
  const opened = await openPausedGame(path, width, height);
  await opened.page.evaluate(() => document.fonts.ready);
  await prepareWorld(opened.page);
  return opened;
}

// One test: the rows go side by side, each on its own page, and the faults of all of them are listed together.
it("every screen keeps its texts inside their boxes at every text size", { timeout: 600_000 }, async () => {
  const rows = await Promise.all(
    ROWS.map(async (row) => {
      const { page, errors } = await preparedPage(row.path, row.width, row.height);
      const screens = row.screens ? SCREENS.filter((s) => row.screens?.includes(s.name)) : SCREENS;
      const sizes = row.sizes === "slider" ? await textSizes(page) : row.sizes;
      const found = await sweep(page, row.path === "index.html", sizes, screens);
      const where = `${row.path} ${row.width}x${row.height}`;
      return {
        screens: screens.length,
        found: [...found, ...errors].map((f) => `${where} ${f}`),
      };
    }),
  );
  // Every screen that a row names is in the table.
  expect(rows.map((r, i) => r.screens === (ROWS[i].screens?.length ?? SCREENS.length))).not.toContain(false);
  expect(rows.flatMap((r) => r.found)).toEqual([]);
});
