import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../../i18n';
import { scaleSizeW } from '../ScreenUtils';
import { space, textSize, theme } from '../theme';
import { moveWheel, selectedIndexes, wheelColumns, wheelIndexes, wheelValues, type WheelData } from './wheelRules';
import { Modal } from '../Modal';
import { Press } from '../Press';
import { RadioGroup } from '../RadioGroup';

export interface WheelPickerProps {
  visible: boolean;
  /** One to three cascading columns (see `wheelRules`). */
  data: WheelData;
  title?: string;
  /** What a reader calls the sheet where it draws no title: what is chosen in it. */
  label?: string;
  /** The confirm text; `confirm` when empty. */
  confirmText?: string;
  /** The cancel text; `cancel` when empty. */
  cancelText?: string;
  /** The chosen names, one per column. */
  onConfirm: (values: string[]) => void;
  /** The chosen rows, one per column, at the same confirm (names may repeat; rows do not). */
  onConfirmRows?: (rows: number[]) => void;
  onCancel: () => void;
  /** The names to open on, one per column; the tops when left out or not found. */
  selected?: readonly string[];
  /** A wheel came to rest on another name. */
  onSelect?: (values: string[]) => void;
}

const ROW = scaleSizeW(40);
const VISIBLE_ROWS = 5;
/** A wheel counts as at rest once no scroll event came for this long. */
const REST_MS = 120;

/**
 * A bottom sheet of wheels drawn in JS on both builds: each column scrolls and snaps to a row, and a
 * tap on a row turns its wheel to it. The columns start at the
 * given names (else at their tops) each time the sheet opens.
 */
export const WheelPicker = observer(function WheelPicker(props: WheelPickerProps) {
  const { visible, data } = props;
  const [indexes, setIndexes] = useState<number[]>([]);
  const selected = useRef(props.selected);
  selected.current = props.selected;
  useEffect(() => {
    if (visible) setIndexes(selectedIndexes(data, selected.current ?? []));
  }, [visible, data]);

  const columns = wheelColumns(data, indexes);
  const name = props.title || props.label || i18n.t('please_choose');
  const move = (column: number, index: number) => {
    if (indexes[column] === index) return;
    const next = moveWheel(data, indexes, column, index);
    setIndexes(next);
    props.onSelect?.(wheelValues(data, next));
  };

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={props.onCancel}
      accessibilityLabel={name}
    >
      <View style={styles.shade}>
        <Press
          style={styles.outside}
          activeOpacity={1}
          onPress={props.onCancel}
          accessibilityLabel={i18n.t('shut_down')}
        />
        <View style={styles.sheet} testID="wheel-picker">
          <View style={styles.header}>
            <Press style={styles.headerButton} onPress={props.onCancel}>
              <Text style={styles.cancel}>{props.cancelText || i18n.t('cancel')}</Text>
            </Press>
            <Text style={styles.title} numberOfLines={1}>
              {props.title ?? ''}
            </Text>
            <Press
              style={styles.headerButton}
              onPress={() => {
                props.onConfirmRows?.(wheelIndexes(data, indexes));
                props.onConfirm(wheelValues(data, indexes));
              }}
            >
              <Text style={styles.confirm}>{props.confirmText || i18n.t('confirm')}</Text>
            </Press>
          </View>
          <View style={styles.columns}>
            {columns.map((names, column) => (
              <Wheel
                key={column}
                column={column}
                label={columns.length > 1 ? `${name} ${column + 1}` : name}
                names={names}
                index={wheelIndexes(data, indexes)[column] ?? 0}
                onChange={(index) => move(column, index)}
              />
            ))}
            <View pointerEvents="none" style={styles.band} />
          </View>
        </View>
      </View>
    </Modal>
  );
});

interface WheelProps {
  column: number;
  /** What a reader calls the column's group of rows. */
  label: string;
  names: readonly string[];
  index: number;
  onChange: (index: number) => void;
}

const Wheel = observer(function Wheel({ column, label, names, index, onChange }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The wheel follows its index: a new list (another parent) or a tap turns it there.
  useEffect(() => {
    scroller.current?.scrollTo({ y: index * ROW, animated: false });
  }, [index, names]);
  useEffect(() => () => clearTimeout(rest.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      const at = Math.min(Math.max(0, Math.round(y / ROW)), names.length - 1);
      if (Math.abs(y - at * ROW) > 1) scroller.current?.scrollTo({ y: at * ROW, animated: true });
      if (at !== index) onChange(at);
    }, REST_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={`wheel-column-${column}`}
      style={styles.wheel}
      contentContainerStyle={styles.wheelContent}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      <RadioGroup label={label}>
        {names.map((name, at) => (
          <Press
            key={`${at}-${name}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: at === index }}
            activeOpacity={theme.activeOpacity}
            style={styles.row}
            onPress={() => onChange(at)}
          >
            <Text style={[styles.name, at === index && styles.chosen]} numberOfLines={1}>
              {name}
            </Text>
          </Press>
        ))}
      </RadioGroup>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: theme.scrimLight },
  outside: { flex: 1 },
  sheet: { backgroundColor: theme.surface },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  headerButton: { paddingHorizontal: space.xl, height: '100%', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: textSize.subtitle, color: theme.text },
  cancel: { fontSize: textSize.label, color: theme.textSecondary },
  confirm: { fontSize: textSize.label, color: theme.accent },
  columns: { flexDirection: 'row', height: ROW * VISIBLE_ROWS },
  wheel: { flex: 1 },
  wheelContent: { paddingVertical: ROW * Math.floor(VISIBLE_ROWS / 2) },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xxs },
  name: { fontSize: textSize.body, color: theme.textSecondary },
  chosen: { fontSize: textSize.subtitle, color: theme.text, fontWeight: 'bold' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW * Math.floor(VISIBLE_ROWS / 2),
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.lineStrong,
  },
});
