// The browser's audio element as the stand-in's audio output: a track's audio is fetched from the
// service's play endpoint (with the session's bearer header, which an element's own request cannot send)
// and played from memory; the element's events report time, pause, seek and the end.
import type { AudioOutput, AudioReport, AudioSource } from './standIn';

/** Marks the one audio element of the player, so tools and tests can find it. */
export const PLAYER_ELEMENT_ATTRIBUTE = 'data-native-player';

const REPORTED_EVENTS: Record<string, AudioReport['kind']> = {
  playing: 'playing',
  pause: 'paused',
  timeupdate: 'time',
  seeked: 'seeked',
  ended: 'ended',
};

function isRefusal(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotAllowedError';
}

export function createWebAudio(doc: Document = document): AudioOutput {
  let element: HTMLAudioElement | null = null;
  let objectUrl: string | null = null;
  let report: ((r: AudioReport) => void) | null = null;
  let loads = 0;
  let volume = 1;

  function player(): HTMLAudioElement {
    if (element) return element;
    const audio = doc.createElement('audio');
    audio.setAttribute(PLAYER_ELEMENT_ATTRIBUTE, '');
    audio.preload = 'auto';
    for (const [event, kind] of Object.entries(REPORTED_EVENTS)) {
      audio.addEventListener(event, () => {
        // The element pauses itself at the end; the end report says it.
        if (kind === 'paused' && audio.ended) return;
        report?.({ kind, currentTime: audio.currentTime, duration: audio.duration });
      });
    }
    doc.body.appendChild(audio);
    element = audio;
    return audio;
  }

  function release(): void {
    if (objectUrl) URL.revokeObjectURL(objectUrl);
    objectUrl = null;
  }

  async function play(audio: HTMLAudioElement): Promise<boolean> {
    try {
      await audio.play();
      return true;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw error;
    }
  }

  return {
    async start(source: AudioSource, onReport) {
      const load = ++loads;
      const audio = player();
      report = null;
      audio.pause();
      const response = await fetch(source.url, { headers: source.headers });
      if (!response.ok) throw new Error(`track audio answered ${response.status}`);
      const blob = await response.blob();
      if (load !== loads) return true;
      release();
      objectUrl = URL.createObjectURL(blob);
      audio.src = objectUrl;
      audio.volume = volume;
      report = onReport;
      return play(audio);
    },
    pause() {
      element?.pause();
    },
    resume() {
      return element ? play(element) : Promise.resolve(false);
    },
    seek(seconds) {
      if (element && Number.isFinite(seconds)) element.currentTime = Math.max(0, seconds);
    },
    setVolume(fraction) {
      volume = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
      if (element) element.volume = volume;
    },
    stop() {
      loads += 1;
      report = null;
      if (!element) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
      release();
    },
  };
}
