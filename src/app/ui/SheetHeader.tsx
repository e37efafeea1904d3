import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { i18n } from '../../i18n';
import { sectionHeading } from './a11y';
import { Press } from './Press';
import { readerHidden } from './readerHidden';
import { setSpText } from './ScreenUtils';
import { textSize, theme } from './theme';

/** How a sheet draws its head, laid over the plain look. */
export interface SheetHeaderLook {
  row?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  /** The note after the title. */
  note?: StyleProp<TextStyle>;
  /** The close control's area. */
  close?: StyleProp<ViewStyle>;
  /** The close mark. */
  mark?: StyleProp<TextStyle>;
}

export interface SheetHeaderProps {
  /** The sheet's heading; name the sheet by the same words. */
  title: string;
  /** A smaller note that follows the title in its line (a limit, a hint). */
  note?: string;
  onClose: () => void;
  /** The title in the middle and the close at the right edge, in place of the title at the start. */
  centred?: boolean;
  /** The close mark: a glyph (✕ by default) or a picture. */
  mark?: ReactNode;
  look?: SheetHeaderLook;
  closeTestID?: string;
}

/**
 * The head of a sheet or a full-screen layer: its title, a heading under the screen's own, and the
 * close, a button named 关闭 whatever mark it draws.
 */
export const SheetHeader = observer(function SheetHeader(props: SheetHeaderProps) {
  const { look = {}, mark = '✕', centred = false } = props;
  return (
    <View style={[centred ? styles.centredRow : styles.row, look.row]}>
      <Text style={[styles.title, look.title]} {...sectionHeading}>
        {props.title}
        {props.note ? <Text style={[styles.note, look.note]}>{props.note}</Text> : null}
      </Text>
      <Press
        accessibilityLabel={i18n.t('shut_down')}
        style={[centred ? styles.centredClose : null, look.close]}
        onPress={props.onClose}
        testID={props.closeTestID}
      >
        {typeof mark === 'string' ? (
          <Text {...readerHidden} style={[styles.mark, centred ? styles.centredMark : null, look.mark]}>
            {mark}
          </Text>
        ) : (
          mark
        )}
      </Press>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centredRow: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: textSize.subtitle, fontWeight: 'bold', color: theme.text },
  note: { fontSize: textSize.caption, fontWeight: 'normal', color: theme.textSecondary },
  mark: { fontSize: textSize.subtitle, color: theme.textSecondary },
  centredClose: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 50, justifyContent: 'center' },
  centredMark: { fontSize: setSpText(24), textAlign: 'center' },
});
