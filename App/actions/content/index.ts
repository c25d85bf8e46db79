// The catalogue actions: everything the app loads of the service's editorial content.
export { settleContentLoads } from './background';
export * from './charts';
export * from './contests';
export * from './explorer';
export * from './playlists';
export * from './recommendations';
export * from './thematic';
