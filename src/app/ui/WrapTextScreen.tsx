import { observer } from 'mobx-react';
import { memo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { NavBar } from './NavBar';
import { afterLayout, startWrap, withLimit, type WrapTextState } from './wrapText';
import { theme } from './theme';
import { i18n } from '../../i18n';

export interface WrapTextProps {
  children?: string;
  /** The line limit the text is cut to. */
  numLines?: number;
  /** Called when a layout comes out shorter than the full text: the cut hides something. */
  onMutiCallBack?: () => void;
  allowFontScaling?: boolean;
}

const WrapTextView = observer(function WrapTextView(props: WrapTextProps) {
  const [state, setState] = useState<WrapTextState>(startWrap);
  const latest = useRef(props);
  latest.current = props;
  const shown = withLimit(state, props.numLines);
  if (shown !== state) setState(shown);
  const onLayout = (event: LayoutChangeEvent) => {
    const { numLines, onMutiCallBack } = latest.current;
    const next = afterLayout(shown, event.nativeEvent.layout.height, numLines);
    if (next.state !== shown) setState(next.state);
    if (next.cut) onMutiCallBack?.();
  };
  return (
    <Text
      style={[styles.text, { opacity: shown.visible ? 1 : 0 }]}
      numberOfLines={shown.held}
      allowFontScaling={props.allowFontScaling ?? false}
      onLayout={onLayout}
    >
      {props.children}
    </Text>
  );
});

/**
 * A text cut to `numLines` lines that tells its holder (`onMutiCallBack`) when the cut hides
 * something. It draws again only when the holder hands it another limit: a new text or callback
 * under the same limit leaves the first text on screen.
 */
export const WrapText = memo(WrapTextView, (before, after) => before.numLines === after.numLines);

/** The scene of the same name: the page header over the component without a text or a limit. */
export default observer(function WrapTextScreen() {
  return (
    <View style={styles.page}>
      <NavBar readerTitle={i18n.t('detailed_description')} />
      <WrapText />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  text: { fontSize: theme.fontSize, color: theme.textSecondary },
});
