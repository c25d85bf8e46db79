/*
 * Drives the seek and volume sliders through the three events of a drag (start, change, complete)
 * and checks what is sent and what the thumb shows in between. Both bars send the last whole value
 * dragged to and ignore the value that comes with the release. The seek bar also has to hold its
 * thumb until the seek settles, so its tests control the promise that `onSeek` returns and feed
 * new times through `rerender`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SeekBar, seekRange } from './SeekBar';
import { VolumeBar } from './VolumeBar';

/**
 * Looks the element up anew on each call, so the props read after a rerender are the current ones.
 */
const slider = (id: string) => screen.getByTestId(id);

describe('SeekBar', () => {
  it('sends the whole second last dragged to, not the value at release, and then follows the player again', async () => {
    // Keeps the promise's resolver, so that the test decides when the seek ends and can look at
    // the bar while it is still pending.
    let finish: () => void = () => undefined;
    const onSeek = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { rerender } = render(<SeekBar onSeek={onSeek} currentTime={10} totalTime={200} />);
    fireEvent(slider('seek-slider'), 'slidingStart', 10);
    fireEvent(slider('seek-slider'), 'valueChange', 42.7);
    // A time update while the finger is down moves neither the thumb nor the position text.
    rerender(<SeekBar onSeek={onSeek} currentTime={11} totalTime={200} />);
    expect(slider('seek-slider').props.value).toBe(42);
    expect(screen.getByTestId('seek-position')).toHaveTextContent('00:42');
    // The release carries 43.2, yet 42 must be sent: the last change was 42.7, cut down to the
    // whole second. The differing numbers show which of the two is used.
    await act(async () => fireEvent(slider('seek-slider'), 'slidingComplete', 43.2));
    expect(onSeek).toHaveBeenCalledWith(42);
    // Still seeking until the seek has finished.
    expect(slider('seek-slider').props.value).toBe(42);
    // Once the seek has settled, the thumb takes the player's position, which moved to 11 during
    // the drag.
    await act(async () => finish());
    expect(slider('seek-slider').props.value).toBe(11);
    // 200 seconds are 3 × 60 + 20.
    expect(screen.getByTestId('seek-total')).toHaveTextContent('03:20');
  });

  it('ends seeking also when the seek fails', async () => {
    // An async function that throws returns a rejected promise, so this stands for a seek that
    // fails after it was started.
    const onSeek = jest.fn(async () => {
      throw new Error('native seek failed');
    });
    const { rerender } = render(<SeekBar onSeek={onSeek} currentTime={5} totalTime={60} />);
    fireEvent(slider('seek-slider'), 'slidingStart', 5);
    fireEvent(slider('seek-slider'), 'valueChange', 30.9);
    await act(async () => fireEvent(slider('seek-slider'), 'slidingComplete', 31));
    // The new time of 6 can show only if the bar has left the seeking state; otherwise the thumb
    // would stay at 30.
    rerender(<SeekBar onSeek={onSeek} currentTime={6} totalTime={60} />);
    expect(slider('seek-slider').props.value).toBe(6);
  });

  it('without a drag, a release sends the position where the finger went down', async () => {
    const onSeek = jest.fn();
    render(<SeekBar onSeek={onSeek} currentTime={17} totalTime={60} />);
    fireEvent(slider('seek-slider'), 'slidingStart', 17);
    // No change event came, so the second taken at the start of the touch, 17, is the one to send.
    await act(async () => fireEvent(slider('seek-slider'), 'slidingComplete', 17.6));
    expect(onSeek).toHaveBeenCalledWith(17);
  });
});

describe('SeekBar before the length is known', () => {
  // A length that is not above zero, NaN included, gives a disabled range with the maximum 1. A
  // positive length is kept unrounded, as 0.5 shows.
  it.each([
    [0, { maximumValue: 1, disabled: true }],
    [-3, { maximumValue: 1, disabled: true }],
    [Number.NaN, { maximumValue: 1, disabled: true }],
    [0.5, { maximumValue: 0.5, disabled: false }],
    [212, { maximumValue: 212, disabled: false }],
  ])('a length of %s gives the range %j', (totalTime, range) => {
    expect(seekRange(totalTime)).toEqual(range);
  });

  it('is drawn empty and inactive, takes no seek and logs nothing', async () => {
    // Silences the console and records its calls, so that the last check can prove neither a
    // warning nor an error was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSeek = jest.fn();
    const { rerender } = render(<SeekBar onSeek={onSeek} currentTime={3} totalTime={0} />);
    // The bar passes 0, which the slider hands on as undefined. `toMatchObject` still compares the
    // field.
    expect(slider('seek-slider').props).toMatchObject({ disabled: true, value: undefined });
    fireEvent(slider('seek-slider'), 'slidingStart', 0);
    await act(async () => fireEvent(slider('seek-slider'), 'slidingComplete', 0.4));
    expect(onSeek).not.toHaveBeenCalled();
    // The length arrives: the bar follows the player and takes a seek.
    rerender(<SeekBar onSeek={onSeek} currentTime={3} totalTime={4} />);
    expect(slider('seek-slider').props).toMatchObject({ disabled: false, value: 3 });
    expect([...warn.mock.calls, ...error.mock.calls]).toEqual([]);
    // Gives the real console back, so that the tests after this one log normally.
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('VolumeBar', () => {
  it.each([
    ['volume-low', 0],
    ['volume-high', 100],
  ])('%s sends %s whatever the slider shows', (button, volume) => {
    const onChangeVolume = jest.fn();
    render(<VolumeBar onChangeVolume={onChangeVolume} currentVolume={57} />);
    fireEvent.press(screen.getByTestId(button));
    expect(onChangeVolume).toHaveBeenCalledWith(volume);
    // The thumb stays at 57 because `currentVolume` did not change: the buttons send a volume but
    // don't move the slider themselves.
    expect(slider('volume-slider').props.value).toBe(57);
  });

  it('sends the whole percentage last dragged to on release', () => {
    const onChangeVolume = jest.fn();
    render(<VolumeBar onChangeVolume={onChangeVolume} currentVolume={57} />);
    fireEvent(slider('volume-slider'), 'slidingStart', 57);
    fireEvent(slider('volume-slider'), 'valueChange', 80.9);
    // Nothing may be sent during the drag; the volume goes out on release, as 80 from the last
    // change of 80.9 and not from the 81.5 of the release.
    expect(onChangeVolume).not.toHaveBeenCalled();
    fireEvent(slider('volume-slider'), 'slidingComplete', 81.5);
    expect(onChangeVolume).toHaveBeenCalledWith(80);
  });

  it('sends the volume shown when a touch on the slider does not move it', () => {
    const onChangeVolume = jest.fn();
    render(<VolumeBar onChangeVolume={onChangeVolume} currentVolume={33} />);
    fireEvent(slider('volume-slider'), 'slidingStart', 33);
    // With no change event between start and release, the value from the start of the touch is
    // sent, not 33.4.
    fireEvent(slider('volume-slider'), 'slidingComplete', 33.4);
    expect(onChangeVolume).toHaveBeenCalledWith(33);
  });
});
