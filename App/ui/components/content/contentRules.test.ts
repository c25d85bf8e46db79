/*
 * Checks the pure content rules by calling them directly, without a store or rendering. Tables of
 * cases cover the header action and the rights rule, and exact strings pin down the built
 * addresses.
 */
import { contestCoverUrl, isPlayableTrack, playlistHeaderAction, shareLink } from './contentRules';

// The table fixes the precedence of the flags. Online, queued wins over held; offline, a queued
// list offers nothing even if it is held. A held list needs neither a connection nor a duration,
// while a download needs both, and an unknown connection counts as offline.
describe('the playlist header action', () => {
  it.each([
    // online, inQueue, isOffline, duration, action
    [true, true, false, 300, 'inQueue'],
    [true, true, true, 300, 'inQueue'],
    [false, true, false, 300, 'none'],
    [false, true, true, 300, 'none'],
    [true, false, true, 300, 'offline'],
    [false, false, true, 300, 'offline'],
    [true, false, true, 0, 'offline'],
    [true, false, false, 300, 'download'],
    [true, false, false, 0, 'none'],
    [false, false, false, 300, 'none'],
    [null, false, false, 300, 'none'],
  ] as const)(
    'online %s, queued %s, held %s, duration %s: %s',
    (online, inQueue, isOffline, duration, action) => {
      expect(playlistHeaderAction({ inQueue, isOffline }, online, duration)).toBe(action);
    },
  );

  it('offers nothing for a missing list', () => {
    expect(playlistHeaderAction(undefined, false, 0)).toBe('none');
  });
});

// An absent rights record allows playing, but a present one must say so with a real boolean: an
// empty record and the text 'true' are both refused.
describe('the rights rule of a track row', () => {
  it.each([
    ['no rights record', {}, true],
    ['stream true', { rights: { stream: true } }, true],
    ['stream false', { rights: { stream: false } }, false],
    ['rights without stream', { rights: {} }, false],
    ['stream as text', { rights: { stream: 'true' as unknown as boolean } }, false],
  ])('%s: playable %s', (_name, fields, playable) => {
    expect(isPlayableTrack(fields)).toBe(playable);
  });
});

describe('addresses', () => {
  it('builds the share link of the build project, encoding what it puts in', () => {
    expect(shareLink('https://s.example/share', 42, 'fr', -1)).toBe(
      'https://s.example/share/lists/42/share?lang=fr&project_id=-1',
    );
    // The slash and question mark in the id and the ampersand in the locale must be encoded, or
    // they would alter the path and the query.
    expect(shareLink('https://s', '4/2?x', 'f&r', 3)).toBe(
      'https://s/lists/4%2F2%3Fx/share?lang=f%26r&project_id=3',
    );
  });

  it('builds the contest cover address, and none without a contest id', () => {
    expect(contestCoverUrl('https://api', 9, 400, 'en', 'tok')).toBe(
      'https://api/contests/9/cover.png?width=400&lang=en&authorization=tok',
    );
    expect(contestCoverUrl('https://api', undefined, 400, 'en', 'tok')).toBeNull();
    // A missing token still yields an address, with the parameter left empty.
    expect(contestCoverUrl('https://api', 9, 400, 'en', null)).toMatch(/&authorization=$/);
  });
});
