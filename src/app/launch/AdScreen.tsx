/*
 * Shows the launch advertisement and then moves on to the tabs. One effect on mount asks for the
 * guide pages: an answer with a picture is drawn and starts a one-second countdown, while an
 * answer without one, or a failed request, goes to the tabs at once. Until the answer is there the
 * loading view stands in and no skip button is drawn. The end of the countdown and the skip button
 * leave by the same `Actions.reset`, and unmounting stops the interval.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { shellImages as images } from '../../assets/img/shell';
import { getGuidePages } from '../../data/api/browseApi';
import { i18n } from '../../i18n';
import { orientation } from '../../platform/orientation';
import { Actions } from '../router/Actions';
import { openBrowserLink } from '../router/gate';
import { viewH, viewHeight, viewMin, viewW, viewWidthPart } from '../ui/viewportLength';
import { theme } from '../ui/theme';
import { adFromAnswer, adLinkAddress } from './adRules';
import { Press } from '../ui/Press';
import { ReaderTitle } from '../ui/ReaderTitle';
import { SceneLoading } from '../ui/loading/SceneLoading';

/**
 * Seconds the picture stays; both the first number on the button and the interval's own count
 * start from it.
 */
const COUNTDOWN = 4;

/** The launch advertisement: one picture from the server with a skip button counting down from 4. */
export default observer(function AdScreen() {
  // Null while the answer is awaited, which also keeps the skip button away.
  const [ad, setAd] = useState<{ img_path: string; link?: string } | null>(null);
  const [time, setTime] = useState(COUNTDOWN);
  // Kept in a ref because the interval starts only when the answer comes, and changing it needs no
  // drawing.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    orientation.lockToPortrait();
    // Turned off on unmount, so a late answer neither starts a countdown nor resets a navigation
    // the user has since moved on from.
    let alive = true;
    getGuidePages().then(
      (response) => {
        if (!alive) return;
        const found = adFromAnswer(response.data);
        if (!found) {
          Actions.reset('tabs');
          return;
        }
        setAd(found);
        // Counted in a local variable, since the effect runs once and its closure would see `time`
        // as 4 forever. The ticks give 3, 2, 1 and 0, so the tabs open about four seconds after
        // the picture is set.
        let left = COUNTDOWN;
        timer.current = setInterval(() => {
          left -= 1;
          setTime(left);
          if (left <= 0) {
            // Stopped before leaving, so that no further tick can reset the navigation a second
            // time.
            stop();
            Actions.reset('tabs');
          }
        }, 1000);
      },
      () => {
        if (alive) Actions.reset('tabs');
      },
    );
    const stop = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    return () => {
      alive = false;
      stop();
    };
  }, []);

  const openLink = () => {
    // With no usable address a tap does nothing. A browser that fails to open is passed over too,
    // and the countdown runs on in either case.
    const address = adLinkAddress(ad?.link);
    if (address) openBrowserLink(address).catch(() => {});
  };

  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('a11y_advertisement')} />
      <Press
        onPress={openLink}
        activeOpacity={1}
        accessibilityRole={adLinkAddress(ad?.link) ? 'link' : 'image'}
        accessibilityLabel={i18n.t('a11y_advertisement')}
        testID="ad-page"
        style={styles.fill}
      >
        {ad ? (
          <Image source={{ uri: ad.img_path }} style={styles.picture} resizeMode="stretch" />
        ) : (
          <View style={[styles.picture, styles.waiting]}>
            <SceneLoading />
          </View>
        )}
        {/* The room under a picture of the screen's height is none, and its logo is hidden in it. */}
        <View style={styles.logoRoom}>
          <Image source={images['ad/huodonglogo']} style={styles.logo} resizeMode="contain" />
        </View>
      </Press>
      {ad ? (
        <Press style={styles.skip} onPress={() => Actions.reset('tabs')}>
          <Text style={styles.skipText}>{`${i18n.t('jump')} ${time}`}</Text>
        </Press>
      ) : null}
    </View>
  );
});

/**
 * The picture's height is the smaller of two lengths. On a screen of 375 by 667, 1.78 times the
 * width is 667.5, so the height of 667 wins and the logo has no room; at 375 by 812 the picture
 * takes 667.5 and leaves 144.5 below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  fill: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  // The picture at 1.78 times the width, or the screen's height where that leaves no room for the logo.
  picture: { width: viewWidthPart(0), height: viewMin(viewW(375 * 1.78), viewHeight()) },
  logoRoom: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden', minHeight: 0 },
  logo: { height: viewH(32), width: viewWidthPart(0) },
  skip: {
    position: 'absolute',
    top: 30,
    right: 15,
    backgroundColor: theme.surface,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  skipText: { color: theme.textStrong, fontSize: theme.fontSize - 3 },
});
