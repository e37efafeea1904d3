/*
 * Draws the hotels of a search as a list that the model fills, with the chosen city in the bar as
 * a button. Pressing the city asks the model to open the picker; the answer comes back as new
 * props of this same screen, and takeProps hands them to the existing model. The list's rows and
 * loading state come as one bundle from model.list, and the screen adds only how a row looks.
 * Pressing a row gives its whole record back to the model.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { hotelPicture } from '../app/services/hotels';
import type { SceneProps } from '../app/router/sceneProps';
import { useNewCity } from '../app/router/useNewCity';
import { NavBar } from '../app/ui/NavBar';
import { StruckPrice } from '../app/ui/GoodsPrice';
import { RefreshListView } from '../app/ui/RefreshListView';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { type Rec, text } from '../data/records';
import { fill, i18n } from '../i18n';
import { HotelListModel } from './hotelListModel';
import { listPrice } from './hotelRules';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The hotels of a search, five a page; the city can be changed on the list. */
export default observer(function HotelListScreen(props: SceneProps<'HotelList'>) {
  // The first city comes in with these props; those picked later reach the model through the hook
  // below, so both ways must set the same fields.
  const model = useScreenModel(() => new HotelListModel(props));
  // Each later city is the city picker's answer.
  useNewCity(props, (picked) => model.takeProps(picked));
  // While no city is set the button has no visible name, so its spoken label falls back to the
  // text for choosing one. renderRow stands after the spread, so it would win over one inside
  // listProps.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('book_hotel')}
        renderRight={
          <Press
            style={styles.city}
            onPress={model.openCity}
            accessibilityLabel={model.selectedCity.city || i18n.t('city_select')}
            testID="hotel-list-city"
          >
            <Text style={styles.cityText} numberOfLines={1}>
              {model.selectedCity.city}
            </Text>
            <Text {...readerHidden} style={styles.cityArrow}>
              ▾
            </Text>
          </Press>
        }
      />
      <RefreshListView
        {...model.list.listProps}
        renderRow={(row: Rec) => <HotelRow row={row} onPress={() => model.open(row)} />}
      />
    </View>
  );
});

const HotelRow = observer(function HotelRow({ row, onPress }: { row: Rec; onPress: () => void }) {
  // A row without a picture gets an empty view of the same style, so all rows keep the same shape.
  const uri = hotelPicture(row.picture);
  // The text form is for the price label only; listPrice below is given the raw row.price and
  // works out the struck figure from it.
  const price = text(row.price);
  return (
    <Press style={styles.row} onPress={onPress} testID="hotel-row">
      {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <View style={styles.words}>
          <Text style={styles.name} numberOfLines={1}>
            {text(row.chineseName)}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {text(row.address)}
          </Text>
        </View>
        <View style={styles.prices}>
          <Text style={styles.price}>{fill(i18n.t('lowest_price'), '%s', price)}</Text>
          <StruckPrice
            size={11}
            style={styles.listPrice}
          >{`${i18n.t('original_price')}¥${listPrice(row.price)}`}</StruckPrice>
        </View>
      </View>
    </Press>
  );
});

/**
 * The picture's width is the screen's less the row's two side margins of scaleSizeW(10), so the
 * margin and the 20 change together. In the bar, maxWidth with flexShrink cuts a long city name
 * and leaves the arrow visible. The price needs overflow hidden because iOS does not otherwise
 * clip a text's background to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  city: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleSizeW(90) },
  cityText: { color: theme.onAccent, fontSize: setSpText(14), flexShrink: 1 },
  cityArrow: { color: theme.onAccent, fontSize: setSpText(10), marginLeft: 2 },
  row: {
    marginHorizontal: scaleSizeW(10),
    paddingVertical: scaleSizeH(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  picture: { width: deviceWidth - scaleSizeW(20), height: scaleSizeH(170), backgroundColor: theme.fill },
  body: { flexDirection: 'row', marginTop: scaleSizeH(8) },
  words: { flex: 1, paddingRight: scaleSizeW(10) },
  name: { fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  address: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  prices: { alignItems: 'flex-end' },
  price: {
    color: theme.onAccent,
    backgroundColor: theme.notice,
    fontSize: setSpText(13),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    overflow: 'hidden',
  },
  listPrice: { marginTop: 6 },
});
