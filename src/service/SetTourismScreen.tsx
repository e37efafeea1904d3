/*
 * Shows a fixed list of tour cards under a coloured header with a back button and a search field.
 * There is no model and no request: TOURS sets how many cards appear, while their text and picture
 * are written into the row itself. Pressing a card opens the TourismDetails scene without
 * parameters, so no card passes on which one was chosen.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth, ifIphoneX, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { images } from '../assets/img';
import { i18n } from '../i18n';
import { TOURS } from './tourSamples';
import { Press } from '../app/ui/Press';
import { titleHeading } from '../app/ui/a11y';

/** The group-tour list mock-up: three identical sample cards, nothing loaded. */
export default observer(function SetTourismScreen() {
  // `renderRow` ignores its argument, so editing an item in TOURS does not alter a card; adding or
  // removing one changes the count. RefreshListView is given handlers that do nothing, with
  // `isRefresh` and `hasMore` fixed at false, so its state never changes from here.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Press accessibilityLabel={i18n.t('return')} onPress={() => Actions.pop()}>
          <Image source={images.arrow_left_white} style={styles.back} />
        </Press>
        <Text {...titleHeading} style={styles.title}>
          {i18n.t('set_tourism')}
        </Text>
        <TextInput
          style={styles.search}
          maxLength={20}
          placeholder="🔍"
          placeholderTextColor={theme.placeholder}
          accessibilityLabel={i18n.t('search')}
        />
      </View>
      <RefreshListView
        dataSource={TOURS}
        // A pull shows no indicator: there is nothing to load.
        onRefresh={() => {}}
        isRefresh={false}
        onLoadMore={() => {}}
        hasMore={false}
        renderRow={() => (
          <Press style={styles.card} testID="tour-card" onPress={() => Actions.push('TourismDetails')}>
            <View>
              <Image source={images['intros/intro_one']} style={styles.picture} resizeMode="cover" />
              <Text style={styles.badge}>团队游</Text>
            </View>
            <View style={styles.body}>
              <Text style={styles.cardTitle} numberOfLines={2}>
                大理丽江双飞五日跟团游 洱海骑行 玉龙雪山 束河古镇
              </Text>
              <View style={styles.line}>
                <Text style={styles.price}>¥2680起</Text>
                <Text style={styles.grey}>368人出游 98%满意</Text>
              </View>
            </View>
          </Press>
        )}
      />
    </View>
  );
});

/**
 * The header's height includes its top padding, so the same inset appears in both: an inset of 44
 * gives 88 and one of 20 gives 64, leaving 44 for the controls either way. Change the two
 * together. The badge is positioned absolutely over the top left corner of the picture, so it
 * takes no room in the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.accentLight,
    paddingTop: ifIphoneX(44, 20, 20),
    height: ifIphoneX(44, 20, 20) + 44,
    paddingHorizontal: 12,
  },
  back: { width: 20, height: 20 },
  title: { color: theme.onAccent, fontSize: setSpText(17), marginLeft: 12, flex: 1 },
  search: {
    width: deviceWidth / 2,
    height: 30,
    borderRadius: 15,
    backgroundColor: theme.surface,
    paddingHorizontal: 12,
    fontSize: setSpText(13),
  },
  card: { flexDirection: 'row', backgroundColor: theme.surface, padding: 12, marginBottom: 1 },
  picture: { width: scaleSizeW(120), height: scaleSizeW(90), borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: theme.accentLight,
    color: theme.onAccent,
    fontSize: setSpText(11),
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  body: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  cardTitle: { fontSize: setSpText(14), color: theme.text },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  price: { color: theme.warning, fontSize: setSpText(15) },
  grey: { color: theme.textSecondary, fontSize: setSpText(11) },
});
