/*
 * Records speech while a finger holds the button and hands the result to onSend as base64 with its
 * length in seconds. A press checks the microphone, starts a counter and begins recording shortly
 * after; moving the finger decides between sending and cancelling. Release either discards the
 * recording or, after a pause, stops it, checks its length and reads it. Refs hold what timers and
 * asynchronous steps must read, while the matching state values draw the overlay.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';
import { LoadingUtil } from '../app/ui/loading/loadingController';
import { deviceHeight, deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { i18n } from '../i18n';
import { voiceAudio } from '../platform/audio';
import { readerHidden } from '../app/ui/readerHidden';

/** What a finished recording of `seconds` (the counter, from 1) becomes. */
export function voiceOutcome(seconds: number): 'short' | 'long' | 'send' {
  // The counter starts at 1, so a release before the first tick is 'short'. Values from 2 to 60
  // are sent, and 61 is the first that is 'long'.
  if (seconds <= 1) return 'short';
  if (seconds > 60) return 'long';
  return 'send';
}

/** The finger is in the cancel zone above three quarters of the window's height. */
export const inCancelZone = (pageY: number, height = deviceHeight) => pageY < (height * 3) / 4;

/** The hold-to-talk button with its recording overlay. */
export const VoiceInput = observer(function VoiceInput(props: {
  onStart(): void;
  onSend(base64: string, second: number): void;
}) {
  const [recording, setRecording] = useState(false);
  const [whether_send, setWhetherSend] = useState(true);
  const [currentTime, setCurrentTime] = useState(1);
  // Mirrors currentTime. The interval and finish() run outside the render that created them, so
  // they need the ref to read the current count.
  const counter = useRef(1);
  // True from a granted press until its release. Moves, releases and the delayed start check it
  // and do nothing without it.
  const active = useRef(false);
  // Mirrors whether_send, so release() sees the last finger position even before a redraw.
  const sendZone = useRef(true);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const alive = useRef(true);
  const later = (step: () => void, ms: number) => timers.current.push(setTimeout(step, ms));

  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      stopTimer();
      pending.forEach(clearTimeout);
      // Leaving the page while the button is held must also stop the recorder, which does not end
      // with the component.
      if (active.current) voiceAudio.stopRecording().catch(() => {});
    };
  }, []);

  const withMicrophone = async (step: () => Promise<void>) => {
    // Any answer but 'granted', a rejected request included, skips the step without an error.
    // Errors of the step itself reach the caller.
    if ((await voiceAudio.requestMicrophone(true).catch(() => 'denied')) === 'granted') await step();
  };

  const reset = () => {
    counter.current = 1;
    setCurrentTime(1);
  };

  const finish = async () => {
    try {
      await withMicrophone(() => voiceAudio.stopRecording());
    } catch {
      later(() => showToast(i18n.t('record_failed')), 600);
      return;
    }
    stopTimer();
    // Read before reset() puts the counter back to 1.
    const seconds = counter.current;
    const outcome = voiceOutcome(seconds);
    if (outcome !== 'send') {
      showToast(i18n.t(outcome === 'short' ? 'time_short' : 'up_to_seconds'));
      reset();
      return;
    }
    // Reading ends after the reset() below has run, so onSend gets the saved seconds and not the
    // counter.
    voiceAudio.readRecording().then(
      (base64) => {
        if (alive.current) props.onSend(base64, seconds);
      },
      () => later(() => showToast(i18n.t('voice_send_failed')), 600),
    );
    reset();
  };

  const press = async () => {
    props.onStart();
    // A rejected permission request counts as denied. The press then ends before active is set, so
    // the release that follows does nothing.
    if ((await voiceAudio.requestMicrophone(false).catch(() => 'denied')) === 'denied') {
      later(() => showToast(i18n.t('voice_denied')), 800);
      return;
    }
    if (!alive.current) return;
    // Clears an interval left from an earlier press, since two running at once would count double.
    stopTimer();
    active.current = true;
    sendZone.current = true;
    counter.current = 1;
    setCurrentTime(1);
    setWhetherSend(true);
    setRecording(true);
    timer.current = setInterval(() => {
      counter.current += 1;
      setCurrentTime(counter.current);
    }, 1000);
    // A tap released within 200 ms has already cleared active, so the recorder is not started for
    // it.
    later(() => {
      if (active.current) withMicrophone(() => voiceAudio.startRecording()).catch(() => {});
    }, 200);
  };

  const move = (event: GestureResponderEvent) => {
    if (!active.current) return;
    // With a window 800 high the border lies at 600: a finger at 590 cancels, one at 600 or below
    // it on the screen sends.
    const send = !inCancelZone(event.nativeEvent.pageY);
    sendZone.current = send;
    setWhetherSend(send);
  };

  const release = async () => {
    if (!active.current) return;
    // Cleared before the first await, so a second release or terminate event for the same press
    // returns at once.
    active.current = false;
    // Cancelling stops the recorder and never reads the recording, so nothing is sent.
    if (!sendZone.current) {
      stopTimer();
      voiceAudio.stopRecording().catch(() => {});
      setRecording(false);
      setWhetherSend(true);
      reset();
      return;
    }
    if ((await voiceAudio.requestMicrophone(false).catch(() => 'denied')) === 'denied') {
      stopTimer();
      setRecording(false);
      later(() => showToast(i18n.t('voice_denied')), 800);
      return;
    }
    setRecording(false);
    stopTimer();
    LoadingUtil.showLoading(i18n.t('loading'), 5000).catch(() => {});
    // The recorder runs on for one more second before finish() stops it. The counter has stopped
    // by then, so that second is not part of the length.
    later(() => {
      LoadingUtil.dismissLoading();
      finish().catch(() => {});
    }, 1000);
  };

  const label = !recording ? 'hold_talk' : whether_send ? 'release_end' : 'cancel_sending';
  return (
    <View style={styles.fill}>
      <View
        style={styles.button}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={() => {
          press().catch(() => {});
        }}
        onResponderMove={move}
        onResponderRelease={() => {
          release().catch(() => {});
        }}
        onResponderTerminate={() => {
          // When the system takes the gesture away, it counts as a release, and the last finger
          // position decides whether the recording is sent.
          release().catch(() => {});
        }}
        accessibilityRole="button"
      >
        <Text style={styles.buttonText}>{i18n.t(label)}</Text>
      </View>
      {recording ? (
        <View style={styles.overlay} pointerEvents="none">
          {whether_send ? (
            <>
              <Text {...readerHidden} style={styles.mark}>
                🎙
              </Text>
              <Text style={styles.overlayText}>{`${i18n.t('recording_duration')}:${currentTime}`}</Text>
            </>
          ) : (
            <>
              <Text {...readerHidden} style={styles.mark}>
                ↩
              </Text>
              <Text style={[styles.overlayText, styles.cancel]}>{i18n.t(label)}</Text>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    height: 36,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(15), color: theme.text },
  overlay: {
    position: 'absolute',
    bottom: deviceHeight / 2 - deviceWidth / 4,
    left: deviceWidth / 4 - 40,
    width: deviceWidth / 2,
    height: deviceWidth / 2,
    borderRadius: 8,
    backgroundColor: theme.scrimDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { fontSize: 40, color: theme.onAccent },
  overlayText: { color: theme.onAccent, fontSize: setSpText(14), marginTop: 10, paddingHorizontal: 6 },
  cancel: { backgroundColor: 'red' },
});
