import { blobBase64 } from '../filedata/index.web';
import type { VoiceAudio } from './types';

// The browser's MediaRecorder and one audio element. A test can stand in for the microphone by
// setting `globalThis.__lumoraVoice` to { permission, base64 } before recording.
interface VoicePlay {
  permission?: 'granted' | 'denied';
  base64?: string;
}
const play = () => (globalThis as { __lumoraVoice?: VoicePlay }).__lumoraVoice;

let recorder: MediaRecorder | null = null;
let chunks: Blob[] = [];
let recording: Blob | null = null;
let stopped: Promise<void> = Promise.resolve();
let player: HTMLAudioElement | null = null;

export const voiceAudio: VoiceAudio = {
  async requestMicrophone() {
    const played = play();
    if (played) return played.permission ?? 'granted';
    return 'granted';
  },
  async startRecording() {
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
    recorder = null;
    if (current.state !== 'inactive') current.stop();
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
      element.onended = () => onEnd();
      element.onerror = () => {};
      element.src = uri;
      element.currentTime = 0;
      element.volume = 1;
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
