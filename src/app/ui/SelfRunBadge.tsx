import { observer } from 'mobx-react';
import { StyleSheet, Text } from 'react-native';
import { i18n } from '../../i18n';
import { setSpText } from './ScreenUtils';
import { theme } from './theme';

/** The mark of a self-operated goods (`goods_type` 1) of the mall and the share shop (a stand-in for its picture). */
export const SelfRunBadge = observer(function SelfRunBadge({ corner }: { corner?: boolean }) {
  return (
    <Text style={[styles.badge, corner ? styles.corner : null]} numberOfLines={1} testID="self-run">
      {i18n.t('operated_goods')}
    </Text>
  );
});

const styles = StyleSheet.create({
  badge: {
    marginRight: 4,
    paddingHorizontal: 4,
    paddingVertical: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: theme.danger,
    color: theme.onAccent,
    fontSize: setSpText(10),
  },
  corner: { position: 'absolute', left: 4, bottom: 4 },
});
