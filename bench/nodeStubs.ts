// Lets a benchmark load the action modules in plain Node: the device facilities that they import are
// replaced by the fakes of the tests, and react-native by the little of it that those modules read.
// Import this module before any action module.
import Module from 'node:module';
import path from 'node:path';

const root = path.join(__dirname, '..');
const replacements: [RegExp, string][] = [
  [/^react-native$/, path.join(__dirname, 'stubs', 'reactNative.ts')],
  [/[\\/]platform[\\/]connectivity$/, path.join(root, 'test', 'fakes', 'connectivity.ts')],
  [/[\\/]platform[\\/]crashReports$/, path.join(root, 'test', 'fakes', 'crashReports.ts')],
  [/[\\/]platform[\\/]deviceInfo$/, path.join(root, 'test', 'fakes', 'deviceInfo.ts')],
  [/[\\/]platform[\\/]locale$/, path.join(__dirname, 'stubs', 'locale.ts')],
];

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function resolveWithStubs(this: unknown, request: string, ...rest: unknown[]) {
  for (const [pattern, target] of replacements) if (pattern.test(request)) return target;
  return resolve.call(this, request, ...rest);
};
