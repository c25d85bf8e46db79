/*
 * Pins down the login rules as tables of input and expected result: which links and modes a list
 * of login methods turns on, the phone prefix, the login as it is sent, the text of an alert, and
 * what the phone and code fields keep. Most of the rules are called with plain values and need no
 * set-up; the alert texts read the shared translator, which is reset before each case. Damaged
 * input such as null, a wrong type or an empty string appears among the rows, and the expected
 * answer is then a fallback value, not an exception.
 */
import { translator } from '../../shell/localization/translator';
import { EMPTY_CODE, withField } from './CodeEntry';
import {
  alertText,
  encodedLogin,
  failureCode,
  loginLinks,
  methodFlags,
  phonePrefix,
  phoneText,
  type LoginLinks,
} from './rules';

describe('method flags', () => {
  // Either voucher method shows the voucher link and leaves the free trial as the only way in. A
  // login method or discovery mode beside the free trial turns freeTrialOnly off. An empty list
  // and null both give three false flags.
  it.each([
    [['login_kw'], { showVoucherLink: false, showRegisteredMnpLink: false, freeTrialOnly: false }],
    [['free_trial', 'voucher'], { showVoucherLink: true, showRegisteredMnpLink: false, freeTrialOnly: true }],
    [
      ['free_trial', 'no_sms_voucher'],
      { showVoucherLink: true, showRegisteredMnpLink: false, freeTrialOnly: true },
    ],
    [
      ['free_trial', 'login_hfl'],
      { showVoucherLink: false, showRegisteredMnpLink: false, freeTrialOnly: false },
    ],
    [
      ['free_trial', 'discovery_mode'],
      { showVoucherLink: false, showRegisteredMnpLink: false, freeTrialOnly: false },
    ],
    [
      ['login_mnp', 'free_trial'],
      { showVoucherLink: false, showRegisteredMnpLink: true, freeTrialOnly: false },
    ],
    [[], { showVoucherLink: false, showRegisteredMnpLink: false, freeTrialOnly: false }],
    [null, { showVoucherLink: false, showRegisteredMnpLink: false, freeTrialOnly: false }],
  ])('%j', (methods, flags) => {
    expect(methodFlags(methods)).toEqual(flags);
  });
});

describe('phone prefix', () => {
  // The chosen project in the fallback row is the second one, so taking the first project's prefix
  // instead of matching the id would fail.
  const projects = [
    { id: 97401, phone_prefix: '+262' },
    { id: 22101, phone_prefix: '+221' },
  ];
  it.each([
    ['the build prefix wins over the project', { COUNTRY_TEL_CODE: '+33' }, 22101, '+33'],
    ['an empty build prefix counts as none', { COUNTRY_TEL_CODE: '' }, 22101, '+221'],
    ['the chosen project gives it', {}, 97401, '+262'],
    ['no project of that id: none', {}, 12345, ''],
    ['no chosen project: none', {}, null, ''],
  ])('%s', (_name, config, selectedProjectId, prefix) => {
    expect(phonePrefix({ config, projects, selectedProjectId })).toBe(prefix);
  });
  it('reads a damaged project list as no prefix', () => {
    // The entries null and 7 have no fields to read, and the next line passes a string in place of
    // the list; both must give an empty prefix and not throw.
    expect(phonePrefix({ config: {}, projects: [null, 7], selectedProjectId: 1 })).toBe('');
    expect(phonePrefix({ config: {}, projects: 'x', selectedProjectId: 1 })).toBe('');
  });
});

describe('login as sent', () => {
  // Spaces are dropped before encoding, so "été 1" ends in %A91 with no %20. The signs +, # and &
  // stay as they are, which is how encodeURI differs from encodeURIComponent. A lone surrogate
  // cannot be encoded as UTF-8, and the result is then null.
  it.each([
    ['06 92 00 01 01', '0692000101'],
    ['262692000101', '262692000101'],
    ['+262#1&2', '+262#1&2'],
    ['été 1', '%C3%A9t%C3%A91'],
    ['\uD800', null],
  ])('%j', (typed, sent) => {
    expect(encodedLogin(typed)).toBe(sent);
  });
});

