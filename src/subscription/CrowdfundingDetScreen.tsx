/*
 * Puts one support activity on screen and passes the user's actions to a SupportActivityModel,
 * which holds the activity, the body of the chosen tab and the open state of the win sheet, the
 * guide and the share sheet. Pulling down or retrying runs loadActivity; pressing a tab runs
 * chooseTab, and TabContent draws whatever model.detail then holds. A claim pressed in a winner's
 * row travels back up through onClaim to the model. The components are mobx observers, so a change
 * in the model redraws those that read it.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { Avatar } from '../app/ui/Avatar';
import { BottomSheet } from '../app/ui/BottomSheet';
import { Carousel } from '../app/ui/Carousel';
import { Modal } from '../app/ui/Modal';
import { LoadFailed, LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { Picture } from '../app/ui/Picture';
import { deviceHeight, deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { ShareSheet } from '../app/ui/ShareSheet';
import { theme } from '../app/ui/theme';
import { AutoHeightWebView } from '../app/web/AutoHeightWebView';
import { subscribe } from '../data/events';
import { text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import {
  drawTexts,
  progressShare,
  supportActivityApi,
  SupportActivityModel,
  type TabBody,
  type TabIndex,
  winnerLink,
} from './supportActivityModel';
import { Press } from '../app/ui/Press';
import { InlineLink } from '../app/ui/InlineLink';
import { nameByPlace, sectionHeading } from '../app/ui/a11y';
import { readerHidden } from '../app/ui/readerHidden';
import { TabStrip } from '../app/ui/TabStrip';
import { textLook } from '../app/ui/tabLooks';
import { useScreenModel } from '../app/screen/useScreenModel';
import { SheetHeader } from '../app/ui/SheetHeader';

/**
 * The order matters: a label's position is the index handed to chooseTab, and TabContent takes 0
 * as the HTML text, 1 as the winners and the remaining one as the supporters. Each entry is also
 * the i18n key of its label. The cast to TabIndex in the strip's onPress relies on there being no
 * label beyond that type, so a new tab needs TabIndex, TabContent and the tab width of a third of
 * the screen changed with it.
 */
const TABS = ['activity', 'winning_results', 'supporter_ranking'] as const;
/**
 * Width of the whole progress track: the screen less the block's padding of 15 on either side. The
 * fill is a share of this same number, so on a track of 345 a share of 0.4 gives a bar 138 wide.
 */
const TRACK = deviceWidth - scaleSizeW(30);
/**
 * Shared by the badge of a type '1' winner, the claim link, the title of a won draw and the pill
 * in the win sheet, so that they change colour together.
 */
const RED = theme.hot;

