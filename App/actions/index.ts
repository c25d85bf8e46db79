// The one place the root, the slices' users, the containers and the screens take actions from.
export * from '../store/actionTypes';

export * from './project/project';
export * from './project/storedConfig';
export * from './settings/settings';
export * from './settings/tutorial';
export * from './app/connectivity';
export * from './app/forceUpdate';
export * from './app/maintenance';
export * from './app/alertBox';
export * from './app/tabBar';
export * from './app/forgetPwd';
export * from './app/voucherPopIn';
export * from './content';
export * from './player/playback';
export * from './player/queue';
export * from './player/radio';
export * from './offline/downloads';
export * from './offline/favorites';
export * from './account/session';
export * from './account/login';
export * from './account/consent';
export * from './account/subscription';
export * from './profile/onboarding';

export { refreshTokenFailed, refreshTokenSuccess } from '../services/tokens';
export { trackEvent, trackException, trackScreenView } from '../services/analytics';
