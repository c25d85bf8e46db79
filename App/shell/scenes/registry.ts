// The scene registry: every route class offered to the route tree by name. Each screen's own work replaces
// its entry here with the screen's container.
import { ROUTE_CLASSES, type SceneName } from '../navigation/routeTable';
import type { CodeArrival } from './arrival';
import { pendingScene } from './PendingScene';
import { PlaceholderScene } from './PlaceholderScene';
import type { SceneComponent } from './types';

/** The 38 route classes offered by name. */
export const REGISTRY_SCENES = ROUTE_CLASSES;

export type RegistrySceneName = (typeof REGISTRY_SCENES)[number];

/** The route classes that the `Authentication` group offers to the authentication and voucher stacks. */
export const AUTHENTICATION_GROUP = [
  'Login',
  'ForgetPwd',
  'Voucher',
  'ValidateVoucher',
  'Rgpd',
  'RgpdConfigure',
] as const satisfies readonly SceneName[];

export type AuthenticationSceneName = (typeof AUTHENTICATION_GROUP)[number];

function placeholders<K extends string>(names: readonly K[]): Record<K, SceneComponent> {
  return Object.fromEntries(names.map((n) => [n, PlaceholderScene])) as Record<K, SceneComponent>;
}

export const sceneRegistry: Record<RegistrySceneName, SceneComponent> = placeholders(REGISTRY_SCENES);

export const authenticationGroup: Record<AuthenticationSceneName, SceneComponent> =
  placeholders(AUTHENTICATION_GROUP);

/** Offers a screen's container under its route class (a screen's own module calls it at load). */
export function registerScene(name: RegistrySceneName, component: SceneComponent): void {
  sceneRegistry[name] = component;
  if ((AUTHENTICATION_GROUP as readonly string[]).includes(name)) {
    authenticationGroup[name as AuthenticationSceneName] = component;
  }
}

/** Offers a screen that only the `Authentication` group holds (`Voucher`, `ValidateVoucher`). */
export function registerAuthenticationScene(name: AuthenticationSceneName, component: SceneComponent): void {
  authenticationGroup[name] = component;
  if ((REGISTRY_SCENES as readonly string[]).includes(name))
    sceneRegistry[name as RegistrySceneName] = component;
}

// Set where the screens' code comes after the first route (the browser): until it has arrived, a route
// class is given a stand-in that waits for it and then shows whatever the class holds by then.
let arrival: CodeArrival<unknown> | null = null;
const waiting = new Map<string, SceneComponent>();

/** The screens register from a load that comes later; `sceneFor` hands out waiting stand-ins until then. */
export function screensArriveFrom(later: CodeArrival<unknown> | null): void {
  arrival = later;
  waiting.clear();
}

/** The component a route of `stack` shows for a route class: the group's in the two login stacks. */
export function sceneFor(stack: string | undefined, name: SceneName): SceneComponent {
  if (arrival && arrival.status !== 'arrived') {
    const key = `${stack ?? ''}/${name}`;
    let stand = waiting.get(key);
    if (!stand) {
      stand = pendingScene(arrival, () => registeredScene(stack, name));
      waiting.set(key, stand);
    }
    return stand;
  }
  return registeredScene(stack, name);
}

function registeredScene(stack: string | undefined, name: SceneName): SceneComponent {
  if (
    (stack === 'authentication' || stack === 'voucher') &&
    (AUTHENTICATION_GROUP as readonly string[]).includes(name)
  ) {
    return authenticationGroup[name as AuthenticationSceneName];
  }
  if ((REGISTRY_SCENES as readonly string[]).includes(name)) return sceneRegistry[name as RegistrySceneName];
  return PlaceholderScene;
}
