// Projects: the project group of each platform and its languages, a project's details, languages and login
// methods, and the country projects of the top-track container list.
import { TOP_TRACK_CONTAINER_ID, TOP_TRACK_PROJECTS } from '../data/catalogue';
import {
  EDITION_LANGUAGES,
  PROJECT_GROUPS,
  projectById,
  projectDetails,
  projectRecord,
  projects,
  type SampleProject,
} from '../data/projects';
import type { Reply, Route } from '../types';
import { failure, idOf } from './accountState';
import { registerProjectName } from './appStatus';

// The edition's texts name each country by its territory code.
for (const p of projects) registerProjectName(p.territory[0].code, p.names);

/**
 * Gives the project, or a 404 reply in its place, both for a path part that is no id and for an id
 * no project has. Callers must pass the result through isProject before they use it.
 */
function projectOf(pid: string): SampleProject | Reply {
  const id = idOf(pid);
  const found = id === null ? undefined : projectById(id);
  return found ?? failure(404, 'E-PROJECT-NOT-FOUND');
}

/**
 * Tells the two results of projectOf apart by the methods field, so a Reply must never gain a
 * field of that name.
 */
function isProject(value: SampleProject | Reply): value is SampleProject {
  return 'methods' in value;
}

/**
 * Null covers both a group that is no id and one that PROJECT_GROUPS does not list.
 */
function groupOf(group: string): number[] | null {
  const id = idOf(group);
  return id === null ? null : (PROJECT_GROUPS[id] ?? null);
}

export const projectRoutes: Route[] = [
  {
    method: 'GET',
    path: '/project_group/:group',
    handler: ({ params }) => {
      const ids = groupOf(params.group);
      if (!ids) return failure(404, 'E-PROJECT-GROUP-NOT-FOUND');
      // The cast holds only while each id in PROJECT_GROUPS has a project; a new group entry needs
      // its project too.
      return { body: ids.map((id) => projectRecord(projectById(id) as SampleProject)) };
    },
  },
  {
    method: 'GET',
    path: '/project_group/:group/languages',
    // The group is only checked for existence: each known group gets the same EDITION_LANGUAGES.
    handler: ({ params }) =>
      groupOf(params.group)
        ? { body: EDITION_LANGUAGES.map((code) => ({ code })) }
        : failure(404, 'E-PROJECT-GROUP-NOT-FOUND'),
  },
  {
    method: 'GET',
    path: '/projects/:pid',
    handler: ({ params }) => {
      const project = projectOf(params.pid);
      return isProject(project) ? { body: projectDetails(project) } : project;
    },
  },
  {
    method: 'GET',
    path: '/projects/:pid/languages',
    handler: ({ params }) => {
      const project = projectOf(params.pid);
      return isProject(project) ? { body: project.languages.map((code) => ({ code })) } : project;
    },
  },
  {
    method: 'GET',
    path: '/projects/:pid/login_methods',
    handler: ({ params }) => {
      const project = projectOf(params.pid);
      // The array is copied so that the reply does not share the project's own one.
      return isProject(project) ? { body: [...project.methods] } : project;
    },
  },
  {
    method: 'GET',
    path: '/lists/:id/projects',
    handler: ({ params }) => {
      // One list alone has projects. A path part that is no id differs from the constant as well
      // and gets the same 404.
      if (idOf(params.id) !== TOP_TRACK_CONTAINER_ID) return failure(404, 'E-LIST-NOT-FOUND');
      return {
        body: { items: TOP_TRACK_PROJECTS.map((id) => projectRecord(projectById(id) as SampleProject)) },
      };
    },
  },
];
