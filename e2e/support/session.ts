import type { Page } from '@playwright/test';

import { serviceUrl } from './env';

export interface StoredSession {
  login: string;
  password: string;
  accessToken: string;
  refreshToken: string;
}

/**
 * Logs a sample account in at the service and stores its session in the page before the app loads; `slices`
 * adds saved parts of other slices to the record, as the app saves them; `options.refreshToken` is stored in
 * place of the one the login gave.
 */
export async function storeSession(
  page: Page,
  account = { login: '262692000101', password: '2468', id: 1001, projectId: 97401 },
  slices: Record<string, unknown> = {},
  options: { refreshToken?: string } = {},
): Promise<StoredSession> {
  const login = await fetch(`${serviceUrl()}/projects/${account.projectId}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ login: account.login, password: account.password }),
  });
  if (!login.ok) throw new Error(`sample login refused: ${login.status}`);
  const pair = (await login.json()) as { access_token: string; refresh_token: string };
  const record: Record<string, string> = {
    user: JSON.stringify({
      id: account.id,
      login: account.login,
      notification: true,
      projectId: account.projectId,
    }),
    project: JSON.stringify({ zentarProjectId: account.projectId, selectedProjectId: account.projectId }),
    settings: JSON.stringify({ locale: 'fr' }),
  };
  for (const [name, value] of Object.entries(slices)) record[name] = JSON.stringify(value);
  const refreshToken = options.refreshToken ?? pair.refresh_token;
  await page.addInitScript(
    ([saved, session]) => {
      if (!window.sessionStorage.getItem('tavisko.session')) {
        window.localStorage.setItem('tavisko', saved);
        window.sessionStorage.setItem('tavisko.session', session);
      }
    },
    [JSON.stringify(record), JSON.stringify({ accessToken: pair.access_token, refreshToken })],
  );
  return {
    login: account.login,
    password: account.password,
    accessToken: pair.access_token,
    refreshToken,
  };
}

export const ACCOUNT = { login: '262692000101', password: '2468', id: 1001, projectId: 97401 };

/**
 * The saved record also holds the project's lists and the running subscription, as a login leaves them; with
 * `locale`, the language chosen too.
 */
export function storeSessionWithProject(page: Page, locale?: string) {
  return storeSession(page, ACCOUNT, {
    user: {
      id: ACCOUNT.id,
      login: ACCOUNT.login,
      notification: true,
      projectId: ACCOUNT.projectId,
      subscription: { end_date: '2099-12-31T23:59:59+00:00' },
    },
    project: {
      zentarProjectId: ACCOUNT.projectId,
      selectedProjectId: ACCOUNT.projectId,
      lists: { 'article-list': 20, 'contests-container': 30, 'top-track-container': 40 },
    },
    ...(locale ? { settings: { locale } } : {}),
    // The tutorial pop-in has been answered.
    tutorial: { hasStartTutorial: true },
  });
}
