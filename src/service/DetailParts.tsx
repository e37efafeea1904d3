/*
 * Draws the pieces that the service detail pages are built from: the media block, the butler's
 * card, comments, pictures, notes, the sticky header and the bottom bar. Record fields go through
 * `text`, `rec` and `recs` before being drawn as text or lists, and the parts are observers, so
 * they redraw when observable values they read change. The main blocks report their vertical
 * position to the shared `DetailModel`, and the header turns those positions into scroll targets.
 * Presses leave through `Actions`, the model or a callback; no part keeps state of its own.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { Carousel } from '../app/ui/Carousel';
import { FitWidthImage } from '../app/ui/FitWidthImage';
import { MediaPageView } from '../app/ui/MediaPageView';
import { mediaPages } from '../app/ui/media';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { StarRow } from '../app/ui/StarRow';
import { surfaceFade, theme } from '../app/ui/theme';
import { rec, recs, text, type Rec } from '../data/records';
import { fill, i18n } from '../i18n';
import type { DetailModel } from './detailModel';
import { tabOffset } from './detailRules';
import { Picture } from '../app/ui/Picture';
import { nameFor, sectionHeading, titleHeading, toggleButtonProps } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { TabStrip } from '../app/ui/TabStrip';
import { underlineLook } from '../app/ui/tabLooks';

/**
 * Worked out once, when the module loads, and shared by the placeholder, the carousel and its
 * pages so that they agree on the height.
 */
export const MEDIA_HEIGHT = scaleSizeW(240);

/** The top block: the media carousel with its badge, the round back and share buttons, the title. */
export const MediaBlock = observer(function MediaBlock({ model }: { model: DetailModel }) {
  // The empty record lets the field reads below run without a null check while there is no data.
  const data = model.data ?? {};
  // With no pages, a plain box of the same size takes the carousel's place, so the title, which is
  // positioned from the bottom of the block, stays where it would be over a picture.
  const pages = mediaPages(data.pic);
  // Records this block as section 0. `layout.y` is relative to the parent view, so it works as a
  // scroll offset only while the block is laid straight into the scroll content. The title lies
  // over the media and takes no pointer events, so swipes and presses on it reach the carousel.
  return (
    <View onLayout={(event) => model.setLayout(0, event.nativeEvent.layout.y)}>
      {pages.length === 0 ? (
        <View style={[styles.media, styles.noPicture]} testID="media-placeholder" />
      ) : (
        <View>
          <Carousel
            items={pages}
            width={deviceWidth}
            height={MEDIA_HEIGHT}
            badge
            renderPage={(page, position) => (
              <MediaPageView page={page} position={position} pages={pages} width={deviceWidth} height={MEDIA_HEIGHT} />
            )}
          />
          <RoundButton glyph="‹" label={i18n.t('return')} style={styles.roundLeft} onPress={() => Actions.pop()} />
          <RoundButton glyph="⇪" label={i18n.t('share_text')} style={styles.roundRight} onPress={() => model.share()} />
        </View>
      )}
      <Text style={styles.title} numberOfLines={2} pointerEvents="none" {...titleHeading}>
        {text(data.title)}
      </Text>
    </View>
  );
});

/**
 * A round button laid over the media. The base style fixes its size and top, and the caller
 * chooses the side.
 */
const RoundButton = observer(function RoundButton(props: {
  glyph: string;
  /**
   * What a screen reader announces, since the glyph is a bare symbol.
   */
  label: string;
  /**
   * Applied after the base style, so its `left: 12` or `right: 12` completes the absolute
   * position.
   */
  style: object;
  onPress: () => void;
}) {
  return (
    <Press
      style={[styles.round, props.style]}
      activeOpacity={theme.activeOpacity}
      onPress={props.onPress}
      accessibilityLabel={props.label}
    >
      <Text style={styles.roundGlyph}>{props.glyph}</Text>
    </Press>
  );
});

