// The shared app components, imported by screens from this one place.
export { ViewBackground } from './ViewBackground';
export { TaviskoIcon } from '../icons/TaviskoIcon';
