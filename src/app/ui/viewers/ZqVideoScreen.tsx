/*
 * Connects a video player, the window size and the orientation lock to a `VideoModel` that holds
 * the playing state. Presses call the model, the re-render that follows passes `paused` and the
 * size to the player, and the player's callbacks bring length, progress and end back to the model.
 * Seeking does not wait for a render: the model calls the player through its ref. Full screen
 * takes a detour, since the button only locks the orientation and `isFullScreen` changes when the
 * new window size arrives.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { images } from '../../../assets/img';
import { i18n } from '../../../i18n';
import { orientation } from '../../../platform/orientation';
import { VideoPlayer } from '../../../platform/video';
import type { VideoPlayerHandle } from '../../../platform/video/types';
import { Actions } from '../../router/Actions';
import type { SceneProps } from '../../router/sceneProps';
import { ifIphoneX } from '../ScreenUtils';
import { SeekSlider } from './SeekSlider';
import { timeLabel, VideoModel } from './videoModel';
import { shownAddress, videoAddress } from './viewerRules';
import { useOpenedAtAddress } from '../../router/sceneOpening';
import { Press } from '../Press';
import { ReaderTitle } from '../ReaderTitle';
import { useScreenModel } from '../../screen/useScreenModel';
import { theme } from '../theme';

/** The full-screen player: starts at once, a large play button while still, controls on a tap. */
export default observer(function ZqVideoScreen({ videoUrl }: SceneProps<'ZqVideo'>) {
  // The hook renders again whenever the window changes size, which is how a rotation reaches the
  // model.
  const page = useWindowDimensions();
  const player = useRef<VideoPlayerHandle>(null);
  // The size given here is just the starting one; the effect below keeps it current.
  const model = useScreenModel(
    () =>
      new VideoModel(page.width, page.height, {
        // Passed as a function because the ref is still null while the model is being built. The
        // model asks for the handle at each seek and skips the seek if there is none.
        player: () => player.current,
        orientation,
        setTimeout: (fn, ms) => setTimeout(fn, ms),
        // The model keeps the handle as `unknown`, so its type is restored here.
        clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
      }),
  );
  const atAddress = useOpenedAtAddress();
  // Settled on the first render, so a later change of `videoUrl` does not switch the video under a
  // running player.
  const [uri] = useState(() => shownAddress(videoAddress(videoUrl), atAddress));

  // Also runs after the first render. On a page no wider than it is high, `resize` releases the
  // orientation lock. Leaving full screen therefore goes: lock to portrait, the window turns from
  // 667 x 375 to 375 x 667, this effect runs, and the device may rotate freely again.
  useEffect(() => {
    model.resize(page.width, page.height);
  }, [model, page.width, page.height]);

  const close = () => {
    // Stops the hide timer and locks to portrait before the previous scene returns. `dispose`
    // calls `leave` too; a second run finds no timer and just repeats the lock.
    model.leave();
    Actions.pop();
  };

  // The player, the controls layer and the tap layer share this box, so the tap area and the bar
  // follow the picture when the page turns.
  const box = { width: model.videoWidth, height: model.videoHeight };
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('a11y_video')} />
      <VideoPlayer
        ref={player}
        source={{ uri }}
        paused={!model.isPlaying}
        style={box}
        onLoad={({ duration }) => model.onLoad(duration)}
        onProgress={({ currentTime }) => model.onProgress(currentTime)}
        onEnd={() => model.onEnd()}
        onPlayRefused={() => model.onPlayRefused()}
      />
      {/* The controls and the tap on the picture are siblings, so that a screen reader reaches each control;
          the controls come first and lie above the tap. */}
      <View style={[styles.layer, styles.controls, box]} pointerEvents="box-none">
        {model.showControl ? (
          <Press style={styles.close} onPress={close}>
            <Text style={styles.closeText}>关闭</Text>
          </Press>
        ) : null}
        {!model.isPlaying ? (
          <Press
            accessibilityLabel={i18n.t('a11y_play')}
            activeOpacity={0.7}
            style={styles.bigPlay}
            onPress={() => model.togglePlay()}
          >
            <Image source={images['ZqUI/ZqVideo/img/icon_video_play']} style={styles.bigPlayIcon} />
          </Press>
        ) : null}
        {model.showControl ? (
          <View style={[styles.bar, { width: model.videoWidth }]}>
            <Press
              accessibilityLabel={i18n.t(model.isPlaying ? 'pause' : 'a11y_play')}
              activeOpacity={0.3}
              onPress={() => model.togglePlay()}
            >
              <Image
                source={
                  model.isPlaying
                    ? images['ZqUI/ZqVideo/img/icon_control_pause']
                    : images['ZqUI/ZqVideo/img/icon_control_play']
                }
                style={styles.playIcon}
              />
            </Press>
            <Text style={styles.time} testID="video-current">
              {timeLabel(model.currentTime)}
            </Text>
            <SeekSlider maximum={model.duration} value={model.currentTime} onSeek={(value) => model.seekTo(value)} />
            <Text style={styles.time} testID="video-duration">
              {timeLabel(model.duration)}
            </Text>
            <Press
              accessibilityLabel={i18n.t(model.isFullScreen ? 'a11y_leave_full_screen' : 'a11y_full_screen')}
              activeOpacity={0.3}
              onPress={() => model.toggleFullScreen()}
            >
              <Image
                source={
                  model.isFullScreen
                    ? images['ZqUI/ZqVideo/img/icon_control_shrink_screen']
                    : images['ZqUI/ZqVideo/img/icon_control_full_screen']
                }
                style={styles.fullIcon}
              />
            </Press>
          </View>
        ) : null}
      </View>
      <Press
        activeOpacity={0.7}
        style={[styles.layer, box]}
        onPress={() => model.tapVideo()}
        accessibilityLabel={i18n.t('a11y_video')}
      />
    </View>
  );
});

/**
 * `controls` needs its zIndex because the tap layer comes later in the tree and would otherwise
 * cover the buttons; its box-none setting lets touches between the buttons fall through to that
 * layer. The close button and the bar use the same `ifIphoneX` inset, so with an inset of 32 the
 * button starts at 52 from the top and the bar ends 32 above the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.textSecondary, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  controls: { zIndex: 1 },
  close: {
    position: 'absolute',
    left: 20,
    top: 20 + ifIphoneX(52, 32),
    backgroundColor: theme.textSecondary,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  closeText: { color: theme.onAccent },
  bigPlay: { width: 50, height: 50 },
  bigPlayIcon: { width: 50, height: 50 },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: ifIphoneX(52, 32),
    height: 44,
    backgroundColor: theme.scrimMedia,
    flexDirection: 'row',
    alignItems: 'center',
  },
  playIcon: { width: 24, height: 24, marginLeft: 15 },
  time: { color: theme.onAccent, fontSize: 12, marginHorizontal: 10 },
  fullIcon: { width: 15, height: 15, marginRight: 15 },
});
