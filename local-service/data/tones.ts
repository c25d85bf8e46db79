// The audio that the play endpoint serves: a few seconds of a plain tone per track, as a WAV file (8-bit
// mono PCM). Each track gets its own pitch, so a listener hears the queue move on. No recorded music.

export const TONE_SECONDS = 4;
const SAMPLE_RATE = 8000;
const FADE_SECONDS = 0.05;

const cache = new Map<number, Buffer>();

/** The pitch of a track's tone, in hertz: one of twelve steps above 220 Hz. */
export function toneFrequency(trackId: number): number {
  const step = ((Math.trunc(trackId) % 12) + 12) % 12;
  return 220 * 2 ** (step / 12);
}

function header(dataBytes: number): Buffer {
  const out = Buffer.alloc(44);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16); // size of the format chunk
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second: one byte per sample
  out.writeUInt16LE(1, 32); // block align
  out.writeUInt16LE(8, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  return out;
}

/** The WAV file of a track's tone; built once per track. */
export function toneWav(trackId: number): Buffer {
  const cached = cache.get(trackId);
  if (cached) return cached;
  const samples = SAMPLE_RATE * TONE_SECONDS;
  const frequency = toneFrequency(trackId);
  const fade = SAMPLE_RATE * FADE_SECONDS;
  const data = Buffer.alloc(samples);
  for (let i = 0; i < samples; i += 1) {
    // Short fades at both ends keep the tone from clicking.
    const envelope = Math.min(1, i / fade, (samples - 1 - i) / fade);
    const value = Math.sin((2 * Math.PI * frequency * i) / SAMPLE_RATE) * 0.35 * envelope;
    data[i] = Math.round(128 + value * 127);
  }
  const file = Buffer.concat([header(samples), data]);
  cache.set(trackId, file);
  return file;
}
