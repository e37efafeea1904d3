/*
 * Shows a list of reasons of which one can be ticked, and reports the choice only when it is
 * confirmed. The choice lives in local state seeded from the props, so closing the picker drops an
 * unconfirmed tick without the caller ever seeing it. Confirming passes the id and name up through
 * `onConfirm`; hiding the picker afterwards is the caller's job.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceHeight, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { showToast } from '../app/ui/toast';
import { i18n } from '../i18n';
import { TickRow } from '../app/ui/PhotoTiles';
import type { RefundLabel } from './refusalRefundModel';
import { SheetHeader } from '../app/ui/SheetHeader';

export interface RefundReasonPickerProps {
  label?: RefundLabel[];
  /** 2 the refusal's reasons; any other value the application's. */
  type?: number;
  /**
   * Compared with `label_name` to tick the starting row; the id plays no part in that.
   */
  checkValue?: string;
  id?: string;
  onClose?: () => void;
  onConfirm?: (id: string, name: string) => void;
}

const nothing = () => {};

/** The reason labels of a refund or a refusal, with one ticked; it keeps its own choice while open. */
export const RefundReasonPicker = observer(function RefundReasonPicker(props: RefundReasonPickerProps) {
  const { label = [], type = 1, onClose = nothing, onConfirm = nothing } = props;
  // The props count on the first render only: changing them while the picker stays mounted does
  // not move the tick. Name and id sit in one object so that a tap replaces both together.
  const [choice, setChoice] = useState({ name: props.checkValue ?? '', id: props.id ?? '0' });
  const confirm = () => {
    // The name is tested because the id falls back to '0' even when nothing is chosen. An empty
    // name shows the toast and leaves the picker open.
    if (choice.name === '') return showToast(i18n.t('select_type'));
    onConfirm(choice.id, choice.name);
  };
  return (
    <View style={styles.box} testID="refund-reasons">
      <SheetHeader
        title={i18n.t(type === 2 ? 'reasons_refuse' : 'reasons_refund')}
        onClose={onClose}
        look={{ row: styles.head, title: styles.title, mark: styles.close }}
      />
      <ScrollView style={styles.list}>
        {label.map((entry) => {
          return (
            <TickRow
              key={`${entry.id}-${entry.label_name}`}
              title={entry.label_name}
              ticked={entry.label_name === choice.name}
              onTick={() => setChoice({ name: entry.label_name, id: entry.id })}
            />
          );
        })}
      </ScrollView>
      <PrimaryButton
        testID="refund-reasons-confirm"
        style={styles.confirm}
        title={i18n.t('confirm')}
        onPress={confirm}
      />
    </View>
  );
});

/**
 * The box takes at most a third of `deviceHeight`: with 900, it is no higher than 300.
 */
const styles = StyleSheet.create({
  box: { maxHeight: deviceHeight / 3, paddingBottom: scaleSizeH(10) },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    height: scaleSizeH(44),
  },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  close: { fontSize: setSpText(16), color: theme.textSecondary, padding: 4 },
  // Within the box's third of the window the list scrolls, above the button.
  list: { flexGrow: 0, flexShrink: 1 },
  confirm: { marginHorizontal: scaleSizeW(15), marginTop: scaleSizeH(8) },
});
