/*
 * Shows the introduction as a sideways pager with a row of dots, and leads into the tabs from a
 * button on the last slide. The built-in pages are drawn at once; the server's pages take their
 * place later if a usable list arrives. The scroll position is the source of `page`, which in turn
 * picks the lit dot. Leaving stores the flag that the introduction was seen and resets the
 * navigation to the tabs.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { i18n } from '../../i18n';
import { Actions } from '../router/Actions';
import { STORAGE } from '../../data/storage';
import { deviceWidth } from '../ui/ScreenUtils';
import { viewH, viewW, viewWidthPart } from '../ui/viewportLength';
import { theme } from '../ui/theme';
import { BUILT_IN_INTROS, introPagesFromAnswer, type ShownIntroPage } from './introPages';
import { getIntroData } from './launchApi';
import { Press } from '../ui/Press';
import { ReaderTitle } from '../ui/ReaderTitle';

/** The introduction pages of the first launch; the last one leads into the app. */
export default observer(function AppIntroScreen() {
  // Starts with the built-in pages, so there is something to swipe through before the server
  // answers or when it never does.
  const [intros, setIntros] = useState<ShownIntroPage[]>(BUILT_IN_INTROS);
  // The page a swipe on the first frame (index.html) left shown, before the app took it over.
  const [page, setPage] = useState(() => (globalThis as { __lumoraIntroPage?: number }).__lumoraIntroPage ?? 0);
  // Needed only to move the pager by hand on the first drawing; afterwards the user's swipes move
  // it.
  const pager = useRef<ScrollView>(null);

  // A page is one device width, so page 2 on a 375 wide screen starts at 750. The move is not
  // animated, or it would show as a swipe the user did not make.
  useEffect(() => {
    // Drawn afresh rather than taken over, the pager starts on that page too.
    if (page > 0) pager.current?.scrollTo({ x: page * deviceWidth, animated: false });
  }, []); // the page shown when the screen first draws

  useEffect(() => {
    // Guards the answer of a request already sent when the screen goes; a request still waiting
    // for its timeout is dropped by clearing that.
    let alive = true;
    // Asked once the opening transition is over.
    const task = setTimeout(() => {
      getIntroData().then(
        (response) => {
          const pages = introPagesFromAnswer(response.data);
          // Null or an empty list leaves the built-in pages in place, as does a failed request.
          // The button follows the new list, because the last slide is worked out from its length.
          if (alive && pages && pages.length > 0) setIntros(pages);
        },
        () => {},
      );
    }, 350);
    // Both steps are needed: the timeout may not have fired yet, or the request may already be on
    // its way.
    return () => {
      alive = false;
      clearTimeout(task);
    };
  }, []);

  // Runs throughout a swipe, not only at its end, so the dot changes as the halfway point is
  // passed. At a width of 375 an offset of 180 rounds to page 0 and one of 200 to page 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPage(Math.round(event.nativeEvent.contentOffset.x / deviceWidth));
  };

  const open = () => {
    // Stored before leaving, so quitting right away does not show the introduction again.
    STORAGE.save({ key: 'isShowIntro', data: false }).catch(() => {});
    // Does not wait for the save, and a failed save is ignored, so storage trouble cannot keep the
    // user out of the app.
    Actions.reset('tabs');
  };

  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('app_name')} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="intro-pages"
      >
        {intros.map((intro, index) => (
          <View key={index} style={styles.slide}>
            {intro.pic ? (
              <Image source={{ uri: intro.pic }} style={styles.picture} resizeMode="contain" />
            ) : intro.img ? (
              <Image source={intro.img} style={styles.picture} resizeMode="contain" />
            ) : (
              <View style={styles.picture} />
            )}
            <Text style={styles.headline} allowFontScaling={false}>
              {intro.str1}
            </Text>
            <Text style={styles.subline}>{intro.str2}</Text>
            {index === intros.length - 1 ? (
              <Press style={styles.button} activeOpacity={theme.activeOpacity} onPress={open}>
                <Text style={styles.buttonText}>{i18n.t('immediately_open')}</Text>
              </Press>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="intro-dots">
        {intros.map((_, index) => (
          <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
});

/**
 * A slide is as wide as the viewport, while the dots and the starting offset count in device
 * widths. The two widths have to agree, so a narrower slide or a gap between slides would put the
 * lit dot out of step.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  slide: { width: viewWidthPart(0), alignItems: 'center', paddingTop: viewH(60) },
  picture: { width: viewWidthPart(0), height: viewH(370) },
  headline: { marginTop: viewH(24), fontSize: 20, fontWeight: 'bold', color: theme.text, textAlign: 'center' },
  subline: { marginTop: viewH(10), fontSize: 13, color: theme.textMuted, textAlign: 'center' },
  button: {
    marginTop: viewH(30),
    paddingHorizontal: viewW(40),
    paddingVertical: viewH(10),
    borderRadius: viewW(22),
    backgroundColor: theme.accentLight,
  },
  buttonText: { color: theme.onAccent, fontSize: 16 },
  dots: {
    position: 'absolute',
    bottom: viewH(30),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: theme.inactive },
  dotActive: { backgroundColor: theme.accentLight },
});
