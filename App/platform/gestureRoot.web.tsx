// In the browser the gesture root is a plain view that tells the gestures below that a root is there; the
// library's entry point would bring all of its gestures into the first bundle for that alone. The module is
// the one that the library's entry point uses itself, so gestures that screens take from it see this root.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const root = require('react-native-gesture-handler/src/components/GestureHandlerRootView') as {
  default: ComponentType<ViewProps>;
};

export const GestureRoot = root.default;
