// `api`: the one client object of the service for the whole app. Action tasks receive it in their context;
// the store module hands it the store once with `setStore`.
import { del, get, getToken, post, setStore } from './client';
import * as operations from './operations';

export const api = {
  setStore,
  get,
  post,
  del,
  getToken,
  ...operations.methods,
};

export type Api = typeof api;

export { ApiError } from './client';
export type { UserRecord } from '../store/records';
