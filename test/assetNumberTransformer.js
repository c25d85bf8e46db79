// Packaged pictures become numbers in the app. Under Jest each file gets a number of its own, taken from
// its path, so that tests can tell which picture a table or a component chose.
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

function numberOf(filename) {
  const relative = path.relative(path.join(__dirname, '..'), filename).split(path.sep).join('/');
  let hash = 7;
  for (const ch of relative) hash = (hash * 31 + ch.charCodeAt(0)) % 2147483629;
  return hash + 2;
}

module.exports = {
  process: (_, filename) => ({ code: `module.exports = ${numberOf(filename)};` }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
