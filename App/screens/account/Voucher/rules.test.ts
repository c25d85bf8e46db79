/*
 * Checks the rules of the voucher form through tables of input and result, without a screen or a
 * store. They cover the joined code, the limit of its first part, the prefix and territory read
 * from the project list, the target of the back arrow and the alert key of a failure. Several rows
 * hold damaged or missing values, for which a rule has to give a result and not throw.
 */
import {
  fitsFirstPart,
  projectCodes,
  upperLetters,
  voucherBack,
  voucherCode,
  voucherFailureKey,
} from './rules';

describe('voucher code', () => {
  it.each([
    ['letters in capitals, joined with the territory', 'FR', '12', 'x9k', 'FR-12-X9K'],
    ['digits and capitals pass as typed', 'SN', '07', 'AB12', 'SN-07-AB12'],
    ['no territory: the code starts with the separator', '', '1', 'a', '-1-A'],
    ['marks and other scripts are not touched', 'CG', '1é', 'ß&/?#+ %', 'CG-1é-ß&/?#+ %'],
  ])('%s', (_name, territory, code1, code2, code) => {
    expect(voucherCode(territory, code1, code2)).toBe(code);
  });

  it('changes the length of no text', () => {
    // A full upper-casing turns "ß" into "SS" and "ﬁ" into "FI".
    expect(upperLetters('straße ﬁn')).toBe('STRAßE ﬁN');
  });
});

describe('first part', () => {
  // An empty or half-typed text has to fit, because the form asks on each change and would
  // otherwise block typing.
  it.each([
    ['', true],
    ['1', true],
    ['12', true],
    ['123', false],
    // One character of an other script counts once.
    ['😀1', true],
  ])('%j fits: %s', (text, fits) => {
    expect(fitsFirstPart(text)).toBe(fits);
  });
});

describe('project codes', () => {
  // The null entry stands before project 7, so the search has to pass over it. The numeric prefix
  // 7 comes out as the text '7'.
  const projects = [
    { id: 24201, territory: [{ code: 'cg' }, { code: 'xx' }], phone_prefix: '+242' },
    { id: 22101, territory: [], phone_prefix: '+221' },
    null,
    { id: 7, territory: [{}], phone_prefix: 7 },
  ];
  // An empty territory list drops the prefix too, although project 22101 has one, while a list
  // with an entry that lacks a code keeps it.
  it.each([
    ['the first territory, in capitals, and the prefix', 24201, { phonePrefix: '+242', territoryCode: 'CG' }],
    ['an empty territory list gives neither', 22101, { phonePrefix: '', territoryCode: '' }],
    ['a project not in the list gives neither', 1, { phonePrefix: '', territoryCode: '' }],
    ['a territory without a code keeps the prefix only', 7, { phonePrefix: '7', territoryCode: '' }],
  ])('%s', (_name, id, codes) => {
    expect(projectCodes(projects, id)).toEqual(codes);
  });
  it('reads a damaged list as none', () => {
    expect(projectCodes('x', 1)).toEqual({ phonePrefix: '', territoryCode: '' });
  });
});

describe('back rule', () => {
  // 'selectProjects' takes a list that holds voucher methods and nothing else. An empty list, a
  // missing one or a plain string gives 'authentication'.
  it.each([
    [['voucher'], 'selectProjects'],
    [['no_sms_voucher'], 'selectProjects'],
    [['no_sms_voucher', 'login_kw'], 'authentication'],
    [['login_kw'], 'authentication'],
    [[], 'authentication'],
    [undefined, 'authentication'],
    ['voucher', 'authentication'],
  ])('%j leads to %s', (methods, target) => {
    expect(voucherBack(methods)).toBe(target);
  });
});

describe('failure key', () => {
  // Only an Error with a message supplies its own key. An empty message or a thrown text falls
  // back to the general key, and a null result means that no alert is due.
  it.each([
    [new Error('E-VOUCHER-INVALID'), 'E-VOUCHER-INVALID'],
    [new Error(''), 'E_UNEXPECTED_ERROR'],
    ['text', 'E_UNEXPECTED_ERROR'],
    // A set without a picture ends the task without an error: nothing to show.
    [undefined, null],
    [null, null],
  ])('%#', (error, key) => {
    expect(voucherFailureKey(error)).toBe(key);
  });
});