/** One support activity: its pictures and figures, the tabs, the support, the share and the draw. */
export default observer(function CrowdfundingDetScreen(props: SceneProps<'CrowdfundingDet'>) {
  const stores = useStores();
  // The mall link check is handed over as a function, so the user id is read from the login store
  // when the check runs and not when the model is built. A login that changes in between is
  // therefore picked up. The model itself gets only the goods id and this api object, and knows
  // nothing of the stores.
  const model = useScreenModel(
    () =>
      new SupportActivityModel(
        props.goods_id,
        supportActivityApi(() => stores.shopping.checkMallLink(text(stores.loginInfo.loginInfo.user_id))),
      ),
  );
  // The listener lives as long as the model it reloads. The cleanup removes it when the screen
  // unmounts, and also before a different model subscribes; without that, a closed screen would go
  // on reloading at each event, and two models could answer the same one.
  useEffect(() => {
    const heard = subscribe('CrowdfundingDet', () => void model.reload());
    return () => heard.remove();
  }, [model]);
  // Stays empty until an activity has been taken in, and the pictures, the figures and the tab
  // strip wait for it, while the navigation bar and the bottom bar are drawn regardless. A tab's
  // failure is shown only together with info, so before that the gate at the top is the one place
  // that reports a failed load. TabContent may be rendered without info, as it draws nothing for a
  // null body.
  const info = model.info;
  // With no pictures a single Picture with an empty uri stands in for the carousel; it keeps the
  // slide's height, over which the leader band is laid with absolute position. That band needs a
  // non-empty leaderMoney and runs the same model.support as the button at the bottom. The guide
  // closes on a tap or on escape, but its onRequestClose does nothing, so a plain close request
  // leaves it open. Handlers passed bare, such as model.support and model.closeShare, must not
  // depend on their receiver.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('activity_details')}
        backgroundColor={theme.surface}
        renderRight={
          <Press testID="support-friends" onPress={model.openFriends}>
            <Text style={styles.friends}>
              <Text {...readerHidden}>{'☺ '}</Text>
              {i18n.t('friends_list')}
            </Text>
          </Press>
        }
      />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => void model.loadActivity()} />
        }
      >
        <LoadGate state={model.activityState} onRetry={() => void model.loadActivity()} />
        {info ? (
          <>
            <View>
              {info.pictures.length > 0 ? (
                <Carousel
                  items={info.pictures}
                  width={deviceWidth}
                  height={deviceWidth - scaleSizeW(50)}
                  dotsBottom={scaleSizeH(8)}
                  currentDotStyle={styles.currentDot}
                  renderPage={(uri: string, index) => (
                    <Press
                      accessibilityLabel={nameByPlace('a11y_picture_of', index, info.pictures.length)}
                      activeOpacity={1}
                      onPress={() => model.openPicture(index)}
                    >
                      <Picture uri={uri} style={styles.slide} />
                    </Press>
                  )}
                />
              ) : (
                <Picture uri="" style={styles.slide} />
              )}
              {info.leaderMoney !== '' ? (
                <Press
                  activeOpacity={theme.activeOpacity}
                  style={styles.band}
                  testID="support-leader"
                  onPress={model.support}
                >
                  <View style={styles.bandLeft}>
                    <Text style={styles.bandText} numberOfLines={2}>
                      <Text {...readerHidden}>{'♛ '}</Text>
                      {`${i18n.t('head_amount')}${info.leaderMoney}`}
                    </Text>
                  </View>
                  <View style={styles.bandRight}>
                    <Text style={styles.bandText}>{i18n.t('become_head')}</Text>
                  </View>
                </Press>
              ) : null}
            </View>
            <View style={styles.block}>
              <Text style={styles.title} numberOfLines={2} {...sectionHeading}>
                {info.name}
              </Text>
              <Text style={styles.info} numberOfLines={2}>
                <Text {...readerHidden}>{'🎁 '}</Text>
                {info.info}
              </Text>
              <View style={styles.figures}>
                <Figure value={info.price} label={`${i18n.t('target_amount')}(${i18n.t('yuan_text')}）`} id="price" />
                <Figure value={info.people} label={i18n.t('sup_num')} id="people" />
                <Figure value={info.raised} label={`${i18n.t('amount_raised')}(${i18n.t('yuan_text')}）`} id="raised" />
              </View>
              <View style={styles.track}>
                <View style={[styles.fill, { width: TRACK * progressShare(info.schedule) }]} testID="support-fill" />
              </View>
              <Text style={styles.progress}>
                {i18n.t('schedule2')}
                <Text style={styles.blue} testID="support-schedule">{` ${info.schedule}%`}</Text>
              </Text>
            </View>
          </>
        ) : null}
        {info ? (
          <TabStrip
            labels={TABS.map((key) => i18n.t(key))}
            selected={model.tabIndex}
            onPress={(index) => void model.chooseTab(index as TabIndex)}
            tabID={(index) => `support-tab-${index}`}
            look={TAB_LOOK}
          />
        ) : null}
        {info && model.tabFailure ? (
          <LoadFailed failure={model.tabFailure} onRetry={() => void model.loadTab()} />
        ) : (
          <TabContent body={model.detail} onClaim={() => void model.claim()} />
        )}
      </ScrollView>
      <View style={styles.bar}>
        <Press style={styles.share} onPress={() => void model.openShare()}>
          <Text style={styles.shareText}>
            <Text {...readerHidden}>{'⇪ '}</Text>
            {i18n.t('share_text')}
          </Text>
        </Press>
        <Press style={styles.support} testID="support-open-pay" onPress={model.support}>
          <Text style={styles.supportText}>{i18n.t('to_support')}</Text>
        </Press>
      </View>
      <WinSheet model={model} />
      <Modal
        transparent
        visible={model.guideOpen}
        onRequestClose={() => {}}
        onEscape={() => model.setGuide(false)}
        accessibilityLabel={i18n.t('to_support')}
      >
        <Press activeOpacity={1} style={styles.guide} testID="support-guide" onPress={() => model.setGuide(false)}>
          <Text style={styles.guideText}>{i18n.t('to_support')}</Text>
        </Press>
      </Modal>
      <ShareSheet
        visible={model.shareOpen}
        onChoose={(target) => void model.shareTo(target)}
        onClose={model.closeShare}
      />
    </View>
  );
});

