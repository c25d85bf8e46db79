/*
 * Renders the small content widgets and the cancel-subscription panel and checks the texts they
 * draw, what reaches the share sheet and which handlers or dispatches a press sets off. Tests of
 * the store-bound widgets build a store with makeUiStore, apply actions to it and only then render
 * over it; the panel is rendered alone, from its props. The translator and the debug log are
 * shared by the whole module and outlive a test, so both are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { clearDebugLog, debugLogEntries } from '../../../shell/debugLog';
import { translator } from '../../../shell/localization/translator';
import { CONTEST_HAS_PARTICIPATED, SET_LOCALE, STORE_CONTESTS } from '../../../store/actionTypes';
import { ModalCancelSubscription } from '../popups/ModalCancelSubscription';
import { apply, makeUiStore, renderWithStore, storeActions as a, type UiStore } from '../../testing/uiStore';
import { ArtistHeader } from './ArtistHeader';
import { ContestHeader } from './ContestHeader';
import { OnBoardingSkipButton } from './OnBoardingSkipButton';
import { ShareButton } from './ShareButton';

/**
 * The questions carry no id of their own: a questionId stands for the position in this array, so 0
 * is a valid question and must not be taken for an absent one.
 */
const contest = {
  id: 900,
  metadata: { title: 'Summer contest' },
  start_date: '2026-06-01',
  end_date: '2026-06-30',
  questions: [
    { title: 'First question', answers: [] },
    { title: 'Second question', answers: [] },
  ],
};

beforeEach(() => {
  // Emptied before the table is stored, so that no wording left by an earlier test can answer a
  // lookup.
  translator.translations = {};
  translator.store({
    en: {
      contests: {
        CONTESTS_FROM_TO_DATES: 'From %{start_date} to %{end_date}',
        CONTESTS_DATE_FORMAT: 'DD/MM',
        CONTESTS_HAS_PARTICIPATED_TITLE: 'Already in',
        CONTESTS_HAS_PARTICIPATED_SUBTITLE: 'Come back for the next one',
      },
      share: { SHARE_PLAYLIST_CONTENT: 'Listen to %{title}' },
      onboarding: { ON_BOARDING_SKIP: 'Skip' },
      modalSubscription: {
        MODAL_TITLE: 'Cancel?',
        MODAL_DESC: 'Sure',
        MODAL_CANCEL: 'Cancel it',
        MODAL_SKIP: 'Keep it',
      },
    },
  });
  // The failed share test searches this log for its message, and an entry kept from before would
  // let it pass without a failure.
  clearDebugLog();
});

/**
 * Gives a logged-in English store that holds the contest; the participation flag is the one thing
 * that differs between callers, so a change in the drawn notice comes from it or from the props.
 */
async function contestStore(participated: boolean): Promise<UiStore> {
  const store = await makeUiStore({ config: { API_BASE_URL: 'https://api.example' } });
  apply(
    store,
    a.login({ accessToken: 'tok' }),
    { type: SET_LOCALE, payload: { locale: 'en' } },
    { type: STORE_CONTESTS, payload: { contest } },
    { type: CONTEST_HAS_PARTICIPATED, payload: { contestHasParticipated: participated } },
  );
  return store;
}

