// What the position and volume sliders hold while a finger is on them. Both send whole numbers: the value
// last set by a change, never the one the slider reports when it is let go.
import { useCallback, useRef, useState } from 'react';

/** The largest whole number not above the value; 0 for a value that is not a number. */
export function wholeDown(value: number): number {
  return Number.isFinite(value) ? Math.floor(value) : 0;
}

/**
 * The slider's range. Before the track's length is known it has none: the bar is drawn empty and takes no
 * touch (a slider from 0 to 0 is a wrong set-up that the slider complains of).
 */
export function seekRange(totalTime: number): { maximumValue: number; disabled: boolean } {
  return Number.isFinite(totalTime) && totalTime > 0
    ? { maximumValue: totalTime, disabled: false }
    : { maximumValue: 1, disabled: true };
}

export interface SeekState {
  /** What the slider and the position text show. */
  shown: number;
  onSlidingStart(): void;
  onValueChange(value: number): void;
  onSlidingComplete(): Promise<void>;
}

/**
 * While seeking, the slider shows the dragged value instead of the player's position, so time updates do not
 * move the thumb under the finger; the seek is sent on release and seeking ends once it has finished.
 */
export function useSeekState(currentTime: number, onSeek: (seconds: number) => unknown): SeekState {
  const [seeking, setSeeking] = useState(false);
  const [seekValue, setSeekValue] = useState(0);
  const latest = useRef(0);
  const onSlidingStart = useCallback(() => {
    latest.current = currentTime;
    setSeekValue(currentTime);
    setSeeking(true);
  }, [currentTime]);
  const onValueChange = useCallback((value: number) => {
    latest.current = wholeDown(value);
    setSeekValue(latest.current);
  }, []);
  const onSlidingComplete = useCallback(async () => {
    try {
      await onSeek(latest.current);
    } catch {
      // The seek task reports its own failures; the bar only leaves the seeking state.
    } finally {
      setSeeking(false);
    }
  }, [onSeek]);
  return { shown: seeking ? seekValue : currentTime, onSlidingStart, onValueChange, onSlidingComplete };
}

export interface VolumeState {
  onSlidingStart(): void;
  onValueChange(value: number): void;
  onSlidingComplete(): void;
  low(): void;
  high(): void;
}

/** The volume to send: 0 or 100 from the two buttons, else the whole value last dragged to. */
export function useVolumeState(
  currentVolume: number,
  onChangeVolume: (volume: number) => unknown,
): VolumeState {
  const volValue = useRef(0);
  const send = useCallback(
    (volume: number) => {
      volValue.current = volume;
      onChangeVolume(volume);
    },
    [onChangeVolume],
  );
  return {
    onSlidingStart: useCallback(() => void (volValue.current = currentVolume), [currentVolume]),
    onValueChange: useCallback((value: number) => void (volValue.current = wholeDown(value)), []),
    onSlidingComplete: useCallback(() => onChangeVolume(volValue.current), [onChangeVolume]),
    low: useCallback(() => send(0), [send]),
    high: useCallback(() => send(100), [send]),
  };
}
