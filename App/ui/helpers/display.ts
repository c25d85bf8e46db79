// Small helpers that turn data into what a screen shows.
import { translator } from '../../shell/localization/translator';
import { categoryColors } from './categoryColors';

/** The colour of a category tile: its colour in the table, else one derived from its name. */
export function stringToHexColor(category: { name?: unknown; id?: unknown } | null | undefined): string {
  const id = category?.id;
  let found: string | undefined;
  for (const entry of categoryColors) if (entry.ids.includes(id as number)) found = entry.hex;
  if (found !== undefined) return found;

  const name = typeof category?.name === 'string' ? category.name : '';
  const text = `tavisko-${name.repeat(4)}`;
  let digits = '';
  for (let i = 0; i < text.length; i += 1) digits += String(text.charCodeAt(i));
  const w = Math.floor(digits.length / 6) + 1;
  let colour = '#';
  for (let p = 0; p < 6; p += 1) {
    let sum = 0;
    for (let i = 6 * p; i < Math.min(6 * p + w, digits.length); i += 1) sum += Number(digits[i]);
    colour += (sum % 16).toString(16).toUpperCase();
  }
  return colour;
}

/**
 * The duration of a list as hours and minutes ("1 h 23 m" with the callers' units). Hours are whole hours,
 * also beyond a day; seconds are dropped, and a duration under a minute reads as no minutes.
 */
export function parseTime(seconds: unknown, hourUnit = 'hr', minuteUnit = 'min', plural = 's'): string {
  const total = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  if (total < 60) return `0${minuteUnit}`;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  let text = '';
  if (hours > 0) text += `${hours}${hourUnit}${hours > 1 ? plural : ''} `;
  if (minutes > 0) text += `${minutes}${minuteUnit}${minutes > 1 ? plural : ''}`;
  return text;
}

function unit(key: string, fallback: string): string {
  const text = String(translator.t(key, { scope: 'duration', defaultValue: '' }));
  return text === '' || text.includes('[missing "') ? fallback : text;
}

/** A list's duration with the units of the app language ("1 h 23 min", "12 د"). */
export function durationText(seconds: unknown): string {
  return parseTime(seconds, unit('DURATION_HOUR', ' h'), unit('DURATION_MINUTE', ' min'), '');
}

/** A phone number in pairs of digits, each pair after a blank. */
export function formatPhoneNumber(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  let out = '';
  for (let i = 0; i < value.length; i += 1) out += (i % 2 === 0 ? ' ' : '') + value[i];
  return out;
}
