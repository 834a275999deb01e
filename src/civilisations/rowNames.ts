// Name look-ups for records built from content tables: rows name planets by picture key, civilisations by
// ruler key, resources by name and artifacts by id, and a name the world lacks fails the build with the row
// that holds it, so no effect finds out only when it runs that it names nothing.
import { planetsName } from "../world/planet";
import { resourcesName } from "../world/resource";
import { artifactsName } from "./artifacts";
import { civisName } from "./game";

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
  artifact(id: string): string {
    return Object.hasOwn(artifactsName, id) ? id : this.fail("artifact", id);
  }
}
