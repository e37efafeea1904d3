import { randomHex } from '../random';
import type {
  BridgeUtilsHandle,
  IntentHandle,
  MPushHandle,
  ReactNativeThumbHandle,
  RongIMLibHandle,
  VideoCover,
} from './types';

/**
 * The web build plays the shell's modules. Tests and the demo page can read what was asked and
 * set the answers through `globalThis.__lumoraNative`.
 */
export interface NativePlay {
  /** The push device id to answer; null plays a push module that never answers. */
  deviceId?: string | null;
  /** Placements whose advertisement was asked for. */
  adsOpened?: string[];
  /** Native pages asked for: class name and parameters. */
  activities?: { className: string; params: string }[];
  /** Voice files played. */
  voices?: string[];
}

function play(): NativePlay {
  const shared = globalThis as { __lumoraNative?: NativePlay };
  return (shared.__lumoraNative ??= {});
}

const DEVICE_KEY = 'lumora.pushDeviceId';

// One device id per browser, kept across runs like a phone's registration.
function browserDeviceId(): string {
  try {
    const kept = globalThis.localStorage?.getItem(DEVICE_KEY);
    if (kept) return kept;
    const made = `web${randomHex(12)}`;
    globalThis.localStorage?.setItem(DEVICE_KEY, made);
    return made;
  } catch {
    return `web${randomHex(12)}`;
  }
}

export const MPush: MPushHandle = {
  getDeviceId(callback) {
    const asked = play().deviceId;
    if (asked === null) return;
    const id = asked ?? browserDeviceId();
    setTimeout(() => callback(id), 0);
  },
};

export const RCTBridgeUtils: BridgeUtilsHandle = {
  pushToAd(placementId) {
    (play().adsOpened ??= []).push(placementId);
  },
};

export const IntentMoudle: IntentHandle = {
  startActivityFromJS(className, params) {
    (play().activities ??= []).push({ className, params });
  },
};

export const RongIMLib: RongIMLibHandle = {
  startPlayVoice(path) {
    (play().voices ??= []).push(path);
    return new Promise((resolve, reject) => {
      if (typeof Audio === 'undefined') {
        reject(new Error('No audio element'));
        return;
      }
      const audio = new Audio(path);
      audio.addEventListener('ended', () => resolve(path), { once: true });
      audio.addEventListener('error', () => reject(new Error('The voice cannot be played')), { once: true });
      audio.play().catch(reject);
    });
  },
};

const COVER_WAIT_MS = 10_000;

/** Takes the first frame of the video through a video element and a canvas. */
export const ReactNativeThumb: ReactNativeThumbHandle = {
  getVideoCover(path) {
    return new Promise<VideoCover>((resolve, reject) => {
      if (typeof document === 'undefined') {
        reject(new Error('No video element'));
        return;
      }
      const video = document.createElement('video');
      const timer = setTimeout(() => finish(new Error('The video gave no picture in time')), COVER_WAIT_MS);
      const finish = (outcome: Error | string) => {
        clearTimeout(timer);
        video.removeAttribute('src');
        video.load();
        if (typeof outcome === 'string') resolve({ image: { uri: outcome } });
        else reject(outcome);
      };
      video.muted = true;
      video.preload = 'auto';
      video.crossOrigin = 'anonymous';
      video.addEventListener('error', () => finish(new Error('The video cannot be read')), { once: true });
      video.addEventListener('loadeddata', () => (video.currentTime = Math.min(0.1, video.duration || 0)), {
        once: true,
      });
      video.addEventListener(
        'seeked',
        () => {
          try {
            const canvas = document.createElement('canvas');
            canvas.width = video.videoWidth;
            canvas.height = video.videoHeight;
            const context = canvas.getContext('2d');
            if (!context || canvas.width === 0) throw new Error('The video has no picture');
            context.drawImage(video, 0, 0);
            finish(canvas.toDataURL('image/jpeg', 0.8));
          } catch (error) {
            finish(error instanceof Error ? error : new Error(String(error)));
          }
        },
        { once: true },
      );
      video.src = path;
    });
  },
};
