/*
 * Draws three sections of the home page from records given as props: the icon and picture entries,
 * the butler cards and the route cards. Nothing is fetched or kept here. Data comes in through the
 * props, and a tap goes back out through a callback, with the tapped record itself where there is
 * one. The components are observers, so a change to an observable field they read redraws them.
 * Card widths are worked out from the device width while the paddings around them sit in the
 * shared styles, so the two have to be changed together.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { type Rec, text } from '../data/records';
import { PinMark } from '../app/ui/PinMark';
import { Press } from '../app/ui/Press';
import { Picture } from '../app/ui/Picture';
import { sectionHeading } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';

/** The icon row (four to a line) and the picture row (two to a line). */
export const IconRows = observer(function IconRows({
  icons,
  pictures,
  onOpen,
}: {
  icons: Rec[];
  /**
   * An empty array drops the whole picture row with its padding; the icon row has no such check
   * and is drawn even with no icons.
   */
  pictures: Rec[];
  /**
   * Receives the whole record, from icons and pictures alike; HomeHeader passes it on as the link
   * to open.
   */
  onOpen: (link: Rec) => void;
}) {
  // The 50 is the row's side padding of 20 twice, plus 10 left over as the gap. On a device 375
  // wide, with scaleSizeW returning its argument unchanged, a picture is (375 - 50) / 2 = 162.5:
  // two take 325 of the 335 inside the padding, and space-between puts the remaining 10 between
  // them. More padding without a smaller width would push the second picture onto its own line.
  const pictureWidth = (deviceWidth - scaleSizeW(50)) / 2;
  // Both rows are keyed by position, so after a reorder a tile stays in its place and takes on the
  // other entry's data. A picture tile shows no text, hence its label for screen readers, which
  // falls back to a general word when the title is empty.
  return (
    <>
      <View style={styles.iconRow}>
        {icons.map((entry, index) => (
          <Press key={index} style={styles.icon} onPress={() => onOpen(entry)}>
            <Picture uri={entry.img_url} style={styles.iconPicture} />
            <Text style={styles.iconTitle} numberOfLines={1}>
              {text(entry.title)}
            </Text>
          </Press>
        ))}
      </View>
      {pictures.length > 0 ? (
        <View style={styles.pictureRow}>
          {pictures.map((entry, index) => (
            <Press
              key={index}
              onPress={() => onOpen(entry)}
              accessibilityLabel={text(entry.title) || i18n.t('picture')}
              style={styles.pictureCell}
            >
              <Picture uri={entry.img_url} style={{ width: pictureWidth, height: scaleSizeW(68.5), borderRadius: 8 }} />
            </Press>
          ))}
        </View>
      ) : null}
    </>
  );
});

/** The butler strip: its header with the introduction tab, and a row of butler cards. */
export const ButlerStrip = observer(function ButlerStrip({
  keep,
  onIntroduction,
  onButler,
}: {
  /**
   * Wraps after three cards. Because of space-between, two cards left on a last line stand at its
   * two edges, not side by side.
   */
  keep: Rec[];
  onIntroduction: () => void;
  /**
   * Gets the full record; HomeHeader uses its id as the user_id of the page it pushes.
   */
  onButler: (butler: Rec) => void;
}) {
  // Three cards and two gaps share the strip's width. With a device width of 375 and no scaling, a
  // card is (375 - 39) / 3 = 112; the strip's padding of 12 on each side leaves 351, so 15 remain,
  // or 7.5 for each gap.
  const cardWidth = (deviceWidth - scaleSizeW(39)) / 3;
  // The index is part of each card's key, so two butlers with the same or an empty id still get
  // different keys. The score has no fallback: an empty one leaves a bare percent sign in the
  // badge.
  return (
    <View style={styles.strip}>
      <View style={styles.stripHead}>
        <View>
          <Text style={styles.stripTitle} {...sectionHeading}>
            {i18n.t('home_travel_butlers')}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>{i18n.t('travel_companion')}</Text>
          </View>
        </View>
        <Press style={styles.introTab} onPress={onIntroduction}>
          <Text style={styles.introText}>
            {i18n.t('hk_introduction')}
            <Text {...readerHidden}>{'\n>>'}</Text>
          </Text>
        </Press>
      </View>
      <View style={styles.cards}>
        {keep.map((butler, index) => (
          <Press
            key={`${text(butler.id)}-${index}`}
            style={[styles.butler, { width: cardWidth }]}
            onPress={() => onButler(butler)}
          >
            <View style={styles.scoreBadge}>
              <Text style={styles.scoreText}>{`${text(butler.score)}%`}</Text>
              <Text style={styles.scoreLabel}>{i18n.t('praise_rate')}</Text>
            </View>
            <Picture uri={butler.avatar} style={styles.butlerAvatar} />
            <Text style={styles.butlerName} numberOfLines={1}>
              {text(butler.name)}
            </Text>
            <Text style={styles.butlerServing} numberOfLines={1}>
              {text(butler.serving)}
            </Text>
            <Text style={styles.butlerPeople} numberOfLines={1}>
              {`${i18n.t('servering')}${text(butler.people)}${i18n.t('person')}`}
            </Text>
          </Press>
        ))}
      </View>
    </View>
  );
});

