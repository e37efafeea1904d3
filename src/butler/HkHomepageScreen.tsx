/*
 * Draws the homepage of one user, with extra sections when the model says that user is a butler.
 * One HomepageModel, made from the route's props, holds the loaded record and the page's state.
 * The default component reads the record and hands it down with the model to the sections, which
 * send taps back as model calls or as pushes to other pages. Until there is a record, neither the
 * sections nor the bottom bar are drawn. The components are observers, so each redraws when
 * observable state it reads changes.
 */
import { observer } from 'mobx-react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { Carousel } from '../app/ui/Carousel';
import { MediaPageView } from '../app/ui/MediaPageView';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { type TabLook, TabStrip } from '../app/ui/TabStrip';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { recs, text, type Rec } from '../data/records';
import { useStores } from '../data/stores/registry';
import { fill, i18n } from '../i18n';
import { HomepageModel } from './homepageModel';
import { serviceTarget } from './homepageRules';
import { CircleRow, CollectPill, DiscoveryRow, EvaluationRow, PostShareSheet } from './PostRows';
import { Picture } from '../app/ui/Picture';
import { sectionHeading, toggleButtonProps } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Shared by the carousel, its pages and the media style, so overlays placed from the bottom edge
 * stay on the picture.
 */
const MEDIA_HEIGHT = scaleSizeW(210);
/**
 * Screen width less the block style's padding of 15 on either side: 360 leaves 330. A change to
 * that padding has to be made here too.
 */
const CONTENT_WIDTH = deviceWidth - 30;

/**
 * The model owns the page index: the carousel reports a move through onIndex, and both the
 * carousel and the counter take their position from model.index. It counts from 0, so index 0 of 3
 * pages reads 1/3. The counter and the butler's figures lie over the carousel with pointerEvents
 * set to none, so touches on them reach the pages beneath.
 */
