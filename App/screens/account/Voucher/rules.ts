// The voucher screens' rules: the code as the service takes it, the chosen project's prefix and territory,
// where the back arrow leads, and which failures the screens show.
import { failureCode, phonePrefix } from '../../../ui/login';

/** The first typed part of the code holds at most this many characters. */
export const FIRST_PART_LENGTH = 2;

/** Letters a to z in capitals; digits, marks and other scripts pass as typed. */
export function upperLetters(text: string): string {
  return text.replace(/[a-z]/g, (c) => c.toUpperCase());
}

/** The code sent for the voucher screen's two parts: territory, then each part in capitals, joined by "-". */
export function voucherCode(territoryCode: string, code1: string, code2: string): string {
  return `${territoryCode}-${upperLetters(code1)}-${upperLetters(code2)}`;
}

/** A first part longer than its limit (a paste) is refused as a whole rather than cut. */
export function fitsFirstPart(text: string): boolean {
  return Array.from(text).length <= FIRST_PART_LENGTH;
}

export interface ProjectCodes {
  phonePrefix: string;
  territoryCode: string;
}

/** The chosen project's phone prefix and territory code; both empty without a record that has a territory. */
export function projectCodes(projects: unknown, selectedProjectId: unknown): ProjectCodes {
  const none = { phonePrefix: '', territoryCode: '' };
  if (!Array.isArray(projects)) return none;
  const project: unknown = projects.find(
    (p: unknown) => p !== null && typeof p === 'object' && (p as { id?: unknown }).id === selectedProjectId,
  );
  const territory = (project as { territory?: unknown } | undefined)?.territory;
  if (!Array.isArray(territory) || territory.length === 0) return none;
  const code = (territory[0] as { code?: unknown } | null)?.code;
  return {
    phonePrefix: phonePrefix({ config: {}, projects: [project], selectedProjectId }),
    territoryCode: typeof code === 'string' ? code.toUpperCase() : '',
  };
}

/** A project whose only method is a voucher came straight from the project choice: back goes there. */
export function voucherBack(methods: unknown): 'selectProjects' | 'authentication' {
  const only = Array.isArray(methods) && methods.length === 1 ? methods[0] : null;
  return only === 'voucher' || only === 'no_sms_voucher' ? 'selectProjects' : 'authentication';
}

/** The alert key of a failed voucher task, or null when it failed without an error (nothing to show). */
export function voucherFailureKey(error: unknown): string | null {
  return error === undefined || error === null ? null : failureCode(error);
}
