// After a voucher login: the voucher set's picture, shown on the interstitial when the set has one. A set
// without a picture is a normal case: the login goes on to its routing.
import { NO_VOUCHER_PICTURE } from '../../services/operations';
import { VERIFY_VOUCHER_SET_SUCCESS } from '../../store/actionTypes';
import type { ProjectRecord, UserRecord } from '../../store/records';
import { isRecord } from '../../store/slices/restore';
import { dispatchAny, neighbours, report } from '../app/neighbours';
import { fetchArticlesAndPlaylists } from '../project/project';
import type { AccountTask } from './accountTypes';
import { isIos, pushAnswerUnset, registerPushOnAndroid } from './routing';

export function verifyVoucherSet(
  user: UserRecord,
  project?: ProjectRecord | null,
): AccountTask<Promise<void>> {
  return async (dispatch, getState, { api }) => {
    try {
      const picture = await api.verifyVoucherSet(user);
      const { navigation } = neighbours();
      if (picture !== NO_VOUCHER_PICTURE) {
        dispatch({ type: VERIFY_VOUCHER_SET_SUCCESS, payload: picture });
        // The interstitial builds the picture's address itself.
        navigation.push('interstitiel', isRecord(picture) ? picture : {});
        return;
      }
      void Promise.resolve(dispatchAny(dispatch, fetchArticlesAndPlaylists())).catch((error: unknown) =>
        report(error, 'fetchArticlesAndPlaylists'),
      );
      if (isIos() && pushAnswerUnset(getState)) {
        navigation.reset('notification');
        return;
      }
      navigation.reset('main');
      registerPushOnAndroid(getState, project);
    } catch (error) {
      report(error, 'verifyVoucherSet');
      throw error;
    }
  };
}