/** The tags of a record as chips. */
export const TagChips = observer(function TagChips({ tags }: { tags: unknown }) {
  const list = recs(tags);
  // Returning nothing, not an empty row, also saves the row's top margin.
  if (list.length === 0) return null;
  return (
    <View style={styles.chips}>
      {list.map((tag, index) => (
        <Text key={index} style={styles.chip}>
          {text(tag.tag_name)}
        </Text>
      ))}
    </View>
  );
});

/**
 * Translation keys, drawn in this order and reused as React keys, so each must be unique. `as
 * const` keeps them as literal types and not plain strings.
 */
const ASSURANCES = ['selected_review', 'secured_trans', 'real_housekeeper', 'speed_refund'] as const;

/** The four fixed assurances. */
export const Assurances = observer(function Assurances() {
  // Nothing here depends on the record. Each item has `flex: 1`, so the four share the width
  // equally, and the tick is hidden from screen readers, leaving only the translated words.
  return (
    <View style={styles.assurances}>
      {ASSURANCES.map((key) => (
        <View key={key} style={styles.assurance}>
          <Text {...readerHidden} style={styles.assuranceIcon}>
            ✓
          </Text>
          <Text style={styles.assuranceText}>{i18n.t(key)}</Text>
        </View>
      ))}
    </View>
  );
});

/** The butler's card (the avatar opens the homepage), the butler's note, and the review summary. */
export const ButlerCard = observer(function ButlerCard({ data, summary }: { data: Rec; summary: boolean }) {
  // The butler's own fields are nested under `keep`. Two fields called `intro` are in play:
  // `keep.intro` is the single line under the name, while `data.intro` is the longer note below
  // the heading.
  const keep = rec(data.keep);
  // Used only to decide whether the summary is drawn; the figures in it come from separate fields
  // of the record, not from counting this list.
  const comments = recs(data.comment);
  // The opening quote mark sits in the heading and the closing one after the note, so they have to
  // be changed as a pair. Both are hidden from screen readers, as is the badge on the avatar,
  // whose button is named from the translated word and the butler's name.
  return (
    <View style={styles.block}>
      <View style={styles.butler}>
        <Press
          onPress={() => Actions.push('HkHomepage', { user_id: text(keep.id) })}
          accessibilityLabel={nameFor(i18n.t('avatar'), text(keep.name))}
        >
          <Picture uri={text(keep.avatar).trim()} style={styles.avatar} />
          <Text style={styles.butlerBadge} {...readerHidden}>
            管
          </Text>
        </Press>
        <View style={styles.butlerText}>
          <View style={styles.line}>
            <Text style={styles.butlerName}>{text(keep.name)}</Text>
            {text(keep.tags) ? <Text style={styles.redLabel}>{text(keep.tags)}</Text> : null}
          </View>
          <Text style={styles.grey} numberOfLines={1}>
            {text(keep.intro)}
          </Text>
        </View>
      </View>
      <Text {...sectionHeading} style={styles.heading}>
        <Text {...readerHidden}>{'“ '}</Text>
        {i18n.t('steward_tip')}
      </Text>
      <Text style={styles.body}>
        {text(data.intro)}
        <Text {...readerHidden}>{' ”'}</Text>
      </Text>
      {summary && comments.length > 0 ? <ReviewSummary data={data} /> : null}
    </View>
  );
});

/**
 * One row with the score, the favourable rate, the stars and the total. `comment_score` is used
 * twice, as text and as the raw value given to `StarRow`. The rate and the total are worded by
 * translations, with `%s` marking the slot passed to `fill`. The total's automatic left margin
 * pushes it to the right edge.
 */
const ReviewSummary = observer(function ReviewSummary({ data }: { data: Rec }) {
  return (
    <View style={[styles.line, styles.summary]}>
      <Text style={styles.score}>{text(data.comment_score)}</Text>
      <Text style={styles.rate}>{fill(i18n.t('favorable_rate'), '%s', text(data.comment_raction))}</Text>
      <StarRow score={data.comment_score} />
      <Text style={[styles.grey, styles.right]}>{fill(i18n.t('total_comment'), '%s', text(data.comment_num))}</Text>
    </View>
  );
});

