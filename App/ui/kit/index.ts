// The component kit: generic views that take every text, picture, action and value through their properties.
export { Button } from './Button';
export { Cover } from './Cover';
export { DurationText } from './DurationText';
export { Link } from './Link';
export { NavBar } from './NavBar';
export { TextInput } from './TextInput';
export { ViewBackground } from './ViewBackground';
export { colors } from './colors';
export * as dimensions from './dimensions';
