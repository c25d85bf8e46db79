// The service's maintenance status.
import { MAINTENANCE } from '../../store/actionTypes';
import { isRecord } from '../../store/slices/restore';
import { getOfflineTranslations } from '../project/project';
import { neighbours, report } from './neighbours';
import type { Task } from './statusTypes';

/** Asks the service for its status; in maintenance, loads the built-in texts and shows the maintenance page. */
export function loadMaintenance(): Task<Promise<void>> {
  // The loading state is dispatched before the request and cleared after the try block, so it also
  // ends when the request fails.
  return async (dispatch, _getState, { api }) => {
    dispatch({ type: MAINTENANCE, payload: { loading: true, loaded: false } });
    try {
      const answer = await api.loadMaintenance();
      const fields = isRecord(answer) ? answer : {};
      // Only the literal `true` counts; a missing field, the text "true" or an answer that is not
      // a record all give false.
      const inMaintenance = fields.maintenance === true;
      if (inMaintenance) {
        // Awaited so that the texts task has finished before the page is shown.
        await dispatch(getOfflineTranslations());
        neighbours().navigation.reset('maintenance');
      }
      // The served fields are spread first, so the computed flag and the loading state win over
      // fields of the same name.
      dispatch({
        type: MAINTENANCE,
        payload: { ...fields, maintenance: inMaintenance, loading: false, loaded: true },
      });
    } catch (error) {
      report(error, 'loadMaintenance');
    }
    // After a failure this is what ends loading; it carries no `maintenance` field, so the earlier
    // status is kept.
    dispatch({ type: MAINTENANCE, payload: { loading: false } });
  };
}
