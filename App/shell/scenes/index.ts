export { PlaceholderScene } from './PlaceholderScene';
export {
  AUTHENTICATION_GROUP,
  REGISTRY_SCENES,
  authenticationGroup,
  registerAuthenticationScene,
  registerScene,
  sceneFor,
  sceneRegistry,
  type AuthenticationSceneName,
  type RegistrySceneName,
} from './registry';
export type { SceneComponent, SceneProps, SceneTrack } from './types';
