// The panel-template collection. The game makes one instance, `uiScheduler`, before the world is built; every
// screen builds its panels from it. Templates return markup, or markup with the buttons (to enable once the
// markup is in the page) or click actions (to bind to each item's element) that the caller handles.
//
// The generic templates live here. The planet, building, diplomacy and fleet panels are functions of the modules
// that own them, which the screens import; the start-up shows them on the console's collection as well.
import { SETTINGS_PER_ROW } from "../data/constants";
import { vanillaHtml } from "./dom";

/** What a row template gives for one item: markup alone, or markup and the item's click action. */
export type TemplateRow = string | { html: string; action?: () => void };

export interface TemplateListResult {
  html: string;
  /** Action k belongs to item k; empty for an empty list. */
  actions: Array<(() => void) | undefined>;
}

export interface SchedulerComponent {
  name: string;
  html: string;
}

export class SchedulerUI {
  ui: SchedulerComponent | null = null;
  components: Record<string, SchedulerComponent> = {};
  updaters: Array<(param: unknown) => void> = [];
  updatersParam: unknown[] = [];
  interfaces: Record<string, unknown> = {};
  resourcesSort: Record<string, boolean> = { name: false };

  getComponent(name: string): SchedulerComponent | undefined {
    return this.components[name];
  }

  uiSwitch(name: string): void {
    const c = this.components[name];
    if (!c) {
      console.log(`### SchedulerUI: current UI null at ${name}`);
      return;
    }
    this.ui = c;
    vanillaHtml("ui_space", c.html);
  }

  uiAdd(component: SchedulerComponent): void {
    this.components[component.name] = component;
  }

  uiUpdate(): void {
    for (let i = 0; i < this.updaters.length; i++) this.updaters[i](this.updatersParam[i]);
  }

  getSpan(s: { color?: string; fontSize?: string; content?: string }): string {
    return `<span style="color:${s.color ?? "inherit"};font-size:${s.fontSize ?? "100%"}">${s.content ?? ""}</span>`;
  }

  resourcesSortUpdate(sort: Record<string, boolean>): void {
    Object.assign(this.resourcesSort, sort);
  }

  /**
   * Lays the snippets out three to a row, each row a list item 32 px high at least: the row is a grid whose
   * columns start at floor(1000 k / 3) / 10 % of its width, so that a caption longer than its column wraps
   * and the row grows rather than the captions running into one another.
   */
  settingsGroup(snippets: string[]): string {
    const starts = Array.from({ length: SETTINGS_PER_ROW }, (_, k) => Math.floor((1000 * k) / SETTINGS_PER_ROW) / 10);
    const columns = starts
      .map((left, k) => (k + 1 < starts.length ? `${Math.round(10 * (starts[k + 1] - left)) / 10}%` : "1fr"))
      .join(" ");
    let html = "";
    for (let i = 0; i < snippets.length; i++) {
      const k = i % SETTINGS_PER_ROW;
      if (k === 0) html += `<li class="settings_row" style="min-height:32px;grid-template-columns:${columns}">`;
      html += `<span class="blue_text settings_cell">${snippets[i]}</span>`;
      if (k === SETTINGS_PER_ROW - 1 || i === snippets.length - 1) html += "</li>";
    }
    return html;
  }

  /** One row per item; an empty list gives the template's own row for null and no actions. */
  templateList<T>(template: (item: T | null) => TemplateRow, items: T[]): TemplateListResult {
    if (!items.length) {
      const row = template(null);
      return { html: typeof row === "string" ? row : row.html, actions: [] };
    }
    let html = "";
    const actions: TemplateListResult["actions"] = [];
    for (const item of items) {
      const row = template(item);
      if (typeof row === "string") {
        html += row;
        actions.push(undefined);
      } else {
        html += row.html;
        actions.push(row.action);
      }
    }
    return { html, actions };
  }
}

export const uiScheduler = new SchedulerUI();
