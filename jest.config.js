// Every file in test/setup/ is loaded before each test file, in name order, so each area keeps its own mocks.
const fs = require('fs');
const path = require('path');

const setupDir = path.join(__dirname, 'test', 'setup');
const setupFiles = fs
  .readdirSync(setupDir)
  .filter((f) => /\.(ts|js)$/.test(f))
  .sort()
  .map((f) => path.join('<rootDir>', 'test', 'setup', f));

const preset = require('jest-expo/jest-preset');
/**
 * Finds the preset's own image pattern, so that the computed key below replaces that transformer
 * instead of adding a second pattern for the same files.
 */
const assetPattern = Object.keys(preset.transform).find((pattern) => pattern.includes('png'));

// The negative lookahead lists packages under node_modules that still get transformed; a
// dependency shipping untranspiled code must be added there, or its import syntax fails to parse.
module.exports = {
  preset: 'jest-expo',
  transform: { ...preset.transform, [assetPattern]: '<rootDir>/test/assetNumberTransformer.js' },
  setupFiles,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|reselect|immer)',
  ],
  moduleNameMapper: { '\\.svg$': '<rootDir>/__mocks__/svgMock.js' },
};
