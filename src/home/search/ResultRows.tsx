/*
 * Turns one entry of a search answer into the row for its kind, both for the sections of the all
 * page and for the lists of the kind tabs. ResultRow picks the layout by tab number: butlers and
 * discoveries have rows of their own here, the other kinds map their fields onto the shared
 * PictureServiceRow. The context says which look is wanted and carries the price factor and stay
 * dates that some kinds need. Entries are untyped records, so most fields pass through a text,
 * price or picture helper before they are shown, and a press opens the detail scene of that kind.
 */
import { hotelPicture } from '../../app/services/hotels';
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { supplierPrice } from '../../app/text/money';
import { Actions } from '../../app/router/Actions';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { scoreText } from '../../app/services/serviceFigures';
import { lowerPrice, pictureUri } from './resultRules';
import { factsPill, feeText } from '../cityRules';
import { PictureServiceRow, rowLooks } from '../../app/ui/ServiceListRow';
import { isRec, text } from '../../data/records';
import { wallText } from '../../app/text/dates';
import { Press } from '../../app/ui/Press';
import { Picture } from '../../app/ui/Picture';

type Entry = Record<string, unknown>;

/**
 * Passed along with each entry. The factor is read only for tickets and hotels (tabs 3 and 4); the
 * other kinds show their own fee or no price.
 */
export interface RowContext {
  /** Section row on the all page, or tab row on a kind tab. */
  variant: 'section' | 'tab';
  /** The price factor of tickets or hotels. */
  factor: unknown;
  /**
   * The stay, used only by the hotel row, which hands both dates to the detail scene.
   */
  inDate: Date;
  outDate: Date;
}

/**
 * The default unit is looked up at each call, not once at load, so it can follow a change of
 * language. Callers pass a unit where a row needs a fixed one.
 */
const score = (entry: Entry, unit = i18n.t('min')) => scoreText(entry.score, { unit, unrated: i18n.t('no_rating') });

/** A square picture of `size`, round for a portrait. */
const ResultPicture = observer(function ResultPicture({
  uri,
  size,
  round,
}: {
  uri: unknown;
  size: number;
  round?: boolean;
}) {
  // A round picture gets a radius from half its size, so 34 uses the scaled value of 17; any other
  // picture gets slightly rounded corners.
  const style = {
    width: scaleSizeW(size),
    height: scaleSizeW(size),
    borderRadius: round ? scaleSizeW(size / 2) : scaleSizeW(4),
  };
  // Picture is given an empty text when pictureUri finds no address, so it is handed a value in
  // both cases.
  return <Picture uri={pictureUri(uri) ?? ''} style={style} />;
});

/**
 * Translates the context's variant into the look names shared by rowLooks and PictureServiceRow.
 */
const look = (variant: 'section' | 'tab') => (variant === 'tab' ? 'card' : 'section');

/**
 * Returns the press handler instead of navigating: the outer call runs while rendering, the push
 * only on a press. The status has to match the row's kind, since ResultRow passes a different one
 * for tabs 2, 5, 6 and 7.
 */
const details = (serving_id: unknown, status: number) => () =>
  Actions.push('ServerDetails', { serving_id: text(serving_id), status });

/**
 * The butler's own id is sent on as user_id. The score's unit is fixed text on the tab row and
 * translated in the section row.
 */
const ButlerRow = observer(function ButlerRow({ entry, variant }: { entry: Entry; variant: 'section' | 'tab' }) {
  return (
    <Press
      accessibilityRole="link"
      activeOpacity={theme.activeOpacity}
      style={rowLooks[look(variant)]}
      onPress={() => Actions.push('HkHomepage', { user_id: text(entry.id) })}
    >
      <ResultPicture uri={entry.avatar} size={34} round />
      <View style={styles.right}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {text(entry.name)}
          </Text>
          <View style={styles.verified}>
            <Text style={styles.verifiedText}>{i18n.t('verified')}</Text>
          </View>
          <Text style={styles.faint}>{`${text(entry.eva_num)}${i18n.t('evaluation')}·${text(entry.serving)}`}</Text>
        </View>
        <Text style={styles.grey}>{text(entry.tags)}</Text>
        <Text style={[styles.grey, styles.intro]} numberOfLines={3}>
          {text(entry.intro)}
        </Text>
        <View style={styles.trust}>
          <Text style={styles.score}>{score(entry, variant === 'tab' ? '分' : i18n.t('min'))}</Text>
          <Text style={styles.faint}>{i18n.t('trustworthy')}</Text>
        </View>
      </View>
    </Press>
  );
});

