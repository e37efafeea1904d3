/** The answer of a microphone permission request. */
export type MicPermission = 'granted' | 'denied' | 'never_ask_again';

/** The title and sentence of an explained permission request. */
export interface PermissionTexts {
  title: string;
  message: string;
}

/** How a file recording is made. */
export interface RecorderSettings {
  /** Samples per second. */
  sampleRate: number;
  channels: number;
  quality: 'Low' | 'Medium' | 'High';
  encoding: 'amr' | 'aac';
  /** Bits per second. */
  bitRate: number;
}

/** Recording into a named file with given settings, one recording at a time. */
export interface FileRecorder {
  /** The app's documents folder. */
  documentsPath(): string;
  /** Makes the file ready for a new recording, which replaces what it held. */
  prepare(path: string, settings: RecorderSettings): void;
  /** Records into the prepared file, reporting the whole seconds recorded. */
  start(onProgress: (seconds: number) => void): Promise<void>;
  /** Ends the recording; answers the address the file can be played and uploaded from. */
  stop(): Promise<string>;
  /**
   * The media type of the last recording (its parameters may follow a ";"): on the phone that of the
   * prepared encoding; in the browser what its recorder made, which is seldom AMR (WebM or Ogg Opus).
   */
  recordedType(): string;
  /** Pauses the recording (a later start begins a new file). */
  pause(): Promise<void>;
  /** Ends any recording and lets the microphone go. */
  release(): void;
}

/** Recording one voice message at a time into the app's voice file, and playing sounds. */
export interface VoiceAudio {
  /**
   * Asks for the microphone (Android; elsewhere "granted"). With `explained` the request carries
   * the explanatory title, sentence and buttons.
   */
  requestMicrophone(explained: boolean, texts?: PermissionTexts): Promise<MicPermission>;
  /** Starts recording into the voice file (AAC, 44100 Hz, 2 channels, 256 kbit/s, best quality). */
  startRecording(): Promise<void>;
  /** Stops the recording; resolves when the file is complete, rejects when the recorder failed. */
  stopRecording(): Promise<void>;
  /** The last recording as Base64 text; rejects when the file is missing or unreadable. */
  readRecording(): Promise<string>;
  /** Plays one sound from its start, stopping what played; `onEnd` when it reached its end. */
  play(uri: string, onEnd: () => void): void;
  /** Pauses what plays. */
  pause(): void;
}