/** The pictures of a comment, four to a row, not pressable. */
export const CommentPictures = observer(function CommentPictures({ pic, width }: { pic: unknown; width: number }) {
  const pictures = recs(pic).map((entry) => text(entry.pic).trim());
  if (pictures.length === 0) return null;
  // A quarter of the row less the margin of 3 on both sides of a picture. For a width of 360 this
  // gives 360 / 4 - 6 = 84, and four tiles of 84 + 6 fill the 360 exactly. A larger margin below
  // without a matching change here would push the fourth picture onto the next row.
  const side = width / 4 - 6;
  return (
    <View style={styles.pictures}>
      {pictures.map((uri, index) => (
        <Picture key={index} uri={uri} style={{ width: side, height: side, margin: 3 }} />
      ))}
    </View>
  );
});

/** One comment: avatar, name, stars, text and pictures. */
export const CommentBody = observer(function CommentBody({ comment, width }: { comment: Rec; width: number }) {
  // `width` affects only the pictures. It has to be the free width inside the caller's padding, or
  // the tiles wrap early or leave a gap at the end of the row.
  return (
    <View>
      <View style={styles.line}>
        <Picture uri={text(comment.avatar).trim()} style={styles.smallAvatar} />
        <View style={styles.butlerText}>
          <Text style={styles.commentName}>{text(comment.name)}</Text>
          <StarRow score={comment.score} />
        </View>
      </View>
      <Text style={styles.body}>{text(comment.msg)}</Text>
      <CommentPictures pic={comment.pic} width={width} />
    </View>
  );
});

/** The first comment and the way to all of them. */
export const FirstComment = observer(function FirstComment({ model }: { model: DetailModel }) {
  // Takes the first entry in the order the record gives; nothing is sorted here.
  const first = recs(model.data?.comment)[0];
  // Without a comment no block is laid out, so this component does not record a place for section
  // 1.
  if (!first) return null;
  // The 30 is the block's padding of 15 on both sides, so it must follow any change to
  // `BLOCK_PADDING`. On a screen 390 wide the comment gets 360. The link passes on the model's own
  // `status` and `servingId`, so the full list is asked for the same service.
  return (
    <View style={styles.block} onLayout={(event) => model.setLayout(1, event.nativeEvent.layout.y)}>
      <CommentBody comment={first} width={deviceWidth - 30} />
      <Press
        style={styles.more}
        onPress={() => Actions.push('ServerComment', { status: model.status, serving_id: model.servingId })}
      >
        <Text style={styles.moreText}>{i18n.t('view_more')}</Text>
      </Press>
    </View>
  );
});

/** A heading between two short rules. */
export const RuledHeading = observer(function RuledHeading({ title }: { title: string }) {
  // Only the words carry the heading role; the two lines beside them are empty views 30 wide and 1
  // high.
  return (
    <View style={styles.ruled}>
      <View style={styles.rule} />
      <Text {...sectionHeading} style={styles.ruledText}>
        {title}
      </Text>
      <View style={styles.rule} />
    </View>
  );
});

