import { observer } from 'mobx-react';
import { type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';
import { i18n } from '../../i18n';
import { ConfirmModal } from './ConfirmModal';
import { scaleSizeW, setSpText } from './ScreenUtils';
import { theme } from './theme';
import { Press } from './Press';

// The day strip and the item question that the itinerary editors share.

/** One tab of an itinerary's day strip ("第 n 天"), filled when its day is the one shown. */
export const DayTab = observer(function DayTab(props: {
  /** The day's index, from 0. */
  day: number;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Press
      accessibilityRole="tab"
      accessibilityState={{ selected: props.selected }}
      style={[styles.tab, props.style, props.selected ? styles.tabOn : null]}
      onPress={props.onPress}
      testID={props.testID}
    >
      <Text style={[styles.text, props.selected ? styles.textOn : null]}>
        {i18n.t('di')}
        {props.day + 1}
        {i18n.t('tian')}
      </Text>
    </Press>
  );
});

/** The question before an item of an itinerary day is deleted. */
export const DeleteItemConfirm = observer(function DeleteItemConfirm(props: {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <ConfirmModal
      visible={props.visible}
      title={i18n.t('delete_itinerary')}
      onCancel={props.onCancel}
      onConfirm={props.onConfirm}
    />
  );
});

const styles = StyleSheet.create({
  tab: {
    height: scaleSizeW(32),
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.lia93,
  },
  tabOn: { backgroundColor: theme.primary },
  text: { fontSize: setSpText(13), color: theme.lia40 },
  textOn: { color: '#fff' },
});
