import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { FIELD_SHARE, inputRowLine } from './InputRow';
import { Press } from './Press';
import { readerHidden } from './readerHidden';
import { textSize, theme } from './theme';

export interface LabelledRowProps {
  /** Drawn at the left; with the value it names the row's button. */
  label: string;
  /** A glyph drawn before the label, seen, not read. */
  markBefore?: string;
  /** A glyph drawn after the label (an info mark), seen, not read. */
  markAfter?: string;
  /** The value, drawn in its box after the label. */
  children?: ReactNode;
  /** The whole row is a button that runs it; without it the row is no button (it may hold controls of its own). */
  onPress?: () => void;
  /** A › at the row's end, seen, not read. */
  chevron?: boolean;
  /** Drawn at the row's end, after the chevron's place (a button, a unit). */
  after?: ReactNode;
  testID?: string;
  look?: LabelledRowLook;
}

/** How a form draws its labelled rows, laid over the plain look: the row, its label, the value's box, the chevron. */
export interface LabelledRowLook {
  row?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  value?: StyleProp<ViewStyle>;
  chevron?: StyleProp<TextStyle>;
}

/**
 * A form's row that holds its label and a value at its right, the whole row pressed where it opens a
 * choice (a sheet, a picker, a page).
 */
export const LabelledRow = observer(function LabelledRow(props: LabelledRowProps) {
  const { look = {} } = props;
  const body = (
    <>
      <Text style={[styles.label, look.label]}>
        {props.markBefore ? <Text {...readerHidden}>{`${props.markBefore} `}</Text> : null}
        {props.label}
        {props.markAfter ? <Text {...readerHidden}>{` ${props.markAfter}`}</Text> : null}
      </Text>
      <View style={[styles.value, look.value, styles.room]}>{props.children}</View>
      {props.chevron ? (
        <Text {...readerHidden} style={[styles.chevron, look.chevron]}>
          ›
        </Text>
      ) : null}
      {props.after}
    </>
  );
  // Drawn on the input rows' line, so that a form's rows of both kinds stand alike.
  const row = [inputRowLine, styles.line, look.row];
  return props.onPress ? (
    <Press style={row} onPress={props.onPress} testID={props.testID}>
      {body}
    </Press>
  ) : (
    <View style={row} testID={props.testID}>
      {body}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { borderBottomWidth: theme.borderWidth },
  // A long label wraps rather than take the value's room.
  label: { flexShrink: 1, fontSize: textSize.body, color: theme.text },
  value: { flex: 1, alignItems: 'flex-end' },
  room: { minWidth: FIELD_SHARE },
  chevron: { marginLeft: 6, fontSize: textSize.title, color: theme.placeholder },
});
