// The purchase, queue and building-setup operations as methods of the planet and of its building stacks,
// so that everything else, the console included, can ask a planet itself. The rules live in their own
// modules as functions of the planet; this module only attaches them. The world construction loads it,
// after the planet module has finished loading, because the planet module itself reaches the purchases.
import { exportBlueprint, importBlueprint } from "./blueprint";
import { addQueue, addRequest, compactQueue, removeQueue, removeRequest, searchQueue, subQueue } from "./buildQueue";
import { Planet, PlanetBuilding } from "./planet";
import {
  showBuyCost,
  showBuyCostRawOld,
  showBuyCostRawSingle,
  showSellCost,
  structureAffordable,
  structureAffordablePct,
  totalCostQueue,
  totalResourcesInQueue,
} from "./purchase";

declare module "./planet" {
  interface Planet {
    structureAffordable(b: number): boolean;
    structureAffordablePct(b: number, f: number): boolean;
    showBuyCost(b: number, n: number): string;
    showSellCost(b: number, n: number): string;
    showBuyCostRawOld(b: number, n: number): number[];
    showBuyCostRawSingle(b: number, n: number, r: number): number;
    totalResourcesInQueue(): number[];
    addQueue(b: number, n: number): void;
    removeQueue(b: number): void;
    searchQueue(b: number): number;
    subQueue(b: number, n: number): void;
    compactQueue(): void;
    addRequest(b: number, n: number, extend: boolean): void;
    removeRequest(b: number, n: number): void;
    exportBlueprint(): string;
    importBlueprint(text: string): { result: boolean; info: string };
  }
  interface PlanetBuilding {
    totalCostQueue(k: number): number[];
  }
}

const planetMethods: ThisType<Planet> & Partial<Planet> = {
  structureAffordable(b) {
    return structureAffordable(this, b);
  },
  structureAffordablePct(b, f) {
    return structureAffordablePct(this, b, f);
  },
  showBuyCost(b, n) {
    return showBuyCost(this, b, n);
  },
  showSellCost(b, n) {
    return showSellCost(this, b, n);
  },
  showBuyCostRawOld(b, n) {
    return showBuyCostRawOld(this, b, n);
  },
  showBuyCostRawSingle(b, n, r) {
    return showBuyCostRawSingle(this, b, n, r);
  },
  totalResourcesInQueue() {
    return totalResourcesInQueue(this);
  },
  addQueue(b, n) {
    addQueue(this, b, n);
  },
  removeQueue(b) {
    removeQueue(this, b);
  },
  searchQueue(b) {
    return searchQueue(this, b);
  },
  subQueue(b, n) {
    subQueue(this, b, n);
  },
  compactQueue() {
    compactQueue(this);
  },
  addRequest(b, n, extend) {
    addRequest(this, b, n, extend);
  },
  removeRequest(b, n) {
    removeRequest(this, b, n);
  },
  exportBlueprint() {
    return exportBlueprint(this);
  },
  importBlueprint(text) {
    return importBlueprint(this, text);
  },
};

// Methods the planet module defines itself are left as they are.
for (const [name, fn] of Object.entries(planetMethods)) {
  if (!(name in Planet.prototype))
    Object.defineProperty(Planet.prototype, name, { value: fn, writable: true, configurable: true });
}
if (!("totalCostQueue" in PlanetBuilding.prototype))
  Object.defineProperty(PlanetBuilding.prototype, "totalCostQueue", {
    value(this: PlanetBuilding, k: number): number[] {
      return totalCostQueue(this, k);
    },
    writable: true,
    configurable: true,
  });