describe('alert texts', () => {
  // The translator is one object shared by all cases, so tables stored by one row would otherwise
  // answer for the next.
  beforeEach(() => {
    translator.translations = {};
    translator.locale = 'en';
  });

  // Each row takes away the table that answered in the row before: the screen's own scope, then
  // the error scope, then the general error text, until the bare code is left.
  it.each([
    [
      'the screen scope first',
      { forgetPass: { X: 'reset' }, error: { X: 'error', E_UNEXPECTED_ERROR: 'oops' } },
      'reset',
    ],
    ['then scope error', { forgetPass: {}, error: { X: 'error', E_UNEXPECTED_ERROR: 'oops' } }, 'error'],
    ['then the general error text', { error: { E_UNEXPECTED_ERROR: 'oops' } }, 'oops'],
    ['with no tables at all, the code itself', {}, 'X'],
  ])('%s', (_name, tree, shown) => {
    translator.store({ en: tree });
    const text = alertText('X', 'forgetPass');
    expect(text).toBe(shown);
    expect(text).not.toContain('missing');
  });

  // The code is the message of an Error. An empty message, or a thrown value that is not an Error,
  // gives the general code, so a plain string is not taken for a code.
  it.each([
    [new Error('E-USER-CREDENTIALS-INVALID'), 'E-USER-CREDENTIALS-INVALID'],
    [new Error(''), 'E_UNEXPECTED_ERROR'],
    [undefined, 'E_UNEXPECTED_ERROR'],
    ['text', 'E_UNEXPECTED_ERROR'],
  ])('the code of a failure %#', (error, code) => {
    expect(failureCode(error)).toBe(code);
  });
});

describe('phone field text', () => {
  // The limit counts digits and not characters: in "1234 5678 9012 3456 78" the first three groups
  // use 12 digits, so three more fit and the text ends in "345", with its spaces kept.
  it.each([
    ['digits pass', '262692000101', '262692000101'],
    ['the spaces a person types stay', '06 92 00 01 01', '06 92 00 01 01'],
    ['letters and marks are left out', '+262-69a2.00#01', '2626920001'],
    ['a leading space is dropped', ' 0692', '0692'],
    ['no more than 15 digits, spaces not counted', '1234 5678 9012 3456 78', '1234 5678 9012 345'],
    ['exactly 15 digits', '123456789012345', '123456789012345'],
    ['nothing typed', '', ''],
    ['a value that is not text', 42 as unknown as string, ''],
  ])('%s', (_name, typed, kept) => {
    expect(phoneText(typed)).toBe(kept);
  });
});

describe('code field digit', () => {
  // withField works on a copy, so the rows can share EMPTY_CODE. For "x4 9", the non-digits go
  // first, leaving "49", and the first character of that is kept.
  it.each([
    ['a digit', '7', '7'],
    ['a letter', 'a', ''],
    ['a paste keeps its first digit', 'x4 9', '4'],
    ['a mark', '#', ''],
  ])('%s', (_name, typed, kept) => {
    expect(withField(EMPTY_CODE, 2, typed)[2]).toBe(kept);
  });
});

describe('Login links', () => {
  // One record covers three language cases: fr has an address, en an empty one and ar no entry at
  // all. The payment address does not depend on the language.
  const both = {
    forgotLogin: { fr: 'https://aide.example/id', en: '' },
    abonnements: { cinetpay: 'https://pay.example' },
  };
  const mnp = { showRegisteredMnpLink: true };
  // Turning this flag off hides the forgotten-login link but leaves the payment link, which
  // depends on the platform instead.
  const kw = { showRegisteredMnpLink: false };
  // The two links are decided apart from each other, so each row that hides one of them also
  // states what becomes of the other. An address of nothing but spaces counts as empty. The links
  // column is typed unknown so that rows can pass undefined or an incomplete record.
  it.each<[string, unknown, string, { showRegisteredMnpLink: boolean }, string, LoginLinks]>([
    [
      'both shown',
      both,
      'fr',
      mnp,
      'android',
      { forgotLogin: 'https://aide.example/id', payment: 'https://pay.example' },
    ],
    [
      'an empty link of the language hides it',
      both,
      'en',
      mnp,
      'android',
      { forgotLogin: null, payment: 'https://pay.example' },
    ],
    [
      'no link for the language',
      both,
      'ar',
      mnp,
      'android',
      { forgotLogin: null, payment: 'https://pay.example' },
    ],
    [
      'forgotten login only for the second provider',
      both,
      'fr',
      kw,
      'android',
      { forgotLogin: null, payment: 'https://pay.example' },
    ],
    [
      'payment only on Android',
      both,
      'fr',
      mnp,
      'ios',
      { forgotLogin: 'https://aide.example/id', payment: null },
    ],
    [
      'an empty payment link',
      { abonnements: { cinetpay: '  ' } },
      'fr',
      mnp,
      'android',
      { forgotLogin: null, payment: null },
    ],
    [
      'payment record without its link',
      { abonnements: {} },
      'fr',
      mnp,
      'android',
      { forgotLogin: null, payment: null },
    ],
    ['no links file', undefined, 'fr', mnp, 'android', { forgotLogin: null, payment: null }],
  ])('%s', (_name, links, locale, flags, os, shown) => {
    expect(loginLinks(links, locale, flags, os)).toEqual(shown);
  });
});
