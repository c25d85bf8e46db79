// Short notices at the bottom of the screen. The library draws them the same way in a browser, so this one
// file serves the phones and the web build.
import { useMemo, type ReactElement } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Toast, { type ToastConfigParams } from 'react-native-toast-message';

const LINE = 'line';
export const DEFAULT_TOAST_MS = 5000;

export interface ToastAreaProps {
  /** Distance from the bottom of the screen, in points. */
  bottomOffset: number;
  /** The notice's box. */
  style?: StyleProp<ViewStyle>;
  /** The notice's text. */
  textStyle?: StyleProp<TextStyle>;
}

export interface ToastMessageOptions {
  durationMs?: number;
  /** Drawn over the area's text style. */
  textStyle?: StyleProp<TextStyle>;
}

interface LineProps {
  textStyle?: StyleProp<TextStyle>;
}

/** Where notices appear; drawn once, above every screen. */
export function ToastArea({ bottomOffset, style, textStyle }: ToastAreaProps): ReactElement {
  const config = useMemo(
    () => ({
      [LINE]: ({ text1, props }: ToastConfigParams<LineProps>) => (
        <View style={[{ opacity: 1 }, style]} testID="toast-message">
          <Text numberOfLines={1} style={[textStyle, props?.textStyle]}>
            {text1}
          </Text>
        </View>
      ),
    }),
    [style, textStyle],
  );
  return <Toast config={config} position="bottom" bottomOffset={bottomOffset} />;
}

/** Shows one line of text in the toast area, replacing any notice on show. */
export function showToastMessage(text: string, options: ToastMessageOptions = {}): void {
  const props: LineProps = { textStyle: options.textStyle };
  Toast.show({
    type: LINE,
    text1: text,
    position: 'bottom',
    visibilityTime: options.durationMs ?? DEFAULT_TOAST_MS,
    props,
  });
}

export function hideToastMessage(): void {
  Toast.hide();
}
