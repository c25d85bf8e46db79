/*
 * Sends typed codes through the login, voucher, trial, operator and logout actions in three app
 * editions, then searches all that the app wrote for them. Each edition gets its own harness,
 * while the debug log, crash reports and analytics events of all three are gathered into shared
 * lists. The test first checks that the service received every value, since a search for a value
 * that was never sent would prove nothing. Only then does it look for the values in the gathered
 * text.
 */
import { crashReportsFake } from '../../../test/fakes/crashReports';
import {
  accounts,
  FREE_TRIAL_CODE,
  OPERATOR_CODE,
  VOUCHER_SMS_CODE,
} from '../../../local-service/data/accounts';
import { initAnalytics } from '../../services/analytics';
import type { AppConfig } from '../../shell/config';
import { clearDebugLog, debugLogEntries } from '../../shell/debugLog';
import { LOGIN_METHOD, UPDATE_NOTIFICATION_VALUE } from '../../store/actionTypes';
import { settleTranslationDownloads } from '../project/project';
import {
  askCodeForFreeTrial,
  loginWithCredentials,
  loginWithFreeCode,
  loginWithSubscriptionId,
  resetPassword,
  saveLogin,
  validate,
  validateCode,
  validateOpkCode,
  verifyLaw,
  voucher,
} from './login';
import { logout } from './session';
import { only, OPERATOR, SINGLE, startAccountHarness, type AccountHarness } from './testing/accountHarness';

/**
 * Filled by the analytics transport below for the whole run, so the test empties it before its
 * first road.
 */
const events: unknown[] = [];
beforeAll(() =>
  initAnalytics({
    transport: { logEvent: (name, params) => void events.push({ name, params }) },
    userId: 'test-device-id',
  }),
);

/**
 * The ! holds only for ids in the service's data: an unknown id gives undefined, and reading a
 * field of it fails.
 */
const account = (id: number) => accounts.find((a) => a.id === id)!;

// What users type that must never reach a log, a crash report or an analytics event: the values that fail
// (made up, so that a find is never a coincidence) and the ones that log in.
const typed = {
  pin: 'PIN-7Q9Z',
  smsCode: 'SMS-4K2X',
  voucherCode: 'VOUCHER-8J3W',
  trialCode: 'TRIAL-6H1V',
  subscriptionId: 'SUB-SECRET-5G0U',
  directVoucher: 'DIRECT-2T5Y',
  operatorCode: 'OPK-3N7C',
};
/**
 * Read from the test service's own data, so these follow a change there without an edit here.
 */
const used = {
  pin: account(1008).password!,
  voucherCode: account(1010).voucherCode!,
  directVoucher: account(1005).voucherCode!,
  smsCode: VOUCHER_SMS_CODE,
  trialCode: FREE_TRIAL_CODE,
  subscriptionId: account(1006).subscriptionId!,
  operatorCode: OPERATOR_CODE,
};

/**
 * The name is for the reader of the table; drive runs only the function.
 */
type Road = [string, (h: AccountHarness) => Promise<unknown>];

/**
 * The order matters, because these roads share one store. validate takes only the SMS code, so a
 * voucher road goes before it, and the voucher is sent again between the wrong code and the right
 * one. The last login is account 1010's, which the test checks by its user id.
 */
const roads: Road[] = [
  ['wrong PIN', (h) => h.store.dispatch(loginWithCredentials(account(1008).login, typed.pin))],
  ['PIN', (h) => h.store.dispatch(loginWithCredentials(account(1008).login, used.pin))],
  ['logout', (h) => h.store.dispatch(logout())],
  ['unknown subscription id', (h) => h.store.dispatch(loginWithSubscriptionId(typed.subscriptionId))],
  ['subscription id', (h) => h.store.dispatch(loginWithSubscriptionId(used.subscriptionId))],
  ['registration check', (h) => h.store.dispatch(verifyLaw(account(1003).login))],
  ['trial SMS', (h) => h.store.dispatch(askCodeForFreeTrial(typed.trialCode))],
  ['wrong trial code', (h) => h.store.dispatch(loginWithFreeCode(account(1003).login, typed.trialCode))],
  ['unknown voucher', (h) => h.store.dispatch(voucher(account(1010).login, typed.voucherCode, ''))],
  ['voucher', (h) => h.store.dispatch(voucher(account(1010).login, used.voucherCode, ''))],
  ['wrong SMS code', (h) => h.store.dispatch(validate(typed.smsCode))],
  ['voucher again', (h) => h.store.dispatch(voucher(account(1010).login, used.voucherCode, ''))],
  ['SMS code', (h) => h.store.dispatch(validate(used.smsCode))],
  ['password reset', (h) => h.store.dispatch(resetPassword(typed.pin))],
];

