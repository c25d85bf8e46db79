// When the voucher reminder last showed, and for which voucher.
import { VOUCHER_DATA_POPIN, type AppAction } from '../../store/actionTypes';
import type { Task } from './statusTypes';

export interface VoucherPopInPayload {
  voucherPopInData: unknown;
  voucherPopInTime: number;
}

/** Records the data shown and the time (milliseconds since the epoch). */
export function updateVoucherPopIn(data: unknown, time: number): Task<AppAction<VoucherPopInPayload>> {
  return (dispatch) =>
    dispatch({ type: VOUCHER_DATA_POPIN, payload: { voucherPopInData: data, voucherPopInTime: time } });
}
