// Task typing shared by the status, project and settings actions: the part of the REST client that they
// call (the app's `api` offers these among its methods) and the store's task shape over it.
import type { TranslationScope } from '../../shell/config';
import type { AppDispatch, AppThunk, RootState } from '../../store/createStore';

export interface StatusApi {
  forceUpdate(): Promise<unknown>;
  loadMaintenance(): Promise<unknown>;
  fetchProject(): Promise<unknown>;
  getLoginMethods(projectId: number): Promise<unknown>;
  fetchProjectLinks(projectId: number): Promise<unknown>;
  getCountryList(): Promise<unknown>;
  getZentarProjects(): Promise<unknown>;
  getLanguages(): Promise<unknown>;
  getZentarProjectsLanguages(): Promise<unknown>;
  getTranslation(lang: string): Promise<TranslationScope | unknown>;
}

export type Task<R> = AppThunk<R, StatusApi>;
export type Dispatch = AppDispatch<StatusApi>;
export type GetState = () => RootState;