/** In the single edition of a project that takes vouchers without SMS. */
const directRoads: Road[] = [
  ['unknown direct voucher', (h) => h.store.dispatch(voucher(account(1005).login, typed.directVoucher, ''))],
  ['direct voucher', (h) => h.store.dispatch(voucher(account(1005).login, used.directVoucher, ''))],
];

/** In the operator's edition. */
const operatorRoads: Road[] = [
  ['trial code', (h) => h.store.dispatch(loginWithFreeCode(account(1003).login, used.trialCode))],
  ['wrong operator code', (h) => h.store.dispatch(validateCode(typed.operatorCode))],
  ['operator code', (h) => h.store.dispatch(validateCode(used.operatorCode))],
  [
    'wrong operator code with its login',
    (h) => h.store.dispatch(validateOpkCode(account(1003).login, typed.operatorCode)),
  ],
  [
    'operator code with its login',
    (h) => h.store.dispatch(validateOpkCode(account(1003).login, used.operatorCode)),
  ],
];

// The logs and reports are shared by the whole process, so they are emptied first and hold only
// what these roads write.
it('no road of the logins and the logout leaves a typed code in a log, a report or an event', async () => {
  crashReportsFake.reset();
  clearDebugLog();
  events.length = 0;
  // The debug log keeps its last lines only: what each road wrote is taken before the next one.
  const logged: unknown[] = [];
  // Keeps message and detail, as a code could sit in either, then empties the log for the next
  // road.
  const takeLog = () => {
    logged.push(...debugLogEntries().map((e) => [e.message, e.detail]));
    clearDebugLog();
  };
  const sent: unknown[] = [];
  const reported: unknown[][] = [];
  // Runs one edition from start to close. The closed harness is returned because the checks below
  // still read its store, timeline and requests.
  const drive = async (
    config: Partial<AppConfig>,
    taken: Road[],
    prepare: (h: AccountHarness) => Promise<unknown>,
  ): Promise<AccountHarness> => {
    const h = await startAccountHarness({ config });
    // With the push question answered, a login goes neither to the notification screen nor to the
    // Android push registration.
    h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
    await prepare(h);
    for (const [, road] of taken) {
      // A wrong code may reject, which is expected here. Whether the road got as far as the
      // service is checked later from the requests.
      await road(h).catch(() => undefined);
      // Downloads that a road started can still write to the log, so they end before its lines are
      // taken.
      await settleTranslationDownloads();
      takeLog();
    }
    sent.push(h.service.requests());
    reported.push(...h.reported);
    await h.close();
    return h;
  };
  const single = await drive(SINGLE, roads, async () => undefined);
  expect(single.store.getState().user.id).toBe(account(1010).id);
  expect(single.reported.length).toBeGreaterThan(0);
  // PROJECT_ID stands after the spread so that it replaces the one in SINGLE.
  const direct = await drive({ ...SINGLE, PROJECT_ID: account(1005).projectId }, directRoads, async (h) =>
    h.store.dispatch({ type: LOGIN_METHOD, payload: { methods: ['no_sms_voucher'] } }),
  );
  expect(direct.store.getState().user.id).toBe(account(1005).id);
  // validateCode gets the code alone, so the login is saved before the roads start.
  const operator = await drive(OPERATOR, operatorRoads, async (h) =>
    h.store.dispatch(saveLogin(account(1003).login)),
  );
  // Both operator-code logins opened a session.
  expect(only(operator.timeline, 'action CODE_VALIDATION_SUCCESSFULLY')).toHaveLength(2);
  // Two wrong and two right operator codes make four checks.
  expect(
    operator.service.requests({ pathIncludes: `/projects/${OPERATOR.PROJECT_ID}/checkcode` }),
  ).toHaveLength(4);
  expect(operator.reported.length).toBeGreaterThan(0);
  expect(logged.length).toBeGreaterThan(0);

  // Every road was taken: the service saw each typed value.
  const seen = JSON.stringify(sent);
  // Encoding leaves letters, digits and hyphens as they are, so PIN-7Q9Z is found in a path as
  // well as in a JSON body.
  for (const value of [...Object.values(typed), ...Object.values(used)]) {
    expect(seen).toContain(encodeURIComponent(value));
  }

  // JSON.stringify turns an Error into {}, which would hide its message from the search, so the
  // message is taken out first.
  const handed = reported.map(([error, extra]) => [error instanceof Error ? error.message : error, extra]);
  const everything = [
    JSON.stringify(handed),
    crashReportsFake.text(),
    JSON.stringify(logged),
    JSON.stringify(events),
  ].join('\n');
  const secrets = [
    ...Object.entries(typed).map(([kind, value]) => [`typed ${kind}`, value]),
    ...Object.entries(used).map(([kind, value]) => [`used ${kind}`, value]),
  ];
  const found = secrets.filter(([, value]) => everything.includes(value));
  // Compares the kinds, so a failure names the leaking value, such as "typed pin", without
  // printing it.
  expect(found.map(([kind]) => kind)).toEqual([]);
});
