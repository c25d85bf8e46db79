// The tasks the shared components dispatch from action families that this build may not hold yet
// (onboarding, logout). Each is looked up by its name in the actions entry point when
// it is called; a name the entry point does not offer gives a marker action and a "not linked" log line.
import * as actions from '../../actions';
import { debugLog } from '../../shell/debugLog';

export type FamilyTaskName = 'skipOnBoarding' | 'logout';

type Creator = (...args: unknown[]) => unknown;

/** The action or task `name` gives for `args`, or a marker action when the family is not linked. */
export function familyTask(name: FamilyTaskName, ...args: unknown[]): never {
  const creator = (actions as unknown as Record<string, Creator | undefined>)[name];
  if (typeof creator === 'function') return creator(...args) as never;
  debugLog(`${name} is not linked yet`);
  return { type: `${name} not linked` } as never;
}
