/*
 * Draws one participant's crowdfunding page from a ShareDetModel. The screen gives the shared
 * project frame its content, bottom bar and tip, and the frame handles pull-to-refresh, the failed
 * load and the share sheet on the same model. The sections are separate observers that read the
 * model themselves, so a change in one list need not redraw the others. Besides the frame's own
 * reloads, a paid sign-up event and a changed refresh prop also reach the model from here. Presses
 * go back to the model, which pages the lists, pays, shares or navigates.
 */
import { observer } from 'mobx-react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { timeText } from '../../app/text/dates';
import { Modal } from '../../app/ui/Modal';
import type { SceneProps } from '../../app/router/sceneProps';
import { FitWidthImage } from '../../app/ui/FitWidthImage';
import { Picture } from '../../app/ui/Picture';
import { ProgressRing } from '../../app/ui/ProgressRing';
import { deviceWidth, ifIphoneX, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { finite, picture, type Rec, rec, text } from '../../data/records';
import { subscribe } from '../../data/events';
import { i18n } from '../../i18n';
import { HeadFigures, ProjectPageFrame } from './ProjectPageParts';
import { GradientLayer } from '../../platform/gradient';
import type { ParticipantList } from './participantLists';
import { rankingPlace } from './participantLists';
import { progressShare, ShareDetModel, wholeText } from './shareDetModel';
import { Press } from '../../app/ui/Press';
import { sectionHeading, titleHeading } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * One colour shared by the rings, the figures, the progress fill, the section titles and the
 * success stamp.
 */
const PINK = theme.pink;
/**
 * The width of a section card: the window less the 15 scaled units of margin the section style
 * sets on either side. A change to that margin has to be made here as well.
 */
const CARD = deviceWidth - scaleSizeW(30);
/**
 * A quarter of the card's inner width, after its padding of 10 on either side. With a window of
 * 375 and a scale of 1, the card is 345 wide and a cell is (345 - 20) / 4 = 81.25, so four cells
 * fill a row exactly.
 */
const CELL = (CARD - scaleSizeW(20)) / 4;

/** A participant's page: the sign-up's figures, its result, the project, the three lists and the bar. */
const ShareDetScreen = observer(function ShareDetScreen(props: SceneProps<'ShareDet'>) {
  // The sections below all receive this one instance, so paging, the tip and sharing act on shared
  // state.
  const model = useScreenModel(() => new ShareDetModel(props));
  // Starts with the value the screen was opened with, so the effect that runs after mounting finds
  // nothing new and does not load a second time.
  const seenRefresh = useRef(props.refresh);
  // Listens for as long as the screen is mounted with this model. The cleanup removes the
  // listener, which would otherwise keep calling a model whose screen has gone.
  useEffect(() => {
    // The method is passed without a wrapper, so it has to work when called apart from its object.
    const paid = subscribe('signUpPaid', model.supportPaid);
    return () => paid.remove();
  }, [model]);
  // A reload needs a refresh value that is truthy and differs from the last one seen. If the prop
  // goes from 1 to 2 the page loads once; a repeated 2 does nothing.
  useEffect(() => {
    // The navigator hands a new `refresh` to have the page load again.
    if (props.refresh && props.refresh !== seenRefresh.current) void model.load();
    // Stored even when it is empty, so going from 1 to nothing and back to 1 counts as new and
    // loads again.
    seenRefresh.current = props.refresh;
  }, [model, props.refresh]);
  // Null stands for a record that has not arrived. The frame's shown flag and the content below
  // both go by this one reading.
  const data = model.data;

  // The bar and the tip are passed as elements, and the frame decides when the bar appears. The
  // content ends in a spacer of 120 scaled units because the bar lies over the bottom of the page;
  // without it the last section could not be scrolled clear. The tip's hint is placed low on the
  // right, where the bar has the find-a-friend button on the participant's own page. Its arrow is
  // hidden from screen readers, and an empty onRequestClose leaves closing to the button and to
  // escape.
  return (
    <ProjectPageFrame
      model={model}
      shown={data !== null}
      testID="share-det"
      bar={<BottomBar model={model} />}
      overlay={
        <Modal
          transparent
          visible={model.tipOpen}
          animationType="fade"
          onRequestClose={() => {}}
          onEscape={model.closeTip}
          accessibilityLabel={i18n.t('find_friend_pay')}
        >
          <View style={styles.tipShade}>
            <Press style={styles.know} onPress={model.closeTip} testID="share-det-know">
              <Text style={styles.knowText}>{i18n.t('know')}</Text>
            </Press>
            <View style={styles.tipHint}>
              <Text style={styles.tipHintText}>
                {i18n.t('find_friend_pay')}
                <Text {...readerHidden}>{' ↓'}</Text>
              </Text>
            </View>
          </View>
        </Modal>
      }
    >
      {data ? (
        <>
          <View style={styles.topRow}>
            <Press onPress={model.close} accessibilityLabel={i18n.t('shut_down')} testID="share-det-close">
              <Text style={styles.close}>×</Text>
            </Press>
            <Text {...titleHeading} style={styles.topTitle} numberOfLines={1}>
              {text(model.crow.title)}
            </Text>
          </View>
          <Header model={model} data={data} />
          <Text style={styles.projectTitle} numberOfLines={2}>
            {text(model.crow.title)}
          </Text>
          <Details model={model} />
          <Others model={model} />
          <Ranking model={model} />
          <Supports model={model} />
          <View style={{ height: scaleSizeW(120) }} />
        </>
      ) : null}
    </ProjectPageFrame>
  );
});

/**
 * The sections used above are constants declared below. That works because they are looked up when
 * the screen renders, not when it is defined.
 */
export default ShareDetScreen;

/**
 * The coloured head with the person, the declaration and the card of figures. Data is passed in
 * already checked for null, so this part need not handle a missing record.
 */
const Header = observer(function Header({ model, data }: { model: ShareDetModel; data: Rec }) {
  const crow = model.crow;
  // An empty text means no tint, and the layer is then left out.
  const tint = text(rec(data.theme).rgba);
  // The target is shown as the record has it, whereas the raised sum goes through wholeText first.
  const target = `￥${text(crow.target_amount)}`;
  // Formatted before it reaches the figures, so the currency sign counts towards the length that
  // picks the font size.
  const raised = `￥${wholeText(crow.money)}`;
  // Layers follow the order of the children: gradient, tint, then the content. A figure longer
  // than five characters gets the smaller font, so ￥1000 with five stays at 24 and ￥10000 with six
  // drops to 22. The bar's fill takes progressShare as a fraction, 0.4 giving 40%, while the text
  // prints the record's own percentage. No stamp shows for a null result. Otherwise only
  // 'succeeded' gets the success wording and only 'ended' gets the grey look, so a new result
  // would need both choices extended.
  return (
    <View style={styles.header}>
      <GradientLayer
        rgb={[52, 137, 230]}
        stops={[
          { offset: 0, opacity: 1 },
          { offset: 1, opacity: 0.6 },
        ]}
        style={StyleSheet.absoluteFill}
      />
      {tint ? <View style={[StyleSheet.absoluteFill, { backgroundColor: tint }]} /> : null}
      <View style={styles.quotaRow}>
        <View style={styles.quota}>
          <Text style={styles.quotaLabel}>{i18n.t('remaining_quota_text')}</Text>
          <Text style={styles.quotaValue}>{`${text(crow.remaining)}${i18n.t('person_unit')}`}</Text>
        </View>
        {model.isEdit ? (
          <Press accessibilityLabel={i18n.t('re_edit')} onPress={model.reEdit} testID="share-det-edit">
            <Text style={styles.edit}>{`✎ ${i18n.t('re_edit')}`}</Text>
          </Press>
        ) : null}
      </View>
      <View style={styles.person}>
        <Picture uri={picture(data.avatar)} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {text(data.name)}
        </Text>
      </View>
      <View style={styles.declaration}>
        <Text style={styles.declarationText} numberOfLines={5}>
          {text(data.declaration)}
        </Text>
      </View>
      <View style={styles.card}>
        <HeadFigures
          figures={[
            { value: target, label: i18n.t('target_amount') },
            { value: raised, label: i18n.t('rais_ed'), testID: 'share-det-raised' },
            { value: text(crow.people), label: i18n.t('sup_num') },
          ]}
          valueStyle={(value) => [styles.amount, value.length > 5 && styles.amountSmall]}
          labelStyle={styles.figureLabel}
        />
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${progressShare(crow.percentage) * 100}%` }]} />
        </View>
        <View style={styles.progressRow}>
          <Text style={styles.progressText}>{`${i18n.t('current_pro')}${text(crow.percentage)}%`}</Text>
          <Text style={styles.progressText} testID="share-det-end">{`${i18n.t('end_distance')}${model.endTime}`}</Text>
        </View>
        {model.cfResult !== null ? (
          <View
            style={[styles.stamp, model.cfResult === 'ended' && styles.stampEnded]}
            testID={`share-det-stamp-${model.cfResult}`}
          >
            <Text style={[styles.stampText, model.cfResult === 'ended' && styles.stampEndedText]}>
              {model.cfResult === 'succeeded' ? i18n.t('cf_suc') : i18n.t('cf_time_out')}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The project's description in two forms: a cropped first picture with a button, or the full run
 * of pictures and texts once the model's isShowPic is set.
 */
const Details = observer(function Details({ model }: { model: ShareDetModel }) {
  // Picture heights by block position, filled in as the images report them. The hook has to stay
  // above the early returns, since React needs the same hooks in the same order on each render.
  const [heights, setHeights] = useState<Record<number, number>>({});
  const blocks = model.details;
  // With no blocks the section disappears, and the code below may rely on blocks[0] being there.
  if (blocks.length === 0) return null;
  // Only the first block's picture is used here, at a fixed height. The white gradient over its
  // lower edge runs from clear to solid, so the picture fades into the button's background.
  if (!model.isShowPic) {
    return (
      <View style={styles.white}>
        <View>
          <Picture uri={picture(blocks[0].pic)} style={styles.collapsed} />
          <GradientLayer
            rgb={[255, 255, 255]}
            stops={[
              { offset: 0, opacity: 0 },
              { offset: 1, opacity: 1 },
            ]}
            style={styles.fade}
          />
        </View>
        <Press
          accessibilityLabel={i18n.t('show_all')}
          style={styles.showAll}
          onPress={model.showAll}
          testID="share-det-show-all"
        >
          <Text style={styles.showAllText}>{`${i18n.t('show_all')} ▾`}</Text>
        </Press>
      </View>
    );
  }
  // A picture has height 0 until it reports its own. The update builds on the previous state, so
  // two reports before the next render are both kept: {} becomes {0: 300} and then {0: 300, 1:
  // 200}. A block without text shows just its picture.
  return (
    <View style={styles.white}>
      {blocks.map((block, at) => (
        <View key={at}>
          <FitWidthImage
            uri={picture(block.pic)}
            width={deviceWidth}
            height={heights[at] ?? 0}
            onHeight={(height) => setHeights((known) => ({ ...known, [at]: height }))}
          />
          {text(block.content) ? <Text style={styles.detailText}>{text(block.content)}</Text> : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The button that fetches the next part of one list. The list name picks the paging state, the
 * call to the model and the test id, so the three sections share this component without mixing
 * their progress.
 */
const ViewMore = observer(function ViewMore({ model, list }: { model: ShareDetModel; list: ParticipantList }) {
  // Each list has its own entry, so a busy button in one section leaves the others usable.
  const paging = model.paging.lists[list];
  // Nothing is drawn once the list has no more to fetch, so the last page needs no special case in
  // the sections.
  if (!paging.isMore) return null;
  return (
    <Press
      style={styles.viewMore}
      onPress={() => void model.more(list)}
      busy={paging.busy}
      testID={`share-det-more-${list}`}
    >
      <Text style={styles.viewMoreText}>{i18n.t('view_more')}</Text>
    </Press>
  );
});

/**
 * The flowers are hidden from screen readers, which leaves the title to be read as the heading.
 * The extra text is nested in the same heading, so it is read along with it.
 */
const SectionHead = observer(function SectionHead({ title, extra }: { title: string; extra?: string }) {
  return (
    <View style={styles.sectionHead}>
      <Text {...sectionHeading} style={styles.sectionTitle}>
        <Text {...readerHidden}>{'❀ '}</Text>
        {title}
        <Text {...readerHidden}>{' ❀'}</Text>
        {extra ? <Text style={styles.sectionExtra}>{extra}</Text> : null}
      </Text>
    </View>
  );
});

/**
 * The other entrants as avatars inside progress rings, four to a row.
 */
const Others = observer(function Others({ model }: { model: ShareDetModel }) {
  const others = model.others;
  // Leaves out the whole card, heading included, when there is nobody to show.
  if (others.length === 0) return null;
  return (
    <View style={styles.section} testID="share-det-others">
      <SectionHead title={i18n.t('cf_other_entrants')} />
      <View style={styles.cells}>
        {others.map((entry, index) => {
          // Cells wrap after four, so the remainder gives the column: index 5 is column 1 and
          // index 7 is column 3.
          const column = index % 4;
          // The outer columns sit against the card's edges and the inner two are centred in their
          // cells, so index 4 starts at the left edge and index 7 ends at the right one.
          const align = column === 0 ? 'flex-start' : column === 3 ? 'flex-end' : 'center';
          // The ring's radius of 28 less its width of 3 leaves 25, which is the avatar's radius,
          // so the picture just fills the ring. A percentage that finite does not accept as a
          // number draws as 0.
          return (
            <View key={index} style={[styles.cell, { alignItems: align }]}>
              <ProgressRing
                radius={scaleSizeW(28)}
                width={scaleSizeW(3)}
                color={PINK}
                percent={finite(entry.percentage) ?? 0}
              >
                <Picture uri={picture(entry.avatar)} style={styles.ringAvatar} />
              </ProgressRing>
            </View>
          );
        })}
      </View>
      <ViewMore model={model} list="other" />
    </View>
  );
});

/**
 * The popularity list. Unlike the sections around it, it keeps its card and heading even when
 * there are no rows.
 */
const Ranking = observer(function Ranking({ model }: { model: ShareDetModel }) {
  return (
    <View style={styles.section} testID="share-det-ranking">
      <SectionHead title={i18n.t('cf_popularity')} />
      {model.ranking.map((row, position) => {
        // The result has either a medal or a place, and the rendering below tells them apart by
        // whether the medal key is present. The position is passed too, since the row alone does
        // not settle it.
        const place = rankingPlace(row, position);
        // The highlight goes to the first row by position, so the model's order matters. Medals
        // count from 1 and the array from 0, so medal 2 picks index 1, the silver one.
        return (
          <View key={position} style={[styles.rankRow, position === 0 && styles.rankOwn]}>
            <Picture uri={picture(row.avatar)} style={styles.rankAvatar} />
            <View style={styles.rankBody}>
              <Text style={styles.rankName} numberOfLines={1}>
                {text(row.name)}
              </Text>
              {'medal' in place ? (
                <Text style={styles.medal}>{['🥇', '🥈', '🥉'][place.medal - 1]}</Text>
              ) : (
                <Text style={styles.rankPlace}>
                  {i18n.t('di')}
                  <Text style={styles.rankNumber}>{place.place}</Text>
                  {i18n.t('prize_name')}
                </Text>
              )}
            </View>
            <Text style={styles.rankPeople}>{`${text(row.people)}${i18n.t('people_sup')}`}</Text>
          </View>
        );
      })}
      <ViewMore model={model} list="popularity" />
    </View>
  );
});

/**
 * The messages of supporters with the amounts they gave and any reply.
 */
const Supports = observer(function Supports({ model }: { model: ShareDetModel }) {
  const supports = model.supports;
  // Without supporters the card is left out, and so is the count worked out below.
  if (supports.length === 0) return null;
  // The count comes from the record and not from the length of the list, because the list is paged
  // and may hold only part of the supporters.
  const count = `（${text(model.data?.me_stand_user_mun)}${i18n.t('people')}）`;
  return (
    <View style={styles.section} testID="share-det-supports">
      <SectionHead title={i18n.t('cf_supports')} extra={count} />
      {supports.map((entry, index) => {
        // The supporter's avatar and name sit in a nested record, while the fee, message, time and
        // reply belong to the entry itself.
        const user = rec(entry.user);
        // Turned into text first, so the check below for an empty string decides whether a reply
        // box appears.
        const reply = text(entry.reply);
        // A reply is shown under the name of the participant whose page this is, taken from the
        // page's record and not from the entry.
        return (
          <View key={index} style={styles.support} testID="share-det-support">
            <View style={styles.supportHead}>
              <Picture uri={picture(user.avatar)} style={styles.supportAvatar} />
              <Text style={styles.supportName} numberOfLines={1}>
                {text(user.name)}
              </Text>
              <Text style={styles.supportFee}>{`${i18n.t('support')} ￥${text(entry.fee)}`}</Text>
            </View>
            <Text style={styles.message} numberOfLines={2}>
              {text(entry.message)}
            </Text>
            <Text style={styles.time}>{timeText(entry.time, 'YYYY-MM-DD HH:mm:ss', 'positive')}</Text>
            {reply !== '' ? (
              <View style={styles.reply}>
                <Text style={styles.replyText}>{`${text(model.data?.name)}：${reply}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
      <ViewMore model={model} list="stand" />
    </View>
  );
});

/**
 * The fixed bar at the bottom, whose buttons depend on the model's bar value.
 */
const BottomBar = observer(function BottomBar({ model }: { model: ShareDetModel }) {
  // Three values are tested by name, and whatever is left falls to the last case, the page of
  // another participant with support and sign-up buttons. A new value would land there too unless
  // it gets a branch.
  const bar = model.bar;
  // A plain function called during render, not a component, so it adds no state or identity of its
  // own. By default the button is blue with no mark; a mark is drawn before the label but hidden
  // from screen readers.
  const button = (label: string, onPress: () => void, testID: string, white = false, mark = '') => (
    <Press style={[styles.barButton, white ? styles.barWhite : styles.barBlue]} onPress={onPress} testID={testID}>
      <Text style={white ? styles.barWhiteText : styles.barBlueText}>
        {mark ? <Text {...readerHidden}>{`${mark} `}</Text> : null}
        {label}
      </Text>
    </Press>
  );
  // The paired buttons are given as arrays, so their halves need keys. Paying is wrapped in a
  // function to pass its flag: true when participants pay for themselves, false when someone
  // supports them. The friends button opens the sharing state that the frame's share sheet shows.
  return (
    <View style={styles.bar}>
      {bar === 'signUp'
        ? button(i18n.t('i_apply'), model.openProject, 'share-det-apply')
        : bar === 'otherProjects'
          ? button(i18n.t('other_cf'), model.otherProjects, 'share-det-other')
          : bar === 'own'
            ? [
                <View key="self" style={styles.barHalf}>
                  {button(i18n.t('self_pay'), () => model.pay(true), 'share-det-self-pay', true)}
                </View>,
                <View key="friends" style={styles.barHalf}>
                  {button(i18n.t('find_friend_pay'), model.sharing.open, 'share-det-friends')}
                </View>,
              ]
            : [
                <View key="support" style={styles.barHalf}>
                  {button(i18n.t('sup_he'), () => model.pay(false), 'share-det-support-him', false, '♥')}
                </View>,
                <View key="too" style={styles.barHalf}>
                  {button(i18n.t('i_apply_too'), model.openProject, 'share-det-apply-too', true)}
                </View>,
              ]}
    </View>
  );
});

/**
 * The top row's height includes its padding, as React Native measures it, so the inset is added to
 * 44: an inset of 20 gives 64 and one of 44 gives 88. The bar is positioned over the page, which
 * is why the content needs its spacer; raise that spacer if the bar grows. The track hides its
 * overflow, so the fill keeps to the rounded ends. The cells' width and height come from the
 * constants at the top and follow the section's padding.
 */
const styles = StyleSheet.create({
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingTop: ifIphoneX(44, 20, 20) as number,
    paddingHorizontal: scaleSizeW(12),
    height: (ifIphoneX(44, 20, 20) as number) + 44,
  },
  close: { fontSize: 30, color: theme.text, width: 36 },
  topTitle: { flex: 1, fontSize: setSpText(16), color: theme.text },
  header: { paddingHorizontal: scaleSizeW(15), paddingTop: scaleSizeW(12), paddingBottom: scaleSizeW(15) },
  quotaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  quota: { backgroundColor: theme.shade, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  quotaLabel: { color: theme.onAccent, fontSize: setSpText(11) },
  quotaValue: { color: theme.onAccent, fontSize: setSpText(14), fontWeight: 'bold' },
  edit: { color: theme.onAccent, fontSize: setSpText(13) },
  person: { alignItems: 'center', marginTop: scaleSizeW(6) },
  avatar: {
    width: scaleSizeW(56),
    height: scaleSizeW(56),
    borderRadius: scaleSizeW(28),
    borderWidth: 2,
    borderColor: theme.onAccent,
  },
  name: { color: theme.onAccent, fontSize: setSpText(15), marginTop: 6 },
  declaration: {
    height: scaleSizeW(119),
    marginTop: scaleSizeW(10),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.onAccent,
    borderRadius: 6,
    padding: scaleSizeW(10),
    justifyContent: 'center',
  },
  declarationText: { color: theme.onAccent, fontWeight: 'bold', fontSize: setSpText(15), textAlign: 'center' },
  card: { marginTop: scaleSizeW(12), backgroundColor: theme.surface, borderRadius: 8, padding: scaleSizeW(14) },
  amount: { fontSize: setSpText(24), fontWeight: 'bold', color: PINK },
  amountSmall: { fontSize: setSpText(22) },
  figureLabel: { marginTop: 2 },
  track: {
    height: 8,
    borderRadius: 4,
    backgroundColor: theme.pinkTrack,
    marginTop: scaleSizeW(12),
    overflow: 'hidden',
  },
  fill: { height: 8, backgroundColor: PINK },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  progressText: { color: theme.textMuted, fontSize: setSpText(12) },
  stamp: {
    position: 'absolute',
    right: scaleSizeW(10),
    top: scaleSizeW(6),
    borderWidth: 2,
    borderColor: PINK,
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 6,
    transform: [{ rotate: '-18deg' }],
  },
  stampEnded: { borderColor: theme.textSecondary },
  stampText: { color: PINK, fontWeight: 'bold', fontSize: setSpText(14) },
  stampEndedText: { color: theme.textSecondary },
  projectTitle: {
    fontSize: setSpText(17),
    fontWeight: 'bold',
    color: theme.text,
    padding: scaleSizeW(15),
    backgroundColor: theme.surface,
  },
  white: { backgroundColor: theme.surface },
  collapsed: { width: deviceWidth, height: scaleSizeW(196) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: scaleSizeW(60) },
  showAll: { alignItems: 'center', paddingVertical: scaleSizeW(10) },
  showAllText: { color: theme.accent, fontSize: setSpText(13) },
  detailText: { padding: scaleSizeW(15), color: theme.textMuted, fontSize: setSpText(14) },
  section: {
    width: CARD,
    marginHorizontal: scaleSizeW(15),
    marginTop: scaleSizeW(12),
    backgroundColor: theme.surface,
    borderRadius: 8,
    padding: scaleSizeW(10),
  },
  sectionHead: { alignItems: 'center', paddingVertical: scaleSizeW(8) },
  sectionTitle: { color: PINK, fontWeight: 'bold', fontSize: setSpText(16) },
  sectionExtra: { color: theme.text, fontWeight: 'bold' },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL, height: CELL, justifyContent: 'center' },
  ringAvatar: { width: scaleSizeW(50), height: scaleSizeW(50), borderRadius: scaleSizeW(25) },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSizeW(8), paddingHorizontal: 6 },
  rankOwn: { backgroundColor: theme.pinkOwnRow, borderRadius: 6 },
  rankAvatar: { width: scaleSizeW(56), height: scaleSizeW(56), borderRadius: scaleSizeW(28) },
  rankBody: { flex: 1, marginLeft: scaleSizeW(10) },
  rankName: { fontSize: setSpText(14), color: theme.text },
  medal: { fontSize: setSpText(16), marginTop: 2 },
  rankPlace: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 2 },
  rankNumber: { color: PINK, fontWeight: 'bold' },
  rankPeople: { color: theme.textMuted, fontSize: setSpText(12) },
  support: {
    paddingVertical: scaleSizeW(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  supportHead: { flexDirection: 'row', alignItems: 'center' },
  supportAvatar: { width: scaleSizeW(34), height: scaleSizeW(34), borderRadius: scaleSizeW(17) },
  supportName: { flex: 1, marginLeft: 8, fontSize: setSpText(14), color: theme.text },
  supportFee: { color: PINK, fontSize: setSpText(13) },
  message: { fontWeight: 'bold', marginTop: 6, color: theme.text, fontSize: setSpText(14) },
  time: { color: theme.textSecondary, fontSize: setSpText(11), marginTop: 4 },
  reply: { backgroundColor: theme.page, borderRadius: 4, padding: 8, marginTop: 6 },
  replyText: { color: theme.textMuted, fontSize: setSpText(12) },
  viewMore: {
    alignSelf: 'center',
    marginTop: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(20),
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: theme.page,
  },
  viewMoreText: { color: theme.textSecondary, fontSize: setSpText(12) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(10),
    paddingTop: 8,
    paddingBottom: ifIphoneX(30, 8, 8) as number,
  },
  barHalf: { flex: 1 },
  barButton: {
    flex: 1,
    minHeight: scaleSizeW(44),
    marginHorizontal: 5,
    borderRadius: scaleSizeW(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  barBlue: { backgroundColor: theme.accent },
  barWhite: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.accent },
  barBlueText: { color: theme.onAccent, fontSize: setSpText(15) },
  barWhiteText: { color: theme.accent, fontSize: setSpText(15) },
  tipShade: { flex: 1, backgroundColor: theme.scrimDeep, alignItems: 'center', justifyContent: 'center' },
  know: { borderWidth: 1, borderColor: theme.onAccent, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 8 },
  knowText: { color: theme.onAccent, fontSize: setSpText(15) },
  tipHint: { position: 'absolute', right: scaleSizeW(30), bottom: scaleSizeW(70) },
  tipHintText: { color: theme.onAccent, fontSize: setSpText(15), fontWeight: 'bold' },
});