/** The detail pictures, each as high as its own proportions make it at the screen's width. */
export const DetailPictures = observer(function DetailPictures({
  model,
  section,
}: {
  model: DetailModel;
  /**
   * The slot under which this block's position is stored. It has to equal the `index` of the
   * header tab that should lead here, or that tab scrolls to another place.
   */
  section: number;
}) {
  const entries = recs(model.data?.content_list);
  // No entries means no heading either, and no position recorded for the section.
  if (entries.length === 0) return null;
  return (
    <View style={styles.block} onLayout={(event) => model.setLayout(section, event.nativeEvent.layout.y)}>
      <RuledHeading title={i18n.t('item_det')} />
      {entries.map((entry, index) => {
        // An entry may be text alone: a blank address leaves out the picture but keeps the words.
        const uri = text(entry.pic).trim();
        // A picture starts at height 0 and grows once `FitWidthImage` reports a height, which the
        // model keeps under the entry's index. Entries without a picture still use up an index, so
        // the stored heights stay matched to their entries. Filtering the list before this loop
        // would shift them only if done differently between renders.
        return (
          <View key={index}>
            {uri ? (
              // Across the screen's full width: out of the block's padding.
              <View style={styles.fullWidth} testID="detail-picture">
                <FitWidthImage
                  uri={uri}
                  width={deviceWidth}
                  height={model.picHeight[index] ?? 0}
                  onHeight={(height) => model.setPicHeight(index, height)}
                />
              </View>
            ) : null}
            <Text style={styles.body}>{text(entry.content)}</Text>
          </View>
        );
      })}
    </View>
  );
});

/** The purchase notes: laid out (and its place recorded) even when there are none. */
export const PurchaseNotes = observer(function PurchaseNotes({
  model,
  section,
}: {
  model: DetailModel;
  /**
   * As with the pictures, the caller's number has to match the `index` of the tab for these notes.
   */
  section: number;
}) {
  // The outer view is drawn unconditionally so that `onLayout` fires even for an empty list. Its
  // padding alone then makes it 30 high, which gives the header tab a real place to scroll to.
  return (
    <View style={styles.block} onLayout={(event) => model.setLayout(section, event.nativeEvent.layout.y)}>
      {recs(model.data?.user_treaty).map((note, index) => (
        <View key={index} style={styles.note}>
          <Text {...sectionHeading} style={styles.noteTitle}>
            {text(note.title)}
          </Text>
          <Text style={styles.body}>{text(note.content)}</Text>
        </View>
      ))}
    </View>
  );
});

/** The sticky tab header: shown past 25 units of scroll, opaque from 100, marking the section in view. */
export const TabHeader = observer(function TabHeader({
  model,
  scrollTo,
}: {
  model: DetailModel;
  /**
   * Supplied by `DetailFrame`, which holds the reference to the scroll view; the header only works
   * out the target.
   */
  scrollTo: (y: number) => void;
}) {
  // The whole header, back button included, is absent until the page has scrolled past this point,
  // so its height is not measured before then.
  if (model.offset <= scaleSizeW(25)) return null;
  // A section number, not a position in the tab row. The two differ when a section has no tab:
  // with tabs for sections 0 and 2, section 2 is at position 1. `findIndex` therefore converts one
  // way for the selected tab, and `headTitle[at].index` converts back when a tab is pressed. A
  // section that has no tab gives -1.
  const active = model.scrollIndex;
  // The fade is the offset divided by 100 and capped at 1: an offset of 50 gives 0.5, and 200
  // gives 1. The measured height goes to the model as `headHead`, which `tabOffset` receives along
  // with the section positions.
  return (
    <View
      style={[styles.header, { backgroundColor: surfaceFade(Math.min(1, model.offset / 100)) }]}
      onLayout={(event) => model.setHeadHead(event.nativeEvent.layout.height)}
      testID="detail-tabs"
    >
      <Press style={styles.headerBack} onPress={() => Actions.pop()} accessibilityLabel={i18n.t('return')}>
        <Text style={styles.headerBackText}>‹</Text>
      </Press>
      <TabStrip
        labels={model.headTitle.map((tab) => tab.title)}
        selected={model.headTitle.findIndex((tab) => tab.index === active)}
        onPress={(at) => scrollTo(tabOffset(model.layout, model.headTitle[at].index, model.headHead))}
        look={TAB_LOOK}
      />
    </View>
  );
});

