/*
 * Remembers which voucher was used at login and, separately, which voucher the last reminder
 * concerned and when. The login action fills the first field; the reminder action writes the other
 * two together. The same `isVoucherData` check guards reminder payloads and saved data, so empty
 * text or a record with a `login` text is accepted from either source.
 */
import { VOUCHER_DATA_POPIN, VOUCHER_DATA_POPIN_ATCONECTION, type AppAction } from '../actionTypes';
import { RESTORE } from '../outsideActions';
import {
  isNumber,
  isRecord,
  isText,
  payloadOf,
  restoreSlice,
  type Check,
  type RestoreChecks,
} from './restore';

/** The voucher code of a voucher login. */
export interface VoucherLoginRecord {
  login: string;
}

/** Empty text until a voucher login was made, then its record. */
export type VoucherData = '' | VoucherLoginRecord;

export interface VoucherPopInState {
  voucherDataAtCOnnection: VoucherData;
  voucherDataPopIn: VoucherData;
  /** Milliseconds since the epoch. */
  voucherTimePopIn: number;
  rehydrated?: boolean;
}

export const voucherPopInInitialState: VoucherPopInState = {
  voucherDataAtCOnnection: '',
  voucherDataPopIn: '',
  voucherTimePopIn: 0,
};

/**
 * Only the exact empty text passes as text; a bare code such as 'V' is refused, since a voucher
 * must come as a record.
 */
const isVoucherData: Check<VoucherData> = (v): v is VoucherData =>
  v === '' || (isRecord(v) && isText(v.login));

const restoreChecks: RestoreChecks<VoucherPopInState> = {
  voucherDataAtCOnnection: isVoucherData,
  voucherDataPopIn: isVoucherData,
  voucherTimePopIn: isNumber,
};

/**
 * Typed as `unknown` so that the reducer has to check both values before it can store them.
 */
interface VoucherPopInPayload {
  voucherPopInData: unknown;
  voucherPopInTime: unknown;
}

export function voucherPopIn(
  state: VoucherPopInState = voucherPopInInitialState,
  action: AppAction,
): VoucherPopInState {
  switch (action.type) {
    case RESTORE:
      return restoreSlice(state, action.payload, 'voucherPopIn', restoreChecks, { rehydrated: true });
    case VOUCHER_DATA_POPIN_ATCONECTION: {
      const { login } = payloadOf<VoucherLoginRecord>(action);
      // Builds a new record from `login` alone, so other payload fields do not enter the state.
      return isText(login) ? { ...state, voucherDataAtCOnnection: { login } } : state;
    }
    case VOUCHER_DATA_POPIN: {
      const { voucherPopInData, voucherPopInTime } = payloadOf<VoucherPopInPayload>(action);
      // Both values must pass before either is written, which keeps the reminder's voucher and its
      // time in step.
      if (!isVoucherData(voucherPopInData) || !isNumber(voucherPopInTime)) return state;
      return { ...state, voucherDataPopIn: voucherPopInData, voucherTimePopIn: voucherPopInTime };
    }
    default:
      return state;
  }
}

export default voucherPopIn;
