/*
 * Lists the user's promotions under two tabs, with the model holding the chosen tab and the paged
 * list. Each card has two press targets that both go through `openCard`, told apart by `'head'` or
 * `'body'`. The figures on a card come from `promotionFigures`, applied to the row's own record.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { Picture } from '../../app/ui/Picture';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { type TabLook, TabStrip } from '../../app/ui/TabStrip';
import { deviceHeight, deviceWidth, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import { i18n } from '../../i18n';
import { FigureColumn, figureStyles } from './FigureParts';
import { promotionFigures } from './incomeDetailsModel';
import { MyPromotionModel, openCard, type PromotionRow } from './myPromotionModel';
import { Press } from '../../app/ui/Press';
import { CardPress, cardPressStyles } from '../../app/ui/CardPress';
import { nameFor } from '../../app/ui/a11y';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * Caps the labels taken from the translated list, so further entries there make no tab. The tab
 * handler, the half-width tabs and the marker widths all assume two, so raising this number alone
 * isn't enough.
 */
const TAB_COUNT = 2;

/** The projects the user promotes, in progress and closed: a card each, whose head opens the income from it. */
export default observer(function MyPromotionScreen() {
  const model = useScreenModel(() => new MyPromotionModel());
  // The hook gets a function and not the list itself, so `model.list` is read when the hook calls
  // it.
  const list = usePagedList(() => model.list);
  const labels = i18n.list('my_promotion_list');

  // The order of the children matters: CardPress comes first and so lies lowest, the head is drawn
  // over it and takes its own taps, and the body has `passTaps` so that touches on the picture and
  // figures fall through to CardPress. Without that style the body would cover the press beneath
  // it. The figures use their labels as keys, so the labels within one card must differ.
  const renderRow = (row: PromotionRow, index: number) => (
    // The card's press lies under the whole card, a sibling of its head's button.
    <View style={styles.card} testID={`promotion-card-${index}`}>
      <CardPress label={row.title} onPress={() => openCard(row, 'body')} />
      <Press
        accessibilityLabel={nameFor(i18n.t('income_details'), row.title)}
        activeOpacity={1}
        style={styles.head}
        onPress={() => openCard(row, 'head')}
        testID={`promotion-head-${index}`}
      >
        <Text style={styles.headText}>{i18n.t('income_details')}</Text>
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      </Press>
      <View style={[styles.body, cardPressStyles.passTaps]}>
        <View>
          <Picture uri={row.pic} style={styles.cover} />
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1}>{`${i18n.t('target_amount')}:`}</Text>
            <Text style={styles.stripText} numberOfLines={1}>{`￥${row.target_amount}`}</Text>
          </View>
        </View>
        <View style={styles.bodyText}>
          <Text style={styles.title} numberOfLines={2}>
            {row.title}
          </Text>
          <View style={styles.figures}>
            {promotionFigures(row.record, 'yuan_text').map((line) => (
              <FigureColumn key={line.label} line={line} />
            ))}
          </View>
        </View>
      </View>
    </View>
  );

  // The strip reports a plain number, which the handler narrows to the 0 or 1 passed to
  // `selectTab`: index 0 stays 0 and whatever else becomes 1. The empty view is handed to the list
  // as a prop, so the list decides when it appears.
  return (
    <View style={figureStyles.page}>
      <NavBar title={i18n.t('my_promotion')} backgroundColor={theme.surface} />
      <TabStrip
        labels={labels.slice(0, TAB_COUNT)}
        selected={model.tabIndex}
        onPress={(index) => model.selectTab(index === 0 ? 0 : 1)}
        look={TAB_LOOK}
        tabID={(index) => `promotion-tab-${index}`}
      />
      <RefreshListView
        {...list.listProps}
        renderRow={renderRow}
        empty={
          <View style={styles.empty} testID="promotion-empty">
            <View style={styles.emptyPicture}>
              <Text {...readerHidden} style={styles.emptyMark}>
                ☰
              </Text>
            </View>
            <Text style={styles.emptyText}>{i18n.t('no_crowdfunding_promotion_list')}</Text>
          </View>
        }
      />
    </View>
  );
});

/**
 * Some values here depend on each other. A tab is half the device width because there are two. The
 * amount strip is laid over the bottom of the cover and repeats its corner radius of 4, so its
 * lower corners follow the picture's. The empty picture's radius of 50 is half its side of 100,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  tab: { width: deviceWidth / 2, alignItems: 'center', paddingTop: 12 },
  tabText: { fontSize: setSpText(15), color: theme.text },
  marker: { height: 3, borderRadius: 2, marginTop: 8, backgroundColor: theme.accentHalf },
  hidden: { opacity: 0 },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(12),
    marginTop: scaleSizeW(10),
    borderRadius: 8,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(12),
    height: scaleSizeW(42),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  headText: { flex: 1, fontSize: setSpText(14), fontWeight: 'bold', color: theme.text },
  arrow: { color: theme.textSecondary, fontSize: setSpText(20) },
  body: { flexDirection: 'row', padding: scaleSizeW(12) },
  cover: { width: scaleSizeW(90), height: scaleSizeW(90), borderRadius: 4 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 4,
    paddingVertical: 2,
    backgroundColor: theme.scrim,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
  },
  stripText: { color: theme.onAccent, fontSize: setSpText(10) },
  bodyText: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  title: { fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
  figures: { flexDirection: 'row' },
  empty: { alignItems: 'center', paddingTop: scaleSizeW(deviceHeight / 7) },
  emptyPicture: {
    width: scaleSizeW(100),
    height: scaleSizeW(100),
    borderRadius: scaleSizeW(50),
    backgroundColor: theme.accentSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyMark: { fontSize: setSpText(40), color: theme.accent },
  emptyText: { marginTop: scaleSizeW(16), fontSize: setSpText(13), color: theme.textSecondary },
});

const TAB_LOOK: TabLook = {
  tab: styles.tab,
  label: styles.tabText,
  // The marker is 20 scaled units wide under the first tab and 25 under the other. An unselected
  // tab keeps its marker at opacity 0 and doesn't drop it, so the marker's height of 3 and margin
  // of 8 still count and the tabs stay equally tall when the choice changes.
  mark: (index, on) => [styles.marker, { width: scaleSizeW(index === 0 ? 20 : 25) }, !on && styles.hidden],
};
