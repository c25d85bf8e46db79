// What the top-tracks page derives: the chart it shows, the country it belongs to and whether the queue
// plays it.
import type { ProjectRecord, TrackRecord } from '../../../store/records';

/** The entries that can be streamed, in chart order; an entry without rights is left out too. */
export function streamable(tracks: readonly TrackRecord[] | null | undefined): TrackRecord[] {
  return (Array.isArray(tracks) ? tracks : []).filter((t) => t?.rights?.stream === true);
}

/** The project of the page: the route's, else the stored chart's. */
export function pageProject(routeProjectId: unknown, projectIdTerritory: unknown): number | null {
  const id = routeProjectId ?? projectIdTerritory;
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * The chart the page shows: the stored chart when it belongs to the page's project, else none, so that
 * after a failed load another country's chart never stands under this country's title.
 */
export function shownChart(
  tracks: readonly TrackRecord[] | null | undefined,
  projectIdTerritory: unknown,
  projectId: number | null,
): TrackRecord[] {
  return projectId !== null && projectIdTerritory === projectId ? streamable(tracks) : [];
}

/** The first territory code of the project, or the empty text. */
export function projectCode(
  projects: readonly ProjectRecord[] | null | undefined,
  projectId: number | null,
): string {
  const project = (Array.isArray(projects) ? projects : []).find((p) => p?.id === projectId);
  const code = Array.isArray(project?.territory) ? project.territory[0]?.code : undefined;
  return typeof code === 'string' ? code : '';
}
