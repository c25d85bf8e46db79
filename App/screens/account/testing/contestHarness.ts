// The contest screens' tests: a signed-in operator account with the sample contest stored, the screens'
// texts from the local service's sample tables, and service answers that a test may replace.
import { contestTexts } from '../../../../local-service/data/translations/contest';
import { allRoutes } from '../../../../local-service/routes';
import type { Reply, Route, RouteHandler } from '../../../../local-service/types';
import { OPERATOR, type AccountHarness } from '../../../actions/account/testing/accountHarness';
import { fetchContest, postContestParticipation } from '../../../actions/content/contests';
import * as client from '../../../services/client';
import { userFromAnswer } from '../../../services/operations';
import { LOGIN_WITH_CREDENTIALS_SUCCESSFULLY } from '../../../store/actionTypes';
import { texts } from './screenHarness';

function real(method: string, path: string): RouteHandler {
  const found = allRoutes.find((r) => r.method === method && r.path === path);
  if (!found) throw new Error(`no route ${method} ${path}`);
  return found.handler;
}

/** A route that answers what the test stored under `key`, else as the service does. */
function replaceable(method: 'PUT' | 'POST', path: string, key: string): Route {
  const handler = real(method, path);
  return {
    method,
    path,
    handler: (ctx) => {
      const answer = ctx.service.store.get(key) as Reply | 'never' | undefined;
      if (answer === 'never') return new Promise<Reply>(() => undefined);
      return answer ?? handler(ctx);
    },
  };
}

export const PUT_ANSWER = 'contest test: put answer';
export const PARTICIPATION_ANSWER = 'contest test: participation answer';

export const contestOptions = {
  config: OPERATOR,
  routes: [
    replaceable('PUT', '/users/:id', PUT_ANSWER),
    replaceable('POST', '/contests/:id/participations', PARTICIPATION_ANSWER),
  ],
  neighbours: {
    postContestParticipation: (contestId: number | string, answers: readonly (number | string)[]) =>
      postContestParticipation(contestId, answers),
  },
};

/** Signs the operator account in, loads the sample contest in `locale` and puts the screens' texts. */
export async function prepareContest(h: AccountHarness, locale = 'en'): Promise<void> {
  const d = (type: string, payload: unknown) => h.store.dispatch({ type, payload } as never);
  d('SET_LOCALE', { locale });
  const pair = await client.post('/projects/97401/token', { login: '262692000101', password: '2468' });
  d(LOGIN_WITH_CREDENTIALS_SUCCESSFULLY, { user: userFromAnswer(pair) });
  await h.store.dispatch(fetchContest(30) as never);
  texts(h, contestTexts as never);
}

export const en = contestTexts.en as Record<string, Record<string, string>>;
