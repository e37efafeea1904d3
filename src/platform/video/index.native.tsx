/*
 * Plays a source in the phone's native player under fixed playback settings, and cuts the
 * library's load and progress events down to the one number the shared props promise.
 */
import { useImperativeHandle, useRef } from 'react';
import Video, { type VideoRef } from 'react-native-video';
import type { VideoPlayerProps } from './types';

export function VideoPlayer({ ref, source, paused, style, onLoad, onProgress, onEnd }: VideoPlayerProps) {
  const video = useRef<VideoRef>(null);
  // Built once, yet it reads the ref at each call: a seek while no player is mounted does nothing.
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      source={source}
      style={style}
      paused={paused}
      rate={1}
      volume={1}
      muted={false}
      resizeMode="contain"
      playInBackground={false}
      playWhenInactive={false}
      ignoreSilentSwitch="ignore"
      progressUpdateInterval={250}
      onLoad={(data: { duration: number }) => onLoad?.({ duration: data.duration })}
      onProgress={(data: { currentTime: number }) => onProgress?.({ currentTime: data.currentTime })}
      onEnd={() => onEnd?.()}
    />
  );
}
