/** The answer of a microphone permission request. */
export type MicPermission = 'granted' | 'denied' | 'never_ask_again';

/** Recording one voice message at a time into the app's voice file, and playing sounds. */
export interface VoiceAudio {
  /**
   * Asks for the microphone (Android; elsewhere "granted"). With `explained` the request carries
   * the explanatory title, sentence and buttons.
   */
  requestMicrophone(explained: boolean): Promise<MicPermission>;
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
