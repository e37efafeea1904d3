/*
 * Turns ranking entries into the lines of a vertical ticker. RankingTicker fills in defaults and
 * hands the list to VerticalTicker, which calls back through renderLine for the line to show;
 * TickerLine then reads the persons and the count out of that entry and draws the faces with
 * Avatar. No timer or position is held here, and taps are left to whatever wraps the ticker.
 */
import { observer } from 'mobx-react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import type { TickerDirection } from '../app/ui/tickerSteps';
import { VerticalTicker } from '../app/ui/VerticalTicker';
import { i18n } from '../i18n';
import { tickerCount } from './rankingCount';
import { picture, type Rec, recs, text } from '../data/records';
import { readerHidden } from '../app/ui/readerHidden';
import { theme } from '../app/ui/theme';

export interface RankingTickerProps {
  textList?: readonly Rec[];
  /**
   * Goes to the ticker and to the line inside it, so that both have the same size.
   */
  width?: number;
  height?: number;
  duration?: number;
  delay?: number;
  direction?: TickerDirection;
  bgContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * One shared array as the default: a literal [] in the parameter list would be a new array on each
 * render, and VerticalTicker would see its items change. The default covers undefined but not
 * null.
 */
const EMPTY: readonly Rec[] = [];

/** The ranking ticker of the home tab: one ranking entry at a time. */
export const RankingTicker = observer(function RankingTicker({
  textList = EMPTY,
  width = 375,
  height = 50,
  duration = 600,
  delay = 6000,
  direction = 'up',
  bgContainerStyle,
}: RankingTickerProps) {
  return (
    <VerticalTicker
      items={textList}
      width={width}
      height={height}
      duration={duration}
      delay={delay}
      direction={direction}
      style={bgContainerStyle}
      renderLine={(entry) => <TickerLine entry={entry} width={width} height={height} />}
    />
  );
});

/**
 * An empty uri gives a plain filled circle of the same size, so the line keeps its layout. The
 * passed style comes last and can override the base.
 */
const Avatar = observer(function Avatar({ uri, style }: { uri: string; style: StyleProp<ViewStyle> }) {
  return uri ? (
    <Image source={{ uri }} style={[styles.avatar, style as object]} />
  ) : (
    <View style={[styles.avatar, styles.noAvatar, style]} />
  );
});

/** One line: the entry's month and title at the left, its first persons and count at the right. */
const TickerLine = observer(function TickerLine({
  entry,
  width,
  height,
}: {
  entry: Rec;
  width: number;
  height: number;
}) {
  // Two faces are drawn at most. Their offsets of 10 and -10 slide them together: unscaled,
  // circles at 0–24 and 24–48 move to 10–34 and 14–38, the second on top.
  const persons = recs(entry.list);
  // Null hides the count; the test is against null alone, so a 0 would still be drawn.
  const count = tickerCount(entry.num);
  // Undefined when the entry has no persons; the line then shows a blank avatar and the "stay
  // tuned" text in place of a name.
  const first = persons[0];
  // The name may take a quarter of the line: 86.25 for a width of 345.
  return (
    <View style={[styles.line, { width, height }]}>
      <View style={styles.group}>
        <Text {...readerHidden} style={styles.mark}>
          ★
        </Text>
        <Text style={[styles.white, styles.bold]} numberOfLines={1}>
          {text(entry.month_str)}
        </Text>
        <Text style={styles.white} numberOfLines={1}>
          {text(entry.title)}
        </Text>
        <View style={styles.badge} />
      </View>
      <View style={[styles.group, styles.right]}>
        <View style={styles.avatars}>
          <View style={styles.crown} />
          <View style={styles.row}>
            {persons.length >= 2 ? (
              <>
                <Avatar uri={picture(persons[0].avatar)} style={{ left: 10 }} />
                <Avatar uri={picture(persons[1].avatar)} style={{ left: -10 }} />
              </>
            ) : (
              <Avatar uri={picture(first?.avatar)} style={null} />
            )}
          </View>
        </View>
        <Text style={[styles.white, { maxWidth: width / 4 }]} numberOfLines={1}>
          {first ? text(first.name) : i18n.t('stay_tuned')}
        </Text>
        {count !== null ? <Text style={styles.white}>{`${i18n.t('wait2')}${count}${i18n.t('person')}`}</Text> : null}
        <Text {...readerHidden} style={styles.white}>
          ›
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  right: { justifyContent: 'flex-end' },
  row: { flexDirection: 'row' },
  mark: { color: theme.crown, fontSize: setSpText(15), marginRight: 4 },
  white: { color: theme.onAccent, fontSize: setSpText(14), marginRight: 3 },
  bold: { fontWeight: 'bold' },
  badge: { width: scaleSizeW(27.5), height: scaleSizeW(8.5), borderRadius: 4, backgroundColor: theme.crown },
  avatars: { alignItems: 'center', marginRight: 4 },
  crown: { width: scaleSizeW(15.5), height: scaleSizeW(11.5) / 2, backgroundColor: theme.crown, borderRadius: 2 },
  avatar: {
    width: scaleSizeW(24),
    height: scaleSizeW(24),
    borderRadius: scaleSizeW(12),
    borderWidth: 1,
    borderColor: theme.onAccent,
  },
  noAvatar: { backgroundColor: theme.avatarBlank },
});
