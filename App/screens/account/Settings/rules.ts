// What the settings list shows: the rule of each row, the subscription's end date and the links opened.
import dayjs from 'dayjs';

import { OPERATOR_PROJECT_ID } from '../../../actions/project/language';

export type SettingsRow =
  | 'title'
  | 'language'
  | 'relaunch'
  | 'offlineOnly'
  | 'mobileData'
  | 'help'
  | 'credits'
  | 'logout'
  | 'tutorial'
  | 'consent'
  | 'subscription'
  | 'version';

export interface RowFacts {
  languageCount: number;
  isConnected: boolean | null | undefined;
  hideMyMusicProfil: boolean;
  hasHelpLink: boolean;
  hasCreditLink: boolean;
  appleChoice: boolean;
  projectId: unknown;
}

const ROW_RULES: readonly [SettingsRow, (f: RowFacts) => boolean][] = [
  ['title', () => true],
  ['language', (f) => f.languageCount > 1],
  ['relaunch', (f) => !f.hideMyMusicProfil && f.isConnected === true],
  ['offlineOnly', () => true],
  ['mobileData', () => true],
  ['help', (f) => f.isConnected === true && f.hasHelpLink],
  ['credits', (f) => f.isConnected === true && f.hasCreditLink],
  ['logout', () => true],
  ['tutorial', (f) => f.isConnected === true],
  ['consent', (f) => f.isConnected === true && f.appleChoice],
  ['subscription', (f) => Number(f.projectId) !== OPERATOR_PROJECT_ID],
  ['version', () => true],
];

/** The rows shown, top to bottom. */
export function settingsRows(facts: RowFacts): SettingsRow[] {
  return ROW_RULES.filter(([, shown]) => shown(facts)).map(([row]) => row);
}

/** The link of `locale` in a table of links by language, or nothing. */
export function linkOf(table: unknown, locale: string): string | undefined {
  if (typeof table !== 'object' || table === null) return undefined;
  const link = (table as Record<string, unknown>)[locale];
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/** A link without a scheme is opened as a secure web address. */
export function withScheme(link: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(link) || /^(mailto|tel):/i.test(link) ? link : `https://${link}`;
}

/**
 * The subscription's end as a calendar date in the device's time zone: day first in French, month first
 * otherwise. Nothing without a subscription or a date that can be read.
 */
export function endDateText(subscription: unknown, locale: string): string {
  if (typeof subscription !== 'object' || subscription === null) return '';
  const end = (subscription as { end_date?: unknown }).end_date;
  if (typeof end !== 'string' && typeof end !== 'number') return '';
  if (end === '') return '';
  const date = dayjs(end);
  if (!date.isValid()) return '';
  return date.format(locale === 'fr' ? 'DD/MM/YYYY' : 'MM/DD/YYYY');
}
