// App status and texts: the service status, the version files of both platforms, the projects' links files
// and the translation files (the edition's own, and one per project).
import { isOs, STORE_PAGES, type Os } from '../data/appVersions';
import { projectLinks } from '../data/projectLinks';
import { editionFile, projectFile, type ProjectNames, type TextScope } from '../data/translations';
import type { Reply, Route, ServiceHandle } from '../types';

const EDITION = 'zentar';
const OVERRIDES_KEY = 'appStatus.translationOverrides';

const notFound: Reply = { status: 404, body: { code: 'not_found' } };

/** Country names by territory code; other areas of the service may register their projects here. */
const projectNames: ProjectNames = {};

export function registerProjectName(territoryCode: string, names: Record<string, string>): void {
  projectNames[territoryCode] = { ...names };
}

function overrides(service: ServiceHandle): Map<string, TextScope | null> {
  let found = service.store.get(OVERRIDES_KEY) as Map<string, TextScope | null> | undefined;
  if (!found) {
    found = new Map();
    service.store.set(OVERRIDES_KEY, found);
  }
  return found;
}

/**
 * Serves `tree` in place of one translation file until the next reset (tests: a file without its probe,
 * a language the sample texts lack); null serves nothing (404).
 */
export function overrideTranslation(
  service: ServiceHandle,
  project: string | number,
  language: string,
  tree: TextScope | null,
): void {
  overrides(service).set(`${project}/${language}`, tree);
}

function positiveId(text: string): number | null {
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : null;
}

function languageOf(file: string): string | null {
  const found = /^([a-z]{2})\.json$/.exec(file);
  return found ? found[1] : null;
}

function versionFile(service: ServiceHandle, os: Os): Reply {
  return {
    body: {
      version: service.switches.version[os],
      link: STORE_PAGES[os],
      force_update: service.switches.forceUpdate,
    },
  };
}

export const appStatusRoutes: Route[] = [
  {
    method: 'GET',
    path: '/status',
    handler: ({ service }) => ({
      body: {
        status: service.switches.maintenance ? 'maintenance' : 'ok',
        maintenance: service.switches.maintenance,
      },
    }),
  },
  {
    method: 'GET',
    path: '/assets/zentar/version/:file',
    handler: ({ params, service }) => {
      const os = /^(ios|android)\.json$/.exec(params.file)?.[1] ?? '';
      return isOs(os) ? versionFile(service, os) : notFound;
    },
  },
  {
    method: 'GET',
    path: '/projects/:pid/version/:os',
    handler: ({ params, service }) =>
      positiveId(params.pid) !== null && isOs(params.os) ? versionFile(service, params.os) : notFound,
  },
  {
    method: 'GET',
    path: '/assets/:project/links.json',
    handler: ({ params }) => {
      const id = positiveId(params.project);
      return id === null ? notFound : { body: projectLinks(id) };
    },
  },
  {
    method: 'GET',
    path: '/assets/:project/translations/mobile/:file',
    handler: ({ params, service }) => {
      const language = languageOf(params.file);
      if (language === null) return notFound;
      const key = `${params.project}/${language}`;
      const override = overrides(service);
      if (override.has(key)) {
        const tree = override.get(key);
        return tree ? { body: tree } : notFound;
      }
      let tree: TextScope | null = null;
      if (params.project === EDITION) tree = editionFile(language, projectNames);
      else if (positiveId(params.project) !== null) tree = projectFile(language);
      return tree ? { body: tree } : notFound;
    },
  },
];
