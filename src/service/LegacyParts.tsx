/*
 * Shared building blocks for the first-generation service pages: picture banner, butler card, text
 * sections, cost pills, review preview and bottom action bar. Data comes in through props; fields
 * of loose records pass through helpers such as text() and picture() before they are drawn, so a
 * component needs no loading logic of its own. RouteHead and IncludedCosts are assembled from the
 * smaller pieces here, while LegacyBar reads a page model directly. The components are wrapped in
 * observer, so observable values read while rendering redraw them when they change. Two style
 * sheets serve them: legacyStyles is exported for the screens, styles stays private.
 */
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { PictureCarousel } from '../app/ui/PictureCarousel';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { ServingBottomBar } from '../app/ui/ServingBottomBar';
import { StarRow } from '../app/ui/StarRow';
import { theme } from '../app/ui/theme';
import { picture, type Rec, text } from '../data/records';
import { firstReview, type ReviewSummary } from '../data/servingRecord';
import type { SelectedProfile } from '../data/stores/SelectedUserInfoStore';
import { i18n } from '../i18n';
import { scoreText } from '../app/services/serviceFigures';
import { costContainTxt } from './legacyRules';
import type { ServingPageModel } from './legacyModel';
import { timeText } from '../app/text/dates';
import { Press } from '../app/ui/Press';
import { sectionHeading } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';

const BANNER_HEIGHT = 180;

/** The service's pictures turning by themselves with their position, or the placeholder. */
export const LegacyBanner = observer(function LegacyBanner({ pictures }: { pictures: string[] }) {
  return <PictureCarousel pictures={pictures} height={BANNER_HEIGHT} placeholderTestID="legacy-no-picture" />;
});

/** The butler: round avatar, name, tags and stars, with the score after them when asked for. */
export const LegacyButler = observer(function LegacyButler({
  profile,
  withScore,
}: {
  /**
   * Partial because fields can be absent: a missing avatar gives the placeholder circle, and name
   * and tags go through text() before drawing.
   */
  profile: Partial<SelectedProfile>;
  /**
   * Adds the figure from scoreText() after the stars; the stars themselves are drawn either way.
   * RouteHead turns it on.
   */
  withScore: boolean;
}) {
  // Decides between the image and the placeholder. Both use styles.avatar, so the name column
  // starts at the same place with or without a picture.
  const avatar = picture(profile.avatar);
  return (
    <View style={styles.butler} testID="legacy-butler">
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]}>
          <Text {...readerHidden} style={styles.head}>
            👤
          </Text>
        </View>
      )}
      <View style={styles.butlerBody}>
        <Text style={styles.bold}>{text(profile.name)}</Text>
        <Text style={styles.tags}>{text(profile.tags)}</Text>
        <View style={styles.row}>
          <StarRow score={profile.score} />
          {withScore ? <Text style={styles.grey}>{` ${scoreText(profile.score)}`}</Text> : null}
        </View>
      </View>
    </View>
  );
});

/** A heading over its text, as the reminder and the introduction show. */
export const LegacySection = observer(function LegacySection({
  title,
  body,
  lines,
}: {
  title: string;
  /**
   * Typed unknown so that a raw record field can be passed as it is; text() turns it into
   * something drawable.
   */
  body: unknown;
  /**
   * Upper limit of visible text lines. Left out, it reaches numberOfLines as undefined and the
   * body is shown in full.
   */
  lines?: number;
}) {
  return (
    <View style={styles.section}>
      <Text {...sectionHeading} style={styles.heading}>
        {title}
      </Text>
      <Text style={styles.grey} numberOfLines={lines}>
        {text(body)}
      </Text>
    </View>
  );
});

/**
 * Full-width filled strip that separates blocks of a page. The default is 10 high; the route
 * screen also uses 5 around its review block.
 */
export const Band = observer(function Band({ height = 10 }: { height?: number }) {
  return <View style={{ height, backgroundColor: theme.fill }} />;
});

/**
 * The action bar of a first-generation page: the service is collected and shared, its butler chatted
 * with, and its points figures handed to the order form unless `withPoints` is false.
 */
export const LegacyBar = observer(function LegacyBar({
  page,
  withPoints = true,
}: {
  page: ServingPageModel;
  withPoints?: boolean;
}) {
  // Keeps handing the bar the same object until lm_y or lm_money changes. Both are read here on
  // each render, so observer keeps tracking them even when the memo is reused. If the points come
  // to depend on another field, add it to this list, or the bar keeps the earlier figures. The
  // hook runs whatever withPoints says, since hooks may not be conditional.
  const points = useMemo(() => page.points, [page.lm_y, page.lm_money]);
  // Collecting and sharing send the same service id and kind and differ just in status, 2 against
  // 3. With withPoints false, lm is undefined rather than an object of zeros.
  return (
    <ServingBottomBar
      collecte={{ status: 2, lx_id: page.servingId, serving_type: page.kind }}
      share={{ status: 3, lx_id: page.servingId, serving_type: page.kind }}
      servingInfo={page.info}
      chatWith={page.butlerId}
      lm={withPoints ? points : undefined}
    />
  );
});

/** The banner, title block and butler of a route page. */
export const RouteHead = observer(function RouteHead({
  pictures,
  info,
  profile,
}: {
  pictures: string[];
  info: Rec;
  profile: Partial<SelectedProfile>;
}) {
  // The route label is nested inside the title's Text, so it flows on behind the last word when a
  // long title wraps. The fee is nested in its line for the same reason, keeping its own colour
  // while the unit and the number of people follow it.
  return (
    <>
      <LegacyBanner pictures={pictures} />
      <View style={legacyStyles.block}>
        <Text style={legacyStyles.title}>
          {text(info.title)} <Text style={styles.routeTag}>{` ${i18n.t('route')} `}</Text>
        </Text>
        <Text style={legacyStyles.line}>
          <Text style={legacyStyles.fee}>{text(info.fee)}</Text>
          {`${i18n.t('money_count_unit')}  ${i18n.t('can_serve_count')}${text(info.people)}${i18n.t('person_unit')}`}
        </Text>
      </View>
      <LegacyButler profile={profile} withScore />
    </>
  );
});

