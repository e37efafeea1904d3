/*
 * Plays a source in an HTML video element: an effect turns the `paused` prop into play and pause
 * calls, and a timer reports the position. Callbacks that outlive a render read the newest props
 * through a shared ref, so a changed handler restarts nothing.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { VideoPlayerProps } from './types';

const PROGRESS_MS = 250;

/** An HTML video element. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { ref, source, paused, style } = props;
  const element = useRef<HTMLVideoElement | null>(null);
  const latest = useRef(props);
  latest.current = props;

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds: number) {
        // Assigning NaN or an infinity to `currentTime` throws, so such a position is dropped.
        if (element.current && Number.isFinite(seconds)) element.current.currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) {
      video.pause();
      return;
    }
    video.play().catch((error: unknown) => {
      // A pause that came before the start is not a refusal.
      if ((error as { name?: string })?.name !== 'AbortError') latest.current.onPlayRefused?.();
    });
    const timer = setInterval(() => latest.current.onProgress?.({ currentTime: video.currentTime }), PROGRESS_MS);
    // Runs on a pause, a new address or unmount; without it the old timer would go on reporting
    // beside the new one.
    return () => clearInterval(timer);
  }, [paused, source.uri]);

  // No play while the page is hidden.
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const onVisibility = () => {
      const video = element.current;
      if (!video) return;
      // Coming back resumes only what the props still want playing.
      if (document.hidden) video.pause();
      else if (!latest.current.paused) video.play().catch(() => {});
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);

  // Only numeric sizes carry over: a width of 320 stays 320, while '50%' or none becomes '100%'.
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <video
      ref={element}
      src={source.uri || undefined}
      playsInline
      preload="auto"
      style={{
        display: 'block',
        width: typeof flat.width === 'number' ? flat.width : '100%',
        height: typeof flat.height === 'number' ? flat.height : '100%',
        objectFit: 'contain',
        backgroundColor: 'transparent',
      }}
      onLoadedMetadata={(event) => {
        // An endless stream has the duration Infinity, which is reported as 0.
        const duration = event.currentTarget.duration;
        latest.current.onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
      }}
      onEnded={() => latest.current.onEnd?.()}
    />
  );
}