describe('ContestHeader', () => {
  it('shows the contest, its dates and, for a participant, the notice', async () => {
    renderWithStore(await contestStore(true), <ContestHeader />);
    expect(screen.getByText('Summer contest')).toBeTruthy();
    // The table's DD/MM format turns 2026-06-01 into 01/06 and 2026-06-30 into 30/06 before they
    // fill the sentence.
    expect(screen.getByText('From 01/06 to 30/06')).toBeTruthy();
    expect(screen.getByTestId('contest-header-participated')).toBeTruthy();
  });

  it.each([
    ['question 0', { questionId: 0 }, 'First question'],
    ['question 1', { questionId: 1 }, 'Second question'],
  ])('on %s shows only that question', async (_name, props, title) => {
    // The store is a participant's on purpose: the notice would show without questionId, so its
    // absence below is the effect of the prop.
    renderWithStore(await contestStore(true), <ContestHeader {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(/^From/)).toBeNull();
    expect(screen.queryByTestId('contest-header-participated')).toBeNull();
  });

  it('shows no notice after a successful submission, nor to a user who has not taken part', async () => {
    // The flag is true here too, so submitSuccess alone keeps the notice away; the second render
    // below has the flag false and no prop.
    renderWithStore(await contestStore(true), <ContestHeader submitSuccess />);
    expect(screen.queryByTestId('contest-header-participated')).toBeNull();
    screen.unmount();
    renderWithStore(await contestStore(false), <ContestHeader />);
    expect(screen.queryByTestId('contest-header-participated')).toBeNull();
  });
});

describe('ShareButton', () => {
  it('sends its event and shares the link of the build project with the list title', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' } as never);
    const store = await makeUiStore();
    apply(store, { type: SET_LOCALE, payload: { locale: 'fr' } });
    // Spied before the render, because a component that picks up the store's dispatch while
    // drawing would otherwise keep the unspied one.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(store, <ShareButton playlist={{ id: 42, metadata: { title: 'Summer' } }} />);
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    // The event goes out as a thunk, so this proves that a function was dispatched but not which
    // event it sends.
    expect(dispatch).toHaveBeenCalledWith(expect.any(Function));
    const [content] = share.mock.calls[0] as [{ message: string; url?: string; title: string }];
    // The path holds the list id 42 and lang follows the store's locale, fr. The message below is
    // still English, since the translator holds only an English table here.
    const link = 'http://127.0.0.1:4010/share/lists/42/share?lang=fr&project_id=-1';
    // Jest draws the iOS build: the message and the link apart.
    expect(content).toEqual({ title: 'Tavisko', message: 'Listen to Summer', url: link });
    share.mockRestore();
  });

  it('does nothing without a list, and a failed sheet changes nothing', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    const store = await makeUiStore();
    // Without a list the button is still drawn and can be pressed, but the press must stop before
    // the sheet.
    const view = renderWithStore(store, <ShareButton playlist={undefined} />);
    fireEvent.press(screen.getByTestId('share-button'));
    expect(share).not.toHaveBeenCalled();
    view.unmount();
    renderWithStore(store, <ShareButton playlist={{ id: 1 }} />);
    // The async act waits for the rejected share promise to be handled, so the log line is written
    // before the next line reads it.
    await act(async () => fireEvent.press(screen.getByTestId('share-button')));
    expect(debugLogEntries().map((e) => e.message)).toContain('the share sheet could not open');
    share.mockRestore();
  });
});

describe('small widgets', () => {
  it('the artist header shows the page texts, and empty texts without metadata', async () => {
    const store = await makeUiStore();
    renderWithStore(
      store,
      <ArtistHeader artist={{ id: 3, metadata: { title: 'Kofi', description: 'Afro' } }} />,
    );
    expect(screen.getByText('Kofi')).toBeTruthy();
    expect(screen.getByText('Afro')).toBeTruthy();
    screen.unmount();
    // An artist without metadata must still draw its header instead of throwing on the missing
    // title and description.
    renderWithStore(store, <ArtistHeader artist={{ id: 3 }} />);
    expect(screen.getByTestId('artist-header')).toBeTruthy();
  });

  it('the skip button dispatches the skip of the onboarding', async () => {
    const store = await makeUiStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithStore(store, <OnBoardingSkipButton />);
    fireEvent.press(screen.getByText('Skip'));
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('the cancel-subscription panel draws nothing when hidden, and its two buttons call their handlers', () => {
    const hide = jest.fn();
    const cancel = jest.fn();
    const view = render(<ModalCancelSubscription isShowing={false} hide={hide} cancel={cancel} />);
    expect(screen.queryByTestId('modal-cancel-subscription')).toBeNull();
    // The same tree is drawn again with isShowing set, so the panel must appear through a change
    // of props and not only on a first mount.
    view.rerender(<ModalCancelSubscription isShowing hide={hide} cancel={cancel} />);
    fireEvent.press(screen.getByText('Cancel it'));
    fireEvent.press(screen.getByText('Keep it'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
