import { makeAutoObservable } from 'mobx';
import { showToast } from '../app/ui/toast';
import { i18n } from '../i18n';
import { fileRecorder, voiceAudio } from '../platform/audio';
import type { FileRecorder, RecorderSettings, VoiceAudio } from '../platform/audio/types';
import { ModelLife } from '../data/modelLife';

/** The microphone request of the recorders. */
export const micTexts = () => ({ title: i18n.t('mic_ask_title'), message: i18n.t('mic_ask_message') });

export const recorderSettings = (encoding: 'amr' | 'aac'): RecorderSettings => ({
  sampleRate: 22050,
  channels: 1,
  quality: 'Low',
  encoding,
  bitRate: 32000,
});

// File extensions of the media types that phones and browsers record.
const EXTENSIONS: Record<string, string> = {
  'audio/amr': 'amr',
  'audio/aac': 'aac',
  'audio/webm': 'webm',
  'video/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/mp4': 'm4a',
  'audio/x-m4a': 'm4a',
  'audio/mpeg': 'mp3',
  'audio/wav': 'wav',
  'audio/x-wav': 'wav',
};

/**
 * The name of a recorded clip: `base` with the extension of what was recorded, so that the stored
 * file says what it holds. An unknown type keeps its own subtype; no type at all, `fallback`.
 */
export function clipFileName(base: string, type: string, fallback: string): string {
  const essence = type.split(';')[0].trim().toLowerCase();
  const subtype = essence.split('/')[1] ?? '';
  const extension = EXTENSIONS[essence] ?? (/^[a-z0-9]{1,8}$/.test(subtype) ? subtype : fallback);
  return `${base}.${extension}`;
}

export interface VoiceDeps {
  recorder?: FileRecorder;
  audio?: Pick<VoiceAudio, 'requestMicrophone' | 'play' | 'pause'>;
  /** Tells the user something that needs no answer. */
  tell?: (message: string) => void;
}

/**
 * One file recording: the microphone asked for once, the file prepared again after each stop,
 * the seconds counted from the recorder's progress, and everything let go when the screen goes.
 */
export class VoiceRecorder {
  audioPath = '';
  hasPermission = false;
  recording = false;
  stoppedRecording = false;
  finished = false;
  currentTime = 0;
  readonly recorder: FileRecorder;
  readonly audio: Pick<VoiceAudio, 'requestMicrophone' | 'play' | 'pause'>;
  readonly tell: (message: string) => void;
  readonly life = new ModelLife();

  constructor(
    fileName: string,
    private readonly settings: RecorderSettings,
    deps: VoiceDeps = {},
    /** Called with each whole second recorded. */
    private readonly onSecond: (seconds: number) => void = () => {},
  ) {
    this.recorder = deps.recorder ?? fileRecorder;
    this.audio = deps.audio ?? voiceAudio;
    this.tell = deps.tell ?? ((message) => showToast(message));
    this.audioPath = `${this.recorder.documentsPath()}/${fileName}`;
    makeAutoObservable<this, 'settings' | 'onSecond'>(
      this,
      { recorder: false, audio: false, tell: false, life: false, settings: false, onSecond: false },
      { autoBind: true },
    );
  }

  /** Asks for the microphone; with it the file is prepared. */
  async askMicrophone(): Promise<void> {
    let answer: string;
    try {
      answer = await this.audio.requestMicrophone(true, micTexts());
    } catch {
      return;
    }
    if (!this.life.alive || answer !== 'granted') return;
    this.granted();
  }

  private granted(): void {
    this.hasPermission = true;
    this.recorder.prepare(this.audioPath, this.settings);
  }

  /** Starts a recording, unless one runs or the microphone was refused. */
  async start(): Promise<void> {
    if (this.recording) return this.tell(i18n.t('recording_already'));
    if (!this.hasPermission) return this.tell(i18n.t('recording_not_allowed'));
    if (this.stoppedRecording) this.recorder.prepare(this.audioPath, this.settings);
    this.recording = true;
    this.currentTime = 0;
    try {
      await this.recorder.start(this.progress);
    } catch {
      // a recorder that does not start leaves nothing to do
    }
  }

  progress(seconds: number): void {
    if (!this.recording || !this.life.alive) return;
    this.currentTime = seconds;
    this.onSecond(seconds);
  }

  /** Ends the running recording (stopped or paused); answers the file's address, or null when none ran. */
  async end(pause = false): Promise<string | null> {
    if (!this.recording) return null;
    this.stoppedRecording = true;
    this.recording = false;
    let address: string | null = null;
    try {
      if (pause) await this.recorder.pause();
      else address = await this.recorder.stop();
    } catch {
      return null;
    }
    if (this.life.alive) this.finished = true;
    return address ?? this.audioPath;
  }

  resetTime(): void {
    this.currentTime = 0;
  }

  /** The screen has gone: a running recording ends, the microphone is let go and playback ends. */
  dispose(): void {
    this.life.close();
    this.recording = false;
    this.recorder.release();
    this.audio.pause();
  }
}
