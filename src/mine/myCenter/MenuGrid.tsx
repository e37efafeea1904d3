/*
 * Lays out the entries in the order given and hands the whole pressed record back to the caller,
 * which decides where it leads.
 */
import { observer } from 'mobx-react';
import { Image, Text, View } from 'react-native';
import { Press } from '../../app/ui/Press';
import { type Rec, text } from '../../data/records';
import { menuBadge } from '../mineRules';
import { styles } from './centerStyles';

/** A grid of the server's menu entries, four a row, each with its icon (and its count where `badges`). */
export const MenuGrid = observer(function MenuGrid({
  items,
  badges = false,
  onPress,
}: {
  items: Rec[];
  badges?: boolean;
  onPress: (link: Rec) => void;
}) {
  // An empty list draws nothing at all, not even the grid's own box.
  if (items.length === 0) return null;
  return (
    <View style={styles.grid}>
      {items.map((item, index) => {
        const badge = badges ? menuBadge(item.num) : null;
        // A blank address counts as no icon; the placeholder shares the gridIcon style, so the
        // titles stay level.
        const icon = text(item.pic).trim();
        // The index in the key keeps two entries with the same title apart.
        return (
          <Press key={`${text(item.title)}-${index}`} style={styles.gridItem} onPress={() => onPress(item)}>
            {icon ? (
              <Image source={{ uri: icon }} style={styles.gridIcon} />
            ) : (
              <View style={[styles.gridIcon, styles.gridIconEmpty]} />
            )}
            {badge ? <Text style={styles.gridBadge}>{badge}</Text> : null}
            <Text style={styles.gridTitle} numberOfLines={1}>
              {text(item.title)}
            </Text>
          </Press>
        );
      })}
    </View>
  );
});