/** An icon over a label in the bottom bar. */
export const BarItem = observer(function BarItem(props: {
  /**
   * Drawn for sighted users only; screen readers skip it, so the button is named by `label`.
   */
  glyph: string;
  label: string;
  onPress: () => void;
  testID?: string;
  /** An item that is on or off (collect): whether it is on. */
  on?: boolean;
  /** Its request is on its way. */
  busy?: boolean;
}) {
  // `on` is compared with `undefined` and not tested for truth, because an item that is off must
  // still be announced as a toggle, only not pressed. Leaving `on` out makes the item an ordinary
  // button.
  return (
    <Press
      style={styles.barItem}
      activeOpacity={theme.activeOpacity}
      onPress={props.onPress}
      busy={props.busy}
      {...(props.on === undefined ? { accessibilityRole: 'button' } : toggleButtonProps(props.on))}
      testID={props.testID}
    >
      <Text style={styles.barGlyph} {...readerHidden}>
        {props.glyph}
      </Text>
      <Text style={styles.barLabel}>{props.label}</Text>
    </Press>
  );
});

/** The bar's consult button (the chat with the service's owner) and collect button. */
export const ConsultAndCollect = observer(function ConsultAndCollect({ model }: { model: DetailModel }) {
  // `is_collet` feeds both the star and the pressed state through `isCollected`, so what is seen
  // and what is read out agree. With "1" the star is filled and the button pressed; with "0" it is
  // hollow and not pressed.
  const data = model.data ?? {};
  // A fragment, so both items become direct children of the caller's bar and take their place in
  // its row beside the other buttons.
  return (
    <>
      <BarItem
        glyph="✉"
        label={i18n.t('advisory')}
        onPress={() => Actions.push('ChatView', { friend_id: text(data.user_id) })}
      />
      <BarItem
        glyph={collectGlyph(data.is_collet)}
        label={i18n.t('collection')}
        onPress={() => model.collect()}
        busy={model.collecting}
        on={isCollected(data.is_collet)}
        testID="detail-collect"
      />
    </>
  );
});

/** A coloured button of the bottom bar. */
export const BarButton = observer(function BarButton(props: { label: string; color: string; onPress: () => void }) {
  // `flex: 1` makes the coloured buttons share the width that the fixed-width icon items leave in
  // the bar.
  return (
    <Press
      style={[styles.barButton, { backgroundColor: props.color }]}
      activeOpacity={theme.activeOpacity}
      onPress={props.onPress}
    >
      <Text style={styles.barButtonText}>{props.label}</Text>
    </Press>
  );
});

/** Whether the record is collected: anything but "0". */
const isCollected = (isCollet: unknown): boolean => text(isCollet) !== '0';

/** The collect glyph: hollow while not collected. */
export const collectGlyph = (isCollet: unknown): string => (isCollected(isCollet) ? '★' : '☆');

/** The padding of a white block of the detail pages. */
const BLOCK_PADDING = 15;

/**
 * Exported for use outside these parts and also spread into `styles` below, so a change here
 * reaches both. `fullWidth` cancels the padding of `block` with an equal negative margin, which is
 * why both use the one constant.
 */
export const detailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  block: { backgroundColor: theme.surface, padding: BLOCK_PADDING, marginBottom: 8 },
  fullWidth: { marginHorizontal: -BLOCK_PADDING },
  price: { color: theme.hot, fontSize: setSpText(22), fontWeight: 'bold' },
  suffix: { color: theme.textSecondary, fontSize: setSpText(13) },
  badge: {
    marginLeft: 8,
    color: theme.onAccent,
    backgroundColor: theme.warning,
    paddingHorizontal: 5,
    borderRadius: 3,
    fontSize: setSpText(11),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: theme.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  grey: { color: theme.textSecondary, fontSize: setSpText(13) },
  body: { color: theme.textMuted, fontSize: setSpText(13), marginTop: 6, lineHeight: 20 },
  heading: { color: theme.text, fontSize: setSpText(15), fontWeight: 'bold', marginBottom: 8 },
});

