import { PermissionsAndroid, Platform } from 'react-native';
import AudioRecorderPlayer, {
  AudioEncoderAndroidType,
  AudioSourceAndroidType,
  AVEncoderAudioQualityIOSType,
  AVEncodingOption,
} from 'react-native-audio-recorder-player';
import { DocumentDirectoryPath } from '@dr.pogodin/react-native-fs';
import { fileData } from '../filedata';
import type { MicPermission, VoiceAudio } from './types';

const VOICE_FILE = `${DocumentDirectoryPath}/test.aac`;
const recorderPlayer = new AudioRecorderPlayer();
let ending: (() => void) | null = null;

recorderPlayer.addPlayBackListener((playback) => {
  if (playback.duration > 0 && playback.currentPosition >= playback.duration && ending) {
    const done = ending;
    ending = null;
    recorderPlayer.pausePlayer().catch(() => {});
    done();
  }
});

export const voiceAudio: VoiceAudio = {
  async requestMicrophone(explained) {
    if (Platform.OS !== 'android') return 'granted';
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
      explained
        ? {
            title: 'Microphone Permission',
            message: 'The app needs the microphone to record your voice messages.',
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
      AudioSamplingRateAndroid: 44100,
      AudioEncodingBitRateAndroid: 256000,
      AudioChannelsAndroid: 2,
      AVSampleRateKeyIOS: 44100,
      AVNumberOfChannelsKeyIOS: 2,
      AVEncoderAudioQualityKeyIOS: AVEncoderAudioQualityIOSType.max,
      AVFormatIDKeyIOS: AVEncodingOption.aac,
    });
  },
  async stopRecording() {
    await recorderPlayer.stopRecorder();
  },
  readRecording() {
    return fileData.readBase64(VOICE_FILE);
  },
  play(uri, onEnd) {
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
        ending = null;
      });
  },
  pause() {
    recorderPlayer.pausePlayer().catch(() => {});
  },
};
