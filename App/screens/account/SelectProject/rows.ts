// The chooser's rows: one per project, labelled by its territory's name, in character-code order.
import { debugLog } from '../../../shell/debugLog';

export interface ProjectRow {
  label: string;
  value: number;
}

type Translate = (key: string, scope: string) => string;

function territoryCode(project: unknown): string {
  const territory = (project as { territory?: unknown } | null)?.territory;
  if (!Array.isArray(territory) || territory.length === 0) throw new Error('project without a territory');
  const code = (territory[0] as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') throw new Error('territory without a code');
  return code;
}

/** Code-unit order: no locale collation, so every upper-case ASCII letter comes before any lower-case one. */
function byCodeUnits(a: ProjectRow, b: ProjectRow): number {
  if (a.label === b.label) return 0;
  return a.label < b.label ? -1 : 1;
}

/** The rows, or none when one project cannot be listed. The sort is stable: equal labels keep their order. */
export function projectRows(projects: unknown, t: Translate): ProjectRow[] {
  if (!Array.isArray(projects)) return [];
  try {
    const rows = projects.map((p: unknown) => ({
      label: t(territoryCode(p), 'projects'),
      value: (p as { id: number }).id,
    }));
    return rows.sort(byCodeUnits);
  } catch (error) {
    debugLog('project list cannot be shown', error instanceof Error ? error.message : error);
    return [];
  }
}
