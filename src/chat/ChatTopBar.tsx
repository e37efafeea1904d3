import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { titleHeading } from '../app/ui/a11y';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { ifIphoneX, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';

/** A control of the bar: its text, and its name where the text is a glyph that a reader leaves out. */
export interface ChatTopBarControl {
  text: string;
  name?: string;
  onPress: () => void;
}

/**
 * The accent top bar of the chat's own pages: the title between a control on each side, each side
 * `sideWidth` wide (an empty side keeps the title centred), their texts `fontSize` large.
 */
export const ChatTopBar = observer(function ChatTopBar(props: {
  title: string;
  left: ChatTopBarControl;
  right?: ChatTopBarControl;
  sideWidth: number;
  fontSize: number;
}) {
  const side = { width: scaleSizeW(props.sideWidth), paddingHorizontal: scaleSizeW(12) };
  const control = (given: ChatTopBarControl | undefined) =>
    given ? (
      <Press accessibilityLabel={given.name} onPress={given.onPress} style={side}>
        <Text {...(given.name ? readerHidden : null)} style={[styles.text, { fontSize: setSpText(props.fontSize) }]}>
          {given.text}
        </Text>
      </Press>
    ) : (
      <View style={side} />
    );
  return (
    <View style={[styles.top, { paddingTop: ifIphoneX(44, 20) }]}>
      {control(props.left)}
      <Text {...titleHeading} style={styles.title} numberOfLines={1}>
        {props.title}
      </Text>
      {control(props.right)}
    </View>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.accentLight, paddingBottom: 10 },
  text: { color: theme.onAccent },
  title: { flex: 1, textAlign: 'center', color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
});
