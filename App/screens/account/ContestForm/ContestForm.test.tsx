/*
 * Drives the contest form from typed address to service requests, against a fake service and a
 * navigation fake. The open helper starts the screen with three stored answers and keeps the
 * harness in h, which is closed after each test; submit then types, ticks and presses. Outcomes
 * are read in two places: the test ids of the form's modes, and the requests the harness recorded.
 * The last block tests withTimeout alone, on a fake clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AccountHarness } from '../../../actions/account/testing/accountHarness';
import { USER_CANT_BE_UPDATED } from '../../../store/actionTypes';
import {
  PARTICIPATION_ANSWER,
  PUT_ANSWER,
  contestOptions,
  en,
  prepareContest,
} from '../testing/contestHarness';
import { navigationFake } from '../testing/navigationFake';
import { startScreen } from '../testing/screenHarness';
import { ContestForm } from './Container';
import { withTimeout } from './submission';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

/**
 * The last id is 0 on purpose: a check for truthiness instead of isAnswerId would drop it and
 * leave two answers for three questions.
 */
const ANSWERS = [9001, 9004, 0];

let h: AccountHarness;
afterEach(async () => {
  await h?.close();
  // The time-out test switches to fake timers; without this they would stay on for a later test.
  jest.useRealTimers();
});

/**
 * The optional prepare step runs after the contest is stored, so it can alter a store that is
 * already filled. The below list is the navigation stack under the form, which decides how many
 * pops a return takes.
 */
async function open(
  prepare?: (h: AccountHarness) => void,
  below = ['home', 'contestWelcome', 'contestQuestions'],
) {
  const run = await startScreen(
    ContestForm,
    {
      routeKey: 'contestForm',
      params: { userAnswerIds: ANSWERS },
      below,
    },
    contestOptions,
    async (harness) => {
      await prepareContest(harness);
      prepare?.(harness);
    },
  );
  h = run.h;
}

/**
 * Compares the whole timeline line, so a request to a longer path that merely starts the same is
 * not counted.
 */
const requests = (what: string) => h.timeline.filter((line) => line === `request ${what}`);

/**
 * The box is toggled, not set: calling this twice on one screen would untick it. A retry should
 * press the submit button directly.
 */
async function submit(email: string, tick = true) {
  fireEvent.changeText(screen.getByTestId('contest-form-email'), email);
  if (tick) fireEvent.press(screen.getByTestId('contest-form-accept'));
  fireEvent.press(screen.getByTestId('contest-form-submit'));
}

