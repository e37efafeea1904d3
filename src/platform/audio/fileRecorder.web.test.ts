/*
 * Runs the browser's file recorder with a played microphone and checks the media type it reports:
 * the one the play names, or else the one that follows from the prepared encoding.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fileRecorder } from './index.web';

const settings = { sampleRate: 22050, channels: 1, quality: 'Low', encoding: 'amr', bitRate: 32000 } as const;
const hook = globalThis as { __lumoraVoice?: object };

afterEach(() => {
  // The hook is global, so a setting left behind would play the next test's microphone.
  delete hook.__lumoraVoice;
});

describe('the browser’s file recorder', () => {
  it.each([
    [{ base64: 'clip', type: 'audio/webm;codecs=opus' }, 'audio/webm;codecs=opus'],
    [{ base64: 'clip' }, 'audio/amr'],
  ])('tells the type of what it recorded (%j)', async (played, type) => {
    hook.__lumoraVoice = played;
    fileRecorder.prepare('/documents/complaint.amr', settings);
    await fileRecorder.start(() => {});
    const address = await fileRecorder.stop();
    expect(address.startsWith('blob:')).toBe(true);
    expect(fileRecorder.recordedType()).toBe(type);
  });
});