/**
 * The shared styles are spread first, so a key repeated here would replace the shared one for
 * these parts alone. The components above can use `styles` before its declaration because they
 * read it while rendering, after the module has loaded. `TAB_LOOK` reads it during loading and so
 * has to stay below. In the header, the height of 64 includes 20 of top padding, leaving 44 for
 * the back button and tabs.
 */
const styles = StyleSheet.create({
  ...detailStyles,
  media: { width: deviceWidth, height: MEDIA_HEIGHT },
  noPicture: { backgroundColor: theme.line },
  title: {
    position: 'absolute',
    left: 15,
    right: scaleSizeW(80),
    bottom: 12,
    color: theme.onAccent,
    fontWeight: 'bold',
    fontSize: setSpText(17),
  },
  round: {
    position: 'absolute',
    top: 30,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.scrimLight,
  },
  roundLeft: { left: 12 },
  roundRight: { right: 12 },
  roundGlyph: { color: theme.onAccent, fontSize: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 9,
    color: theme.accent,
    backgroundColor: theme.accentSoft,
    fontSize: setSpText(11),
  },
  assurances: { flexDirection: 'row', backgroundColor: theme.surface, paddingVertical: 12, marginBottom: 8 },
  assurance: { flex: 1, alignItems: 'center' },
  assuranceIcon: { color: theme.accent, fontSize: setSpText(16) },
  assuranceText: { color: theme.textMuted, fontSize: setSpText(11), marginTop: 4 },
  butler: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  butlerBadge: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 16,
    height: 16,
    lineHeight: 16,
    borderRadius: 8,
    textAlign: 'center',
    fontSize: 10,
    color: theme.onAccent,
    backgroundColor: theme.accent,
  },
  butlerText: { marginLeft: 10, flex: 1 },
  butlerName: { color: theme.text, fontSize: setSpText(15), fontWeight: 'bold' },
  redLabel: {
    marginLeft: 6,
    color: theme.onAccent,
    backgroundColor: theme.hot,
    paddingHorizontal: 5,
    borderRadius: 3,
    fontSize: setSpText(11),
  },
  summary: { marginTop: 12 },
  score: { color: theme.warning, fontSize: setSpText(24), fontWeight: 'bold', marginRight: 8 },
  rate: { color: theme.warning, fontSize: setSpText(11), marginRight: 8 },
  right: { marginLeft: 'auto' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  smallAvatar: { width: 36, height: 36, borderRadius: 18 },
  commentName: { color: theme.text, fontSize: setSpText(14) },
  more: { alignSelf: 'center', marginTop: 10, paddingVertical: 6, paddingHorizontal: 20 },
  moreText: { color: theme.accent, fontSize: setSpText(13) },
  ruled: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  rule: { width: 30, height: 1, backgroundColor: theme.lineStrong },
  ruledText: { marginHorizontal: 10, color: theme.text, fontSize: setSpText(15), fontWeight: 'bold' },
  note: { marginBottom: 10 },
  noteTitle: { color: theme.text, fontSize: setSpText(14), fontWeight: 'bold' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 20,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerBack: { width: 40, alignItems: 'center' },
  headerBackText: { fontSize: 26, color: theme.text },
  // The tabs' own row keeps each tab centred in the header's height, as the header does.
  tabs: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabText: { color: theme.text, fontSize: setSpText(14) },
  barItem: { width: scaleSizeW(56), alignItems: 'center', justifyContent: 'center' },
  barGlyph: { fontSize: 18, color: theme.textMuted },
  barLabel: { fontSize: setSpText(11), color: theme.textMuted },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  // A label that wraps (a longer language) stays centred on its button.
  barButtonText: { color: theme.onAccent, fontSize: setSpText(15), fontWeight: 'bold', textAlign: 'center' },
});

/** The sections' names across the header, a short blue bar under the one in view. */
const TAB_LOOK = underlineLook(
  { strip: styles.tabs, tab: styles.tab, label: styles.tabText },
  { at: 'under', width: 18, height: 3, radius: 2, gap: 4, color: theme.accent },
);
