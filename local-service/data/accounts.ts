// Sample accounts, one per login method, with the codes that confirm them. Numbers, codes and ids are our own.

const DAY = 86_400_000;

export type LoginMethod =
  | 'credentials'
  | 'free_trial'
  | 'voucher_sms'
  | 'voucher'
  | 'subscription_id'
  | 'opk';

export interface SampleAccount {
  id: number;
  login: string;
  projectId: number;
  method: LoginMethod;
  /** The PIN of a phone-number login. */
  password?: string;
  /** Subscription end, in days from the service's start (negative: already ended). */
  endInDays: number;
  /** A second subscription record that takes the place of the first. */
  external?: boolean;
  voucherCode?: string;
  idVoucherSet?: number;
  subscriptionId?: string;
  gender?: string;
  birthdate?: string;
  hasOnboarded: boolean;
  favoriteTracks: number[];
  favoriteLists: number[];
}

export const accounts: SampleAccount[] = [
  {
    id: 1001,
    login: '262692000101',
    projectId: 97401,
    method: 'credentials',
    password: '2468',
    endInDays: 30,
    gender: 'woman',
    birthdate: '1994-10-10',
    hasOnboarded: true,
    favoriteTracks: [5002, 5006],
    favoriteLists: [101],
  },
  {
    // Same method, subscription over: offline the app logs this user out.
    id: 1002,
    login: '262692000102',
    projectId: 97401,
    method: 'credentials',
    password: '1357',
    endInDays: -1,
    hasOnboarded: false,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    // Known to the free trial: the SMS code below logs in; other numbers of a trial project get an account.
    id: 1003,
    login: '262692000103',
    projectId: 97401,
    method: 'free_trial',
    endInDays: 7,
    hasOnboarded: false,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    id: 1004,
    login: '221770000104',
    projectId: 22101,
    method: 'voucher_sms',
    voucherCode: 'SN4K7Q2M',
    // A set without a picture.
    idVoucherSet: 72,
    endInDays: 1,
    hasOnboarded: false,
    favoriteTracks: [5005],
    favoriteLists: [],
  },
  {
    id: 1005,
    login: '225070000105',
    projectId: 22501,
    method: 'voucher',
    voucherCode: 'CI9P3X6T',
    // A set with a picture, shown after the login.
    idVoucherSet: 71,
    endInDays: 20,
    hasOnboarded: true,
    favoriteTracks: [],
    favoriteLists: [104],
  },
  {
    id: 1006,
    login: '221770000106',
    projectId: 22101,
    method: 'subscription_id',
    subscriptionId: 'SUB-7F3A-9C21',
    endInDays: 60,
    external: true,
    hasOnboarded: true,
    favoriteTracks: [5012, 5014],
    favoriteLists: [103],
  },
];

/** The SMS code of the free trial. */
export const FREE_TRIAL_CODE = '482916';
/** Days of a free trial. */
export const FREE_TRIAL_DAYS = 7;
/** The SMS code that confirms a voucher. */
export const VOUCHER_SMS_CODE = '5731';
/** Voucher sets that have a picture. */
export const VOUCHER_SET_PICTURES = [71];
/** The code of the operator-code login. */
export const OPERATOR_CODE = '8080';

export function endDate(startedAt: number, days: number): string {
  return new Date(startedAt + days * DAY).toISOString();
}

/** A tiny PNG (one transparent pixel): the voucher-set picture. */
export const VOUCHER_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
