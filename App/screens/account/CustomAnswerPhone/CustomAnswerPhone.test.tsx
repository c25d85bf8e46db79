/*
 * Checks the call button of the answer-phone page with a fake for opening links: which address is
 * opened, what goes to the debug log and that the store sees no action. A test first decides
 * whether the number can be opened, then presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linksFake } from '../../../../test/fakes/links';
import { contestTexts } from '../../../../local-service/data/translations/contest';
import type { AccountHarness } from '../../../actions/account/testing/accountHarness';
import { clearDebugLog, debugLogEntries } from '../../../shell/debugLog';
import { navigationFake } from '../testing/navigationFake';
import { startScreen, texts } from '../testing/screenHarness';
import { CustomAnswerPhone } from './Container';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

let h: AccountHarness;
// The links fake and the debug log outlive a test, so both are emptied to keep openable addresses
// and old lines out of the next one.
afterEach(async () => {
  await h?.close();
  linksFake.reset();
  clearDebugLog();
});

async function open() {
  const run = await startScreen(
    CustomAnswerPhone,
    { routeKey: 'customanswerphone', below: ['home'] },
    {},
    (harness) => {
      harness.store.dispatch({ type: 'SET_LOCALE', payload: { locale: 'en' } } as never);
      texts(harness, contestTexts as never);
    },
  );
  h = run.h;
}

/**
 * The empty act lets the promises started by the press settle before the caller looks at the
 * result.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('answerphone-call'));
  await act(async () => undefined);
};

describe('CustomAnswerPhone', () => {
  it('asks the dialer for 7377 at each press, and dispatches nothing', async () => {
    await open();
    expect(screen.getByText('CALL')).toBeTruthy();
    // Without this entry the fake treats the number as one that cannot be opened, which is the
    // state the next test relies on.
    linksFake.openable.add('tel:7377');
    // Starting the screen leaves lines of its own, so the timeline is cut here to measure the
    // presses alone.
    h.timeline.length = 0;
    await press();
    await press();
    expect(linksFake.opened).toEqual(['tel:7377', 'tel:7377']);
    expect(h.timeline.filter((line) => line.startsWith('action '))).toEqual([]);
  });

  it('a device that cannot dial writes the debug line and leaves the page as it is; back pops', async () => {
    await open();
    await press();
    expect(linksFake.opened).toEqual([]);
    expect(debugLogEntries().map((e) => e.message)).toEqual(["Can't handle url: tel:7377"]);
    expect(screen.getByTestId('answerphone-call')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contest-back'));
    expect(navigationFake.moves).toEqual([{ move: 'pop' }]);
  });
});
