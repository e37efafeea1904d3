/*
 * Builds a scrolling home page from one model: a banner carousel, a fixed row of entries and a
 * list of sections. The same refresh runs at the start, on a pull and on a retry. Only the
 * sections sit inside the load gate, so the banner area and the entries stay on the page whatever
 * the request's state. A section comes in one of two shapes, groups of cards that scroll sideways
 * or plain rows, and each card is drawn by a shared project card with its own look.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { Carousel } from '../../app/ui/Carousel';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { fill, i18n, type TextKey } from '../../i18n';
import { type Banner, CrowdfundingModel, type HomeSection } from './crowdfundingModel';
import { BarWithPercent, FiguresCard, ProjectCoverCard, type ProjectLook, raisedText } from './ProjectParts';
import { type ProjectCard } from './projectRecords';
import { Press } from '../../app/ui/Press';
import { LoadGate } from '../../app/ui/LoadFailed';
import { sectionHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Used by the two widths below and by the styles, so cards and gaps change together.
 */
const MARGIN = scaleSizeW(10);
/**
 * Three margins are taken off: one at the left and one after each of two cards. With a width of
 * 360 and a margin of 10 a card is 165, and 10 + 175 + 175 fills the 360 exactly, so a third card
 * starts just off screen.
 */
const HALF = (deviceWidth - MARGIN * 3) / 2;
/**
 * The same sum for three tiles and four margins: (360 - 40) / 3 is about 106.7, and three tiles
 * with their margins and the left one come to 360.
 */
const THIRD = (deviceWidth - MARGIN * 4) / 3;

/** The four ways into the area, each a stand-in icon over its label. */
const ENTRIES: {
  /**
   * Also the route pushed on a press and the end of the testID, so renaming a key changes
   * navigation. A new entry needs its name in this union first.
   */
  key: 'Optimal' | 'InitiatePro' | 'Investment' | 'MyCrowd';
  label: TextKey;
  glyph: string;
  color: string;
}[] = [
  { key: 'Optimal', label: 'crowdfunding_ptimal', glyph: '优', color: theme.tileGold },
  { key: 'InitiatePro', label: 'initiate_project', glyph: '发', color: theme.accentLight },
  { key: 'Investment', label: 'i_invest', glyph: '投', color: theme.tileGreen },
  { key: 'MyCrowd', label: 'my_crowd', glyph: '我', color: theme.tilePurple },
];

/** The home of project crowdfunding: banners, the four entries and the server's sections. */
export default observer(function CrowdfundingScreen() {
  // The model is made by the factory, and the second function starts its first load. The pull and
  // the retry call refresh again on that same model.
  const model = useScreenModel(
    () => new CrowdfundingModel(),
    (model) => model.refresh(),
  );
  // The entries have flex 1 and share the width equally, 90 each at 360 for four, so another entry
  // narrows them all without a style change. The pull indicator follows model.spinner, while the
  // gate follows model.state.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('lumora_crowdfunding')} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.refresh()} />}
      >
        <Banners banners={model.banners} onOpen={model.openBanner} />
        <View style={styles.entries}>
          {ENTRIES.map((entry) => (
            <Press
              key={entry.key}
              activeOpacity={theme.activeOpacity}
              style={styles.entry}
              onPress={() => Actions.push(entry.key)}
              testID={`cf-entry-${entry.key}`}
            >
              <View style={[styles.entryIcon, { backgroundColor: entry.color }]}>
                <Text style={styles.entryGlyph} {...readerHidden}>
                  {entry.glyph}
                </Text>
              </View>
              <Text style={styles.entryLabel}>{i18n.t(entry.label)}</Text>
            </Press>
          ))}
        </View>
        <LoadGate state={model.state} onRetry={() => void model.refresh()}>
          {model.sections.map((section, index) => (
            <Section key={index} section={section} />
          ))}
        </LoadGate>
      </ScrollView>
    </View>
  );
});

/**
 * Takes the banners as a prop and reports a press with the whole banner, leaving it to the model
 * to decide what opening one means.
 */
const Banners = observer(function Banners({ banners, onOpen }: { banners: Banner[]; onOpen: (b: Banner) => void }) {
  // With no banners an empty block of the same 180 height is drawn, so the content below doesn't
  // jump when the pictures arrive, and the carousel is never mounted without items.
  if (banners.length === 0) return <View style={styles.banners} />;
  // The height here has to equal the one in styles.banners, which sizes both the picture and the
  // empty block.
  return (
    <Carousel
      items={banners}
      width={deviceWidth}
      height={180}
      dotsBottom={8}
      renderPage={(banner: Banner, index) => (
        <Press
          accessibilityRole="link"
          accessibilityLabel={i18n.t('a11y_banner')}
          activeOpacity={1}
          onPress={() => onOpen(banner)}
          testID={`cf-banner-${index}`}
        >
          <Picture uri={banner.pic} style={styles.banners} />
        </Press>
      )}
    />
  );
});

/**
 * The flag today decides which data a section has: groups when it is set, cards when it isn't.
 * Within groups only the first, index 0, gets the half-width cards with figures; the later ones
 * get tiles.
 */
