import { translator } from '../../shell/localization/translator';
import { alertText, encodedLogin, failureCode, methodFlags, phonePrefix } from './rules';

describe('method flags', () => {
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
    expect(phonePrefix({ config: {}, projects: [null, 7], selectedProjectId: 1 })).toBe('');
    expect(phonePrefix({ config: {}, projects: 'x', selectedProjectId: 1 })).toBe('');
  });
});

describe('login as sent', () => {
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
  beforeEach(() => {
    translator.translations = {};
    translator.locale = 'en';
  });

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

  it.each([
    [new Error('E-USER-CREDENTIALS-INVALID'), 'E-USER-CREDENTIALS-INVALID'],
    [new Error(''), 'E_UNEXPECTED_ERROR'],
    [undefined, 'E_UNEXPECTED_ERROR'],
    ['text', 'E_UNEXPECTED_ERROR'],
  ])('the code of a failure %#', (error, code) => {
    expect(failureCode(error)).toBe(code);
  });
});
