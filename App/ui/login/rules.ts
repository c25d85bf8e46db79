// Rules shared by the phone-number screens: the login-method flags, the phone prefix shown before the number,
// the login as it is sent, and the alert text of a failure code.
import { translator } from '../../shell/localization/translator';

export interface MethodFlags {
  /** The project offers a voucher login. */
  showVoucherLink: boolean;
  /** The project offers the second phone-number provider's login. */
  showRegisteredMnpLink: boolean;
  /** The free trial is the project's only phone-number method. */
  freeTrialOnly: boolean;
}

const PHONE_METHODS = ['login_kw', 'login_mnp', 'login_hfl', 'discovery_mode'];

export function methodFlags(methods: unknown): MethodFlags {
  const held = Array.isArray(methods) ? methods.filter((m): m is string => typeof m === 'string') : [];
  const has = (method: string) => held.includes(method);
  return {
    showVoucherLink: has('voucher') || has('no_sms_voucher'),
    showRegisteredMnpLink: has('login_mnp'),
    freeTrialOnly: has('free_trial') && !PHONE_METHODS.some(has),
  };
}

export interface PrefixSources {
  config: { COUNTRY_TEL_CODE?: unknown };
  projects: unknown;
  selectedProjectId: unknown;
}

/** The build's phone prefix when it has one, else the chosen project's, else none. */
export function phonePrefix({ config, projects, selectedProjectId }: PrefixSources): string {
  const own = config.COUNTRY_TEL_CODE;
  if (typeof own === 'string' && own !== '') return own;
  if (!Array.isArray(projects)) return '';
  const project: unknown = projects.find(
    (p: unknown) => p !== null && typeof p === 'object' && (p as { id?: unknown }).id === selectedProjectId,
  );
  const prefix = (project as { phone_prefix?: unknown } | undefined)?.phone_prefix;
  return typeof prefix === 'string' || typeof prefix === 'number' ? String(prefix) : '';
}

/**
 * The login as the registration check sends it: the typed number without its spaces, percent-encoded as a
 * whole address. Null when the text cannot be encoded (a broken character pair pasted in).
 */
export function encodedLogin(typed: string): string | null {
  try {
    return encodeURI(typed.replace(/ /g, ''));
  } catch {
    return null;
  }
}

/** The most digits a phone number holds (the international plan's limit). */
export const PHONE_DIGITS_MAX = 15;

/**
 * What a phone field keeps of a typed or pasted text: digits and the spaces a person puts between them,
 * up to 15 digits; anything else is left out.
 */
export function phoneText(typed: unknown): string {
  if (typeof typed !== 'string') return '';
  let digits = 0;
  let kept = '';
  for (const ch of typed) {
    if (ch >= '0' && ch <= '9') {
      if (digits === PHONE_DIGITS_MAX) break;
      digits += 1;
      kept += ch;
    } else if (ch === ' ' && kept !== '') kept += ch;
  }
  return kept;
}

export interface LoginLinks {
  /** The forgotten-login page of the current language; null hides its link. */
  forgotLogin: string | null;
  /** The payment page; null hides its link. */
  payment: string | null;
}

function linkAt(links: unknown, ...path: string[]): string | null {
  let value: unknown = links;
  for (const key of path)
    value = value && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * The Login links that show: a link shows only when the links file gives it a non-empty address, the
 * forgotten login for the second provider's login and the payment page on Android.
 */
export function loginLinks(
  links: unknown,
  locale: unknown,
  flags: Pick<MethodFlags, 'showRegisteredMnpLink'>,
  os: string,
): LoginLinks {
  return {
    forgotLogin: flags.showRegisteredMnpLink ? linkAt(links, 'forgotLogin', String(locale ?? '')) : null,
    payment: os === 'android' ? linkAt(links, 'abonnements', 'cinetpay') : null,
  };
}

const GENERAL_ERROR = 'E_UNEXPECTED_ERROR';

function lookUp(key: string, scope: string): string | null {
  if (key === '') return null;
  const text = translator.t(key, { scope, defaultValue: '' });
  return typeof text === 'string' && text !== '' && !text.includes('[missing "') ? text : null;
}

/**
 * The text of an alert: the key in the screen's scope, else in scope "error", else the general error text.
 * A missing-text marker never reaches the user; with no tables at all the code itself is shown.
 */
export function alertText(key: unknown, scope: string): string {
  const code = typeof key === 'string' ? key : '';
  return (
    lookUp(code, scope) ?? lookUp(code, 'error') ?? lookUp(GENERAL_ERROR, 'error') ?? (code || GENERAL_ERROR)
  );
}

/** The code that a failed task carries: the error's message, else the general error code. */
export function failureCode(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return typeof message === 'string' && message !== '' ? message : GENERAL_ERROR;
}
