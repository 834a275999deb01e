// The delivery counters: how many automatic-delivery groups are under way from each supplier to each target
// with each resource. The deliveries read them before sending a group; the travel queue and the travelling
// list lower them when a group arrives or is called back.
import type { Fleet } from "../../model/fleet";
import { planets } from "../../model/planet";
import { resNum } from "../../model/resource";

/** [supplier planet][target planet][resource]: delivery groups under way that carry that resource. */
export const deliveryCount: number[][][] = [];

/** World construction: every count at 0 (the counts are not saved). */
export function fillDeliveryCount(n: number = planets.length): void {
  deliveryCount.length = 0;
  for (let a = 0; a < n; a++) {
    const row: number[][] = [];
    for (let b = 0; b < n; b++) row.push(new Array<number>(resNum).fill(0));
    deliveryCount.push(row);
  }
}

/**
 * An automatic delivery ("qd") no longer on its way out: the delivery counters of its trip fall by one for each
 * resource it carries, as on its arrival, so the deliveries may send that resource again.
 */
export function releaseDeliveryCounts(f: Fleet): void {
  const counts = deliveryCount[f.origin]?.[f.destination];
  if (counts) for (let r = 0, n = resNum; r < n; r++) if (f.storage[r] > 0) counts[r] -= 1;
}
