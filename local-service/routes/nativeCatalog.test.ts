/*
 * Starts the service on a port the system picks and fetches the play endpoint over HTTP, checking
 * status, content type and the bytes of the WAV file. All tests share one running service, which
 * beforeAll must have started before audio is called.
 */
import { TONE_SECONDS, toneFrequency } from '../data/tones';
import { startService, type RunningService } from '../server';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());

async function audio(id: number | string, accept = 'audio/wav') {
  const response = await fetch(`${service.url}/tracks/${id}/play`, { headers: { Accept: accept } });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

describe('the play endpoint', () => {
  it.each([
    ['JSON', 'application/json'],
    ['anything', '*/*'],
  ])('answers audio alone to a caller that asks for %s', async (_name, accept) => {
    // Only the Accept header varies between the cases; the reply must not.
    const { status, type, bytes } = await audio(5001, accept);
    expect([status, type, bytes.toString('ascii', 0, 4)]).toEqual([200, 'audio/wav', 'RIFF']);
  });

  it('gives a few seconds of a tone as a WAV file to a caller that asks for audio', async () => {
    const { status, type, bytes } = await audio(5001, 'audio/wav, audio/*;q=0.9');
    expect(status).toBe(200);
    expect(type).toBe('audio/wav');
    expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
    expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
    // In a WAV file with a 44-byte header, the sample rate stands at byte 24 and the length of the
    // sound data at byte 40, both little-endian.
    const rate = bytes.readUInt32LE(24);
    const dataBytes = bytes.readUInt32LE(40);
    // With one byte per sample on one channel, bytes divided by rate are seconds.
    expect(dataBytes / rate).toBe(TONE_SECONDS);
    // The RIFF size leaves out its own field and the tag before it, 8 bytes together.
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    // Silence is 128 in 8-bit PCM: the file holds a sound, faded in from silence.
    expect(bytes[44]).toBe(128);
    // The first second of samples must rise more than 32 above silence.
    expect(Math.max(...bytes.subarray(44, 44 + rate))).toBeGreaterThan(160);
  });

  it('gives each track its own pitch', async () => {
    expect(toneFrequency(5001)).not.toBe(toneFrequency(5002));
    const [a, b] = await Promise.all([audio(5001), audio(5002)]);
    expect(a.bytes.equals(b.bytes)).toBe(false);
  });

  it.each([
    ['an unknown track', 9999, 404],
    ['an id that is no number', 'abc', 404],
    ['a track whose rights forbid playing it', 5019, 403],
  ])('refuses %s', async (_name, id, status) => {
    expect((await audio(id)).status).toBe(status);
  });
});
