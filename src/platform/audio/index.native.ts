/*
 * Records and plays sound on the phone through the module's single recorder and player, which both
 * exported objects share. `voiceAudio` records into one fixed file and plays addresses;
 * `fileRecorder` records into the path given to `prepare`, which has to be called before `start`.
 * The end of a sound is found from the playback reports, and module variables hold the waiting end
 * callback and the state of the file recording.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import Sound, {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  AVEncoderAudioQualityIOSType,
  OutputFormatAndroidType,
} from 'react-native-nitro-sound';
import { DocumentDirectoryPath } from '@dr.pogodin/react-native-fs';
import { fileData } from '../filedata';
import type { FileRecorder, MicPermission, RecorderSettings, VoiceAudio } from './types';

const VOICE_FILE = `${DocumentDirectoryPath}/test.aac`;
// The module's one recorder and player.
const recorderPlayer = Sound;
/**
 * The end callback of the current sound, or null when nobody waits for an end.
 */
let ending: (() => void) | null = null;

recorderPlayer.addPlayBackListener((playback) => {
  // A report without a length (duration 0) would otherwise count as finished, since 0 >= 0.
  if (playback.duration > 0 && playback.currentPosition >= playback.duration && ending) {
    const done = ending;
    // Cleared before the callback runs, so a further report at the end position cannot call it
    // twice.
    ending = null;
    recorderPlayer.pausePlayer().catch(() => {});
    done();
  }
});

export const voiceAudio: VoiceAudio = {
  async requestMicrophone(explained, texts) {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      explained
        ? {
            title: texts?.title ?? 'Microphone Permission',
            message: texts?.message ?? 'The app needs the microphone to record your voice messages.',
            buttonNeutral: 'Ask Me Later',
            buttonNegative: 'Cancel',
            buttonPositive: 'OK',
          }
        : undefined,
    );
    return answer as MicPermission;
  },
  async startRecording() {
    await recorderPlayer.startRecorder(VOICE_FILE, {
      AudioEncoderAndroid: AudioEncoderAndroidType.AAC,
      AudioSourceAndroid: AudioSourceAndroidType.MIC,
      AudioSamplingRate: 44100,
      AudioEncodingBitRate: 256000,
      AudioChannels: 2,
      AVSampleRateKeyIOS: 44100,
      AVNumberOfChannelsKeyIOS: 2,
      AVEncoderAudioQualityKeyIOS: AVEncoderAudioQualityIOSType.max,
      AVFormatIDKeyIOS: 'aac',
    });
  },
  async stopRecording() {
    await recorderPlayer.stopRecorder();
  },
  readRecording() {
    return fileData.readBase64(VOICE_FILE);
  },
  play(uri, onEnd) {
    // Dropped at once, so that stopping the old sound cannot set off its end callback.
    ending = null;
    recorderPlayer
      .stopPlayer()
      .catch(() => {})
      .then(() => {
        ending = onEnd;
        return recorderPlayer.startPlayer(uri);
      })
      .then(() => recorderPlayer.setVolume(1))
      .catch(() => {
        // When starting fails, `onEnd` is not called and the caller hears of no error.
        ending = null;
      });
  },
  pause() {
    recorderPlayer.pausePlayer().catch(() => {});
  },
};

const QUALITY = {
  Low: AVEncoderAudioQualityIOSType.low,
  Medium: AVEncoderAudioQualityIOSType.medium,
  High: AVEncoderAudioQualityIOSType.high,
} as const;

/**
 * Kept after a recording ends, because `stop` and `recordedType` still read it.
 */
let prepared: { path: string; settings: RecorderSettings } | null = null;
/**
 * True only for recordings begun by `fileRecorder`, so that ending a file does not stop a voice
 * message on the shared recorder.
 */
let fileRecording = false;

async function endFileRecording(): Promise<void> {
  if (!fileRecording) return;
  // Cleared before the wait, so a second call meanwhile does not stop the recorder again.
  fileRecording = false;
  recorderPlayer.removeRecordBackListener();
  await recorderPlayer.stopRecorder();
}

const encodingType = (settings: RecorderSettings | undefined) =>
  settings?.encoding === 'aac' ? 'audio/aac' : 'audio/amr';

export const fileRecorder: FileRecorder = {
  documentsPath: () => DocumentDirectoryPath,
  prepare(path, settings) {
    prepared = { path, settings };
  },
  async start(onProgress) {
    if (!prepared) throw new Error('No file prepared');
    // A recording still running is ended first; its failure must not keep the new one from
    // starting.
    await endFileRecording().catch(() => {});
    const { path, settings } = prepared;
    const amr = settings.encoding === 'amr';
    await recorderPlayer.startRecorder(path, {
      AudioSourceAndroid: AudioSourceAndroidType.MIC,
      OutputFormatAndroid: amr ? OutputFormatAndroidType.AMR_NB : OutputFormatAndroidType.AAC_ADTS,
      AudioEncoderAndroid: amr ? AudioEncoderAndroidType.AMR_NB : AudioEncoderAndroidType.AAC,
      AudioSamplingRate: settings.sampleRate,
      AudioChannels: settings.channels,
      AudioEncodingBitRate: settings.bitRate,
      AVSampleRateKeyIOS: settings.sampleRate,
      AVNumberOfChannelsKeyIOS: settings.channels,
      AVEncoderAudioQualityKeyIOS: QUALITY[settings.quality],
      AVFormatIDKeyIOS: amr ? 'amr' : 'aac',
    });
    // Set only once the recorder has started, so a failed start leaves nothing to end.
    fileRecording = true;
    // The position is in milliseconds: 2999 is reported as 2 seconds.
    recorderPlayer.addRecordBackListener((meta) => onProgress(Math.floor(meta.currentPosition / 1000)));
  },
  async stop() {
    await endFileRecording();
    return prepared?.path ?? '';
  },
  recordedType: () => encodingType(prepared?.settings),
  async pause() {
    // `fileRecording` stays true through a pause, so a later `stop`, `start` or `release` still
    // ends the paused recording.
    if (!fileRecording) return;
    recorderPlayer.removeRecordBackListener();
    await recorderPlayer.pauseRecorder();
  },
  release() {
    endFileRecording().catch(() => {});
  },
};
