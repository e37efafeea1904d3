/*
 * Draws the detail page of a route, whose plan is shown for one chosen day at a time. The screen
 * creates a PathDetail2Model, which supplies the service page, the list of days and, for the
 * current day, one list of items per part of the day. Each part becomes a DayPart with a pager,
 * and each item in it an ItemPage. Layout flows back the other way: pages report their measured
 * heights to the model, and the pager takes its height from there. Choosing a day in the sheet
 * calls loadDay() on the model, and the new routeList redraws the parts.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { Carousel } from '../app/ui/Carousel';
import { ChoiceSheet } from '../app/ui/ChoiceSheet';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { id, picture, type Rec, recs, text } from '../data/records';
import { profileFor } from '../data/stores/SelectedUserInfoStore';
import { useStores } from '../data/stores/registry';
import { i18n, type TextKey } from '../i18n';
import { cutTitle, hasAdvice } from './legacyRules';
import { PathDetail2Model } from './legacyModel';
import { Band, LegacyBar, LegacyReviews, LegacySection, legacyStyles, RouteHead } from './LegacyParts';
import type { ServingPageParams } from './ServingPage';
import { Press } from '../app/ui/Press';
import { sectionHeading } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Text keys for the parts of a day, matched by position with model.routeList: part 0 is 'morning',
 * part 4 is 'evening'. Reordering this list would put wrong headings over the items.
 */
const PARTS: TextKey[] = ['morning', 'before_noon', 'noon', 'afternoon', 'evening'];
/**
 * Three thumbnails to a row. At a device width of 370 each is (370 - 70) / 3 = 100, so three with
 * two gaps of 10 take 320 of the 340 between the page's side paddings, and a fourth wraps.
 */
const THUMB = (deviceWidth - 70) / 3;
/**
 * Fixed line height of the description, so its measured height is a multiple of it: two lines come
 * to 50. The model receives that height through descriptionLaidOut().
 */
const LINE = 25;

/**
 * Puts the day number between two translated pieces. It takes a single parameter, so it can be
 * given straight to map(), whose extra index argument is ignored.
 */
const dayLabel = (day: number) => `${i18n.t('di')}${day}${i18n.t('day')}`;

/**
 * One stop of the plan, a page in its part's pager. The description's fold state lives in the
 * model under part and index, not in this component, so the model can set it from the measured
 * height and the button can toggle it.
 */
