/** A video's cover picture as the thumbnail module answers it. */
export interface VideoCover {
  image: { uri: string };
}

/** Voice playback of the chat module of the Android shell. */
export interface RongIMLibHandle {
  /** Plays a recorded voice file; answers when the playback has ended. */
  startPlayVoice(path: string): Promise<unknown>;
}

/** Video frame extraction. */
export interface ReactNativeThumbHandle {
  /** Answers a JPEG picture of the video's cover. */
  getVideoCover(path: string, format: 'JPEG'): Promise<VideoCover>;
}

/** The shell's own screens. */
export interface BridgeUtilsHandle {
  /** Opens the advertisement of a placement (an id of 16 digits) in a native screen. */
  pushToAd(placementId: string): void;
}

/** Push registration. */
export interface MPushHandle {
  /** Calls back with the phone's push device id; may never call back. */
  getDeviceId(callback: (deviceId: string) => void): void;
}

/** The shell's web-page activity. */
export interface IntentHandle {
  /** Opens the activity `className` with the JSON text of its parameters (`link`, `title`). */
  startActivityFromJS(className: string, params: string): void;
}
