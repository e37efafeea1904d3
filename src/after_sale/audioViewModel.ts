import { RongIMLib } from '../platform/nativeModules';
import { i18n } from '../i18n';
import { recorderSettings, VoiceRecorder, type VoiceDeps } from './voiceRecorder';

/** The recorder page: one AAC file, recorded again from its start after each stop or pause. */
export class AudioViewModel {
  readonly voice: VoiceRecorder;
  /** Where the last recording can be played from (the file itself on the phone). */
  private address: string | null = null;

  constructor(
    deps: VoiceDeps = {},
    private readonly playVoice: (path: string) => Promise<unknown> = (path) => RongIMLib.startPlayVoice(path),
  ) {
    this.voice = new VoiceRecorder('lumora_audio.aac', recorderSettings('aac'), deps);
  }

  load(): void {
    void this.voice.askMicrophone();
  }

  record(): Promise<void> {
    return this.voice.start();
  }

  async stop(): Promise<void> {
    if (!this.voice.recording) return this.voice.tell(i18n.t('recording_none_to_stop'));
    this.address = await this.voice.end();
  }

  async pause(): Promise<void> {
    if (!this.voice.recording) return this.voice.tell(i18n.t('recording_none_to_stop'));
    await this.voice.end(true);
    this.address = null;
  }

  /** Plays the file (a running recording is stopped first); the page does not wait for the end. */
  async play(): Promise<void> {
    if (this.voice.recording) this.address = await this.voice.end();
    this.playVoice(this.address ?? this.voice.audioPath).catch(() => {});
  }

  dispose(): void {
    this.voice.dispose();
  }
}
