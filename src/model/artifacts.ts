// Artifacts: relics the player collects. An artifact's effect is applied once when it is collected and
// undone once when it is given up, whatever the number of calls, so saves, resets and time travel go through
// `collect` and `uncollect` and never set the flag alone. Effects act on the shared ship records of the
// player's class list (so on every fleet that holds those classes) and on the fleet experience cap; the
// other relics are tested where they act (production, battle).
import { type ArtifactDefinition, type ArtifactEffect, artifactsDefinition } from "../data/artifactsDefinition";
import { state } from "./state";
import { idSet, ownIds, recordOf, refillRegistry } from "./registry";

/** An artifact as the registry holds it: its effect already turned into an apply and an undo. */
export interface ArtifactFields {
  id: string;
  name: string;
  description?: string;
  sticky?: boolean;
  action?: () => void;
  unaction?: () => void;
}

export class Artifact {
  id: string;
  name: string;
  description: string;
  sticky: boolean;
  possessed = false;
  action: () => void;
  unaction: () => void;

  constructor(row: ArtifactFields) {
    this.id = row.id;
    this.name = row.name;
    this.description = row.description ?? "";
    this.sticky = row.sticky ?? false;
    this.action = row.action ?? (() => {});
    this.unaction = row.unaction ?? (() => {});
  }

  collect(): void {
    if (this.possessed) return;
    this.possessed = true;
    this.action();
  }

  uncollect(): void {
    if (!this.possessed) return;
    this.possessed = false;
    this.unaction();
  }
}

export const artifacts: Artifact[] = [];
/** Artifact id → row. */
export const artifactsName: Record<string, number> = {};

/** The apply and the undo of one effect; the classes are those of the player's list at the moment each runs. */
function effectPair(effect: ArtifactEffect | undefined): Pick<ArtifactFields, "action" | "unaction"> {
  if (effect === undefined) return {};
  if ("maxFleetExperience" in effect) {
    const d = effect.maxFleetExperience;
    return {
      action: () => {
        state.MAX_FLEET_EXPERIENCE += d;
      },
      unaction: () => {
        state.MAX_FLEET_EXPERIENCE -= d;
      },
    };
  }
  const { playerClasses: field, factor, weapon } = effect;
  const scale = (f: number) => {
    for (const ship of state.game?.ships ?? []) if (weapon === undefined || ship.weapon === weapon) ship[field] *= f;
  };
  return { action: () => scale(factor), unaction: () => scale(1 / factor) };
}

export function artifactPossessed(id: string): boolean {
  return recordOf(artifacts, artifactsName, id)?.possessed ?? false;
}

/** Collects the artifact with that id (nothing when it is possessed already or the id names none). */
export function collectArtifact(id: string): void {
  recordOf(artifacts, artifactsName, id)?.collect();
}

/** The artifact's name for texts; the id itself when the table holds no such artifact. */
export function artifactName(id: string): string {
  return recordOf(artifacts, artifactsName, id)?.name ?? id;
}

export function artifactsNumber(): number {
  return artifacts.filter((a) => a.possessed).length;
}

/** The possessed artifacts as the saves store them: id → true, in table order. */
export function possessedArtifactIds(): Record<string, true> {
  return idSet(artifacts, (r) => r.possessed);
}

/** Ids of the possessed sticky artifacts: what a time travel collects again after its wipe. */
export function stickyArtifactIds(): string[] {
  return artifacts.filter((a) => a.possessed && a.sticky).map((a) => a.id);
}

/**
 * Reads a saved set of possessed artifacts: each own key that names an artifact is collected, its effect
 * applied when it was not yet possessed. Anything but a plain object is ignored as a whole.
 */
export function loadArtifacts(saved: unknown): void {
  for (const id of ownIds(saved)) collectArtifact(id);
}

/** Wipe, time travel and the reset before a load: every artifact given up, each held effect undone once. */
export function uncollectAllArtifacts(): void {
  for (const a of artifacts) a.uncollect();
}

/** World construction, before the resources: one artifact per table row, none possessed. */
export function buildArtifacts(table: readonly ArtifactDefinition[] = artifactsDefinition): void {
  refillRegistry(
    artifacts,
    artifactsName,
    table,
    (row) =>
      new Artifact({
        id: row.id,
        name: row.name,
        description: row.description,
        sticky: row.sticky === true,
        ...effectPair(row.effect),
      }),
  );
}
