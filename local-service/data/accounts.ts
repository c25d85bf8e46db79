// Sample accounts, one per login method, with the codes that confirm them. Numbers, codes and ids are our own.
import { voucherSetPicture } from './voucherPicture';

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
  /** Onboarding answers the service holds; an onboarded account without them has a default set. */
  favoriteGenres?: number[];
  favoriteMoods?: number[];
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
  // Accounts for each branch of the login routing. Whether the push question was answered is the
  // device's own record (the app's `notification`), not the account's: every account serves both cases.
  {
    // Not onboarded on the service, subscription running: a first login opens the onboarding.
    id: 1007,
    login: '221770000107',
    projectId: 22101,
    method: 'credentials',
    password: '8642',
    endInDays: 45,
    hasOnboarded: false,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    // Onboarded, in a project of the multi-project edition.
    id: 1008,
    login: '221770000108',
    projectId: 22101,
    method: 'credentials',
    password: '9753',
    endInDays: 45,
    gender: 'man',
    birthdate: '1988-10-10',
    hasOnboarded: true,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    // A direct voucher (no SMS) whose set has no picture: the login goes straight on.
    id: 1009,
    login: '225070000109',
    projectId: 22501,
    method: 'voucher',
    voucherCode: 'CI4M8W1R',
    idVoucherSet: 73,
    endInDays: 15,
    hasOnboarded: false,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    // A voucher confirmed by SMS whose set has a picture: the interstitial shows it.
    id: 1010,
    login: '221770000110',
    projectId: 22101,
    method: 'voucher_sms',
    voucherCode: 'SN2H6D9V',
    idVoucherSet: 71,
    endInDays: 10,
    hasOnboarded: false,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    // A subscription-id link of a user who has not onboarded: the onboarding opens by a reset.
    id: 1011,
    login: '262692000111',
    projectId: 97401,
    method: 'subscription_id',
    subscriptionId: 'SUB-2B8E-41D7',
    endInDays: 60,
    hasOnboarded: false,
    favoriteTracks: [],
    favoriteLists: [],
  },
  // ---- Added for the voucher screens: codes typed as a territory and two parts ("CG-12-X9K4"), or whole.
  {
    // SMS voucher of the voucher-only project, set with a picture: SMS code, then the interstitial.
    id: 1020,
    login: '242060000120',
    projectId: 24201,
    method: 'voucher_sms',
    voucherCode: 'CG-12-X9K4',
    idVoucherSet: 71,
    endInDays: 30,
    hasOnboarded: true,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    // Direct voucher of the project with "no_sms_voucher" only, set with a picture.
    id: 1021,
    login: '225070000121',
    projectId: 22501,
    method: 'voucher',
    voucherCode: 'CI-34-PALM7',
    idVoucherSet: 71,
    endInDays: 30,
    hasOnboarded: true,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    // Direct voucher whose set has no picture: the login goes straight to home.
    id: 1022,
    login: '225070000122',
    projectId: 22501,
    method: 'voucher',
    voucherCode: 'CI-56-DUNE2',
    idVoucherSet: 73,
    endInDays: 30,
    hasOnboarded: true,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    // SMS voucher typed whole on the voucher-code screen of the login stack, set without a picture.
    id: 1023,
    login: '221770000123',
    projectId: 22101,
    method: 'voucher_sms',
    voucherCode: 'SN-77-BAIE3',
    idVoucherSet: 72,
    endInDays: 30,
    hasOnboarded: true,
    favoriteTracks: [],
    favoriteLists: [],
  },
  // ---- Added for the onboarding, settings and tutorial screens.
  {
    // Has never answered the questionnaire: a PIN login opens it.
    id: 1012,
    login: '221770000112',
    projectId: 22101,
    method: 'credentials',
    password: '3579',
    endInDays: 40,
    hasOnboarded: false,
    favoriteTracks: [],
    favoriteLists: [],
  },
  {
    // Answered it before: a relaunch from the settings shows these answers. The birth date is not the
    // 10th of October, so a resend must keep its month and day.
    id: 1013,
    login: '221770000113',
    projectId: 22101,
    method: 'credentials',
    password: '8024',
    endInDays: 40,
    gender: 'man',
    birthdate: '1985-03-07',
    hasOnboarded: true,
    favoriteGenres: [12, 15, 11],
    favoriteMoods: [96, 92, 22],
    favoriteTracks: [5012],
    favoriteLists: [],
  },
];

// ---- Added for the voucher screens: codes and ids that the service refuses.
/** A voucher code that no account holds (answer E-VOUCHER-INVALID). */
export const REFUSED_VOUCHER_CODE = 'CG-99-NOPE1';
/** A subscription id that no account holds (answer E-SUBSCRIPTION-NOT-FOUND). */
export const REFUSED_SUBSCRIPTION_ID = 'SUB-0000-0000';

/** The SMS code of the free trial: four characters, as the code entry takes them. */
export const FREE_TRIAL_CODE = '4829';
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

/** The voucher-set picture: a ticket drawn on a gradient (changed for the voucher screens). */
export const VOUCHER_PICTURE = voucherSetPicture();
