// The browser and the tests have no native part: our stand-in plays its role.
import { standIn } from './standIn';
import type { NativePlatform } from './types';

export const platform: NativePlatform = standIn.platform;
