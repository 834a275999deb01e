// Government forms, looked up by name through the player's `chosenGovern`. Each form is an apply/undo pair
// on the shared building and ship records (`bonus` multiplies once when the form is taken up, `unbonus`
// divides by exactly the same factors when it is left); effects tested where they act compare
// `chosenGovern` with the form's name. The player may change the form only while `governmentTimer` is 0,
// and every change sets it to 8 hours of real time.
//
// A name read from a save or an import may be anything, so forms are found by own property only: an
// unknown name, or one such as "constructor", is a form without effects and shows as "No Government".
//
// A form's modifiers go on and come off only through `applyGovernment` and `undoGovernment`, which remember the
// form whose modifiers are on the records: the saved form is named by `chosenGovern` before it is applied (a
// load reads the civilisation records, replaying research levels, and applies the form after them), so the
// name alone does not say whether its modifiers are in place.
import { GOVERNMENT_HOURS_CHANGE } from "../data/constants";
import {
  type GovernmentDefinition,
  type GovernmentModifier,
  governmentsDefinition,
} from "../data/governmentsDefinition";
import { type Building, buildings, buildingsChanged, buildingsName } from "./building";
import { resourcesName } from "./resource";
import { state } from "./state";
import { escapeHtml } from "./text";
import { civis } from "./game";
import { questDone } from "./quests";

export const NO_GOVERNMENT = "No Government";

export interface GovernmentForm {
  description: string;
  bonus: () => void;
  unbonus: () => void;
  questUnlock?: string;
  questUnlockOr?: string;
}

/** What a change of form asks of the modules above; each slot is filled by the module named. */
export const governmentHooks = {
  /** Cuts every market stock to its cap under the form now in force (filled by the market). */
  capMarketStocks: (): void => {},
  /** Draws the diplomacy screen again on its government page (filled by the diplomacy screen). */
  redrawGovernmentPage: (): void => {},
  /** A toast of the given width (filled by the start-up). */
  toast: (_html: string, _width: number): void => {},
};

/** One record field to scale: `record[key] *= factor` (or divided). */
interface Scaled {
  record: Record<string | number, number>;
  key: string | number;
  factor: number;
}

/** A record's number fields (a building type's figures, a rate or cost vector) by key. */
const slots = (o: Building | number[]): Record<string | number, number> =>
  o as unknown as Record<string | number, number>;

function buildingId(key: string): number {
  const id = buildingsName[key];
  if (id === undefined || buildings[id] === undefined)
    throw new Error(`Government form names an unknown building: ${key}`);
  return id;
}

function resourceId(name: string): number {
  const id = resourcesName[name]?.id;
  if (typeof id !== "number") throw new Error(`Government form names an unknown resource: ${name}`);
  return id;
}

/** The record fields one modifier scales, with the factor each is scaled by. */
function fieldsOf(m: GovernmentModifier): Scaled[] {
  const out: Scaled[] = [];
  if ("rate" in m) {
    const r = resourceId(m.rate);
    for (const key of m.of) out.push({ record: slots(buildings[buildingId(key)].resourcesProd), key: r, factor: m.by });
  } else if ("researchPoint" in m) {
    const ids = m.researchPoint === "all" ? buildings.map((_, i) => i) : m.researchPoint.map(buildingId);
    for (const b of ids) out.push({ record: slots(buildings[b]), key: "researchPoint", factor: m.by });
  } else if ("energy" in m) {
    for (const key of m.energy) out.push({ record: slots(buildings[buildingId(key)]), key: "energy", factor: m.by });
  } else if ("positiveRates" in m) {
    for (const b of buildings) {
      b.resourcesProd.forEach((v, r) => {
        if (v > 0) out.push({ record: slots(b.resourcesProd), key: r, factor: m.by });
      });
    }
  } else {
    for (const ship of state.game?.ships ?? []) {
      const factor = m.except?.[ship.id] ?? m.by;
      ship.cost.forEach((_, r) => {
        out.push({ record: slots(ship.cost), key: r, factor });
      });
    }
  }
  return out;
}

/**
 * Scales every field the form's modifiers name: forward when the form is taken up, backward when it is left.
 * All fields are found before any changes, so a table fault changes nothing.
 */
function scaleForm(def: GovernmentDefinition, forward: boolean): void {
  const work = def.modifiers.map((m) => ({ multiply: (m.op === "mul") === forward, fields: fieldsOf(m) }));
  for (const { multiply, fields } of work) {
    for (const f of fields) {
      if (multiply) f.record[f.key] *= f.factor;
      else f.record[f.key] /= f.factor;
    }
  }
  buildingsChanged();
}

