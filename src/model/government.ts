// Government forms, looked up by name through the player's `chosenGovern`. Each form is an apply/undo pair
// on the shared building and ship records (`bonus` multiplies once when the form is taken up, `unbonus`
// divides by exactly the same factors when it is left); effects tested where they act compare
// `chosenGovern` with the form's name. Taking a form up, leaving it and changing it are the government rules'
// (`governmentForms`), which remember the form whose modifiers are on the records.
//
// A name read from a save or an import may be anything, so forms are found by own property only: an
// unknown name, or one such as "constructor", is a form without effects and shows as "No Government".
import {
  type GovernmentDefinition,
  type GovernmentModifier,
  governmentsDefinition,
} from "../data/governmentsDefinition";
import { type Building, buildings, buildingsChanged, buildingsName } from "./building";
import { resourcesName } from "./resource";
import { state } from "./state";
import { civis } from "./game";
import { questDone } from "./quests";

export const NO_GOVERNMENT = "No Government";

export interface GovernmentForm {
  description: string;
  /** Scales the shared records by the form's factors, as the form is taken up. */
  bonus: () => void;
  /** Scales them back by exactly the same factors, as the form is left. */
  unbonus: () => void;
  /** Leaving the form cuts every market stock to the cap of the form then in force. */
  capMarketOnLeave?: boolean;
  questUnlock?: string;
  questUnlockOr?: string;
}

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
    unbonus: () => scaleForm(def, false),
  };
  if (def.capMarketOnLeave) form.capMarketOnLeave = true;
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
