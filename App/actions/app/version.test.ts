/*
 * Checks the version rule with tables of inputs and expected results, without a store or service.
 * The cases move from comparing and parsing single versions to the update decision, which builds
 * on both and swaps in a fallback app version.
 */
import { compareVersions, effectiveAppVersion, parseVersion, shouldShowForceUpdate } from './version';

describe('compareVersions', () => {
  it.each([
    ['5.10.0', '5.9.3', 1],
    ['5.9.3', '5.10.0', -1],
    ['5.12.0', '5.12.0', 0],
    ['5.12', '5.12.0', 0],
    ['10.0.0', '9.9.9', 1],
    ['5.6.2', '5.6.10', -1],
    ['5.6.2.9', '5.6.2.1', 0],
    ['5.12.0-beta', '5.12.0', 0],
    [' 5.1.0 ', '5.1.0', 0],
  ])('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // `5..1` fails because its middle part is empty and has no digits.
  it.each([[''], ['abc'], ['5..1'], [null], [undefined], [{}]])('treats %p as no version', (value) => {
    expect(parseVersion(value)).toBeNull();
  });
});

describe('shouldShowForceUpdate', () => {
  // The `1.0.0` and `unknown` rows are compared as 5.6.2, hence false against 5.6.2 and true
  // against 5.6.3 or 5.7.0.
  it.each([
    // app, served, update required
    ['5.9.1', '5.10.0', true],
    ['5.10.0', '5.9.0', false],
    ['5.12.0', '5.12.0', false],
    ['5.6.3', '5.6.2', false],
    ['5.6.2', '5.6.3', true],
    ['5.6.2', '5.6', false],
    ['5.5.9', '5.6', true],
    ['1.0.0', '5.6.2', false],
    ['1.0.0', '5.6.3', true],
    ['', '5.7.0', true],
    ['unknown', '5.6.2', false],
    ['unknown', '5.7.0', true],
    ['5.12.0', '', false],
    ['5.12.0', 'later', false],
    ['5.12.0', '6.0.0', true],
    ['5.10', '5.10.1', true],
    ['5.12.0', 6, true],
    ['5.12.0', 5.12, false],
    [' 5.12.0 ', '5.12.1', true],
    [' 5.12.0 ', ' 5.12.0 ', false],
    [' 1.0.0 ', '5.6.2', false],
    ['5.12.0', ' 5.12.1 ', true],
  ])('app %p, served %p: %p', (app, served, expected) => {
    expect(shouldShowForceUpdate(app, served)).toBe(expected);
  });

  it('compares the fallback version when the device gives none or the placeholder', () => {
    expect(effectiveAppVersion('1.0.0')).toBe('5.6.2');
    expect(effectiveAppVersion(undefined)).toBe('5.6.2');
    expect(effectiveAppVersion('5.12.0')).toBe('5.12.0');
    expect(effectiveAppVersion('build-77')).toBe('5.6.2');
  });
});