/** A private discovery: its author, then its picture beside its title, text and counts. */
export const DiscoveryRow = observer(function DiscoveryRow({
  entry,
  variant,
}: {
  entry: Entry;
  variant: 'section' | 'tab';
}) {
  // An entry whose user is not a record still gets its row, only without the author line, so
  // nothing reads a name or avatar from a missing user.
  const user = isRec(entry.user) ? entry.user : undefined;
  return (
    <Press
      accessibilityRole="link"
      activeOpacity={theme.activeOpacity}
      style={[rowLooks[look(variant)], styles.column]}
      onPress={() => Actions.push('PrivateDetails', { serving_id: text(entry.id) })}
    >
      {user ? (
        <View style={styles.line}>
          <ResultPicture uri={user.avatar} size={24} round />
          <Text style={[styles.grey, styles.author]}>{text(user.name)}</Text>
        </View>
      ) : null}
      <View style={styles.discovery}>
        <ResultPicture uri={entry.pic} size={85} />
        <View style={styles.right}>
          <Text style={styles.title} numberOfLines={1}>
            {text(entry.title)}
          </Text>
          <Text style={styles.grey} numberOfLines={2}>
            {text(entry.content)}
          </Text>
          <View style={styles.counts}>
            <Text style={styles.faint}>{`${i18n.t('details_comment')}${text(entry.score_num)}`}</Text>
            <Text style={[styles.faint, styles.likes]}>{`${i18n.t('like')}${text(entry.good)}`}</Text>
          </View>
        </View>
      </View>
    </Press>
  );
});