const ItemPage = observer(function ItemPage({
  model,
  part,
  index,
  item,
}: {
  model: PathDetail2Model;
  /**
   * Together with index this addresses the page in the model; measuring, folding and paging all
   * use the same pair.
   */
  part: number;
  index: number;
  item: Rec;
}) {
  // May be undefined when the model has no entry for this page. The description then shows two
  // lines and an empty gap stands where the fold button would be. With an entry, wrap 0 also means
  // no button, 1 offers to load more, and other values offer to collapse.
  const wrap = model.wraps[part]?.[index];
  // Entries without a usable picture stay in the list and get a placeholder tile. Filtering them
  // out here would be safe only if tiles and viewer kept using the same list.
  const pictures = recs(item.pic).map((entry) => picture(entry.pic));
  // Hands the viewer the full list and the tapped position. Since tiles are drawn from the same
  // array, tapping the third tile opens index 2.
  const open = (at: number) => Actions.push('ZqLightBox', { images: pictures.map((uri) => ({ uri })), index: at });
  return (
    <View
      style={styles.page}
      onLayout={(event) => model.pageLaidOut(part, index, event.nativeEvent.layout.height)}
      testID="route-item"
    >
      <View style={styles.spread}>
        <View style={styles.flex}>
          <Text style={styles.itemTitle}>
            <Text {...readerHidden}>{'📍 '}</Text>
            {cutTitle(item.title)}
          </Text>
          <Text style={styles.grey}>{`${i18n.t('suggest_time')}：${text(item.duration)}${i18n.t('hour')}`}</Text>
        </View>
        <Text style={styles.grey}>{`${i18n.t('price')}：${text(item.price)}${i18n.t('yuan')}`}</Text>
      </View>
      <Text
        style={styles.content}
        numberOfLines={wrap?.lines ?? 2}
        onLayout={(event) => model.descriptionLaidOut(part, index, event.nativeEvent.layout.height)}
      >
        {text(item.content)}
      </Text>
      {wrap && wrap.wrap !== 0 ? (
        <Press style={wrap.wrap === 1 ? styles.more : styles.less} onPress={() => model.toggleDescription(part, index)}>
          <Text style={styles.link}>{i18n.t(wrap.wrap === 1 ? 'load_more2' : 'collapse_more')}</Text>
        </Press>
      ) : (
        <View style={styles.controlGap} />
      )}
      <View style={styles.grid}>
        {pictures.map((uri, at) => (
          <Press key={at} accessibilityLabel={i18n.t('picture')} onPress={() => open(at)}>
            {uri ? (
              <Image source={{ uri }} style={styles.thumb} />
            ) : (
              <View style={[styles.thumb, styles.noThumb]}>
                <Text style={styles.grey}>🖼</Text>
              </View>
            )}
          </Press>
        ))}
      </View>
      {hasAdvice(item.message) ? (
        <View style={styles.advice}>
          <Text style={styles.adviceTitle}>{i18n.t('suggest')}</Text>
          <Text style={styles.grey} numberOfLines={10}>
            {text(item.message)}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * One part of the day: its heading and, if it has items, a pager over them. An empty part keeps
 * the heading alone. The screen keys it by day and part, so changing from day 1 to day 2 turns key
 * 1-0 into 2-0 and mounts a new pager instead of reusing one that may stand on a later page.
 */
const DayPart = observer(function DayPart({
  model,
  part,
  items,
}: {
  model: PathDetail2Model;
  part: number;
  items: Rec[];
}) {
  // Comes from the model, which is told of page heights by pageLaidOut() and of the current page
  // by showPage(). Until it is above zero the carousel gets undefined instead of a height of 0,
  // which would leave the pages no room.
  const height = model.pagerHeight(part);
  // Undefined for a part beyond the fifth; the heading then shows just its general label.
  const key = PARTS[part];
  return (
    <View>
      <Text {...sectionHeading} style={styles.partHead}>
        <Text {...readerHidden}>{'🕘 '}</Text>
        {`${i18n.t('see_time')}${key ? i18n.t(key) : ''}`}
      </Text>
      {items.length > 0 ? (
        <Carousel
          items={items}
          width={deviceWidth}
          height={height > 0 ? height : undefined}
          turnMs={0}
          onIndex={(index) => model.showPage(part, index)}
          dotsBottom={6}
          dotStyle={styles.dot}
          currentDotStyle={styles.dotOn}
          contentContainerStyle={styles.pages}
          renderPage={(item, index) => <ItemPage model={model} part={part} index={index} item={item} />}
        />
      ) : null}
    </View>
  );
});

/** A first-generation route: the service, its butler and review, and its plan one day at a time. */
export default observer(function PathDetail2Screen(props: ServingPageParams) {
  const { selectedUserInfo } = useStores();
  const servingId = id(props.serving_id);
  // The model gets the same user store that profileFor() reads below, so what is stored there
  // about the butler can appear in the page head.
  const model = useScreenModel(() => new PathDetail2Model(servingId, selectedUserInfo));
  // Whether the day sheet is open. It is kept in the component because it concerns the display
  // alone; the chosen day itself is model.next_days.
  const [choosing, setChoosing] = useState(false);
  // State has two levels: page holds the service, its reviews and the loading state, while the
  // model itself holds the days, the current day's plan and the measurements.
  const { page } = model;
  const { info } = page;
  // Looked up by the page's butler id on each render, so the head follows when that id changes.
  const profile = profileFor(selectedUserInfo.userInfo, page.butlerId);
  // The review block is tested for messages here as well, because its extra band would otherwise
  // remain when LegacyReviews draws nothing. The action bar and day sheet stand outside the
  // ScrollView, so they do not scroll with the page. A sheet index without a matching day falls
  // back to day 1.
  return (
    <View style={legacyStyles.page}>
      <NavBar title={i18n.t('details_route')} />
      <ScrollView style={legacyStyles.scroll}>
        <LoadGate state={page.loading} onRetry={() => void model.load()}>
          <RouteHead pictures={page.pic} info={info} profile={profile} />
          <Band height={5} />
          {page.server_msg && page.server_msg.msg.length > 0 ? (
            <>
              <Band height={5} />
              <LegacyReviews summary={page.server_msg} servingId={servingId} kind={3} />
            </>
          ) : null}
          <Band />
          <LegacySection title={i18n.t('plan_introdution')} body={info.content} lines={10} />
          <View style={[legacyStyles.block, styles.spread]}>
            <Text {...sectionHeading} style={styles.heading}>
              {i18n.t('plan_details')}
            </Text>
            <Press testID="route-day" onPress={() => setChoosing(true)}>
              <Text style={styles.day}>
                {dayLabel(model.next_days)}
                <Text {...readerHidden}>{' ▾'}</Text>
              </Text>
            </Press>
          </View>
          {model.routeList.map((items, part) => (
            <DayPart key={`${model.next_days}-${part}`} model={model} part={part} items={items} />
          ))}
          <Band />
          <LegacySection title={i18n.t('steward_tip')} body={info.intro} />
        </LoadGate>
      </ScrollView>
      <LegacyBar page={page} />
      <ChoiceSheet
        visible={choosing}
        options={model.days.map(dayLabel)}
        selected={model.days.indexOf(model.next_days)}
        onChoose={(index) => void model.loadDay(model.days[index] ?? 1)}
        onClose={() => setChoosing(false)}
        label={i18n.t('a11y_choose_day')}
        testID="route-days"
      />
    </View>
  );
});

/**
 * The three endings of a description take up the same room: less and controlGap are 30 high, and
 * more is 50 high but pulled up by 20 over the text, as a veil. Switching the button therefore
 * changes the page height just by the text lines. In pages, flex-start keeps a short page from
 * being stretched to its neighbour's height, which would spoil the height it reports.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontWeight: 'bold', fontSize: setSpText(15), color: theme.text },
  day: { color: theme.accentLight, fontSize: setSpText(14) },
  partHead: { paddingHorizontal: 15, paddingVertical: 8, color: theme.textMuted, fontSize: setSpText(13) },
  pages: { alignItems: 'flex-start' },
  page: { width: deviceWidth, paddingHorizontal: 15, paddingBottom: 20 },
  itemTitle: { fontWeight: 'bold', fontSize: setSpText(14), color: theme.text },
  grey: { color: theme.textSecondary, fontSize: setSpText(12) },
  content: { marginTop: 8, lineHeight: LINE, color: theme.textMuted, fontSize: setSpText(13) },
  more: { marginTop: -20, height: 50, paddingTop: 20, backgroundColor: theme.veil, alignItems: 'center' },
  less: { height: 30, justifyContent: 'center', alignItems: 'center' },
  controlGap: { height: 30 },
  link: { color: theme.accentLight, fontSize: setSpText(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  thumb: { width: THUMB, height: THUMB },
  noThumb: { backgroundColor: theme.line, alignItems: 'center', justifyContent: 'center' },
  advice: { marginTop: 10 },
  adviceTitle: { fontWeight: 'bold', color: theme.text, fontSize: setSpText(13), marginBottom: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: theme.lineStrong },
  dotOn: { backgroundColor: theme.accentLight },
});
