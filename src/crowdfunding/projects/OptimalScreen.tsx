/*
 * Builds a single scrolling page from three sets of cards that OptimalModel supplies: the
 * headline, the sideways strip and the popular list. The first two and the list's heading are
 * drawn in the list's header, so they scroll away with the rows. All three draw through
 * ProjectCoverCard and differ in the ProjectLook they pass and in the children they add. A part
 * without data is left out, so an empty answer leaves the navigation bar.
 */
import { observer } from 'mobx-react';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { timeText } from '../../app/text/dates';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { deviceHeight, deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { OptimalModel } from './optimalModel';
import { BarWithPercent, ProjectCoverCard, ProjectListPage, type ProjectLook, raisedText } from './ProjectParts';
import { type ProjectCard } from './projectRecords';
import { sectionHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';

/**
 * Serves as the outer margin, as the gap between tiles and as the space between a row's cover and
 * its text. The cover widths below are worked out from it.
 */
const MARGIN = scaleSizeW(12);
/**
 * Side of a square tile. Frame and cover both use it, so the cover fills the tile exactly.
 */
const TILE = scaleSizeW(120);

/** The recommended projects: the headline project, a strip of further ones and the popular list. */
export default observer(function OptimalScreen() {
  // The model takes no props, as the page shows the same for whatever route led here.
  const model = useScreenModel(() => new OptimalModel());
  // Paging, refresh and failure belong to ProjectListPage, which gets the model's list; this
  // screen adds the header and the look of a row.
  return (
    <ProjectListPage
      list={model.list}
      style={styles.page}
      renderHeader={() => <Head model={model} />}
      renderRow={(card: ProjectCard) => <PopularRow card={card} />}
    />
  );
});

/**
 * The header of the list, as an observer of its own, so a headline or strip that arrives later
 * redraws it without the screen passing anything new.
 */
const Head = observer(function Head({ model }: { model: OptimalModel }) {
  // May be missing, in which case no card and no gap is drawn. Holding it in a constant also lets
  // TypeScript keep the check valid for the uses inside the card.
  const headline = model.headline;
  // Tiles are keyed by position, so after a reload the first tile is reused for whichever card now
  // comes first. The badge goes in as aside, apart from the card's children, and its character is
  // hidden from screen readers, which would otherwise hear it again with each tile. The popular
  // heading appears only when the list has rows to stand under it.
  return (
    <View>
      <NavBar title={i18n.t('optimization')} />
      {headline ? (
        <ProjectCoverCard card={headline} look={HEADLINE_LOOK} titleLines={2}>
          <BarWithPercent schedule={headline.schedule} label={i18n.t('already_reached')} textStyle={styles.small}>
            <Text style={[styles.small, styles.gap]}>{raisedText(headline)}</Text>
          </BarWithPercent>
        </ProjectCoverCard>
      ) : null}
      {model.strip.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
          {model.strip.map((card, index) => (
            <ProjectCoverCard
              key={index}
              card={card}
              look={TILE_LOOK}
              aside={
                <View style={styles.badge}>
                  <Text style={styles.badgeText} {...readerHidden}>
                    荐
                  </Text>
                </View>
              }
            >
              <Text style={styles.bandText} numberOfLines={1}>
                {raisedText(card)}
              </Text>
            </ProjectCoverCard>
          ))}
        </ScrollView>
      ) : null}
      {model.list.items.length > 0 ? (
        <Text {...sectionHeading} style={styles.heading}>
          {i18n.t('popular_propose')}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * A row of the popular list: author and day, then the read and comment counts, then two lines of
 * introduction at most.
 */
const PopularRow = observer(function PopularRow({ card }: { card: ProjectCard }) {
  // The symbols before the counts are separate nested texts, so they can be hidden from screen
  // readers while the numbers are still read. The two spaces after the first count are all that
  // parts it from the second.
  return (
    <ProjectCoverCard card={card} look={ROW_LOOK}>
      <View style={styles.meta}>
        <Picture uri={card.avatar} style={styles.avatar} />
        <Text style={styles.small} numberOfLines={1}>
          {`${card.name} ${timeText(card.create_time, 'YYYY-MM-DD')}`}
        </Text>
      </View>
      <Text style={styles.small}>
        <Text {...readerHidden}>{'◉ '}</Text>
        {`${card.read_num}${i18n.t('second')}  `}
        <Text {...readerHidden}>{'✉ '}</Text>
        {`${card.comment_num}${i18n.t('second')}`}
      </Text>
      <Text style={styles.intro} numberOfLines={2}>
        {card.intro}
      </Text>
    </ProjectCoverCard>
  );
});

/**
 * Covers are sized from the screen. With a screen 384 wide and a MARGIN of 12, the headline's
 * cover is 384 - 24 = 360 wide and a row's cover a third of that, 120. The tile clips its
 * overflow, so its rounded corners also cut the badge and the band, which lie over the cover by
 * absolute position.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.surface },
  headline: { margin: MARGIN },
  headlineCover: { width: deviceWidth - MARGIN * 2, height: deviceHeight / 4, borderRadius: 4 },
  headlineTitle: { marginTop: 8, fontSize: setSpText(16), color: theme.text },
  gap: { marginLeft: 8 },
  small: { fontSize: setSpText(11), color: theme.textSecondary },
  strip: { paddingLeft: MARGIN },
  tile: { width: TILE, height: TILE, marginRight: MARGIN, borderRadius: 4, overflow: 'hidden' },
  tileCover: { width: TILE, height: TILE },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 30,
    height: 30,
    borderBottomLeftRadius: 10,
    backgroundColor: theme.tileCoral,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.onAccent, fontSize: setSpText(12) },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 4, backgroundColor: theme.captionBand },
  bandText: { color: theme.onAccent, fontSize: setSpText(11) },
  heading: { margin: MARGIN, fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  row: {
    flexDirection: 'row',
    paddingHorizontal: MARGIN,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  rowCover: { width: (deviceWidth - MARGIN * 2) / 3, height: deviceHeight / 6, borderRadius: 4 },
  rowBody: { flex: 1, marginLeft: MARGIN, justifyContent: 'space-between' },
  rowTitle: { fontSize: setSpText(14), color: theme.text },
  meta: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 18, height: 18, borderRadius: 9, marginRight: 4 },
  intro: { fontSize: setSpText(12), color: theme.textMuted },
});

/**
 * Gives no body style, so the headline's text is not laid over its cover as a tile's is. The three
 * looks read styles while the module loads and must stay below it.
 */
const HEADLINE_LOOK: ProjectLook = { frame: styles.headline, cover: styles.headlineCover, title: styles.headlineTitle };
/**
 * The body is the caption band along the tile's lower edge. The title shares bandText with the
 * raised amount, so the two lines look alike.
 */
const TILE_LOOK: ProjectLook = {
  frame: styles.tile,
  cover: styles.tileCover,
  body: styles.band,
  title: styles.bandText,
};
/**
 * The frame is a row, so the body takes the width left beside the cover and spreads its lines over
 * the height.
 */
const ROW_LOOK: ProjectLook = {
  frame: styles.row,
  cover: styles.rowCover,
  body: styles.rowBody,
  title: styles.rowTitle,
};
