// Cells: an element with what it last showed. A screen that refreshes many figures twice a second keeps a cell
// per figure; each cell compares its inputs first and, when they changed, the text it would write, so a figure
// whose inputs did not change costs a comparison, and a new amount that formats as before (most stocks, from one
// step to the next) writes nothing. Beside them, the Show/Hide toggles of rows whose lines open into breakdowns,
// and the heights those rows take.
import { UI_FOLDER } from "../data/constants";
import { beauty } from "../model/format";
import { byId } from "./dom";
import { bracket, bracketClass, bracketText, span } from "./planetPanels";

/** Formats amounts for the cells of one refresh; a refresh may format each amount once for all its cells. */
export interface AmountFormat {
  format(v: number): string;
}

/** The stock at the head of a figure: a text node of its own, written only when its text changes. */
class StockText {
  private node: Text;
  private text: string;
  private stock = Number.NaN;

  constructor(el: HTMLElement) {
    this.node = el.firstChild as Text;
    this.text = this.node.data;
  }

  write(pass: AmountFormat, stock: number): void {
    if (stock === this.stock) return;
    this.stock = stock;
    const text = `${pass.format(stock)} `;
    if (text === this.text) return;
    this.text = text;
    this.node.data = text;
  }
}

/** A figure of the form "stock (rate)": the stock as a text node, the bracket as a span of its own. */
export class StockRateCell {
  private stock: StockText;
  private rateEl: HTMLElement;
  private rate = Number.NaN;

  constructor(el: HTMLElement) {
    this.stock = new StockText(el);
    this.rateEl = el.lastElementChild as HTMLElement;
  }

  static markup(stock: number, rate: number): string {
    return `${beauty(stock)} ${bracket(rate)}`;
  }

  write(pass: AmountFormat, stock: number, rate: number): void {
    this.stock.write(pass, stock);
    if (rate !== this.rate) {
      this.rate = rate;
      const cls = bracketClass(rate);
      const text = bracketText(rate);
      if (this.rateEl.className !== cls) this.rateEl.className = cls;
      if (this.rateEl.textContent !== text) this.rateEl.textContent = text;
    }
  }
}

/** A figure drawn from up to four numbers, redrawn when they changed and the markup with them. */
export class MarkupCell {
  private a = Number.NaN;
  private b = Number.NaN;
  private c = Number.NaN;
  private d = Number.NaN;
  private html: string;

  constructor(
    readonly el: HTMLElement,
    private draw: (a: number, b: number, c: number, d: number) => string,
  ) {
    this.html = el.innerHTML;
  }

  write(a: number, b = 0, c = 0, d = 0): void {
    if (a === this.a && b === this.b && c === this.c && d === this.d) return;
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    const html = this.draw(a, b, c, d);
    if (html === this.html) return;
    this.html = html;
    this.el.innerHTML = html;
  }
}

/**
 * A stock as a text node, then its brackets (say rate, transfer, empire rate, food upkeep), redrawn together when
 * one of them changed.
 */
export class StatusCell {
  private stock: StockText;
  private tail: MarkupCell;

  constructor(el: HTMLElement, draw: (a: number, b: number, c: number, d: number) => string) {
    this.stock = new StockText(el);
    this.tail = new MarkupCell(el.lastElementChild as HTMLElement, draw);
  }

  write(pass: AmountFormat, stock: number, a: number, b: number, c: number, d: number): void {
    this.stock.write(pass, stock);
    this.tail.write(a, b, c, d);
  }
}

// ---- toggles and the rows they open ----

const ARROW_DOWN = `${UI_FOLDER}/arrow_down.png`;
const ARROW_UP = `${UI_FOLDER}/arrow_up.png`;

/** A closed Show/Hide toggle; its name tells the click handler what it opens. */
export function toggleMarkup(id: string, name: string, small = false): string {
  return (
    `<span id="${id}" name="${name}" class="overview_toggle${small ? " small" : ""}">` +
    `<span class="blue_text">Show overview</span> <img src="${ARROW_DOWN}" alt=""></span>`
  );
}

/** Swaps a toggle's name and label; the click handlers read the name back. */
export function setToggle(el: HTMLElement, expanded: boolean, name: string): void {
  el.setAttribute("name", name);
  el.innerHTML = `<span class="blue_text">${expanded ? "Hide overview" : "Show overview"}</span> <img src="${expanded ? ARROW_UP : ARROW_DOWN}" alt="">`;
}

/** The least height of a row or line: its lines run taller at a large text size, and it grows to hold them. */
export function setHeight(el: HTMLElement | null, px: number): void {
  if (el) el.style.minHeight = `${px}px`;
}

/** Closes a row: its toggle reads "Show overview" under the name given, it is 64 px again and its block empty. */
export function closeRow(rowId: string, blockId: string, toggle: HTMLElement, name: string): boolean {
  const row = byId(rowId);
  const block = byId(blockId);
  if (!row || !block) return false;
  setToggle(toggle, false, name);
  setHeight(row, 64);
  block.innerHTML = "";
  return true;
}

/** The ids of one line of a row: the line, its figure, its toggle (and the toggle's name) and its breakdown. */
export interface LineIds {
  item: string;
  value: string;
  toggle: string;
  name: string;
  block: string;
}

/** A closed line: its label, what stands `before` its figure, the figure, its small toggle, an empty breakdown. */
export function lineMarkup(ids: LineIds, label: string, value: string, before = ""): string {
  return (
    `<li id="${ids.item}" class="overview_line" style="min-height:24px">` +
    `<div class="overview_line_head">${span("blue_text", label)}${before}` +
    `<span id="${ids.value}" class="white_text">${value}</span>` +
    toggleMarkup(ids.toggle, ids.name, true) +
    `</div><ul id="${ids.block}" class="overview_breakdown"></ul></li>`
  );
}

/** A row whose lines open into breakdowns: its height grows by each open breakdown's height. */
export interface ExpandableRow<K> {
  row: HTMLElement;
  height: number;
  breakdowns: Map<K, { height: number }>;
}

/**
 * Closes a line's breakdown: the row loses its height (never below 0), the line is 24 px again and empty, and
 * its toggle reads "Show overview" under the name given.
 */
export function collapseLine<K>(
  owner: ExpandableRow<K>,
  line: K,
  item: HTMLElement,
  block: HTMLElement,
  toggle: HTMLElement,
  name: string,
): void {
  const open = owner.breakdowns.get(line);
  owner.height = Math.max(0, owner.height - (open?.height ?? 0));
  setHeight(owner.row, owner.height);
  setHeight(item, 24);
  block.innerHTML = "";
  owner.breakdowns.delete(line);
  setToggle(toggle, false, name);
}

/** A line's breakdown has been drawn: the line takes its height and the row grows by as much. */
export function grow<K>(owner: ExpandableRow<K>, item: HTMLElement, height: number): void {
  setHeight(item, height);
  owner.height += height;
  setHeight(owner.row, owner.height);
}