const Section = observer(function Section({ section }: { section: HomeSection }) {
  // The heading prints section.key as it is, without a translation. The flag allHeading picks both
  // the visible word and the spoken label, so the two can't disagree, and the label also names the
  // section, which tells apart links that look alike.
  return (
    <View style={styles.section} testID="cf-section">
      <View style={styles.heading}>
        <Text style={styles.headingText} numberOfLines={1} {...sectionHeading}>
          {section.key}
        </Text>
        <Press
          accessibilityLabel={fill(i18n.t(section.allHeading ? 'a11y_all_of' : 'a11y_more_of'), '%s', section.key)}
          onPress={() => Actions.push('CategorySearch')}
        >
          <Text style={styles.headingMore}>
            {i18n.t(section.allHeading ? 'all' : 'more')}
            <Text {...readerHidden}>{' ›'}</Text>
          </Text>
        </Press>
      </View>
      {section.today
        ? section.groups.map((group, index) => (
            <ScrollView key={index} horizontal showsHorizontalScrollIndicator={false} style={styles.group}>
              {group.map((card, at) =>
                index === 0 ? (
                  <FiguresCard key={at} card={card} width={HALF} style={styles.half} />
                ) : (
                  <Tile key={at} card={card} />
                ),
              )}
            </ScrollView>
          ))
        : section.cards.map((card, index) => <CategoryRow key={index} card={card} />)}
    </View>
  );
});

/** Today's later groups: square tiles with the title over a dark band. */
const Tile = observer(function Tile({ card }: { card: ProjectCard }) {
  // The amount is passed as a child of the shared card, next to the title the card takes from its
  // look. Both are kept to small type because the band is only 30% of the tile, about 32 of 106.7.
  return (
    <ProjectCoverCard card={card} look={TILE_LOOK}>
      <Text style={styles.bandText} numberOfLines={1}>
        {raisedText(card)}
      </Text>
    </ProjectCoverCard>
  );
});

/** A category section's row: the cover at a third of the width, the title, the bar and three figures. */
const CategoryRow = observer(function CategoryRow({ card }: { card: ProjectCard }) {
  // The three figures form one string cut to one line, so on a narrow screen the raised amount at
  // the end is lost first. Amounts and days are printed as they come, with no rounding or grouping
  // here.
  return (
    <ProjectCoverCard card={card} look={ROW_LOOK}>
      <BarWithPercent schedule={card.schedule} textStyle={styles.small} />
      <Text style={styles.small} numberOfLines={1}>
        {`${i18n.t('remaining_day')} ${card.lave_days}${i18n.t('day')}  ${i18n.t('aims')} ${card.target_amount}${i18n.t('money_yuan_unit')}  ${i18n.t('raised')} ¥${card.raised_amount}`}
      </Text>
    </ProjectCoverCard>
  );
});

/**
 * The group's left padding is on the scroll view itself and not on its content, so it stays in
 * place while the cards move. For a row at width 360 and margin 10, the cover takes 120, the side
 * padding 20 and the body's margin 10, which leaves 210 for the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  banners: { width: deviceWidth, height: 180, backgroundColor: theme.fill },
  entries: { flexDirection: 'row', paddingVertical: 14 },
  entry: { flex: 1, alignItems: 'center' },
  entryIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  entryGlyph: { color: theme.onAccent, fontSize: setSpText(16), fontWeight: 'bold' },
  entryLabel: { marginTop: 6, fontSize: setSpText(12), color: theme.text },
  section: { borderTopWidth: 8, borderTopColor: theme.lineFaint, paddingBottom: MARGIN },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: MARGIN,
    paddingVertical: 12,
  },
  headingText: { flex: 1, fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  headingMore: { fontSize: setSpText(13), color: theme.textSecondary },
  group: { paddingLeft: MARGIN, marginBottom: MARGIN },
  half: { marginRight: MARGIN },
  title: { marginTop: 6, fontSize: setSpText(14), color: theme.text },
  tile: { width: THIRD, height: THIRD, marginRight: MARGIN, borderRadius: 4, overflow: 'hidden' },
  tileCover: { width: THIRD, height: THIRD },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    paddingHorizontal: 4,
    justifyContent: 'center',
    backgroundColor: theme.scrim,
  },
  bandTitle: { color: theme.onAccent, fontSize: setSpText(11) },
  bandText: { color: theme.onAccent, fontSize: setSpText(10) },
  row: { flexDirection: 'row', paddingHorizontal: MARGIN, paddingVertical: 6 },
  rowCover: { width: deviceWidth / 3, height: 100, borderRadius: 4 },
  rowBody: { flex: 1, marginLeft: MARGIN, justifyContent: 'space-around' },
  small: { fontSize: setSpText(11), color: theme.textSecondary },
});

/**
 * The body is placed absolutely at the bottom of the frame, which is what lays the title over the
 * cover. The frame's overflow setting clips cover and band to the rounded corners.
 */
const TILE_LOOK: ProjectLook = {
  frame: styles.tile,
  cover: styles.tileCover,
  body: styles.band,
  title: styles.bandTitle,
};
/**
 * Here the frame is a flex row, so the body stands beside the cover instead of over it.
 */
const ROW_LOOK: ProjectLook = { frame: styles.row, cover: styles.rowCover, body: styles.rowBody, title: styles.title };
