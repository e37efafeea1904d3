/*
 * Shows one discovery, loaded by a screen model from the route's `serving_id`. The model supplies
 * the record, its pictures and the butler's id, and the butler's card is put together from that id
 * and the user info in the shared store. LoadGate wraps the scrolled content and retries through
 * `model.load`. The bottom bar stands outside the gate, so it is mounted whatever the state of the
 * load.
 */
import { observer } from 'mobx-react';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { PictureCarousel } from '../../app/ui/PictureCarousel';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { setSpText } from '../../app/ui/ScreenUtils';
import { ServingBottomBar } from '../../app/ui/ServingBottomBar';
import { theme } from '../../app/ui/theme';
import { id, text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { i18n } from '../../i18n';
import { cardOf, DiscoverDetailModel } from './discoverModel';
import { StarRow } from '../../app/ui/StarRow';
import { scoreText } from '../../app/services/serviceFigures';
import { useScreenModel } from '../../app/screen/useScreenModel';

export interface DiscoverDetailParams {
  /**
   * Comes as a number or a text, depending on who opened the screen; the code below uses the form
   * `id` gives it.
   */
  serving_id?: string | number;
}

/**
 * The height is fixed, so the text under the carousel starts at the same place whatever the
 * pictures' proportions.
 */
const PICTURE_HEIGHT = 180;

/** One private discovery of a butler, with the butler's card and the action bar. */
const DiscoverDetailScreen = observer(function DiscoverDetailScreen(props: SceneProps<'DiscoverDetail'>) {
  const { selectedUserInfo } = useStores();
  // The same id loads the page and names the discovery in the collect and share requests. Those
  // two number their kinds separately: a discovery is status 2 for a collect and 3 for a share,
  // with serving type 4 in both.
  const servingId = id(props.serving_id);
  const model = useScreenModel(() => new DiscoverDetailModel(servingId, selectedUserInfo));
  const info = model.info;
  // Worked out again on each render, so the card follows `butlerId` once the model has it. A card
  // without an avatar gets a plain circle of the same size, which keeps the text beside it in
  // place.
  const card = cardOf(selectedUserInfo.userInfo, model.butlerId);
  // The bar gets the same object across renders until `model.info` is replaced by another record.
  // Creating it inline would hand the bar a new object each time the page redraws.
  const servingInfo = useMemo(() => ({ collct_type: info.collct_type }), [info]);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('discover2')} />
      <ScrollView style={styles.scroll}>
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          <PictureCarousel
            pictures={model.pic}
            height={PICTURE_HEIGHT}
            placeholderTestID="discover-no-picture"
            badgeStyle={styles.badge}
          />
          <View style={styles.block}>
            <Text style={styles.title}>{text(info.title)}</Text>
            <Text style={styles.grey}>{text(info.content)}</Text>
          </View>
          <View style={styles.band} />
          <View style={[styles.block, styles.card]} testID="discover-butler">
            {card.avatar ? (
              <Image source={{ uri: card.avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} />
            )}
            <View style={styles.cardBody}>
              <Text style={styles.name}>{text(card.name)}</Text>
              <Text style={styles.tags}>{text(card.tags)}</Text>
              <Text>
                <StarRow
                  score={card.score}
                  size={12}
                  gap={0}
                  colors={{ on: theme.warning, off: theme.placeholder }}
                  hollow
                />
                <Text style={styles.grey}>{` ${scoreText(card.score)}`}</Text>
              </Text>
            </View>
          </View>
          <View style={styles.band} />
          <View style={styles.block}>
            <Text style={styles.title}>{i18n.t('steward_tip')}</Text>
            <Text style={styles.grey}>{text(info.intro)}</Text>
          </View>
        </LoadGate>
      </ScrollView>
      <ServingBottomBar
        collecte={{ status: 2, lx_id: servingId, serving_type: 4 }}
        share={{ status: 3, lx_id: servingId, serving_type: 4 }}
        servingInfo={servingInfo}
        chatWith={model.butlerId}
        setOrderBtn="hide"
      />
    </View>
  );
});

export default DiscoverDetailScreen;

/**
 * The round shapes depend on a radius of half the side: 20 for the 40-wide badge and 28 for the
 * 56-wide avatar, so size and radius have to change together. `noAvatar` adds just a background
 * and takes its size from `avatar`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  scroll: { flex: 1 },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  block: { padding: 15 },
  title: { fontWeight: 'bold', fontSize: setSpText(15), color: theme.text, marginBottom: 6 },
  grey: { color: theme.textSecondary, fontSize: setSpText(13) },
  band: { height: 10, backgroundColor: theme.fill },
  card: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  noAvatar: { backgroundColor: theme.line },
  cardBody: { marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: setSpText(15), color: theme.text },
  tags: { color: theme.accentLight, fontSize: setSpText(12), marginVertical: 3 },
});
