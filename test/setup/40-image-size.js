// jest-expo's picture loader answers sizes through a callback, while React Native asks for a promise.
const { NativeModules } = require('react-native');

const loader = {
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  getSize: jest.fn(() => Promise.resolve([320, 240])),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 320, height: 240 })),
};
for (const name of ['ImageLoader', 'ImageViewManager']) {
  Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => loader });
}
