// What the tracking-permission prompt records on a refusal, as the access screens dispatch it.
import type { TrackingRecords } from '../../ui/login';
import { hideOnBoarding, updateRgpdChoice } from './tasks';
import type { DispatchTask } from './useDispatchTask';

export function trackingRecords(dispatch: DispatchTask): TrackingRecords {
  return {
    updateRgpdChoice: (idOptin, value) => dispatch(updateRgpdChoice(idOptin, value)),
    hideOnBoarding: (flag) => dispatch(hideOnBoarding(flag)),
  };
}
