/*
 * Drives the question screen through a started harness with a contest put in the store, and judges
 * it by the buttons' accessibility state and by the moves the navigation fake records. The open
 * helper has to finish before a query is made, since it starts the scene and sets the harness that
 * the teardown closes. Answers are pressed by their position in the group, while the ids behind
 * those positions are what reaches the form.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AccountHarness } from '../../../actions/account/testing/accountHarness';
import { STORE_CONTESTS } from '../../../store/actionTypes';
import { contestOptions, en } from '../testing/contestHarness';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { ContestQuestions } from './Container';

// The fake is required inside the factory because jest lifts the mock above the imports. The
// screen and the assertions then share the same recorded moves and stack.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

const question = (title: string, ids: number[]) => ({
  title,
  answers: ids.map((id) => ({ id, title: `${title} answer ${id}` })),
});

/**
 * The last answer has id 0, so a truthiness test on the chosen id would leave next inactive on Q3.
 */
const CONTEST = {
  id: 900,
  metadata: { title: 'Reef Quiz' },
  questions: [question('Q1', [9001, 9002]), question('Q2', [9003, 9004]), question('Q3', [9005, 0])],
};

let h: AccountHarness;
afterEach(() => h?.close());

/**
 * The params are what the route was reached with, and the keys in below lie under the scene, so
 * that a pop has contestWelcome to land on.
 */
async function open(contest: unknown = CONTEST, params: Record<string, unknown> = {}) {
  const run = await startScreen(
    ContestQuestions,
    { routeKey: 'contestQuestions', params, below: ['home', 'contestWelcome'] },
    contestOptions,
    (harness) => {
      texts(harness, { en });
      harness.store.dispatch({ type: STORE_CONTESTS, payload: { contest } } as never);
    },
  );
  h = run.h;
}

const next = () => screen.getByTestId('contest-next');
/**
 * The index is a position within the shown question, so the same index means another answer after
 * each step.
 */
const checked = (index: number) =>
  screen.getByTestId(`contest-answers-${index}`).props.accessibilityState?.checked === true;
const enabled = () => next().props.accessibilityState?.disabled !== true;

describe('ContestQuestions', () => {
  it('next waits for an answer; three answers, the last one of id 0, go to the form in question order', async () => {
    await open();
    expect(screen.getByText('Q1')).toBeTruthy();
    expect(enabled()).toBe(false);
    // A press on the inactive button must leave the step where it is.
    fireEvent.press(next());
    expect(screen.getByText('Q1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-answers-1'));
    expect(enabled()).toBe(true);
    fireEvent.press(next());
    fireEvent.press(screen.getByTestId('contest-answers-0'));
    fireEvent.press(next());
    expect(screen.getByText('Q3')).toBeTruthy();
    expect(enabled()).toBe(false);
    fireEvent.press(screen.getByTestId('contest-answers-1'));
    expect(checked(1)).toBe(true);
    expect(enabled()).toBe(true);
    fireEvent.press(next());
    // Positions 1, 0 and 1 pick 9002 from Q1, 9003 from Q2 and 0 from Q3.
    expect(navigationFake.moves).toEqual([
      { move: 'push', key: 'contestForm', params: { userAnswerIds: [9002, 9003, 0] } },
    ]);
  });

  it('going back shows the earlier answer selected; previous on the first question pops to the entry', async () => {
    await open();
    fireEvent.press(screen.getByTestId('contest-answers-1'));
    fireEvent.press(next());
    // Q2 has no answer yet, so the position chosen in Q1 must not show up as selected here.
    expect(checked(0) || checked(1)).toBe(false);
    fireEvent.press(screen.getByTestId('contest-prev'));
    expect(screen.getByText('Q1')).toBeTruthy();
    expect(checked(1)).toBe(true);
    expect(enabled()).toBe(true);
    fireEvent.press(screen.getByTestId('contest-prev'));
    expect(navigationFake.moves).toEqual([{ move: 'pop' }]);
    expect(navigationFake.stack).toEqual(['home', 'contestWelcome']);
  });

  it('reached with answers, shows the first question with its answer selected', async () => {
    // 9002 is the second answer of Q1, so position 1 is checked without a press.
    await open(CONTEST, { userAnswerIds: [9002, 9004, 0] });
    expect(checked(1)).toBe(true);
    expect(enabled()).toBe(true);
  });

  it.each([
    ['a value that is not an id', 'nine'],
    ['nothing', undefined],
  ])('ignores a choice of %s', async (_case, value) => {
    // The answer's id becomes the value of its radio button, so the press hands the odd value
    // itself to the choice handler. Next staying inactive shows that it was not taken as an
    // answer.
    await open({ ...CONTEST, questions: [{ title: 'Q1', answers: [{ id: value, title: 'odd' }] }] });
    fireEvent.press(screen.getByTestId('contest-answers-0'));
    expect(enabled()).toBe(false);
  });

  it('a question without answers shows an empty group and keeps next inactive', async () => {
    await open({ ...CONTEST, questions: [{ title: 'Q1', answers: [] }] });
    expect(screen.getByText('Q1')).toBeTruthy();
    expect(screen.queryByTestId('contest-answers-0')).toBeNull();
    expect(enabled()).toBe(false);
  });

  it.each([
    ['no contest', null],
    ['a contest without questions', { ...CONTEST, questions: [] }],
  ])('%s: only the no-contest notice', async (_case, contest) => {
    await open(contest);
    expect(screen.getByText(en.contests.CONTESTS_NO_ACTIVE_CONTEST)).toBeTruthy();
    expect(screen.queryByTestId('contest-next')).toBeNull();
    expect(screen.queryByTestId('contest-prev')).toBeNull();
  });
});
