/*
 * Drives the dialog in its two forms: one opened through its ref handle, and one shown by the
 * alert slice of a store. The handle tests open it with `show`, press its buttons, and watch the
 * order of the handler calls and what `close` forgets. The store tests dispatch alert actions,
 * then check the rendered texts and the slice. Handle calls and dispatches run inside `act`, so
 * React has rendered their state changes before the next query.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { showAlertBox } from '../../../actions';
import { apply, makeUiStore, renderWithStore } from '../../testing/uiStore';
import { AlertBox, type AlertBoxHandle } from './AlertBox';

describe('AlertBox.Component', () => {
  it('runs the cancel property, then the handler given to show, then closes', () => {
    const calls: string[] = [];
    const ref = createRef<AlertBoxHandle>();
    render(<AlertBox.Component ref={ref} message="Sure?" onCancel={() => calls.push('property')} />);
    expect(screen.queryByTestId('alertbox')).toBeNull();
    // The first argument is the confirm handler, left undefined because this dialog renders no
    // confirm button.
    act(() => ref.current?.show(undefined, () => calls.push('shown with')));
    expect(screen.getByText('Sure?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alertbox-cancel'));
    expect(calls).toEqual(['property', 'shown with']);
    expect(screen.queryByTestId('alertbox')).toBeNull();
    // The handlers given to show last until the dialog is closed.
    act(() => ref.current?.show());
    fireEvent.press(screen.getByTestId('alertbox-cancel'));
    // The third entry comes from the property alone: the second `show` gave no handler and the
    // first close had dropped 'shown with'.
    expect(calls).toEqual(['property', 'shown with', 'property']);
  });

  it('hands the confirm handler to the confirm button, which does not close the dialog', () => {
    const ref = createRef<AlertBoxHandle>();
    const onConfirm = jest.fn();
    render(
      <AlertBox.Component
        ref={ref}
        title="Delete"
        message="Remove the list?"
        cancelText="No"
        confirmButton={(confirm) => <AlertBox.Button testID="confirm" text="Yes" onPress={confirm} />}
      />,
    );
    act(() => ref.current?.show(onConfirm));
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The button got the handler unwrapped, so the dialog stays until its owner calls `close`.
    expect(screen.getByTestId('alertbox')).toBeTruthy();
    // Buttons read in capitals by default; close forgets the confirm handler.
    expect(screen.getByText('YES')).toBeTruthy();
    expect(screen.getByText('NO')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByTestId('alertbox')).toBeNull();
    act(() => ref.current?.show());
    // Opened without a handler, the same button now calls a no-op, so the count stays at 1.
    fireEvent.press(screen.getByTestId('confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('AlertBox.Connected', () => {
  it('shows the store alert with one OK button that hides it through the store', async () => {
    const store = await makeUiStore();
    renderWithStore(store, <AlertBox.Connected />);
    expect(screen.queryByTestId('alertbox')).toBeNull();
    act(() => apply(store, showAlertBox('Oops', 'Not downloaded')));
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Not downloaded')).toBeTruthy();
    // The build's BUTTON_UPPERCASE is false.
    fireEvent.press(screen.getByText('OK'));
    // OK runs the onCancel property, which dispatches the hide action; the dialog then follows the
    // slice, as its own handle was never used.
    expect(store.getState().modals.alert.show).toBe(false);
    expect(screen.queryByTestId('alertbox')).toBeNull();
  });

  it('has no title row for an empty title, and a second alert replaces the message', async () => {
    const store = await makeUiStore();
    renderWithStore(store, <AlertBox.Connected />);
    act(() => apply(store, showAlertBox('', 'First')));
    // Both dispatches write to the one alert slice, so 'Second' overwrites 'First' instead of
    // waiting behind it.
    act(() => apply(store, showAlertBox('', 'Second')));
    const box = screen.getByTestId('alertbox');
    expect(screen.queryByText('First')).toBeNull();
    // Only the message and the button's label are texts of the box.
    expect(
      within(box)
        .getAllByText(/.+/)
        .map((n) => n.props.children),
    ).toEqual(['Second', 'OK']);
  });
});