/** The included costs under their heading. */
export const IncludedCosts = observer(function IncludedCosts({ contain }: { contain: unknown }) {
  // costContainTxt() turns the raw field into the list of labels. The heading does not depend on
  // the result, so it also appears above an empty list.
  return (
    <>
      <View style={legacyStyles.block}>
        <Text {...sectionHeading} style={styles.heading}>
          {i18n.t('fee_contain')}
        </Text>
      </View>
      <CostPills texts={costContainTxt(contain)} />
    </>
  );
});

/** Outlined pills, three to a row. */
export const CostPills = observer(function CostPills({ texts }: { texts: string[] }) {
  // Keys are positions because labels may repeat; that is enough here, as a pill holds no state. A
  // fourth label wraps to a new row through the widths in styles.pill.
  return (
    <View style={styles.pills} testID="cost-pills">
      {texts.map((label, index) => (
        <View key={index} style={styles.pill}>
          <Text style={styles.pillText}>{label}</Text>
        </View>
      ))}
    </View>
  );
});

/** The first tourist review with the count, and the way to all of them; nothing without a review. */
export const LegacyReviews = observer(function LegacyReviews({
  summary,
  servingId,
  kind,
}: {
  summary: ReviewSummary | null;
  servingId: string;
  /**
   * Passed on as the status parameter of the ServingReviews route, together with the service id.
   * The route detail screen passes 3.
   */
  kind: number;
}) {
  // Called before the null check, so firstReview() has to accept a null summary.
  const review: Rec | null = firstReview(summary);
  // Both are tested: the review fills the card, and summary.count fills the heading line further
  // down. A summary that yields no first review therefore draws nothing, not even the heading.
  if (!summary || !review) return null;
  const avatar = picture(review.avatar);
  return (
    <View style={styles.section} testID="legacy-reviews">
      <View style={styles.spread}>
        <Text {...sectionHeading} style={styles.heading}>
          {i18n.t('tourist_comment')}
        </Text>
        <Text style={styles.grey}>{i18n.t('strip_comment').replace('%s', String(summary.count))}</Text>
      </View>
      <View style={styles.row}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.small} />
        ) : (
          <View style={[styles.small, styles.noAvatar]} />
        )}
        <Text style={[styles.bold, styles.gap]}>{text(review.name)}</Text>
        <Text style={[styles.grey, styles.gap]}>{timeText(review.time, 'YYYY-MM-DD HH:mm')}</Text>
      </View>
      <Text style={styles.reviewText}>{text(review.msg)}</Text>
      <Press style={styles.all} onPress={() => Actions.push('ServingReviews', { id: servingId, status: kind })}>
        <Text style={styles.link}>{i18n.t('all_comment')}</Text>
      </Press>
    </View>
  );
});

/**
 * Side of the square avatar; half of it, 28, is the corner radius that makes it a circle. It has
 * to stay above styles, which reads it while the module loads.
 */
const AVATAR = 56;

/**
 * Exported so that the screens share the page frame, block padding and title look with the parts
 * above. Sizes from setSpText() are worked out once, at module load.
 */
export const legacyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  scroll: { flex: 1 },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontWeight: 'bold', fontSize: setSpText(17), color: theme.text },
  fee: { fontWeight: 'bold', color: theme.warning, fontSize: setSpText(16) },
  line: { marginTop: 6, color: theme.textMuted, fontSize: setSpText(13) },
  thin: { height: theme.borderWidth, backgroundColor: theme.line },
});

/**
 * Components above may use this constant because they read it only when rendering, after the
 * module has loaded. The pill width keeps three to a row: at a device width of 360 a pill is (360
 * - 60) / 3 = 100, or 110 with its side margins. Three take 330 of the 340 left inside the
 * container's padding, and a fourth would need 440. Changing the margins or padding means checking
 * that sum again.
 */
const styles = StyleSheet.create({
  butler: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  noAvatar: { backgroundColor: theme.line, alignItems: 'center', justifyContent: 'center' },
  head: { fontSize: 24, color: theme.placeholder },
  butlerBody: { marginLeft: 12, flex: 1 },
  bold: { fontWeight: 'bold', fontSize: setSpText(15), color: theme.text },
  tags: { color: theme.accentLight, fontSize: setSpText(12), marginVertical: 3 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  grey: { color: theme.textSecondary, fontSize: setSpText(13) },
  section: { paddingHorizontal: 15, paddingVertical: 12 },
  heading: { fontWeight: 'bold', fontSize: setSpText(15), color: theme.text, marginBottom: 6 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 10 },
  pill: {
    width: (deviceWidth - 60) / 3,
    height: 36,
    marginHorizontal: 5,
    marginTop: 8,
    borderWidth: 1,
    borderColor: theme.accentLight,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: theme.accentLight, fontSize: setSpText(13) },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { width: 30, height: 30, borderRadius: 15 },
  gap: { marginLeft: 8 },
  reviewText: { marginTop: 6, color: theme.textMuted, fontSize: setSpText(13) },
  all: { alignItems: 'center', paddingTop: 12 },
  link: { color: theme.accentLight, fontSize: setSpText(13) },
  routeTag: {
    fontSize: setSpText(11),
    fontWeight: 'normal',
    color: theme.accentLight,
    borderWidth: 1,
    borderColor: theme.accentLight,
    borderRadius: 3,
  },
});