/** The route strip: its header with "换一换" and the routes two to a line. */
export const RouteStrip = observer(function RouteStrip({
  routes,
  onChange,
  onRoute,
}: {
  routes: Rec[];
  /**
   * Only reports the tap. The strip goes on showing the routes it has until the parent passes
   * others; HomeHeader answers by calling the model's loadRoutes.
   */
  onChange: () => void;
  onRoute: (route: Rec) => void;
}) {
  // Used for both the card and its picture, so the two stay equally wide. At 375 without scaling
  // it gives 162.5; two cards fill 325 of the 351 inside the strip's padding, which leaves a gap
  // of 26.
  const width = (deviceWidth - scaleSizeW(50)) / 2;
  // The inner View holds just the picture and the city pill, so the pill's bottom offset counts
  // from the picture's edge and not from the title below. A route with an empty city gets no pill,
  // and an empty read count is shown as 0.
  return (
    <View style={styles.strip}>
      <View style={styles.stripHead}>
        <Text style={styles.stripTitle} {...sectionHeading}>
          {i18n.t('home_featured_routes')}
        </Text>
        <Press onPress={onChange} accessibilityLabel={i18n.t('home_change')}>
          <Text style={styles.change}>
            <Text {...readerHidden}>⟳ </Text>
            {i18n.t('home_change')}
          </Text>
        </Press>
      </View>
      <View style={styles.routes}>
        {routes.map((route, index) => (
          <Press key={`${text(route.id)}-${index}`} style={[styles.route, { width }]} onPress={() => onRoute(route)}>
            <View>
              <Picture uri={route.pic} style={{ width, height: scaleSizeW(123), borderRadius: 8 }} />
              {text(route.cn_city) ? (
                <View style={styles.cityPill}>
                  <PinMark size={setSpText(9)} color={theme.onAccent} style={styles.cityPin} />
                  <Text style={styles.cityText}>{text(route.cn_city)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.routeTitle} numberOfLines={2}>
              {text(route.title)}
            </Text>
            <Text style={styles.views}>{`${text(route.read_num) || '0'}${i18n.t('views')}`}</Text>
          </Press>
        ))}
      </View>
    </View>
  );
});

/**
 * Evaluated once, when the module loads, so these sizes do not follow a later change of the
 * screen, unlike the widths computed during rendering. The icon row must stay without horizontal
 * padding: four icons of a quarter of the device width fill it exactly, and any padding would wrap
 * the fourth. The avatar's radius of 27 is half its side of 54, which makes it a circle.
 */
const styles = StyleSheet.create({
  iconRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: theme.surface,
    borderTopRightRadius: scaleSizeW(30),
    paddingTop: 12,
  },
  icon: { width: deviceWidth / 4, alignItems: 'center', marginBottom: 10 },
  iconPicture: { width: scaleSizeW(35), height: scaleSizeW(35) },
  iconTitle: { marginTop: 5, fontSize: setSpText(12), color: theme.text },
  pictureRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(20),
    paddingBottom: 6,
  },
  pictureCell: { marginBottom: 8 },
  strip: { backgroundColor: theme.surface, paddingHorizontal: scaleSizeW(12), paddingVertical: 10 },
  stripHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  stripTitle: { fontSize: setSpText(18), fontWeight: 'bold', color: theme.text },
  pill: {
    marginTop: 4,
    backgroundColor: theme.surface,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: theme.line,
    paddingHorizontal: 6,
  },
  pillText: { fontSize: setSpText(11), color: theme.textSecondary },
  introTab: { backgroundColor: theme.surface, borderRadius: 6, borderWidth: 1, borderColor: theme.accent, padding: 4 },
  introText: { fontSize: setSpText(11), color: theme.accent, textAlign: 'center' },
  cards: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  butler: {
    alignItems: 'center',
    backgroundColor: theme.accentMist,
    borderRadius: 8,
    paddingVertical: 10,
    marginBottom: 6,
  },
  scoreBadge: {
    position: 'absolute',
    left: 0,
    top: 0,
    backgroundColor: theme.warning,
    borderTopLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: 4,
  },
  scoreText: { color: theme.onAccent, fontSize: setSpText(10), fontWeight: 'bold' },
  scoreLabel: { color: theme.onAccent, fontSize: setSpText(9) },
  butlerAvatar: { width: scaleSizeW(54), height: scaleSizeW(54), borderRadius: scaleSizeW(27), marginTop: 12 },
  butlerName: { marginTop: 6, fontWeight: 'bold', fontSize: setSpText(14), color: theme.text },
  butlerServing: { marginTop: 2, fontSize: setSpText(11), color: theme.textSecondary, paddingHorizontal: 4 },
  butlerPeople: { marginTop: 2, fontSize: setSpText(11), color: theme.textMuted },
  change: { fontSize: setSpText(12), color: theme.textSecondary },
  routes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  route: { marginBottom: 10 },
  cityPill: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    left: 6,
    bottom: 6,
    backgroundColor: theme.scrim,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  cityPin: { marginRight: 3 },
  cityText: { color: theme.onAccent, fontSize: setSpText(11) },
  routeTitle: { marginTop: 5, fontSize: setSpText(13), color: theme.text },
  views: { marginTop: 3, fontSize: setSpText(11), color: theme.textSecondary },
});