/**
 * One column of the figures row; flex 1 gives the three columns equal widths. The value is shown
 * as the string it arrives as, so any formatting has to be done before. The id serves only the
 * testID: 'price' becomes support-price.
 */
const Figure = observer(function Figure({ value, label, id }: { value: string; label: string; id: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue} testID={`support-${id}`}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
});

/**
 * Chooses by body.tab, the field that tells the TabBody variants apart, so each branch can reach
 * only the fields of its own variant. It does not look at the model's tabIndex: should the
 * selected label and the held body differ for a moment, the drawing follows the data and never
 * reads winners out of an HTML body.
 */
const TabContent = observer(function TabContent({ body, onClaim }: { body: TabBody | null; onClaim: () => void }) {
  // Null draws nothing at all, unlike a list that came back empty, which gets a line of text in
  // the branches below.
  if (!body) return null;
  // Scrolling inside the web view is off, so the text moves with the page and does not catch the
  // gesture of the ScrollView around it.
  if (body.tab === 0)
    return (
      <View style={styles.html}>
        <AutoHeightWebView source={{ html: body.html, baseUrl: '' }} scrollEnabled={false} />
      </View>
    );
  if (body.tab === 1) {
    if (body.winners.length === 0) return <Text style={styles.none}>{i18n.t('not_awarded_go_share')}</Text>;
    // Keys are positions, so when a new list arrives React updates the row at each place instead
    // of moving it; a row should keep no state that belongs to one winner. The first row has a
    // background of its own, the others share a second one.
    return (
      <View>
        {body.winners.map((winner, index) => {
          // Decides the right-hand end of the row: 'claim' gives a link that can be pressed,
          // 'redeemed' gives plain text with no press handler, anything else leaves the place
          // empty. onClaim takes no argument, so the model is not told which row was pressed; the
          // claim concerns the activity, not a single row.
          const link = winnerLink(winner.type);
          // The badge colour tests the type for '1' by itself, apart from winnerLink, so a new
          // winner type has to be considered in both places.
          return (
            <View
              key={index}
              style={[styles.winner, { backgroundColor: index === 0 ? theme.accentSoft : theme.tagSoft }]}
              testID={`support-winner-${index}`}
            >
              <View style={styles.winnerHead}>
                <Text style={[styles.badge, { backgroundColor: winner.type === '1' ? RED : theme.placeholder }]}>
                  {winner.title}
                </Text>
                {link === 'claim' ? (
                  <InlineLink style={styles.claim} role="button" onPress={onClaim} testID={`support-claim-${index}`}>
                    {i18n.t('claim_receive')}
                  </InlineLink>
                ) : link === 'redeemed' ? (
                  <Text style={styles.redeemed}>
                    {i18n.t('redeemed')}
                    <Text {...readerHidden}>{' >'}</Text>
                  </Text>
                ) : null}
              </View>
              <View style={styles.winnerLine}>
                <Text style={styles.small}>{`${i18n.t('winning_users')}：  `}</Text>
                <Text style={styles.winnerName}>{winner.name}</Text>
                <View style={styles.push} />
                <Avatar uri={winner.avatar} name={winner.name} size={scaleSizeW(36)} />
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  // The bodies of tabs 0 and 1 have returned by now, which is what lets the compiler accept
  // body.supporters here. A further kind of tab needs its own branch above this line.
  if (body.supporters.length === 0) return <Text style={styles.none}>{i18n.t('not_supported_go_share')}</Text>;
  // withMyself marks the first row as the user's own and gives it a background. Only index 0 is
  // tested, so the list must arrive with that row in front. The rank shown is row.rank and not the
  // position, so the first row can read 27 while the next one reads 1.
  return (
    <View>
      {body.supporters.map((row, index) => {
        // The rank is text and is trimmed before the comparison, so ' 2 ' still counts. Number
        // ignores the same blanks, and 2 - 1 = 1 picks the second medal. The list also guards that
        // lookup: a rank such as '12' or an empty one never reaches the medals and is written out
        // between the two translated words instead.
        const podium = ['1', '2', '3'].includes(row.rank.trim());
        return (
          <View
            key={index}
            style={[styles.ranked, body.withMyself && index === 0 ? styles.mine : null]}
            testID={`support-ranked-${index}`}
          >
            <View style={styles.who}>
              {podium ? <Text style={styles.medal}>{['🥇', '🥈', '🥉'][Number(row.rank) - 1]}</Text> : null}
              <Avatar uri={row.avatar} name={row.name} size={scaleSizeW(40)} />
            </View>
            <View style={styles.push}>
              <Text style={styles.rankedName}>{row.name}</Text>
              {podium ? (
                <Text style={styles.small}>{`NO.${row.rank}`}</Text>
              ) : (
                <Text style={styles.small}>
                  {i18n.t('di')}
                  <Text style={styles.blue}>{row.rank}</Text>
                  {i18n.t('prize_name')}
                </Text>
              )}
            </View>
            <Text style={styles.blue}>{`${i18n.t('support')}￥${row.money}`}</Text>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Shows the outcome of a draw. A tap on the backdrop does not close it; the mark in the header and
 * the pill under the name do, both through model.closeWin. The wording of the large button comes
 * from drawTexts while its action is model.drawButton, so the two have to agree on what each
 * outcome means.
 */
const WinSheet = observer(function WinSheet({ model }: { model: SupportActivityModel }) {
  // There may be no draw, so the fields below are read with optional access, and the award and the
  // name fall back to an empty string.
  const draw = model.winData;
  // Computed before any check for a draw and even while the sheet is shut, so drawTexts must
  // accept a missing one and still give a title and a button text.
  const texts = drawTexts(draw);
  // While a claim is running the button is marked busy and dimmed to 0.6; the dimming is only for
  // the eye and stops no press by itself.
  return (
    <BottomSheet
      visible={model.winOpen}
      onClose={model.closeWin}
      backdropCloses={false}
      label={texts.title}
      testID="support-win"
    >
      {() => (
        <View style={styles.win}>
          <SheetHeader
            title={texts.title}
            onClose={model.closeWin}
            mark="×"
            look={{
              row: styles.winHead,
              title: [styles.winTitle, { color: draw?.won ? RED : theme.text }],
              close: styles.closeArea,
              mark: styles.close,
            }}
          />
          <Text style={styles.lucky}>{i18n.t('lucky_name')}</Text>
          <Text style={styles.prize}>{`${i18n.t('prize')}：${draw?.award ?? ''}`}</Text>
          <View style={styles.winner2}>
            <Avatar uri={draw?.avatar} name={draw?.name} size={scaleSizeW(60)} />
            <Text style={styles.rankedName}>{draw?.name ?? ''}</Text>
            <InlineLink style={styles.pill} role="button" onPress={model.closeWin}>
              {i18n.t('winning_users')}
            </InlineLink>
          </View>
          <Press
            style={[styles.winButton, model.claiming ? styles.inert : null]}
            busy={model.claiming}
            testID="support-win-button"
            onPress={model.drawButton}
          >
            <Text style={styles.supportText}>{texts.button}</Text>
          </Press>
        </View>
      )}
    </BottomSheet>
  );
});

/**
 * Some sizes depend on each other. The slide's height repeats the height given to the carousel, so
 * both change together. The track and the band hide their overflow, which cuts the fill and the
 * two halves to the rounded ends. Share and support divide the bottom bar 1 to 1.5, that is 150
 * and 225 on a width of 375. The win button is placed absolutely and takes no room in the sheet,
 * so the content above must leave its 46 plus 20 free. TAB_LOOK reads these styles as the module
 * loads and must stay below them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  friends: { color: theme.text, fontSize: setSpText(13) },
  slide: { width: deviceWidth, height: deviceWidth - scaleSizeW(50) },
  currentDot: { width: 14, backgroundColor: theme.surface },
  band: {
    position: 'absolute',
    top: scaleSizeH(12),
    left: scaleSizeW(12),
    right: scaleSizeW(12),
    flexDirection: 'row',
    borderRadius: 100,
    overflow: 'hidden',
  },
  bandLeft: { flex: 2, backgroundColor: theme.accentVeil, padding: scaleSizeW(8) },
  bandRight: {
    flex: 1,
    backgroundColor: theme.notice,
    padding: scaleSizeW(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { color: theme.onAccent, fontSize: setSpText(12) },
  block: { paddingHorizontal: scaleSizeW(15), paddingTop: scaleSizeH(12) },
  title: { fontSize: setSpText(17), fontWeight: 'bold', color: theme.text },
  info: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: scaleSizeH(6) },
  figures: { flexDirection: 'row', marginTop: scaleSizeH(14) },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: setSpText(18), fontWeight: 'bold', color: theme.text },
  figureLabel: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 3 },
  track: {
    width: TRACK,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.line,
    marginTop: scaleSizeH(14),
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3, backgroundColor: theme.accent },
  progress: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(6) },
  blue: { color: theme.accent },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: theme.line, marginTop: scaleSizeH(12) },
  tab: { width: deviceWidth / 3, height: scaleSizeH(44), alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text },
  tabOff: { fontSize: setSpText(14), color: theme.textSecondary },
  html: { paddingHorizontal: scaleSizeW(10) },
  none: { textAlign: 'center', color: theme.textSecondary, marginVertical: scaleSizeH(40), fontSize: setSpText(13) },
  winner: { marginHorizontal: scaleSizeW(12), marginTop: scaleSizeH(10), borderRadius: 8, padding: scaleSizeW(12) },
  winnerHead: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    color: theme.onAccent,
    fontSize: setSpText(12),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  claim: { marginLeft: 'auto', color: RED, fontSize: setSpText(13), fontWeight: 'bold' },
  redeemed: { marginLeft: 'auto', color: theme.textSecondary, fontSize: setSpText(13) },
  winnerLine: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSizeH(8) },
  winnerName: { fontSize: setSpText(16), color: theme.text },
  small: { fontSize: setSpText(12), color: theme.textSecondary },
  push: { flex: 1 },
  ranked: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  mine: { backgroundColor: theme.accentSoft },
  who: { alignItems: 'center', marginRight: scaleSizeW(10) },
  medal: { fontSize: setSpText(14) },
  rankedName: { fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  bar: { flexDirection: 'row', height: scaleSizeH(50), borderTopWidth: 1, borderTopColor: theme.line },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface },
  shareText: { color: theme.text, fontSize: setSpText(15) },
  support: { flex: 1.5, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.accent },
  supportText: { color: theme.onAccent, fontSize: setSpText(16), fontWeight: 'bold' },
  win: { height: (deviceHeight * 2) / 3, paddingHorizontal: scaleSizeW(15) },
  winHead: {
    height: scaleSizeH(54),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.line,
  },
  winTitle: { fontSize: setSpText(17), fontWeight: 'bold' },
  closeArea: { position: 'absolute', right: 0 },
  close: { fontSize: setSpText(24), color: theme.textSecondary, paddingHorizontal: 8 },
  lucky: { textAlign: 'center', marginTop: scaleSizeH(14), color: theme.text, fontSize: setSpText(15) },
  prize: {
    marginTop: scaleSizeH(12),
    backgroundColor: theme.accentSoft,
    color: theme.accent,
    padding: scaleSizeW(12),
    borderRadius: 6,
    textAlign: 'center',
  },
  winner2: { alignItems: 'center', marginTop: scaleSizeH(16) },
  pill: {
    marginTop: 6,
    backgroundColor: RED,
    color: theme.onAccent,
    fontSize: setSpText(11),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  winButton: {
    position: 'absolute',
    left: scaleSizeW(15),
    right: scaleSizeW(15),
    bottom: scaleSizeH(20),
    height: scaleSizeH(46),
    borderRadius: 23,
    backgroundColor: theme.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inert: { opacity: 0.6 },
  guide: { flex: 1, backgroundColor: theme.scrimStrong, alignItems: 'center', justifyContent: 'flex-end' },
  guideText: {
    marginBottom: scaleSizeH(60),
    color: theme.onAccent,
    fontSize: setSpText(16),
    borderWidth: 1,
    borderColor: theme.onAccent,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});

/** Three thirds over a line, the selected label larger and bold. */
const TAB_LOOK = textLook({ strip: styles.tabs, tab: styles.tab, label: styles.tabOff, labelOn: styles.tabOn });