/** One entry of a search answer as a row of its kind (`tab` 1 to 9). */
export const ResultRow = observer(function ResultRow({
  tab,
  entry,
  context,
}: {
  tab: number;
  entry: Entry;
  context: RowContext;
}) {
  // The numbers are the same tab numbers the filter bar uses, where 4 has dates and stars and 5
  // and 6 have seats. A new kind needs a case here, or its entries render nothing.
  const { variant } = context;
  const up = i18n.t('up');
  switch (tab) {
    case 1:
      return <ButlerRow entry={entry} variant={variant} />;
    case 2:
      // The band depends on schedule_time as a number: "3" gives the several-day label, "1" the
      // one-day label. A missing or unreadable value becomes NaN, which is not above 1, and so
      // also reads as one day. An empty facts text becomes undefined, which leaves the chip out.
      return (
        <PictureServiceRow
          look={look(variant)}
          pic={entry.pic}
          band={Number(entry.schedule_time) > 1 ? i18n.t('more_day_tour') : i18n.t('one_day_tour')}
          title={text(entry.title)}
          chip={factsPill('route', entry) || undefined}
          price={{ amount: text(entry.fee), after: up }}
          score={score(entry)}
          onPress={details(entry.id, 3)}
        />
      );
    case 3: {
      // The section row prices the ticket from salePrice and shows two decimals. The tab row
      // passes the whole entry to lowerPrice, which works out the amount itself.
      const amount =
        variant === 'section'
          ? supplierPrice(entry.salePrice, context.factor, 'exact').toFixed(2)
          : lowerPrice(entry, context.factor);
      return (
        <PictureServiceRow
          look={look(variant)}
          pic={entry.newPicUrl}
          title={text(entry.scenicName)}
          price={{ amount, after: up }}
          onPress={() => Actions.push('PopularDet', { scenicId: text(entry.scenicId) })}
        />
      );
    }
    case 4: {
      // Calculated once, so the amount on the row and the price handed to the hotel scene are the
      // same number. The original price beside it comes from the same entry.price with the fixed
      // factor 1.2, not from a field of its own; it does not follow the context's factor.
      const price = supplierPrice(entry.price, context.factor, 'exact');
      return (
        <PictureServiceRow
          look={look(variant)}
          pic={hotelPicture(entry.picture)}
          title={text(entry.chineseName)}
          chip={factsPill('hotel', entry)}
          price={{
            amount: String(price),
            after: up,
            original: `${i18n.t('original_price')}:￥${supplierPrice(entry.price, 1.2, 'exact')}`,
          }}
          onPress={() =>
            Actions.push('HotelDet', {
              hotel_id: text(entry.hotelId),
              in_date: wallText(context.inDate, 'YYYY-MM-DD'),
              out_date: wallText(context.outDate, 'YYYY-MM-DD'),
              price,
            })
          }
        />
      );
    }
    case 5:
      // The two variants differ in the words after the price and in the score's unit, which is
      // fixed text in the section row and translated on the tab.
      return (
        <PictureServiceRow
          look={look(variant)}
          pic={entry.pic}
          title={text(entry.title)}
          chip={factsPill('bcard', entry)}
          price={{ amount: feeText(entry.fee), after: variant === 'section' ? i18n.t('optiona') : up }}
          score={score(entry, variant === 'section' ? '分' : i18n.t('min'))}
          onPress={details(entry.id, 1)}
        />
      );
    case 6:
      return (
        <PictureServiceRow
          look={look(variant)}
          pic={entry.pic}
          title={text(entry.title)}
          chip={factsPill('jcard', entry)}
          price={{ amount: feeText(entry.fee), after: up }}
          score={score(entry)}
          onPress={details(entry.id, 2)}
        />
      );
    case 7:
      // The fee goes through feeText here and for tabs 5, 6 and 8, while the routes of tab 2 show
      // theirs as plain text.
      return (
        <PictureServiceRow
          look={look(variant)}
          pic={entry.pic}
          title={text(entry.title)}
          chip={factsPill('travel', entry)}
          price={{ amount: feeText(entry.fee), after: up }}
          score={score(entry)}
          onPress={details(entry.id, 6)}
        />
      );
    case 8: {
      // Read once, because the chip below both tests the tags and shows them.
      const tags = factsPill('tres', entry);
      // A section row passes the chip even when the tags are empty; a tab row drops it then. The
      // press opens SpecialDetails with status 5, so it does not go through the details helper.
      return (
        <PictureServiceRow
          look={look(variant)}
          pic={entry.pic}
          title={text(entry.title)}
          chip={variant === 'section' || tags !== '' ? tags : undefined}
          price={{ amount: feeText(entry.fee), after: up }}
          score={score(entry)}
          onPress={() => Actions.push('SpecialDetails', { serving_id: text(entry.id), status: 5 })}
        />
      );
    }
    case 9:
      return <DiscoveryRow entry={entry} variant={variant} />;
    default:
      // An unknown tab number draws nothing instead of failing.
      return null;
  }
});

/**
 * The automatic left margin in faint pushes a text to the far end of its line. Where styles are
 * combined the later one wins, so likes replaces that margin with a fixed gap, and author removes
 * the top margin of grey to sit level with the avatar.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  right: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  title: { fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  score: { fontWeight: 'bold', fontSize: setSpText(13), color: theme.text },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  verified: {
    borderWidth: 1,
    borderColor: theme.accent,
    borderRadius: scaleSizeW(3),
    paddingHorizontal: scaleSizeW(3),
    marginHorizontal: scaleSizeW(6),
  },
  verifiedText: { color: theme.accent, fontSize: setSpText(10) },
  faint: { color: theme.placeholder, fontSize: setSpText(11), marginLeft: 'auto' },
  grey: { color: theme.textSecondary, fontSize: setSpText(12), marginTop: scaleSizeW(3) },
  intro: { marginRight: scaleSizeW(50) },
  trust: { alignItems: 'flex-end' },
  author: { marginLeft: scaleSizeW(6), marginTop: 0 },
  discovery: { flexDirection: 'row', marginTop: scaleSizeW(8) },
  counts: { flexDirection: 'row', justifyContent: 'flex-end' },
  likes: { marginLeft: scaleSizeW(14) },
});
