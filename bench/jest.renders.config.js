// Jest runs the render benchmarks: they draw React Native components, which plain Node cannot load.
const path = require('path');

const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
