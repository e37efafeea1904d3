/*
 * Records and plays sound in the browser. Voice messages and file recordings keep separate
 * recorders and state, and each collects its chunks into a blob when its recorder stops: a voice
 * message is then read as Base64, a file recording gets a blob address. While the test hook is
 * set, the microphone is left alone and the recordings are made up from the hook's values.
 */
import { blobBase64 } from '../filedata/index.web';
import type { FileRecorder, RecorderSettings, VoiceAudio } from './types';

// The browser's MediaRecorder and one audio element. A test can stand in for the microphone by
// setting `globalThis.__lumoraVoice` to { permission, base64 } before recording; the file recorder
// then counts the seconds itself and reports what was asked in `files`.
interface VoicePlay {
  permission?: 'granted' | 'denied';
  base64?: string;
  /** The file recordings made: the file's path and its settings. */
  files?: { path: string; settings: RecorderSettings }[];
  /** The media type the browser's recorder would have made (default: that of the prepared encoding). */
  type?: string;
}
const play = () => (globalThis as { __lumoraVoice?: VoicePlay }).__lumoraVoice;

let recorder: MediaRecorder | null = null;
let chunks: Blob[] = [];
let recording: Blob | null = null;
/**
 * Settles once `onstop` has built the blob of the current voice recording.
 */
let stopped: Promise<void> = Promise.resolve();
let player: HTMLAudioElement | null = null;

export const voiceAudio: VoiceAudio = {
  async requestMicrophone() {
    const played = play();
    if (played) return played.permission ?? 'granted';
    return 'granted';
  },
  async startRecording() {
    // The old message goes first, so a start that fails cannot leave it to be read as the new one.
    recording = null;
    if (play()) return;
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    chunks = [];
    const current = new MediaRecorder(stream);
    recorder = current;
    stopped = new Promise((resolve) => {
      current.ondataavailable = (event) => chunks.push(event.data);
      current.onstop = () => {
        recording = new Blob(chunks, { type: current.mimeType || 'audio/webm' });
        // Ending the tracks lets the microphone go; stopping the recorder alone would leave it
        // open.
        stream.getTracks().forEach((track) => track.stop());
        resolve();
      };
    });
    current.start();
  },
  async stopRecording() {
    if (play()) return;
    if (!recorder) throw new Error('Not recording');
    const current = recorder;
    // Cleared at once, so a second stop without a new start rejects.
    recorder = null;
    if (current.state !== 'inactive') current.stop();
    // The last data arrives after the call to `stop`, so `recording` is ready only when this
    // settles.
    await stopped;
  },
  async readRecording() {
    const played = play();
    if (played) {
      if (!played.base64) throw new Error('No recording');
      return played.base64;
    }
    if (!recording) throw new Error('No recording');
    return blobBase64(recording);
  },
  play(uri, onEnd) {
    try {
      player?.pause();
      const element = player ?? new Audio();
      player = element;
      // Assigning the property replaces the previous sound's handler on the reused element, so the
      // old `onEnd` is no longer called.
      element.onended = () => onEnd();
      element.onerror = () => {};
      element.src = uri;
      element.currentTime = 0;
      element.volume = 1;
      // The browser may refuse to play, for instance before the user has touched the page; `onEnd`
      // then does not come.
      element.play().catch(() => {});
    } catch {
      // nothing to play with here
    }
  },
  pause() {
    try {
      player?.pause();
    } catch {
      // nothing plays
    }
  },
};

// The file recorder of the web: the browser's recorder into a blob that stands for the named file.
let prepared: { path: string; settings: RecorderSettings } | null = null;
/**
 * The running file recording, null between recordings; a played one has only the timer.
 */
let fileMedia: { recorder?: MediaRecorder; stream?: MediaStream; timer: ReturnType<typeof setInterval> } | null = null;
/**
 * Gives the address of the latest recording once its blob has been kept.
 */
let fileStopped: Promise<string> = Promise.resolve('');
let fileAddress = '';
let fileType = '';

function endFile(): Promise<string> {
  const media = fileMedia;
  // With nothing running the last address is answered again, so `stop` after a completed `pause`
  // still gives the file.
  if (!media) return Promise.resolve(fileAddress);
  // Cleared first, so a repeated call does not stop the same recorder and tracks twice.
  fileMedia = null;
  clearInterval(media.timer);
  if (media.recorder && media.recorder.state !== 'inactive') media.recorder.stop();
  media.stream?.getTracks().forEach((track) => track.stop());
  return fileStopped;
}

function keep(blob: Blob): string {
  // A blob address holds its memory until revoked, so the previous recording's address stops
  // working once a new one is kept.
  if (fileAddress.startsWith('blob:')) URL.revokeObjectURL(fileAddress);
  fileAddress = URL.createObjectURL(blob);
  fileType = blob.type;
  return fileAddress;
}

export const fileRecorder: FileRecorder = {
  documentsPath: () => '/documents',
  prepare(path, settings) {
    prepared = { path, settings };
  },
  async start(onProgress) {
    if (!prepared) throw new Error('No file prepared');
    // Waits for the old recording to be kept, so that it cannot overwrite the new address later.
    await endFile();
    const started = Date.now();
    // Looks four times a second, so the same second is reported repeatedly: 1750 ms and 1999 ms
    // both give 1.
    const timer = setInterval(() => onProgress(Math.floor((Date.now() - started) / 1000)), 250);
    const played = play();
    if (played) {
      (played.files ??= []).push({ ...prepared });
      const type = played.type ?? (prepared.settings.encoding === 'amr' ? 'audio/amr' : 'audio/aac');
      fileMedia = { timer };
      // The played text goes into the blob as it stands, without decoding Base64.
      fileStopped = Promise.resolve().then(() => keep(new Blob([played.base64 ?? 'voice'], { type })));
      return;
    }
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: { channelCount: prepared.settings.channels } });
      const chunks: Blob[] = [];
      const current = new MediaRecorder(stream, { audioBitsPerSecond: prepared.settings.bitRate });
      fileStopped = new Promise((resolve) => {
        current.ondataavailable = (event) => chunks.push(event.data);
        current.onstop = () => resolve(keep(new Blob(chunks, { type: current.mimeType || 'audio/webm' })));
      });
      fileMedia = { recorder: current, stream, timer };
      current.start();
    } catch (error) {
      // The timer began before the microphone was asked for; left running, it would count seconds
      // for a recording that failed to start.
      clearInterval(timer);
      throw error;
    }
  },
  stop: () => endFile(),
  recordedType: () => fileType,
  async pause() {
    // Ends the file for good, as `stop` does, but without handing over the address.
    await endFile();
  },
  release() {
    void endFile();
  },
};
