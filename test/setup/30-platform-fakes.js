// The app's platform facilities, replaced by controllable fakes from test/fakes/. A test that checks a real
// facility over its library takes it back with jest.unmock('<path of the facility>').
jest.mock('../../App/platform/analytics', () => require('../fakes/analytics'));
jest.mock('../../App/platform/appState', () => require('../fakes/appState'));
jest.mock('../../App/platform/connectivity', () => require('../fakes/connectivity'));
jest.mock('../../App/platform/deviceInfo', () => require('../fakes/deviceInfo'));
jest.mock('../../App/platform/links', () => require('../fakes/links'));
jest.mock('../../App/platform/push', () => require('../fakes/push'));
jest.mock('../../App/platform/splash', () => require('../fakes/splash'));
jest.mock('../../App/platform/toast', () => require('../fakes/toast'));
jest.mock('../../App/platform/tracking', () => require('../fakes/tracking'));
jest.mock('../../App/platform/volumeKeys', () => require('../fakes/volumeKeys'));
