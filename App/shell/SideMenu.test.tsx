/*
 * Tests the side menu in two ways: the visibility rule of each entry is evaluated directly from
 * connection and project, then the component is drawn with a real store to check its presses.
 * Navigation is stubbed at `push` alone, so routes are read from the calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { apply, makeUiStore, renderWithStore, storeActions as a } from '../ui/testing/uiStore';
import { MENU_ENTRIES, OPERATOR_PROJECT_ID, SideMenu } from './SideMenu';

jest.mock('./navigation', () => ({ ...jest.requireActual('./navigation'), push: jest.fn() }));
const navigation = jest.requireMock('./navigation') as { push: jest.Mock };

/**
 * Filtering keeps the order of MENU_ENTRIES, so the table below checks order as well as
 * visibility.
 */
const shownKeys = (isConnected: boolean, projectId: number) =>
  MENU_ENTRIES.filter((e) => e.shown({ isConnected, projectId })).map((e) => e.key);

describe('SideMenu', () => {
  it.each([
    [true, OPERATOR_PROJECT_ID, ['home', 'favorites', 'mymusic', 'answerphone', 'contests', 'tutorial']],
    [false, OPERATOR_PROJECT_ID, ['home', 'favorites', 'mymusic', 'tutorial']],
    [true, -1, ['home', 'favorites', 'mymusic', 'contact', 'tutorial']],
    [false, 12, ['home', 'favorites', 'mymusic', 'contact', 'tutorial']],
  ])('online %s in project %s offers %j', (online, projectId, keys) => {
    expect(shownKeys(online, projectId)).toEqual(keys);
  });

  it('draws the entries of the build project and pushes their routes', async () => {
    const store = await makeUiStore();
    // Being online rules out the connection as the reason why contests is missing below.
    apply(store, a.online(true));
    renderWithStore(store, <SideMenu />);
    expect(screen.getByText('My music')).toBeTruthy();
    expect(screen.getByTestId('side-menu-contact')).toBeTruthy();
    expect(screen.queryByTestId('side-menu-contests')).toBeNull();
    fireEvent.press(screen.getByTestId('side-menu-favorites'));
    expect(navigation.push).toHaveBeenLastCalledWith('favorites');
    fireEvent.press(screen.getByTestId('side-menu-settings'));
    expect(navigation.push).toHaveBeenLastCalledWith('settings');
  });

  it('resets the tutorial and runs its second step 50 ms later', async () => {
    const store = await makeUiStore();
    // The spy still calls through, so the state really changes.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(store, <SideMenu />);
    // Switched on only after the asynchronous store setup, and before the press that starts the
    // timer.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('side-menu-tutorial'));
      // Counted after the press, leaving only the delayed dispatch to add one.
      const before = dispatch.mock.calls.length;
      jest.advanceTimersByTime(50);
      expect(dispatch.mock.calls.length).toBe(before + 1);
      expect(store.getState().tutorial.drawerOpened).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});