function makeForm(def: GovernmentDefinition): GovernmentForm {
  const form: GovernmentForm = {
    description: def.description,
    bonus: () => scaleForm(def, true),
    unbonus: () => {
      scaleForm(def, false);
      // In a change of form the new name is already recorded, so this cuts to the caps of the new form.
      if (def.capMarketOnLeave) governmentHooks.capMarketStocks();
    },
  };
  if (def.questUnlock !== undefined) form.questUnlock = def.questUnlock;
  if (def.questUnlockOr !== undefined) form.questUnlockOr = def.questUnlockOr;
  return form;
}

/** The forms by display name, in table order. */
export const governmentList: Record<string, GovernmentForm> = Object.fromEntries(
  governmentsDefinition.map((def) => [def.name, makeForm(def)]),
);

/** The form of that name; undefined for any name that is not one of the forms. */
export function governmentForm(name: unknown): GovernmentForm | undefined {
  return typeof name === "string" && Object.hasOwn(governmentList, name) ? governmentList[name] : undefined;
}

/** The form in force as the player sees it: a name that is not one of the forms shows as "No Government". */
export function governmentShownName(name: unknown = state.game?.chosenGovern): string {
  return governmentForm(name) === undefined ? NO_GOVERNMENT : (name as string);
}

/** True while the player's form in force is `name`. */
export function governmentIs(name: string): boolean {
  return state.game?.chosenGovern === name;
}

/** Applies the player's chosen form and remembers it as the one in force. */
export function applyGovernment(): void {
  const name = state.game?.chosenGovern ?? null;
  governmentForm(name)?.bonus();
  state.governmentInForce = name;
}

/** Undoes the form in force, if any; afterwards none is. `chosenGovern` itself is left to the caller. */
export function undoGovernment(): void {
  governmentForm(state.governmentInForce)?.unbonus();
  state.governmentInForce = null;
}

/**
 * Runs a change that sets a field outright with the form in force taken off around it, so the form's factors
 * stay on the new value and undoing the form later takes off exactly what it put on.
 */
export function withGovernmentLifted(change: () => void): void {
  const form = governmentForm(state.governmentInForce);
  form?.unbonus();
  change();
  form?.bonus();
}

/**
 * Whether civilisation c's own form is on offer to the player: once c owns no planet (forms that a mission
 * unlocks excepted), or, while c owns planets, once the form's unlocking mission is done.
 */
export function isGovernmentOffered(c: number): boolean {
  const civ = civis[c];
  const form = civ ? governmentForm(civ.govern) : undefined;
  if (!civ || !form) return false;
  const owns = civ.planets.length > 0;
  if (!owns && civ !== state.game && form.questUnlock === undefined) return true;
  if (!owns) return false;
  return (
    (form.questUnlock !== undefined && questDone(form.questUnlock)) ||
    (form.questUnlockOr !== undefined && questDone(form.questUnlockOr))
  );
}

/** One entry of the government page: the form's name and the civilisation it comes from (-1 for none). */
export interface GovernmentOffer {
  name: string;
  civis: number;
}

/**
 * The forms on offer, in page order: "No Government" always, then one entry per civilisation in index order
 * whose form is offered (a form two civilisations share is listed once for each).
 */
export function governmentOffers(): GovernmentOffer[] {
  const list: GovernmentOffer[] = [{ name: NO_GOVERNMENT, civis: -1 }];
  civis.forEach((c, i) => {
    if (isGovernmentOffered(i)) list.push({ name: c.govern, civis: i });
  });
  return list;
}

const twoDigits = (n: number): string => String(n).padStart(2, "0");

/** Seconds as the refusal toast writes them: hours, then minutes and seconds with two digits ("2h 02m 02s"). */
export function governmentCountdown(seconds: number): string {
  const t = Math.max(0, Number(seconds) || 0);
  const h = Math.floor(t / 3600);
  const m = Math.floor(t / 60) % 60;
  const s = Math.floor(t % 60);
  return `${h}h ${twoDigits(m)}m ${twoDigits(s)}s`;
}

/**
 * The Select button of the government page. Refused while the lock runs; otherwise the new name is recorded,
 * the old form undone, the lock set and the new form applied. The form in force may be chosen again: it is
 * undone and applied anew and the lock restarts. True when the form changed.
 */
export function changeGovernment(name: string): boolean {
  const g = state.game;
  if (!g) return false;
  if (g.governmentTimer > 0) {
    governmentHooks.toast(
      `<span class="red_text">You can change government in ${governmentCountdown(g.governmentTimer)}</span>`,
      300,
    );
    return false;
  }
  if (governmentForm(name) === undefined) {
    governmentHooks.toast(`<span class="red_text">There is no government named ${escapeHtml(name)}</span>`, 300);
    return false;
  }
  g.chosenGovern = name;
  undoGovernment();
  g.governmentTimer = 3600 * GOVERNMENT_HOURS_CHANGE;
  applyGovernment();
  governmentHooks.redrawGovernmentPage();
  governmentHooks.toast(`<span class="green_text">Chosen government: ${escapeHtml(name)}</span>`, 300);
  return true;
}