describe('ContestForm', () => {
  // The third value is the address expected in the request, or null when the form must refuse.
  // Only outer blanks are trimmed, so an address followed by a blank and more text is still
  // refused.
  it.each([
    ['an address', 'ana@example.org', 'ana@example.org'],
    ['an address between blanks, sent trimmed', '  ana@example.org \n', 'ana@example.org'],
    ['an address followed by a blank and more text', 'ana@example.org and more', null],
    ['a domain whose last label has one character', 'ana@example.o', null],
    ['a domain of one label', 'ana@localhost', null],
    ['no at sign', 'ana.example.org', null],
    ['nothing', '', null],
  ])('%s: %s', async (_case, typed, sent) => {
    await open();
    await submit(typed);
    if (sent) {
      await screen.findByTestId('contest-form-success');
      expect(h.service.requests({ method: 'PUT' }).map((r) => r.body)).toEqual([{ user: { email: sent } }]);
    } else {
      expect(screen.getByText(en.contests.CONTESTS_UNVALID_EMAIL)).toBeTruthy();
      // Lets pending promises run first, so that a request started by mistake would already be on
      // the timeline when it is checked.
      await act(async () => undefined);
      expect(requests('PUT /users/1001')).toEqual([]);
    }
  });

  it('an empty address and an unticked box show both warnings and send nothing; each clears alone', async () => {
    await open();
    await submit('', false);
    expect(screen.getByText(en.contests.CONTESTS_UNVALID_EMAIL)).toBeTruthy();
    expect(screen.getByText(en.contests.CONTESTS_ACCEPT_WARNING)).toBeTruthy();
    // One letter is no valid address, yet the warning goes: typing clears it and only a submit
    // validates. The other warning must stay, since each has its own state.
    fireEvent.changeText(screen.getByTestId('contest-form-email'), 'a');
    expect(screen.queryByText(en.contests.CONTESTS_UNVALID_EMAIL)).toBeNull();
    expect(screen.getByText(en.contests.CONTESTS_ACCEPT_WARNING)).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-form-accept'));
    expect(screen.queryByText(en.contests.CONTESTS_ACCEPT_WARNING)).toBeNull();
    await act(async () => undefined);
    expect(requests('PUT /users/1001')).toEqual([]);
  });

  it('sends the address, then the answers in question order (an answer id 0 among them), and shows success', async () => {
    await open(undefined, ['home']);
    await submit('ana@example.org');
    // Checked right after the press, with no await between: submit sets the loading state before
    // it first waits.
    expect(screen.getByTestId('contest-form-waiting')).toBeTruthy();
    expect(screen.queryByTestId('contest-form-submit')).toBeNull();
    await screen.findByTestId('contest-form-success');
    expect(requests('PUT /users/1001')).toHaveLength(1);
    const sent = h.service.requests({ method: 'POST', pathIncludes: '/participations' });
    expect(sent.map((r) => r.body)).toEqual([{ answers: ANSWERS }]);
    // The check above proves that the update was sent. Otherwise indexOf would give -1 for it, and
    // this comparison would pass without any update.
    expect(h.timeline.indexOf('request PUT /users/1001')).toBeLessThan(
      h.timeline.indexOf('request POST /contests/900/participations'),
    );
    fireEvent.press(screen.getByTestId('contest-form-ok'));
    // The stack was opened with only home below the form, so the return is a single pop.
    expect(navigationFake.moves).toEqual([{ move: 'pop' }]);
    expect(navigationFake.stack).toEqual(['home']);
  });

  const E_TEXT = en.error.E_UNEXPECTED_ERROR;
  // Each row overrides service answers by key. The taken address needs no override, because the
  // typed address alone brings that answer. The last column tells whether the flow got past the
  // address update: a failed update, or one with zero rows, must stop before the participation. In
  // the last row 2 rows are recorded for 3 answers, which ends in the form without a text.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    // case, service answers, message, participation sent
    ['the address is taken', {}, en.contests.CONTESTS_DUPLICATE_EMAIL, false],
    ['the update fails otherwise', { [PUT_ANSWER]: { status: 500, body: { code: 'E-DB' } } }, E_TEXT, false],
    [
      'the account takes no row',
      { [PUT_ANSWER]: { body: { updated_rows_count: 0 } } },
      en.contests.CONTESTS_SUBMIT_FAILED,
      false,
    ],
    [
      'the participation fails',
      { [PARTICIPATION_ANSWER]: { status: 500, body: { code: 'E-DB' } } },
      E_TEXT,
      true,
    ],
    [
      'the participation records fewer rows',
      { [PARTICIPATION_ANSWER]: { body: { inserted_rows_count: 2 } } },
      null,
      true,
    ],
  ])('the wait ends when %s, with the form back', async (name, answers, message, participation) => {
    await open();
    for (const [key, value] of Object.entries(answers)) h.service.store.set(key, value);
    await submit(name === 'the address is taken' ? 'deja.pris@example.org' : 'ana@example.org');
    // The submit button exists only in form mode, so finding it means that the wait is over.
    await screen.findByTestId('contest-form-submit');
    expect(screen.queryByTestId('contest-form-waiting')).toBeNull();
    expect(screen.queryByTestId('contest-form-success')).toBeNull();
    // Without a message the failure line must be absent altogether, not just empty.
    if (message) expect(screen.getByTestId('contest-form-failure')).toHaveTextContent(message);
    else expect(screen.queryByTestId('contest-form-failure')).toBeNull();
    if (message !== en.contests.CONTESTS_DUPLICATE_EMAIL) {
      expect(screen.queryByText(en.contests.CONTESTS_DUPLICATE_EMAIL)).toBeNull();
    }
    expect(requests('POST /contests/900/participations')).toHaveLength(participation ? 1 : 0);
    // The entries stay for another try.
    expect(screen.getByTestId('contest-form-email').props.value).toBe(
      name === 'the address is taken' ? 'deja.pris@example.org' : 'ana@example.org',
    );
  });

  it('an earlier failed update neither shows the taken-address text nor keeps a second failure waiting', async () => {
    // Puts the trace of an earlier failed update in the store before the submission. The form must
    // take its text from the result of its own task, not from what the store still holds.
    await open((harness) => harness.store.dispatch({ type: USER_CANT_BE_UPDATED, payload: {} } as never));
    expect(screen.queryByText(en.contests.CONTESTS_DUPLICATE_EMAIL)).toBeNull();
    h.service.store.set(PUT_ANSWER, { status: 500, body: { code: 'E-DB' } });
    await submit('ana@example.org');
    await waitFor(() => expect(screen.getByTestId('contest-form-failure')).toHaveTextContent(E_TEXT));
    h.service.store.delete(PUT_ANSWER);
    // The address and the tick survived the failure, so the button alone is enough for the second
    // try.
    fireEvent.press(screen.getByTestId('contest-form-submit'));
    await screen.findByTestId('contest-form-success');
  });

  it('previous pops back to the questions below with the same answers; the rules link pushes the rules', async () => {
    await open();
    fireEvent.press(screen.getByTestId('contest-form-rules'));
    expect(navigationFake.moves).toEqual([{ move: 'push', key: 'contestCgu' }]);
    // Takes the rules page off the fake's stack by hand, as if the user had come back from it. The
    // list of moves is then emptied in place, so that the next check sees only the moves of the
    // previous button.
    navigationFake.stack.pop();
    navigationFake.moves.length = 0;
    fireEvent.press(screen.getByTestId('contest-form-prev'));
    expect(navigationFake.moves).toEqual([{ move: 'pop' }]);
    expect(navigationFake.stack).toEqual(['home', 'contestWelcome', 'contestQuestions']);
  });
});

describe('the wait for a submission', () => {
  it('gives up once its time has passed, and takes a result that comes in time', async () => {
    // Must come before the withTimeout calls, so that their timers are set on the fake clock.
    jest.useFakeTimers();
    // This promise never settles, so only the timer can end the wait.
    const never = withTimeout(new Promise<number>(() => undefined), 30_000);
    const soon = withTimeout(Promise.resolve(3), 30_000);
    const failing = withTimeout(Promise.reject(new Error('x')), 30_000);
    await expect(soon).resolves.toBe(3);
    // A rejection comes out as undefined, the same as a time-out, so the caller needs no catch.
    // Both this and the prompt result settle while the clock still stands at 0.
    await expect(failing).resolves.toBeUndefined();
    jest.advanceTimersByTime(30_000);
    await expect(never).resolves.toBeUndefined();
  });
});
