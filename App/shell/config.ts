// The build configuration. The edition's keys are fixed here; the addresses and the ids of outside services are
// build settings (EXPO_PUBLIC_* variables, inlined by the bundler and mirrored into `expo.extra` by
// app.config.ts), with development defaults that point at the local service.

/** A language's tree of scopes, keys and texts; scopes nest. */
export interface TranslationScope {
  [key: string]: string | TranslationScope;
}
/** Language code → that language's tree. */
export type TranslationTree = Record<string, TranslationScope>;

export interface RadioConfig {
  hq: string;
  lq: string;
  title: string;
  album: string;
  cover: string;
}

export interface CategoriesConfig {
  mood: number;
  genre: number;
  decade: number;
}

export interface BaseConfig {
  TERRITORY: string;
  PROJECT_ID: number;
  LOGIN_PROVIDER: string;
  BUTTON_UPPERCASE: boolean;
  ONESIGNAL_APP_ID: string;
  TRADS: string[];
  zentar: boolean;
  /** A single-project build carries its language in the base layer. */
  LANGUAGE?: string;
}

export interface AppConfig extends BaseConfig {
  API_BASE_URL: string;
  SOCKET_URL: string;
  SHARE_URL: string;
  API_KEY_ID: string;
  CATEGORIES: CategoriesConfig;
  PREFERED_LANGUAGES: string[];
  INFRA: string;
  REFRESH: number;
  VOUCHERPOPIN: number;
  VOUCHERPOPINAGAIN: number;
  LANGUAGE?: string;
  translations?: TranslationTree;
  COUNTRY_TEL_CODE?: string;
  RADIO?: RadioConfig;
}

// Development values of the bundled local service; a release build sets every one of them.
const DEV_API_BASE_URL = 'http://127.0.0.1:4010';
const DEV_SHARE_URL = 'http://127.0.0.1:4010/share';
const DEV_SOCKET_URL = 'ws://127.0.0.1:4010/socket';
const DEV_API_KEY_ID = '5d2f7c1e-8a4b-4c3d-9e6f-1a2b3c4d5e6f';
const DEV_ONESIGNAL_APP_ID = '0c9a8b7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d';
const DEV_ANALYTICS_KEY = 'local-analytics-key-7b3e9d21';

function setting(value: string | undefined, fallback: string): string {
  const v = typeof value === 'string' ? value.trim() : '';
  return v === '' ? fallback : v;
}

/** Base addresses never end with "/": paths are appended to them. */
function address(value: string | undefined, fallback: string): string {
  return setting(value, fallback).replace(/\/+$/, '');
}

/** An address that a build may turn off: unset takes the fallback, set but empty means none. */
function optionalAddress(value: string | undefined, fallback: string): string {
  if (value === undefined) return fallback;
  return value.trim().replace(/\/+$/, '');
}

/** The build variables that the settings are made of (EXPO_PUBLIC_ left out of the names). */
export interface BuildEnv {
  API_BASE_URL?: string;
  SHARE_URL?: string;
  SOCKET_URL?: string;
  API_KEY_ID?: string;
  ONESIGNAL_APP_ID?: string;
  CRASH_REPORT_DSN?: string;
  INFRA?: string;
  ANALYTICS_KEY?: string;
  ANALYTICS_HOST?: string;
  WEBSITE_URL?: string;
}

/**
 * The settings of a build. The local service's addresses are defaults only for a build against it (no
 * service address set): a build against another service that leaves the analytics, share or socket
 * address out gets none, so nothing it does is sent to this machine's development service.
 */
export function resolveSettings(env: BuildEnv) {
  const apiBaseUrl = address(env.API_BASE_URL, DEV_API_BASE_URL);
  const local = setting(env.API_BASE_URL, '') === '';
  return {
    API_BASE_URL: apiBaseUrl,
    SHARE_URL: address(env.SHARE_URL, local ? DEV_SHARE_URL : ''),
    SOCKET_URL: setting(env.SOCKET_URL, local ? DEV_SOCKET_URL : ''),
    API_KEY_ID: setting(env.API_KEY_ID, DEV_API_KEY_ID),
    ONESIGNAL_APP_ID: setting(env.ONESIGNAL_APP_ID, DEV_ONESIGNAL_APP_ID),
    /** Crash-report DSN; empty means reports are not sent. */
    CRASH_REPORT_DSN: setting(env.CRASH_REPORT_DSN, ''),
    INFRA: setting(env.INFRA, 'prod'),
    ANALYTICS_KEY: setting(env.ANALYTICS_KEY, DEV_ANALYTICS_KEY),
    /** The analytics service; set empty, events stay in the debug log. */
    ANALYTICS_HOST: optionalAddress(env.ANALYTICS_HOST, local ? DEV_API_BASE_URL : ''),
    /** The service's public web site, which the voucher reminder opens on iOS. */
    WEBSITE_URL: address(env.WEBSITE_URL, apiBaseUrl),
  };
}

// Each variable is read by its full name so that the bundler can inline it.
export const settings = resolveSettings({
  API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL,
  SHARE_URL: process.env.EXPO_PUBLIC_SHARE_URL,
  SOCKET_URL: process.env.EXPO_PUBLIC_SOCKET_URL,
  API_KEY_ID: process.env.EXPO_PUBLIC_API_KEY_ID,
  ONESIGNAL_APP_ID: process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID,
  CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN,
  INFRA: process.env.EXPO_PUBLIC_INFRA,
  ANALYTICS_KEY: process.env.EXPO_PUBLIC_ANALYTICS_KEY,
  ANALYTICS_HOST: process.env.EXPO_PUBLIC_ANALYTICS_HOST,
  WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
});

/** The edition's keys: the multi-project edition. */
export const baseConfig: BaseConfig = {
  TERRITORY: 'FR',
  PROJECT_ID: -1,
  LOGIN_PROVIDER: 'KW',
  BUTTON_UPPERCASE: false,
  ONESIGNAL_APP_ID: settings.ONESIGNAL_APP_ID,
  TRADS: ['fr', 'en', 'ar'],
  zentar: true,
};

/** `baseConfig` plus the service settings: the task context's `config` and the `config` slice's start. */
export const config: AppConfig = {
  ...baseConfig,
  API_BASE_URL: settings.API_BASE_URL,
  SOCKET_URL: settings.SOCKET_URL,
  SHARE_URL: settings.SHARE_URL,
  API_KEY_ID: settings.API_KEY_ID,
  CATEGORIES: { mood: 2, genre: 1, decade: 3 },
  PREFERED_LANGUAGES: ['fr', 'en', 'ar'],
  INFRA: settings.INFRA,
  REFRESH: 3600,
  VOUCHERPOPIN: 2,
  VOUCHERPOPINAGAIN: 30,
};

/** The crash reporter's DSN (a build setting; empty in development). */
export const CRASH_REPORT_DSN = settings.CRASH_REPORT_DSN;

/** The analytics service's project key and address (build settings). */
export const ANALYTICS = { apiKey: settings.ANALYTICS_KEY, host: settings.ANALYTICS_HOST };

export default config;
