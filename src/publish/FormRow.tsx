/*
 * Maps a form's row data onto the shared `LabelledRow`, adding the form's own look. The value area
 * shows the first that applies: the element from `renderDetail`, the detail text, or the
 * placeholder.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { LabelledRow, type LabelledRowLook } from '../app/ui/LabelledRow';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';

export interface FormRowProps {
  data: { title?: string; detail?: string; placeholder?: string };
  renderDetail?: () => ReactNode;
  /**
   * Shown unless set to false; `renderAccessory` is called only when it is false, so the two never
   * share the row's end.
   */
  chevron?: boolean;
  renderAccessory?: () => ReactNode;
  onPress?: (index: number | undefined) => void;
  index?: number;
  disabled?: boolean;
  isCenter?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable row of a form: its label, its value (or an element in its place) and a chevron. */
export const FormRow = observer(function FormRow(props: FormRowProps) {
  const { data, chevron = true } = props;
  const custom = props.renderDetail?.();
  // Only the values React draws as nothing useful fall back to the texts. A `renderDetail` that
  // returns 0 still counts as custom content.
  const hasCustom = custom !== undefined && custom !== null && custom !== false && custom !== '';
  // The caller's style comes first, so the row's own values win on a clash: a `backgroundColor`
  // passed in `style` gives way to `theme.surface`, while a margin gets through.
  const look = { ...LOOK, row: [props.style, styles.row, props.isCenter ? styles.center : styles.top] };
  return (
    <LabelledRow
      look={look}
      label={data.title ?? ''}
      // A row that holds its own input is no button at all, so that the input stays usable.
      onPress={props.disabled ? undefined : () => props.onPress?.(props.index)}
      chevron={chevron}
      after={chevron ? null : props.renderAccessory?.()}
      testID={props.testID}
    >
      {hasCustom ? (
        custom
      ) : data.detail ? (
        <Text style={styles.value}>{data.detail}</Text>
      ) : (
        <Text style={styles.placeholder}>{data.placeholder ?? ''}</Text>
      )}
    </LabelledRow>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: 0,
    padding: scaleSizeW(15),
    paddingHorizontal: scaleSizeW(15),
    borderBottomWidth: 0,
    backgroundColor: theme.surface,
  },
  center: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  title: { minWidth: scaleSizeW(88), fontSize: setSpText(15), color: theme.text },
  detail: { alignItems: 'stretch' },
  value: { fontSize: setSpText(15), color: theme.text },
  placeholder: { fontSize: setSpText(15), color: theme.placeholderCool },
  chevron: {
    marginLeft: 0,
    width: scaleSizeW(20),
    height: scaleSizeW(20),
    textAlign: 'center',
    fontSize: setSpText(18),
    color: theme.textStrong,
  },
});

/**
 * Must stay below `styles`, which it reads as the module loads. The look's `row` part is added per
 * render because it depends on the props.
 */
const LOOK: LabelledRowLook = { label: styles.title, value: styles.detail, chevron: styles.chevron };
