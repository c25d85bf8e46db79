// Task typing of the account and profile actions: the part of the REST client they call and the store's
// task shape over it. The app's `api` offers all of it; tests hand in the same client.
import type { Api } from '../../services';
import type { AppDispatch, AppThunk, RootState } from '../../store/createStore';
import type { StatusApi } from '../app/statusTypes';

export type AccountApi = StatusApi &
  Pick<
    Api,
    | 'loginWithCredentials'
    | 'loginWithSubscriptionId'
    | 'verifyLaw'
    | 'askCodeForFreeTrial'
    | 'loginWithFreeCode'
    | 'voucher'
    | 'validate'
    | 'verifyVoucherSet'
    | 'resetPassword'
    | 'askCode'
    | 'validateCode'
    | 'putUser'
    | 'getOptinChoice'
    | 'updateOptinRgpdChoice'
    | 'updateOptinCookieChoice'
    | 'fetchCategories'
    | 'getUserGender'
    | 'getUserBirth'
    | 'updateUserGender'
    | 'updateUserBirth'
    | 'updateHasOnBoarded'
    | 'getFavoriteGenres'
    | 'getFavoriteMoods'
    | 'updateFavoriteGenre'
    | 'updateFavoriteMoods'
    | 'unsubscribe'
  >;

export type AccountTask<R> = AppThunk<R, AccountApi>;
export type AccountDispatch = AppDispatch<AccountApi>;
export type GetState = () => RootState;
