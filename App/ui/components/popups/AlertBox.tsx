// The app's one modal dialog: a form that a screen owns and opens through its handle, the form bound to the
// store that the root mounts once, and the button used inside both.
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hideAlertBox } from '../../../actions';
import type { SlicesState } from '../../../store/slices';
import { Button as KitButton } from '../../kit';
import { BaseButtonText, WIDTH, palette } from '../../theme';
import { uiText } from '../texts';

// The button's own word comes from the tables; before any table arrives it reads OK.
const okText = () => uiText('BUTTON_OK', 'button') || 'OK';

export interface AlertBoxButtonProps {
  text: string;
  onPress(): unknown;
  buttonUppercase?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

function AlertBoxButton({
  text,
  onPress,
  buttonUppercase = true,
  buttonStyle,
  textStyle,
  testID,
}: AlertBoxButtonProps) {
  return (
    <KitButton
      testID={testID}
      text={text}
      onPress={onPress}
      uppercase={buttonUppercase}
      style={[styles.button, buttonStyle]}
      textStyle={[styles.buttonText, textStyle]}
    />
  );
}

export interface AlertBoxHandle {
  /** Opens the dialog; a given cancel handler runs before the dialog closes, a given confirm handler goes to the confirm button. */
  show(onConfirm?: () => unknown, onCancel?: () => unknown): void;
  /** Forgets both handlers and hides the dialog. */
  close(): void;
}

export interface AlertBoxProps {
  message: string;
  title?: string;
  cancelText?: string;
  /**
   * Takes the place of the default cancel button but is not given the cancel press; `pressCancel`
   * then runs only through the modal's `onRequestClose`.
   */
  cancelButton?: ReactNode;
  /**
   * Receives the handler given to `show`, or a no-op when there is none, and must wire it to a
   * button itself. Running that handler does not close the dialog; the owner does so through the
   * handle.
   */
  confirmButton?(onConfirm: () => unknown): ReactNode;
  onCancel?(): unknown;
  isVisible?: boolean;
  buttonUppercase?: boolean;
  ref?: Ref<AlertBoxHandle>;
}

const noop = () => undefined;

function AlertBoxComponent({
  message,
  title,
  cancelText,
  cancelButton,
  confirmButton,
  onCancel,
  isVisible = false,
  buttonUppercase = true,
  ref,
}: AlertBoxProps) {
  const [shown, setShown] = useState(false);
  // React calls a function passed to useState or to its setter, so the handler is wrapped in
  // another function both here and below; passed bare, it would be run and its result stored. It
  // is state and not a ref because the rendered confirm button receives it.
  const [onConfirm, setOnConfirm] = useState<() => unknown>(() => noop);
  // A ref is enough for this one: it is read at press time and never rendered, so changing it
  // needs no render.
  const cancelHandler = useRef<() => unknown>(noop);

  // With no dependencies `close` keeps one identity, which keeps `show` and the handle stable too.
  // A second call in a row writes the same values again and changes nothing.
  const close = useCallback(() => {
    cancelHandler.current = noop;
    setOnConfirm(() => noop);
    setShown(false);
  }, []);

  const show = useCallback(
    (confirm?: () => unknown, cancel?: () => unknown) => {
      cancelHandler.current = cancel
        ? () => {
            cancel();
            close();
          }
        : close;
      // Leaving the confirm handler out keeps the current one, which after a close is the no-op.
      if (confirm) setOnConfirm(() => confirm);
      setShown(true);
    },
    [close],
  );

  useImperativeHandle(ref, () => ({ show, close }), [show, close]);

  // Shared by the default cancel button and the platform's close request, such as Android's back
  // button. The order is property, handler from `show`, close. The last call repeats the close
  // that `show` built into its handler, and also covers a dialog shown by `isVisible`, whose
  // handler is still the no-op.
  const pressCancel = () => {
    onCancel?.();
    cancelHandler.current();
    close();
  };

  // Either the handle or `isVisible` can show the dialog. `close` clears only the first, so while
  // `isVisible` is true the dialog stays until the parent changes it.
  const visible = shown || isVisible;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={pressCancel}>
      <View style={styles.dim}>
        <View testID="alertbox" style={styles.box}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            {confirmButton?.(onConfirm) ?? null}
            {cancelButton ?? (
              <AlertBoxButton
                testID="alertbox-cancel"
                text={cancelText ?? okText()}
                onPress={pressCancel}
                buttonUppercase={buttonUppercase}
              />
            )}
          </View>
        </View>
      </View>
    </Modal>
  );
}

type AlertSlices = Pick<SlicesState, 'modals' | 'config'>;

/**
 * Never calls `show`: the slice decides visibility through `isVisible`, and cancelling dispatches
 * the hide action, whose change to the store hides the dialog.
 */
function AlertBoxConnected() {
  const alert = useSelector((s: AlertSlices) => s.modals.alert);
  // Only a strict true turns capitals on; a missing setting leaves the label as written.
  const uppercase = useSelector((s: AlertSlices) => s.config.BUTTON_UPPERCASE === true);
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;
  const onCancel = useMemo(() => () => dispatch(hideAlertBox()), [dispatch]);
  return (
    <AlertBoxComponent
      isVisible={alert.show === true}
      title={alert.title}
      message={alert.message ?? ''}
      buttonUppercase={uppercase}
      onCancel={onCancel}
    />
  );
}

export const AlertBox = {
  Component: AlertBoxComponent,
  Connected: AlertBoxConnected,
  Button: AlertBoxButton,
};

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', alignItems: 'center' },
  box: {
    width: 0.7 * WIDTH,
    backgroundColor: palette.alertBox.container.background,
    borderRadius: 10,
    paddingTop: 15,
    overflow: 'hidden',
  },
  title: {
    color: palette.alertBox.title,
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 16,
    marginHorizontal: 15,
    marginBottom: 8,
  },
  message: { color: palette.alertBox.message, textAlign: 'center', fontSize: 16, marginHorizontal: 15 },
  buttons: {
    flexDirection: 'row',
    marginTop: 15,
    borderTopWidth: palette.alertBox.buttonContainer.borderWidth,
    borderTopColor: palette.alertBox.buttonContainer.border,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  buttonText: { ...BaseButtonText, fontSize: 14, color: palette.alertBox.button.text },
});

export default AlertBox;
