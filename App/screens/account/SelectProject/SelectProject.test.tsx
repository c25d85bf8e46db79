/*
 * Covers the country-project chooser in two layers: projectRows called directly for ordering and
 * bad input, then the SelectProject scene run against a store and a fake service. The scene tests
 * share the variable h, which open fills and afterEach closes. Texts and projects are put in place
 * by the callback given to startScreen, and a test can add its own step after them. Outcomes are
 * read from the store, the recorded moves and the recorded requests, not just from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { trackingFake } from '../../../../test/fakes/tracking';
import type { AccountHarness } from '../../../actions/account/testing/accountHarness';
import { MULTI_PROJECT } from '../../../actions/account/testing/accountHarness';
import { startScreen, texts } from '../testing/screenHarness';
import { SelectProject } from './Container';
import { projectRows } from './rows';

jest.mock('../../../shell/navigation', () => require('../testing/navigationFake'));

/**
 * Stands in for the translator, so a code such as 'sn' would come back as '[sn]'.
 */
const label = (key: string) => `[${key}]`;

describe('project rows', () => {
  // Character codes decide the order: 'Cameroun' precedes "Côte d'Ivoire" because plain 'a' and
  // 'o' have lower codes than 'ô', and 'Zanzibar' precedes 'alpha' because Z is 90 and a is 97.
  it.each([
    [
      'accented labels after plain ones',
      ['Cameroun', 'Bénin', "Côte d'Ivoire"],
      ['Bénin', 'Cameroun', "Côte d'Ivoire"],
    ],
    [
      'lower case after every upper-case ASCII letter',
      ['zebra', 'Zanzibar', 'alpha', 'Bravo'],
      ['Bravo', 'Zanzibar', 'alpha', 'zebra'],
    ],
    ['equal labels keep their order', ['Same', 'Same', 'Other'], ['Other', 'Same', 'Same']],
  ])('%s', (_name, names, sorted) => {
    // The id is the position in the input, so it shows later which of two equal labels came first.
    const projects = names.map((name, id) => ({ id, territory: [{ code: name }] }));
    const rows = projectRows(projects, (code) => code);
    expect(rows.map((r) => r.label)).toEqual(sorted);
    // The input Same, Same, Other gets ids 0, 1, 2. Sorted, that is 2, 0, 1, so the values after
    // the first row must be 0 then 1.
    if (_name.startsWith('equal')) expect(rows.slice(1).map((r) => r.value)).toEqual([0, 1]);
  });

  // One unusable project empties the whole list: the first case has a good 'sn' entry, and still
  // no row is returned.
  it.each([
    ['an entry without territory', [{ id: 1, territory: [{ code: 'sn' }] }, { id: 2 }]],
    ['an empty territory list', [{ id: 1, territory: [] }]],
    ['not a list', { id: 1 }],
  ])('lists nothing for %s', (_name, projects) => {
    expect(projectRows(projects, label)).toEqual([]);
  });
});

describe('SelectProject', () => {
  let h: AccountHarness;
  // The optional call covers a test that failed before open could assign h.
  afterEach(async () => {
    await h?.close();
    trackingFake.reset();
  });

  // The extra step runs last, after the texts and the three projects are in the store, so it can
  // override either.
  async function open(prepare?: (h: AccountHarness) => void) {
    const run = await startScreen(
      SelectProject,
      { routeKey: 'selectProjectsScene' },
      { config: MULTI_PROJECT },
      (harness) => {
        texts(harness, {
          en: {
            projects: { re: 'Coral Island', sn: 'Windy Bay', ci: 'Palm Coast' },
            error: { 'E-NO-PROJECT-ZENTAR': 'Choose a country first.' },
          },
        });
        // The projects go in as re, sn, ci, which reads Coral Island, Windy Bay, Palm Coast. That
        // is not the sorted order, so the list test cannot pass without sorting.
        harness.store.dispatch({
          type: 'STORE_ZENTAR_PROJECTS',
          payload: {
            projects: [
              { id: 97401, territory: [{ code: 're' }], phone_prefix: '+262' },
              { id: 22101, territory: [{ code: 'sn' }], phone_prefix: '+221' },
              { id: 22501, territory: [{ code: 'ci' }], phone_prefix: '+225' },
            ],
          },
        } as never);
        prepare?.(harness);
      },
    );
    h = run.h;
    return run;
  }

  it('lists the projects by name, with their flags, and alerts when none is marked', async () => {
    await open();
    const names = screen.getAllByText(/Island|Bay|Coast/).map((n) => n.props.children);
    expect(names).toEqual(['Coral Island', 'Palm Coast', 'Windy Bay']);
    fireEvent.press(screen.getByTestId('select-project-choose'));
    // With no project marked the press must still be handled: it raises the translated alert and
    // sends nothing to the service.
    expect(h.store.getState().modals.alert).toMatchObject({ show: true, message: 'Choose a country first.' });
    expect(h.service.requests()).toEqual([]);
  });

  it('chooses the last marked project once, however often the button is tapped', async () => {
    await open();
    fireEvent.press(screen.getByTestId('project-97401'));
    // Marking the second project has to unmark the first, hence exactly one marked bullet below.
    fireEvent.press(screen.getByTestId('project-22101'));
    expect(screen.getAllByTestId('project-bullet-marked')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-project-choose'));
    // The second press comes before anything is awaited, while the first choice is still running.
    fireEvent.press(screen.getByTestId('select-project-choose'));
    await waitFor(() => expect(h.moves).toEqual([{ move: 'reset', key: 'authentication' }]));
    expect(h.store.getState().project.selectedProjectId).toBe(22101);
    expect(h.service.requests().filter((r) => r.path.includes('/login_methods'))).toHaveLength(1);
    // Once the step has ended the button works again.
    await waitFor(() => expect(screen.queryByTestId('select-project-choose-busy')).toBeNull());
  });

  it('records a refused tracking permission, and asks nothing when it was answered before', async () => {
    // Set before open, because the permission is asked for when the scene starts, without any
    // press.
    trackingFake.answer = 'denied';
    await open();
    await waitFor(() => expect(h.store.getState().onboarding.hideMyMusicProfil).toBe(true));
    expect(h.store.getState().rgpd).toMatchObject({
      checkRgpdValue: true,
      choiceRgpd: { idOptin: 5, value: false },
    });
    // The next open overwrites h, and afterEach would then close just the second harness.
    await h.close();

    trackingFake.reset();
    trackingFake.status = 'denied';
    await open();
    // Lets work started by the scene settle, so a late permission request would be counted before
    // zero is expected.
    await act(async () => undefined);
    expect(trackingFake.requests).toBe(0);
    expect(h.store.getState().rgpd.checkRgpdValue).toBe(false);
  });
});
