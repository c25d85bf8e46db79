// Jest runs the account screens' first-draw benchmark: it draws React Native components.
const path = require('path');

const base = require('../jest.config.js');

module.exports = {
  ...base,
  rootDir: path.join(__dirname, '..'),
  testMatch: ['<rootDir>/bench/accountScreens.perf.tsx'],
};
