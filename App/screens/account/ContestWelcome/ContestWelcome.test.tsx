/*
 * Checks the contest's entry in two ways: the view alone, with hand-made props for the mixes of
 * contest and participation, and the connected screen against the harness's service, store and
 * navigation fake. The connected cases start from the contest that the preparation step provides.
 * Where participation matters they wait for its request to appear at the service, then change the
 * store by dispatch and read the outcome off the screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AccountHarness } from '../../../actions/account/testing/accountHarness';
import { STORE_CONTESTS } from '../../../store/actionTypes';
import { contestOptions, en, prepareContest } from '../testing/contestHarness';
import { navigationFake } from '../testing/navigationFake';
import { startScreen } from '../testing/screenHarness';
import { ContestWelcome } from './Container';
import { ContestWelcomeView, type ContestWelcomeViewProps } from './View';

// Also replaces the navigation that the container imports, so going back and pushing are recorded
// in the fake.
jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

let h: AccountHarness;
afterEach(() => h?.close());

async function open() {
  const run = await startScreen(
    ContestWelcome,
    { routeKey: 'contestWelcome', below: ['home'] },
    contestOptions,
    (harness) => prepareContest(harness),
  );
  h = run.h;
}

/**
 * Paths of the participation requests in the order they are listed by the service; the id in the
 * path tells which contest was asked about.
 */
const asked = () => h.service.requests({ pathIncludes: '/has_participate' }).map((r) => r.path);

describe('ContestWelcome', () => {
  // One empty question is enough, because the view just tests whether the number of questions is
  // above zero.
  const contest = { id: 900, metadata: { title: 'Reef Quiz', description: 'Win passes' }, questions: [{}] };
  const texts = { participate: 'Take part', noQuestions: 'No questions', noContest: 'No contest' };
  it.each<[string, unknown, boolean, string[], string[]]>([
    // case, contest, participated, shown, not shown
    [
      'a contest with questions',
      contest,
      false,
      ['contest-participate', 'contest-trophy'],
      ['contest-no-questions'],
    ],
    [
      'a contest without questions',
      { ...contest, questions: [] },
      false,
      ['contest-no-questions', 'contest-trophy'],
      ['contest-participate'],
    ],
    [
      'a contest already taken part in',
      contest,
      true,
      ['contest-trophy'],
      ['contest-participate', 'contest-no-questions'],
    ],
    ['no contest', {}, false, ['contest-none', 'contest-back'], ['contest-participate', 'contest-trophy']],
  ])('%s', async (_case, shownContest, participated, shown, hidden) => {
    // Opening the screen supplies the harness whose store the Provider below needs.
    await open();
    const props: ContestWelcomeViewProps = {
      contest: shownContest,
      participated,
      uppercase: true,
      texts,
      onBack: jest.fn(),
      onParticipate: jest.fn(),
      testID: 'view',
    };
    // The second render takes over screen, so the queries that follow look at this view and not at
    // the scene opened before it.
    render(
      <Provider store={h.store as never}>
        <ContestWelcomeView {...props} />
      </Provider>,
    );
    for (const id of shown) expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
    for (const id of hidden)
      expect(screen.queryAllByTestId(id).filter((e) => e.props.testID === id)).toEqual([]);
    // The uppercase prop is on, so the text 'Take part' is expected as 'TAKE PART'.
    if (shown.includes('contest-participate')) expect(screen.getByText('TAKE PART')).toBeTruthy();
    if (shown.includes('contest-trophy')) expect(screen.getByText('Win passes')).toBeTruthy();
  });

  it('asks whether the user took part in the stored contest, and again for the contest stored next', async () => {
    await open();
    await waitFor(() => expect(asked()).toEqual(['/contests/900/has_participate']));
    expect(screen.getByTestId('contest-participate')).toBeTruthy();
    // Storing contest 901 changes the id that the container's effect depends on, which makes it
    // ask a second time. The request for 900 stays first in the list.
    await act(async () => {
      h.store.dispatch({
        type: STORE_CONTESTS,
        payload: { contest: { id: 901, metadata: { title: 'Next' }, questions: [] } },
      } as never);
    });
    await waitFor(() =>
      expect(asked()).toEqual(['/contests/900/has_participate', '/contests/901/has_participate']),
    );
    // Contest 901 has no questions and the user has not taken part, so the text stands where the
    // participate button was.
    expect(screen.getByText(en.contests.CONTESTS_NO_QUESTIONS)).toBeTruthy();
  });

  it('shows the notice once the service says the user took part; back pops to Home', async () => {
    await open();
    await waitFor(() => expect(asked()).toHaveLength(1));
    // Sets the participated flag straight in the store. The container's selector picks it up and
    // the button goes, although the contest itself is unchanged.
    await act(async () => {
      h.store.dispatch({
        type: 'CONTEST_HAS_PARTICIPATED',
        payload: { contestHasParticipated: true },
      } as never);
    });
    expect(screen.getByTestId('contest-header-participated')).toBeTruthy();
    expect(screen.queryByTestId('contest-participate')).toBeNull();
    fireEvent.press(screen.getByTestId('contest-back'));
    // Going back to home takes a single pop here, because home lies directly under the scene.
    expect(navigationFake.moves).toEqual([{ move: 'pop' }]);
    expect(navigationFake.stack).toEqual(['home']);
  });

  it('participate pushes the questions', async () => {
    await open();
    fireEvent.press(screen.getByTestId('contest-participate'));
    expect(navigationFake.moves).toEqual([{ move: 'push', key: 'contestQuestions' }]);
  });
});
