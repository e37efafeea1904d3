/*
 * Draws who a friend is, from one raw record, for use inside a larger row. The record's fields are
 * turned into text before they are drawn, with a fallback for an empty name, and the caller's
 * flags affect the badge and where the day stands.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { PromoterAvatar } from './PromoterAvatar';
import { levelBadge } from './promoterRules';
import { timeText } from '../../app/text/dates';

/** A friend's avatar, name (or "not set") with the level badge, and the registration day. */
export const FriendIdentity = observer(function FriendIdentity({
  friend,
  topRow = false,
  dayBeside = false,
}: {
  friend: Rec;
  topRow?: boolean;
  /** The day stands on the right instead of under the name. */
  dayBeside?: boolean;
}) {
  // A null badge draws nothing at all; `topRow` only passes through to the rule that picks the
  // badge.
  const badge = levelBadge(friend.status, topRow);
  // Worked out once because it is drawn in exactly one of two places: under the name, or at the
  // right end with `dayBeside`.
  const day = timeText(friend.zc_time, 'YYYY.MM.DD');
  return (
    <View style={styles.identity}>
      <PromoterAvatar uri={picture(friend.avatar)} size={scaleSizeW(40)} />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {text(friend.name) || i18n.t('no_set')}
          </Text>
          {badge === null ? null : (
            <Text style={styles.badge} testID="level-badge">
              {badge}
            </Text>
          )}
        </View>
        {dayBeside ? null : <Text style={styles.day}>{day}</Text>}
      </View>
      {dayBeside ? <Text style={styles.day}>{day}</Text> : null}
    </View>
  );
});

/**
 * `flexShrink` lets a long name give way so that the badge beside it keeps its room. The badge
 * needs `overflow: 'hidden'` because iOS does not otherwise clip a text's background to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  identity: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: scaleSizeW(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSpText(14), color: theme.text, flexShrink: 1 },
  badge: {
    marginLeft: 6,
    minWidth: 16,
    minHeight: 14,
    paddingHorizontal: 5,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: theme.text,
    color: theme.onAccent,
    fontSize: setSpText(10),
  },
  day: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: scaleSizeH(3) },
});
