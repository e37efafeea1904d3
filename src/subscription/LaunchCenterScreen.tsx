/*
 * Shows support activities as a refreshable list of picture cards. The list from launchCenterList
 * holds the cards and the load state, and RefreshListView gets both, along with what to show when
 * there is nothing. Each card takes its number from its place in the list, and its button opens
 * the details page with the goods id of that card.
 */
import { observer } from 'mobx-react';
import { useScreenModel } from '../app/screen/useScreenModel';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { EmptyText } from '../app/ui/EmptyText';
import { NavBar } from '../app/ui/NavBar';
import { Picture } from '../app/ui/Picture';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { type ActivityCard, cardNumber, launchCenterList } from './supportListsModel';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';

/** The support activities as numbered picture cards, each opening its activity page. */
export default observer(function LaunchCenterScreen() {
  const list = useScreenModel(() => launchCenterList());
  // The text for an empty list is passed only once hasAnswer is true, so the user is not told that
  // there is no data while the first answer is still awaited. Within a card the order of the
  // children is the order of drawing: the picture, then the veil that dims it, then the number and
  // the name, which stay at full strength. Only the pill reacts to a tap. The arrow is written as
  // a string, since a bare > is not allowed in JSX text.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('launch_center')} />
      <RefreshListView
        dataSource={list.items}
        isRefresh={list.spinner.refreshing}
        onRefresh={() => void list.load()}
        failed={list.failed}
        failure={list.failure}
        empty={list.hasAnswer ? <EmptyText text={i18n.t('no_data')} /> : undefined}
        renderRow={(card: ActivityCard, index) => (
          <View style={styles.card} testID={`launch-card-${index}`}>
            <Picture uri={card.cover} style={StyleSheet.absoluteFill} />
            <View style={styles.veil} />
            <View style={styles.corner}>
              <Text {...readerHidden} style={styles.mark}>
                ◆
              </Text>
              <Text style={styles.number}>{cardNumber(index)}</Text>
            </View>
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={2}>
                {card.name}
              </Text>
              <Press
                activeOpacity={theme.activeOpacity}
                style={styles.pill}
                testID={`launch-open-${index}`}
                onPress={() => Actions.push('CrowdfundingDet', { goods_id: card.goodsId })}
              >
                <Text style={styles.pillText}>
                  {i18n.t('see_details')}
                  <Text {...readerHidden}>{'>'}</Text>
                </Text>
              </Press>
            </View>
          </View>
        )}
      />
    </View>
  );
});

/**
 * The fixed height of the card is needed because its children are positioned absolutely and give
 * it no height of their own. The hidden overflow clips the picture to the rounded corners. The
 * body starts a quarter of the way across, at 93.75 on a screen 375 wide, which leaves the left
 * side to the number. The pill's alignSelf keeps it as wide as its text instead of stretching
 * across the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  card: { height: scaleSizeH(140), margin: scaleSizeW(10), borderRadius: 7, overflow: 'hidden' },
  veil: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: theme.scrimLight },
  corner: {
    position: 'absolute',
    left: scaleSizeW(12),
    top: scaleSizeH(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  mark: { color: theme.crownText, fontSize: setSpText(14), marginRight: 4 },
  number: { color: theme.onAccent, fontSize: setSpText(20), fontWeight: 'bold' },
  body: {
    position: 'absolute',
    left: deviceWidth / 4,
    right: scaleSizeW(15),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  name: { color: theme.onAccent, fontSize: setSpText(17), fontWeight: 'bold' },
  pill: {
    alignSelf: 'flex-start',
    marginTop: scaleSizeH(12),
    borderWidth: 1,
    borderColor: theme.onAccent,
    borderRadius: 14,
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: 4,
  },
  pillText: { color: theme.onAccent, fontSize: setSpText(12) },
});
