// The browser has no native part: our stand-in plays its role, with real sound through the page's audio
// element (Jest keeps the stand-in's clock alone).
import { standIn } from './standIn';
import type { NativePlatform } from './types';
import { createWebAudio } from './webAudio';

if (typeof document !== 'undefined') standIn.setAudioOutput(createWebAudio(document));

export const platform: NativePlatform = standIn.platform;

// Browser tests ask whether the stand-in holds the session opened with a given access token; only builds
// made for them (a build-time constant) carry the question, and it answers yes or no, never a token.
if (process.env.EXPO_PUBLIC_TEST_PAGES === '1' && typeof window !== 'undefined') {
  (window as unknown as { __nativeStandIn?: unknown }).__nativeStandIn = {
    holdsSession: (accessToken: unknown) =>
      typeof accessToken === 'string' && standIn.tokens?.access_token === accessToken,
  };
}
