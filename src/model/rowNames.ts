// Name look-ups for records built from content tables: rows name planets by picture key, civilisations by
// ruler key, resources by name, buildings by key, researches and artifacts by id, and a name the world lacks fails the build with the row
// that holds it, so no effect finds out only when it runs that it names nothing.
import { buildingsName } from "./building";
import { planetsName } from "./planet";
import { resourcesName } from "./resource";
import { artifactsName } from "./artifacts";
import { civisName } from "./game";
import { researchesName } from "./research";

export class RowNames {
  /** `table` and `id` name the row in the message: "Mission city_4", "Place concord". */
  constructor(
    private readonly table: string,
    private readonly id: string,
  ) {}

  fail(what: string, name: unknown): never {
    throw new Error(`${this.table} ${this.id} names an unknown ${what}: ${String(name)}`);
  }
  planet(key: string): number {
    return Object.hasOwn(planetsName, key) ? planetsName[key] : this.fail("planet", key);
  }
  civ(ruler: string): number {
    return Object.hasOwn(civisName, ruler) ? civisName[ruler] : this.fail("civilisation", ruler);
  }
  resource(name: string): number {
    const r = Object.hasOwn(resourcesName, name) ? resourcesName[name] : undefined;
    return typeof r?.id === "number" ? r.id : this.fail("resource", name);
  }
  building(key: string): number {
    return Object.hasOwn(buildingsName, key) ? buildingsName[key] : this.fail("building", key);
  }
  research(key: string): string {
    return Object.hasOwn(researchesName, key) ? key : this.fail("research", key);
  }
  artifact(id: string): string {
    return Object.hasOwn(artifactsName, id) ? id : this.fail("artifact", id);
  }
}
