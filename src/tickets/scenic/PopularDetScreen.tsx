/*
 * Shows one scenic spot from a model built with the scenic id of the route. The cover and its back
 * button stand outside the load gate, so the user can leave while the data is loading or has
 * failed; the name, offers and notes are drawn inside it once there is data. Pull-to-refresh and
 * the gate's retry both run the same load. Tapping an offer opens that product's own page by its
 * id.
 */
import { observer } from 'mobx-react';
import { supplierPrice } from '../../app/text/money';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../../assets/img';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { PopularDetModel } from './detailModels';
import { TicketHtml } from './TicketHtml';
import { allOffers, lowestPrice } from './ticketRules';
import { LoadGate } from '../../app/ui/LoadFailed';
import { Press } from '../../app/ui/Press';
import { ReaderTitle } from '../../app/ui/ReaderTitle';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** One scenic spot: its picture, its tickets with their prices and its booking notes. */
export default observer(function PopularDetScreen(props: SceneProps<'PopularDet'>) {
  const model = useScreenModel(() => new PopularDetModel(props.scenicId));
  const spot = model.data ?? {};
  // With no usable picture address no image is drawn, and the cover box keeps its grey ground and
  // its height.
  const uri = picture(spot.defaultPic);
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('hot_spot')} />
      <ScrollView
        refreshControl={<RefreshControl refreshing={model.loader.spinner.refreshing} onRefresh={model.loader.load} />}
      >
        <View style={styles.cover}>
          {uri ? <Image source={{ uri }} style={styles.cover} resizeMode="stretch" /> : null}
          <Press accessibilityLabel={i18n.t('return')} style={styles.back} onPress={() => Actions.pop()}>
            <Image source={images.arrow_left_white} style={styles.backIcon} />
          </Press>
        </View>
        <LoadGate state={model.loader.state} onRetry={() => void model.loader.load()} style={styles.failed}>
          {model.data ? <Spot spot={spot} notes={model.bookNotice} /> : null}
        </LoadGate>
      </ScrollView>
    </View>
  );
});

/**
 * Rendered only when the model has data. The spot's own `percentage` goes into both the lowest
 * price and the price of every offer, so the two figures rest on the same rate; a change to one
 * calculation has to be matched in the other.
 */
const Spot = observer(function Spot({ spot, notes }: { spot: Rec; notes: PopularDetModel['bookNotice'] }) {
  // The offer keys join the product id with the position, so two offers of the same product stay
  // apart: id 7 at positions 0 and 2 gives "7-0" and "7-2". The lowest price is put into the
  // translated text in place of its first `%s`, so each translation needs that mark to show the
  // figure.
  return (
    <View>
      <View style={styles.block}>
        <Text style={styles.name} numberOfLines={2}>
          {text(spot.scenicName)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.lowest}>
            {i18n.t('lowest_price').replace('%s', String(lowestPrice(spot, spot.percentage)))}
          </Text>
          <Text style={styles.priceDes}>{i18n.t('price_des')}</Text>
        </View>
      </View>
      <View style={styles.block}>
        {allOffers(spot).map((offer, index) => (
          <Press
            key={`${text(offer.productId)}-${index}`}
            style={styles.offer}
            onPress={() => Actions.push('TicketDet', { product_id: text(offer.productId) })}
          >
            <Text style={styles.offerName} numberOfLines={2}>
              {text(offer.productName)}
            </Text>
            <Text style={styles.offerPrice}>
              {`¥${supplierPrice(offer.salePrice, spot.percentage)}`}
              <Text style={styles.each}>{i18n.t('num_rivuz')}</Text>
            </Text>
          </Press>
        ))}
      </View>
      {notes.map((note, index) => (
        <View key={index} style={styles.note}>
          <Text style={styles.noteName}>{note.name}</Text>
          <TicketHtml html={note.value} width={deviceWidth - 16} />
        </View>
      ))}
    </View>
  );
});

/**
 * `cover` styles both the box and the image in it, so the picture fills the box exactly and the
 * content below does not move when it appears. `back` is absolute and comes after the image, which
 * puts it on top. `note` has a padding of 8 on each side, and the HTML in it is given the device
 * width less 16: 360 wide leaves 344. Change the two together.
 */
const styles = StyleSheet.create({
  failed: { paddingTop: 80 },
  page: { flex: 1, backgroundColor: theme.fill },
  cover: { width: deviceWidth, height: 260, backgroundColor: theme.lineStrong },
  back: { position: 'absolute', left: scaleSizeW(10), top: scaleSizeH(28), padding: 6 },
  backIcon: { width: 20, height: 20 },
  block: { backgroundColor: theme.surface, padding: 8, marginBottom: scaleSizeH(8) },
  name: { fontSize: setSpText(17), color: theme.text, fontWeight: 'bold' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSizeH(6) },
  lowest: { color: theme.warning, fontSize: setSpText(15) },
  priceDes: { color: theme.textSecondary, fontSize: setSpText(13) },
  offer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleSizeH(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  offerName: { flex: 1, fontSize: setSpText(14), color: theme.text, marginRight: 8 },
  offerPrice: { color: theme.warning, fontSize: setSpText(15) },
  each: { color: theme.textSecondary, fontSize: setSpText(12) },
  note: { backgroundColor: theme.surface, padding: 8 },
  noteName: { color: theme.accentLight, fontSize: setSpText(15), marginBottom: 4 },
});
