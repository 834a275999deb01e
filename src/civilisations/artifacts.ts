// Artifacts: relics the player collects. Each one's effect is applied once on collection and undone once
// when it is given up. The artifact table and its effects grow in here.
import { recordOf, refillRegistry } from "./registry";

export interface ArtifactDefinition {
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

  constructor(row: ArtifactDefinition) {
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

export function artifactPossessed(id: string): boolean {
  return recordOf(artifacts, artifactsName, id)?.possessed ?? false;
}

/** Collects the artifact with that id (nothing when it is possessed already or the id names none). */
export function collectArtifact(id: string): void {
  recordOf(artifacts, artifactsName, id)?.collect();
}

/** The artifact's name for texts; the id itself while the table holds no such artifact. */
export function artifactName(id: string): string {
  return recordOf(artifacts, artifactsName, id)?.name ?? id;
}

export function artifactsNumber(): number {
  return artifacts.filter((a) => a.possessed).length;
}

/** World construction: one artifact per table row. */
export function buildArtifacts(table: readonly ArtifactDefinition[] = []): void {
  refillRegistry(artifacts, artifactsName, table, (row) => new Artifact(row));
}
