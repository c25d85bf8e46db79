// The browser has no native part: our stand-in plays its role, with real sound through the page's audio
// element (Jest keeps the stand-in's clock alone).
import { standIn } from './standIn';
import type { NativePlatform } from './types';
import { createWebAudio } from './webAudio';

if (typeof document !== 'undefined') standIn.setAudioOutput(createWebAudio(document));

export const platform: NativePlatform = standIn.platform;
