import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CardPress, cardPressStyles } from '../../app/ui/CardPress';
import { Picture } from '../../app/ui/Picture';
import { readerHidden } from '../../app/ui/readerHidden';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, text } from '../../data/records';
import { GradientLayer } from '../../platform/gradient';
import { i18n, type TextKey } from '../../i18n';
import { Press } from '../../app/ui/Press';
import { nameFor } from '../../app/ui/a11y';

export const ORANGE = theme.noticeBright;
const SHADE = [
  { offset: 0, opacity: 0 },
  { offset: 1, opacity: 0.75 },
] as const;

/** The dark badge at a picture's top left (the supporters, or a red one with the time left). */
export const CardBadge = observer(function CardBadge({
  children,
  red,
  mark,
}: {
  children: ReactNode;
  red?: boolean;
  /** A glyph drawn before the words (the clock of the time left), seen, not read. */
  mark?: string;
}) {
  return (
    <View style={[styles.badge, red && styles.redBadge]}>
      <Text style={styles.badgeText} numberOfLines={1}>
        {mark ? <Text {...readerHidden}>{mark}</Text> : null}
        {children}
      </Text>
    </View>
  );
});

export interface GridCardProps {
  card: Rec;
  width: number;
  /** The badge's text; none for no badge. */
  badge?: string;
  /** A glyph before the badge's text, seen, not read. */
  badgeMark?: string;
  redBadge?: boolean;
  /** The label under the sign-ups (the home's `apply_num`, the featured list's `sign_people`). */
  applicantsLabel: TextKey;
  /** The unit after the sign-ups. */
  applicantsUnit: TextKey;
  button: TextKey;
  /** The project has ended: the foot says so in place of the sign-up button. */
  ended?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A project in a two-column grid: the square picture with its title, two figures and the orange button. */
export const GridCard = observer(function GridCard(props: GridCardProps) {
  const { card, width } = props;
  // The card's press lies under the whole card, beside its button, so that a screen reader reaches each.
  return (
    <View style={[styles.grid, { width }]} testID={props.testID}>
      <CardPress label={text(card.title)} onPress={props.onPress} />
      <View style={cardPressStyles.passTaps}>
        <View style={{ width, height: width }}>
          <Picture uri={picture(card.pic)} style={{ width, height: width }} />
          <GradientLayer rgb={[0, 0, 0]} stops={SHADE} style={[styles.shade, { height: scaleSizeW(67) }]} />
          <Text style={styles.gridTitle} numberOfLines={2}>
            {text(card.title)}
          </Text>
          {props.badge !== undefined ? (
            <CardBadge red={props.redBadge} mark={props.badgeMark}>
              {props.badge}
            </CardBadge>
          ) : null}
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.amount} numberOfLines={1}>
              {text(card.target_amount)}
              <Text style={styles.unit}>{i18n.t('yuan')}</Text>
            </Text>
            <Text style={styles.label}>{i18n.t('target_amount')}</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.count} numberOfLines={1}>
              {text(card.number_of_applicants)}
              <Text style={styles.unit}>{i18n.t(props.applicantsUnit)}</Text>
            </Text>
            <Text style={styles.label}>{i18n.t(props.applicantsLabel)}</Text>
          </View>
        </View>
      </View>
      {props.ended ? (
        <View style={[styles.button, styles.ended, cardPressStyles.passTaps]}>
          <Text style={styles.buttonText}>{i18n.t('end_ed')}</Text>
        </View>
      ) : (
        <Press
          accessibilityLabel={nameFor(i18n.t(props.button), text(card.title))}
          activeOpacity={theme.activeOpacity}
          style={styles.button}
          onPress={props.onPress}
        >
          <Text style={styles.buttonText}>{i18n.t(props.button)}</Text>
        </Press>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { backgroundColor: theme.surface, borderRadius: 6, overflow: 'hidden', marginBottom: scaleSizeW(10) },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  gridTitle: {
    position: 'absolute',
    left: scaleSizeW(8),
    right: scaleSizeW(8),
    bottom: scaleSizeW(8),
    color: theme.onAccent,
    fontSize: setSpText(14),
    fontWeight: 'bold',
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    maxWidth: '90%',
    paddingHorizontal: scaleSizeW(6),
    paddingVertical: scaleSizeW(2),
    borderBottomRightRadius: 8,
    backgroundColor: theme.scrim,
  },
  redBadge: { backgroundColor: theme.redBadge },
  badgeText: { color: theme.onAccent, fontSize: setSpText(11) },
  figures: { flexDirection: 'row', paddingTop: scaleSizeW(8) },
  figure: { flex: 1, alignItems: 'center' },
  amount: { color: ORANGE, fontSize: setSpText(15), fontWeight: 'bold' },
  count: { color: theme.text, fontSize: setSpText(15), fontWeight: 'bold' },
  unit: { fontSize: setSpText(10), fontWeight: 'normal' },
  label: { color: theme.textSecondary, fontSize: setSpText(11), marginTop: 2 },
  button: {
    margin: scaleSizeW(8),
    height: scaleSizeW(28),
    borderRadius: scaleSizeW(14),
    backgroundColor: ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ended: { backgroundColor: theme.disabledFill },
  buttonText: { color: theme.onAccent, fontSize: setSpText(13) },
});