const MediaHeader = observer(function MediaHeader({ model, data }: { model: HomepageModel; data: Rec }) {
  // Read once, so that the carousel, the page view and the counter's total work on the same list
  // and a position means the same page in each.
  const pages = model.mediaPages;
  return (
    <View style={styles.media}>
      <Carousel
        items={pages}
        width={deviceWidth}
        height={MEDIA_HEIGHT}
        index={model.index}
        onIndex={(index) => model.setIndex(index)}
        renderPage={(page, position) => (
          <MediaPageView page={page} position={position} pages={pages} width={deviceWidth} height={MEDIA_HEIGHT} />
        )}
      />
      <Text style={styles.counter} pointerEvents="none">{`${model.index + 1}/${pages.length}`}</Text>
      {model.isButler ? (
        <View style={styles.figures} pointerEvents="none">
          {(
            [
              ['score', 'best_eva'],
              ['jd_num', 'rec_tour'],
              ['eva_num', 'evaluation_num'],
            ] as const
          ).map(([field, label]) => (
            <View key={field} style={styles.figure}>
              <Text style={styles.figureValue}>{text(data[field])}</Text>
              <Text style={styles.figureLabel}>{i18n.t(label)}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * City list, collect pill, description line and tags are for a butler alone; avatar, role, name
 * and introduction are for everyone. The pill and the bottom bar act on the same record: both read
 * user_collct_type and ask pending with the same key, so both turn busy together.
 */
const Profile = observer(function Profile({ model, data }: { model: HomepageModel; data: Rec }) {
  const butler = model.isButler;
  // Joined into one string, so it can be folded and measured as one text: entries Rome and Oslo
  // give "Rome Oslo".
  const cities = recs(data.city)
    .map((entry) => text(entry.city))
    .join(' ');
  // The width of the city text is known only after layout, so onLayout reports it to the model
  // with a limit of half the screen less 20. On a screen 360 wide that limit is 160, while the
  // press around it may grow to 180, which leaves 20 for the arrow. The arrow depends on cityOver;
  // isShowCity picks two lines instead of one. The pill's star needs user_collct_type to be
  // exactly false, so a record without the field gets a pill without a star.
  return (
    <View style={styles.block}>
      <View style={styles.avatarRow}>
        <View>
          <Picture uri={text(data.avatar).trim()} style={styles.avatar} />
          {butler ? (
            <Text {...readerHidden} style={styles.badge}>
              ✓
            </Text>
          ) : null}
        </View>
        <Text style={styles.cer}>
          {butler ? null : <Text {...readerHidden}>{'☺ '}</Text>}
          {i18n.t(butler ? 'cer_steward' : 'lm_tourists')}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.name}>{text(data.name)}</Text>
        {butler ? (
          <Press
            accessibilityState={{ expanded: model.isShowCity }}
            style={styles.cities}
            onPress={() => model.toggleCity()}
          >
            <Text
              style={styles.small}
              numberOfLines={model.isShowCity ? 2 : 1}
              onLayout={(event) => model.cityMeasured(event.nativeEvent.layout.width, deviceWidth / 2 - 20)}
            >
              {cities}
            </Text>
            {model.cityOver ? (
              <Text {...readerHidden} style={styles.small}>
                {model.isShowCity ? '▴' : '▾'}
              </Text>
            ) : null}
          </Press>
        ) : null}
        {butler ? (
          <View style={styles.end}>
            <CollectPill
              collected={data.user_collct_type === true}
              icon={data.user_collct_type === false}
              busy={model.actions.pending('user', data)}
              onPress={() => model.collectUser(false)}
            />
          </View>
        ) : null}
      </View>
      {butler ? <Text style={styles.des}>{`『${text(data.des)}』`}</Text> : null}
      {butler ? (
        <View style={styles.tags}>
          {recs(data.tags).map((tag, index) => (
            <Text key={index} style={styles.tag}>
              {text(tag.name)}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.intro}>{text(data.introduction)}</Text>
    </View>
  );
});

/**
 * The caller decides when the button appears and where it leads. The sections here show it once a
 * list has two entries.
 */
const DisplayAll = observer(function DisplayAll({ onPress }: { onPress: () => void }) {
  return (
    <Press style={styles.all} onPress={onPress}>
      <Text style={styles.allText}>{i18n.t('display_all')}</Text>
    </Press>
  );
});

/**
 * Stands in for the rows of a section without entries. The box mark is hidden from screen readers,
 * which leaves them the label.
 */
const Empty = observer(function Empty({ label }: { label: string }) {
  return (
    <View style={styles.empty}>
      <Text {...readerHidden} style={styles.emptyMark}>
        ▢
      </Text>
      <Text style={styles.small}>{label}</Text>
    </View>
  );
});

/**
 * The extra part is nested in the title's Text, so both run on in one line under a single heading
 * role. It sets its own size and colour but inherits the bold weight. An empty or absent extra
 * draws nothing.
 */
const Heading = observer(function Heading({ title, extra }: { title: string; extra?: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingText} {...sectionHeading}>
        {title}
        {extra ? <Text style={styles.small}>{extra}</Text> : null}
      </Text>
    </View>
  );
});

/**
 * Each service is one press around its pictures, title and price. Without services the placeholder
 * is drawn; with one, just that row; from two on, the button to the full list follows as well.
 */
const Services = observer(function Services({ data }: { data: Rec }) {
  const rows = recs(data.user_serving);
  // Three squares, each followed by a margin of 4, fill the line exactly: a content width of 330
  // gives 106, and three times 106 + 4 is 330 again. The margin in the picture's style and the 4
  // here must change together.
  const third = CONTENT_WIDTH / 3 - 4;
  return (
    <View style={styles.block}>
      <Heading title={i18n.t('steward_serve')} />
      {rows.length === 0 ? <Empty label={i18n.t('hk_no_server')} /> : null}
      {rows.map((row, index) => (
        <Press
          key={index}
          style={styles.service}
          onPress={() => {
            const target = serviceTarget(row);
            // Both branches make the same call at run time. Testing the key narrows the target's
            // type, so that key and params are checked as a matching pair; a single call on the
            // unnarrowed union would lose that link.
            if (target.key === 'SpecialDetails') Actions.push(target.key, target.params);
            else Actions.push(target.key, target.params);
          }}
        >
          <View style={styles.line}>
            {recs(row.pic).map((pic, position) => (
              <Picture
                key={position}
                uri={text(pic.pic).trim()}
                style={{ width: third, height: third, marginRight: 4 }}
              />
            ))}
          </View>
          <View style={styles.line}>
            <Text style={[styles.serviceTitle]} numberOfLines={2}>
              {text(row.title)}
            </Text>
            <Text style={styles.price}>{`￥${text(row.fee)}${i18n.t('up')}`}</Text>
          </View>
        </Press>
      ))}
      {rows.length >= 2 ? <DisplayAll onPress={() => Actions.push('HkServerList', { id: text(data.id) })} /> : null}
    </View>
  );
});

/**
 * Tab 0 reads the private list and draws DiscoveryRow; any other index reads the travel list and
 * draws CircleRow. List and row type must switch on the same test, since the two rows read
 * different fields, such as private_likes_type against likes_type.
 */
const Posts = observer(function Posts({ model, data }: { model: HomepageModel; data: Rec }) {
  // Kept beside the converted rows because the placeholder tests the raw field: an empty array
  // shows it, while a field that is absent or not an array does not.
  const shown = model.tabIndex === 0 ? data.private : data.travel;
  const rows = recs(shown);
  // Looks at both lists, so the button does not come and go with the tab: two discoveries and no
  // circle posts still show it under the circle tab. The selected index travels along with the id
  // to the next page.
  const many = recs(data.private).length >= 2 || recs(data.travel).length >= 2;
  return (
    <View style={styles.block}>
      <TabStrip
        labels={[i18n.t('discover2'), i18n.t('travel_circle')]}
        selected={model.tabIndex}
        onPress={(tab) => model.setTab(tab)}
        look={TAB_LOOK}
      />
      {rows.map((row, index) =>
        model.tabIndex === 0 ? (
          <DiscoveryRow key={index} row={row} actions={model.actions} />
        ) : (
          <CircleRow key={index} row={row} actions={model.actions} />
        ),
      )}
      {Array.isArray(shown) && shown.length === 0 ? <Empty label={i18n.t('now_no_data')} /> : null}
      {many ? (
        <DisplayAll onPress={() => Actions.push('FindAndCircle', { id: text(data.id), tabIndex: model.tabIndex })} />
      ) : null}
    </View>
  );
});

/**
 * The number in brackets is the record's own eva_num, not a count of the rows drawn, so the two
 * may differ: an eva_num of 12 over two rows shows 12.
 */
const Evaluations = observer(function Evaluations({ data }: { data: Rec }) {
  const rows = recs(data.comments);
  return (
    <View style={styles.block}>
      <Heading title={`${i18n.t('evaluation')}：${text(data.level)}`} extra={`（${text(data.eva_num)}）`} />
      {rows.length === 0 ? <Empty label={i18n.t('now_no_eva')} /> : null}
      {rows.map((row, index) => (
        <EvaluationRow key={index} row={row} />
      ))}
      {rows.length >= 2 ? <DisplayAll onPress={() => Actions.push('HkEvaluation', { id: text(data.id) })} /> : null}
    </View>
  );
});

/**
 * Cards scroll sideways, and a tap pushes this same route again with the card's id as user_id.
 * There is no placeholder here: without cards the heading stands alone.
 */
const Recommended = observer(function Recommended({ data }: { data: Rec }) {
  return (
    <View style={styles.block}>
      <Heading title={i18n.t('look_too')} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {recs(data.keep).map((card, index) => {
          // Just the first tag is used, and it is undefined for a card without tags. The tag box
          // is drawn either way, transparent if there is no tag, and its fixed height of 18 keeps
          // the city line level from card to card. A tag with a blank colour falls back to
          // theme.warning.
          const tag = recs(card.tag)[0];
          return (
            <Press
              key={index}
              style={styles.keep}
              onPress={() => Actions.push('HkHomepage', { user_id: text(card.id) })}
            >
              <Picture uri={text(card.pic).trim()} style={styles.keepPic} />
              <Text style={styles.keepName} numberOfLines={1}>
                {text(card.name)}
              </Text>
              <View
                style={[styles.keepTag, { backgroundColor: tag ? text(tag.color) || theme.warning : 'transparent' }]}
              >
                {tag ? <Text style={styles.keepTagText}>{text(tag.name)}</Text> : null}
              </View>
              <Text style={styles.small} numberOfLines={1}>
                {`${text(card.city_name)}·${fill(i18n.t('comment_num'), '%s', text(card.eve_num))}`}
              </Text>
            </Press>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * Rendered outside the scroll view, so it keeps its place while the sections move.
 */
const Bar = observer(function Bar({ model, data }: { model: HomepageModel; data: Rec }) {
  // In this state the whole bar is one share button, and the early return leaves out collect and
  // chat.
  if (model.singleBar) {
    return (
      <Press style={[styles.bar, styles.barShare]} onPress={() => model.shareHomepage()}>
        <Text style={styles.barText}>{i18n.t('share_text')}</Text>
      </Press>
    );
  }
  // The flex shares are 1, 1 and 2: on a screen 360 wide, collect and share get 90 each and chat
  // gets 180. Collect differs from the profile's pill in passing true to collectUser. Its explicit
  // label follows the spread props, so it wins over a label among them, and it spares screen
  // readers the star in the visible text. Anything but exactly true counts as not collected.
  return (
    <View style={styles.bar}>
      <Press
        style={styles.barPart}
        onPress={() => model.collectUser(true)}
        busy={model.actions.pending('user', data)}
        {...toggleButtonProps(data.user_collct_type === true)}
        accessibilityLabel={i18n.t(data.user_collct_type === true ? 'collected' : 'collection')}
      >
        <Text
          style={styles.barDark}
        >{`${data.user_collct_type === true ? '★' : '☆'} ${i18n.t(data.user_collct_type === true ? 'collected' : 'collection')}`}</Text>
      </Press>
      <Press style={styles.barPart} onPress={() => model.shareHomepage()} accessibilityLabel={i18n.t('share_text')}>
        <Text style={styles.barDark}>{`⇪ ${i18n.t('share_text')}`}</Text>
      </Press>
      <Press
        style={[styles.barPart, styles.chat]}
        onPress={() => Actions.push('ChatMessage', { friend_id: text(data.id) })}
      >
        <Text style={styles.barText}>{i18n.t('chat_ta')}</Text>
      </Press>
    </View>
  );
});

/** The homepage of a user or a butler. */
export default observer(function HkHomepageScreen(props: SceneProps<'HkHomepage'>) {
  const { loginInfo } = useStores();
  // The user id is passed as a function, so it is read from the login store when the model asks
  // for it and not fixed at the moment the model is made.
  const model = useScreenModel(() => new HomepageModel(props, () => text(loginInfo.loginInfo.user_id)));
  const data = model.data;
  // Blank without a record, so the bar does not name a role before there is someone to name.
  const title = data ? i18n.t(model.isButler ? 'steward_homepage' : 'user_home') : '';
  // The edit button needs is_me to be the string '1'; a number 1 would fail the strict comparison.
  // Pulling down and the gate's retry both go through model.reload. The share sheet takes the same
  // model.actions as the post rows, because it shows the share state kept there.
  return (
    <View style={styles.page}>
      <NavBar
        title={title}
        backgroundColor={theme.surface}
        renderRight={
          data?.is_me === '1' ? (
            <Press
              onPress={() => Actions.push('PersonalInf', { is_keep: text(data.is_keep) })}
              accessibilityLabel={i18n.t('modify_inf')}
            >
              <Text {...readerHidden} style={styles.edit}>
                ✎
              </Text>
            </Press>
          ) : undefined
        }
      />
      <ScrollView
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.reload()} />}
      >
        <LoadGate state={model.state} onRetry={() => void model.reload()}>
          {data ? (
            <View>
              <MediaHeader model={model} data={data} />
              <Profile model={model} data={data} />
              {model.isButler ? <Services data={data} /> : null}
              <Posts model={model} data={data} />
              {model.isButler ? <Evaluations data={data} /> : null}
              {model.isButler ? <Recommended data={data} /> : null}
            </View>
          ) : null}
        </LoadGate>
      </ScrollView>
      {data ? <Bar model={model} data={data} /> : null}
      <PostShareSheet actions={model.actions} />
    </View>
  );
});

/**
 * The avatar row is pulled up by 40 against a block padding of 15, which lifts the avatar 25 into
 * the media above. The avatar ends at 15 + 70 = 85 from the left, so figures that start at 95
 * clear it by 10; a new avatar size or padding calls for a new offset. The counter sits 50 from
 * the bottom edge, above the row of figures at 8.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  scroll: { flex: 1 },
  edit: { fontSize: 18, color: theme.text, paddingHorizontal: 12 },
  media: { width: deviceWidth, height: MEDIA_HEIGHT },
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 50,
    color: theme.onAccent,
    fontSize: setSpText(12),
    backgroundColor: theme.scrimLight,
    paddingHorizontal: 8,
    borderRadius: 10,
  },
  // Clear of the avatar that overlaps the lower left corner.
  figures: { position: 'absolute', left: 95, right: 0, bottom: 8, flexDirection: 'row' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { color: theme.onAccent, fontSize: setSpText(16), fontWeight: 'bold' },
  figureLabel: { color: theme.onAccent, fontSize: setSpText(11) },
  block: { backgroundColor: theme.surface, padding: 15, marginBottom: 8 },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -40 },
  avatar: { width: 70, height: 70, borderRadius: 35, borderWidth: 2, borderColor: theme.onAccent },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 18,
    height: 18,
    lineHeight: 18,
    borderRadius: 9,
    textAlign: 'center',
    fontSize: 11,
    color: theme.onAccent,
    backgroundColor: theme.accent,
  },
  cer: { marginLeft: 8, marginBottom: 6, color: theme.accent, fontSize: setSpText(12) },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { color: theme.text, fontSize: setSpText(18), fontWeight: 'bold' },
  cities: { flexDirection: 'row', alignItems: 'center', maxWidth: deviceWidth / 2, marginLeft: 8 },
  small: { color: theme.textSecondary, fontSize: setSpText(12) },
  end: { marginLeft: 'auto' },
  des: { color: theme.textMuted, fontSize: setSpText(13), marginTop: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    marginRight: 6,
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    color: theme.accent,
    backgroundColor: theme.accentSoft,
    fontSize: setSpText(11),
  },
  intro: { color: theme.textMuted, fontSize: setSpText(13), marginTop: 8, lineHeight: 19 },
  heading: { borderBottomWidth: 1, borderBottomColor: theme.lineFaint, paddingBottom: 8, marginBottom: 4 },
  headingText: { color: theme.text, fontSize: setSpText(16), fontWeight: 'bold' },
  empty: { alignItems: 'center', paddingVertical: 16 },
  emptyMark: { fontSize: 36, color: theme.lineStrong },
  all: {
    alignSelf: 'center',
    marginTop: 10,
    paddingHorizontal: 24,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: theme.lineStrong,
  },
  allText: { color: theme.textMuted, fontSize: setSpText(13) },
  service: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: theme.lineFaint },
  serviceTitle: { flex: 1, color: theme.text, fontSize: setSpText(14), fontWeight: 'bold' },
  price: { marginLeft: 8, color: theme.warning, fontSize: setSpText(14) },
  tabs: {
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.lineFaint,
    backgroundColor: 'transparent',
  },
  tab: { paddingHorizontal: 20, paddingVertical: 8, alignItems: 'center' },
  tabText: { color: theme.textMuted, fontSize: setSpText(15) },
  bold: { color: theme.text, fontWeight: 'bold' },
  tabBar: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: theme.accent },
  keep: { width: scaleSizeW(130), marginRight: 10, marginTop: 8 },
  keepPic: { width: scaleSizeW(130), height: scaleSizeW(130), borderRadius: 6 },
  keepName: { marginTop: 6, color: theme.text, fontSize: setSpText(14), fontWeight: 'bold' },
  keepTag: {
    alignSelf: 'flex-start',
    height: 18,
    marginVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 9,
    justifyContent: 'center',
  },
  keepTagText: { color: theme.onAccent, fontSize: setSpText(11) },
  bar: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: theme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.lineFaint,
  },
  barShare: { alignItems: 'center', justifyContent: 'center', backgroundColor: theme.accent },
  barPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chat: { flex: 2, backgroundColor: theme.accent },
  barText: { color: theme.onAccent, fontSize: setSpText(15), fontWeight: 'bold' },
  barDark: { color: theme.text, fontSize: setSpText(14) },
});

/**
 * Has to come after styles, whose entries it reads while the module loads. Posts can name it from
 * further up because it looks it up on rendering, when loading is over.
 */
const TAB_LOOK: TabLook = {
  strip: styles.tabs,
  tab: styles.tab,
  label: styles.tabText,
  labelOn: styles.bold,
  // The selected tab gets the short bar; null leaves the others without a mark.
  mark: (_index, on) => (on ? styles.tabBar : null),
};
