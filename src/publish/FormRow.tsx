import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { theme } from '../app/ui/theme';

export interface FormRowProps {
  data: { title?: string; detail?: string; placeholder?: string };
  renderDetail?: () => ReactNode;
  isHasAccessory?: boolean;
  renderAccessory?: () => ReactNode;
  onPress?: (i: number | undefined) => void;
  i?: number;
  disabled?: boolean;
  isCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable row of a form: its label, its value (or an element in its place) and a chevron. */
export const FormRow = observer(function FormRow(props: FormRowProps) {
  const { data, isHasAccessory = true } = props;
  const custom = props.renderDetail?.();
  const hasCustom = custom !== undefined && custom !== null && custom !== false && custom !== '';
  const accessory = isHasAccessory ? (
    <Text {...readerHidden} style={styles.chevron}>
      ›
    </Text>
  ) : (
    (props.renderAccessory?.() ?? null)
  );
  const rowStyle = [props.style, styles.row, props.isCenter ? styles.center : styles.top];
  const content = (
    <>
      <Text style={styles.title}>{data.title ?? ''}</Text>
      <View style={styles.detail}>
        {hasCustom ? (
          custom
        ) : data.detail ? (
          <Text style={styles.value}>{data.detail}</Text>
        ) : (
          <Text style={styles.placeholder}>{data.placeholder ?? ''}</Text>
        )}
      </View>
      {accessory}
    </>
  );
  // A row that holds its own input is no button at all, so that the input stays usable.
  if (props.disabled)
    return (
      <View style={rowStyle} testID={props.testID}>
        {content}
      </View>
    );
  return (
    <Press style={rowStyle} onPress={() => props.onPress?.(props.i)} testID={props.testID}>
      {content}
    </Press>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: theme.surface, padding: scaleSizeW(15) },
  center: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  title: { minWidth: scaleSizeW(88), fontSize: setSpText(15), color: theme.text },
  detail: { flex: 1 },
  value: { fontSize: setSpText(15), color: theme.text },
  placeholder: { fontSize: setSpText(15), color: theme.placeholderCool },
  chevron: {
    width: scaleSizeW(20),
    height: scaleSizeW(20),
    textAlign: 'center',
    fontSize: setSpText(18),
    color: theme.textStrong,
  },
});
