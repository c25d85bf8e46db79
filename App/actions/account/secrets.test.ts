import { crashReportsFake } from '../../../test/fakes/crashReports';
import { accounts, FREE_TRIAL_CODE, VOUCHER_SMS_CODE } from '../../../local-service/data/accounts';
import { initAnalytics } from '../../services/analytics';
import { clearDebugLog, debugLogEntries } from '../../shell/debugLog';
import { UPDATE_NOTIFICATION_VALUE } from '../../store/actionTypes';
import { settleTranslationDownloads } from '../project/project';
import {
  askCodeForFreeTrial,
  loginWithCredentials,
  loginWithFreeCode,
  loginWithSubscriptionId,
  resetPassword,
  validate,
  verifyLaw,
  voucher,
} from './login';
import { logout } from './session';
import { OPERATOR, SINGLE, startAccountHarness, type AccountHarness } from './testing/accountHarness';

const events: unknown[] = [];
beforeAll(() =>
  initAnalytics({
    transport: { logEvent: (name, params) => void events.push({ name, params }) },
    userId: 'test-device-id',
  }),
);

const account = (id: number) => accounts.find((a) => a.id === id)!;

// What users type that must never reach a log, a crash report or an analytics event: the values that fail
// (made up, so that a find is never a coincidence) and the ones that log in.
const typed = {
  pin: 'PIN-7Q9Z',
  smsCode: 'SMS-4K2X',
  voucherCode: 'VOUCHER-8J3W',
  trialCode: 'TRIAL-6H1V',
  subscriptionId: 'SUB-SECRET-5G0U',
};
const used = {
  pin: account(1008).password!,
  voucherCode: account(1010).voucherCode!,
  directVoucher: account(1005).voucherCode!,
  smsCode: VOUCHER_SMS_CODE,
  trialCode: FREE_TRIAL_CODE,
  subscriptionId: account(1006).subscriptionId!,
};

type Road = [string, (h: AccountHarness) => Promise<unknown>];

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

it('no road of the logins and the logout leaves a typed code in a log, a report or an event', async () => {
  crashReportsFake.reset();
  clearDebugLog();
  events.length = 0;
  const h = await startAccountHarness({ config: SINGLE });
  h.store.dispatch({ type: UPDATE_NOTIFICATION_VALUE, payload: { notification: true } });
  // The debug log keeps its last lines only: what each road wrote is taken before the next one.
  const logged: unknown[] = [];
  const takeLog = () => {
    logged.push(...debugLogEntries().map((e) => [e.message, e.detail]));
    clearDebugLog();
  };
  for (const [, road] of roads) {
    await road(h).catch(() => undefined);
    await settleTranslationDownloads();
    takeLog();
  }
  await h.close();
  const trial = await startAccountHarness({ config: OPERATOR });
  await trial.store.dispatch(loginWithFreeCode(account(1003).login, used.trialCode));
  await settleTranslationDownloads();
  takeLog();
  await trial.close();

  // Every road was taken: the service saw each typed value.
  const sent = JSON.stringify([h.service.requests(), trial.service.requests()]);
  for (const value of [...Object.values(typed), used.voucherCode, used.smsCode, used.trialCode]) {
    expect(sent).toContain(encodeURIComponent(value));
  }
  expect(h.store.getState().user.id).toBe(account(1010).id);
  expect(h.reported.length).toBeGreaterThan(0);
  expect(logged.length).toBeGreaterThan(0);

  const handed = [...h.reported, ...trial.reported].map(([error, extra]) => [
    error instanceof Error ? error.message : error,
    extra,
  ]);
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
  expect(found.map(([kind]) => kind)).toEqual([]);
});
