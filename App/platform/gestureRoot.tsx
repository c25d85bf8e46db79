// The root of the toolkit's gesture handling: every screen is drawn inside it.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
