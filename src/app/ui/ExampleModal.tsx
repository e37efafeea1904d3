/*
 * Draws the inside of a sheet: a heading with a close mark, a strip of tabs, the selected
 * example's text and two buttons that hand that text to the caller. The selected tab's index is
 * the only state that changes. The text on screen and the text given to `copy` or `directClaim`
 * are derived from it in the same render, so they cannot differ. The copying, the filling of a
 * field and the closing are left to the callbacks.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { i18n } from '../../i18n';
import { deviceWidth, scaleSizeH, setSpText } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { Press } from './Press';
import { type TabLook, TabStrip } from './TabStrip';
import { SheetHeader } from './SheetHeader';

export interface Example {
  /** The tab's label. */
  title: string;
  /** The text handed back to the form. */
  content: string;
}

export interface ExampleModalProps {
  exampleArr: readonly Example[];
  /** The sheet's heading; the reference-suggestions text when not given. */
  title?: string;
  /**
   * Runs when the close mark is pressed. The component does not hide itself, so without this
   * callback the press changes nothing.
   */
  modalClose?: () => void;
  /** Receives the selected text to copy. */
  copy?: (text: string) => void;
  /** Receives the selected text to put into the field. */
  directClaim?: (text: string) => void;
}

/**
 * The body of a bottom sheet offering ready-made texts for a form field, one tab per example. The
 * caller opens and closes the modal box around it; the examples are taken once, when it is built.
 */
export const ExampleModal = observer(function ExampleModal(props: ExampleModalProps) {
  // The initialiser runs on the first render only, so other examples need a new mount. Spreading
  // into a new array keeps later pushes to the caller's array out, and `?? []` turns a missing
  // array into no tabs instead of a throw.
  const [examples] = useState(() => [...(props.exampleArr ?? [])]);
  // Fixed at the first render too, unlike the button labels, which are looked up at each render.
  // An empty string counts as given and leaves the heading empty, since `??` replaces only null
  // and undefined.
  const [title] = useState(() => props.title ?? i18n.t('reference_suggestions'));
  const [exampleCheck, setExampleCheck] = useState(0);
  // With no examples index 0 finds nothing, so the text is '' and both buttons still call back
  // with it.
  const exampleValue = examples[exampleCheck]?.content ?? '';

  return (
    <View>
      <SheetHeader
        title={title}
        onClose={() => props.modalClose?.()}
        mark={<Image source={images['home/icon_clear']} style={styles.closeIcon} resizeMode="contain" />}
        look={{ row: styles.heading, title: styles.headTitle, close: styles.closeBox }}
      />
      <View style={styles.line} />
      <TabStrip
        scrolls
        labels={examples.map((example) => example.title)}
        selected={exampleCheck}
        onPress={setExampleCheck}
        look={TAB_LOOK}
      />
      <View style={styles.line} />
      <ScrollView style={styles.textBox}>
        <Text style={styles.text}>{exampleValue}</Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Press
          activeOpacity={theme.activeOpacity}
          style={[styles.button, styles.copyButton]}
          onPress={() => props.copy?.(exampleValue)}
        >
          <Text style={[styles.buttonText, styles.copyText]}>{i18n.t('copy')}</Text>
        </Press>
        <Press
          activeOpacity={theme.activeOpacity}
          style={[styles.button, styles.applyButton]}
          onPress={() => props.directClaim?.(exampleValue)}
        >
          <Text style={[styles.buttonText, styles.applyText]}>{i18n.t('application')}</Text>
        </Press>
      </View>
    </View>
  );
});

const GREY_BROWN = theme.textWarm;

/**
 * A tab is a third of `deviceWidth`: at 375 that is 125, so a fourth tab no longer fits and the
 * strip has to scroll.
 */
const styles = StyleSheet.create({
  heading: {
    height: scaleSizeH(25),
    paddingHorizontal: scaleSizeH(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  closeBox: { padding: scaleSizeH(10) },
  closeIcon: { width: scaleSizeH(10), height: scaleSizeH(10) },
  line: { height: 1, width: deviceWidth, backgroundColor: theme.lineCool, marginVertical: scaleSizeH(10) },
  tabs: { height: scaleSizeH(25), flexGrow: 0 },
  tab: { width: deviceWidth / 3, alignItems: 'center' },
  tabText: { fontSize: textSize.label },
  headTitle: { fontSize: textSize.label, fontWeight: 'normal', color: theme.textStrong },
  tabMark: { height: setSpText(4), width: setSpText(40) },
  tabMarkOn: { backgroundColor: theme.accentLight },
  tabDivider: { width: 1, backgroundColor: theme.lineCool },
  textBox: { height: scaleSizeH(200), marginHorizontal: scaleSizeH(10), flexGrow: 0 },
  text: { fontSize: scaleSizeH(13) },
  buttons: {
    height: scaleSizeH(32),
    marginTop: scaleSizeH(10),
    paddingRight: scaleSizeH(10),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  button: {
    height: scaleSizeH(28),
    paddingHorizontal: space.md,
    borderRadius: scaleSizeH(14),
    marginLeft: space.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyButton: { backgroundColor: theme.surface, borderWidth: 1, borderColor: GREY_BROWN },
  applyButton: { backgroundColor: theme.accentLight },
  buttonText: { fontSize: textSize.body, textAlign: 'center' },
  copyText: { color: GREY_BROWN },
  applyText: { color: theme.onAccent },
});

/**
 * Reads `styles` while the module loads, so it must stay below it. The component above may use it
 * because it does so only when rendering.
 */
const TAB_LOOK: TabLook = {
  strip: styles.tabs,
  tab: styles.tab,
  label: styles.tabText,
  // A tab that is not selected gets `false`, which React Native skips in a style list: its mark
  // keeps its size and has no colour, so a selection moves nothing.
  mark: (_index, on) => [styles.tabMark, on && styles.tabMarkOn],
  divider: styles.tabDivider,
  activeOpacity: 1,
};
