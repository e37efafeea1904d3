/*
 * Lists scenic spots for one city, with that city's name as a button in the title bar. The button
 * opens the city picker, whose answer comes back as new props of this screen and is handed to the
 * model. The model supplies the list's rows and paging through `listProps`, and a tap on a row
 * opens the spot's detail by its id.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { useNewCity } from '../../app/router/useNewCity';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { PopularModel } from './popularModel';
import { lowestPrice } from './ticketRules';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The hot scenic spots of the located or picked city. */
export default observer(function PopularScreen(props: SceneProps<'Popular'>) {
  // Only the starting text is taken from the props here; a city picked afterwards reaches the same
  // model through `takeProps`, so the list is not rebuilt around a second model.
  const model = useScreenModel(() => new PopularModel(text(props.searchText)));
  // Each later city is the city picker's answer.
  useNewCity(props, (picked) => model.takeProps(picked));
  // The city button pushes the picker without a callback, since the answer arrives by way of
  // `useNewCity` above. The arrow is a separate text hidden from screen readers, so that they read
  // the city name alone.
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('hot_spot')}
        renderRight={
          <Press testID="popular-city" style={styles.city} onPress={() => Actions.push('Domestic2')}>
            <Text style={styles.cityText} numberOfLines={1}>
              {model.postionCity}
            </Text>
            <Text {...readerHidden} style={styles.cityArrow}>
              ▾
            </Text>
          </Press>
        }
      />
      <RefreshListView
        {...model.list.listProps}
        renderRow={(spot: Rec) => <SpotRow spot={spot} percentage={model.percentage} />}
      />
    </View>
  );
});

/**
 * `percentage` is passed in from the list's model rather than read from the spot, unlike on the
 * detail screen, where the spot's record carries it. A row drawn without it would have no rate for
 * its lowest price.
 */
const SpotRow = observer(function SpotRow({ spot, percentage }: { spot: Rec; percentage: unknown }) {
  // A spot without a usable picture still gets the box of fixed height, so the two labels keep
  // their place and the rows keep their shape.
  const uri = picture(spot.newPicUrl);
  return (
    <Press style={styles.row} onPress={() => Actions.push('PopularDet', { scenicId: text(spot.scenicId) })}>
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.labels}>
          <Text style={[styles.label, styles.today]}>{i18n.t('available_today')}</Text>
          <Text style={[styles.label, styles.price]}>
            {i18n.t('lowest_price').replace('%s', String(lowestPrice(spot, percentage)))}
          </Text>
        </View>
      </View>
      <Text style={styles.name}>{text(spot.scenicName)}</Text>
      <Text style={styles.address} numberOfLines={2}>
        {text(spot.address)}
      </Text>
    </Press>
  );
});

/**
 * `picture` is the device width less 16 because `row` has a margin of 8 on each side: 360 wide
 * gives 344. `labels` is absolute at the lower left and follows the image, so it lies over the
 * picture. Each label has `alignSelf` set to the start, which makes its coloured ground as wide as
 * its own text. The city name is held to 45 wide and one line, so a long name is cut short and
 * leaves room for the arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  city: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(8) },
  cityText: { maxWidth: 45, color: theme.onAccent, fontSize: setSpText(14) },
  cityArrow: { color: theme.onAccent, fontSize: setSpText(10), marginLeft: 2 },
  row: {
    marginHorizontal: 8,
    paddingVertical: scaleSizeH(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineFaint,
  },
  picture: { width: deviceWidth - 16, height: 150, backgroundColor: theme.fill },
  labels: { position: 'absolute', left: 0, bottom: 0 },
  label: {
    color: theme.onAccent,
    fontSize: setSpText(11),
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignSelf: 'flex-start',
  },
  today: { backgroundColor: theme.today },
  price: { backgroundColor: theme.notice },
  name: { fontSize: setSpText(15), color: theme.text, marginTop: scaleSizeH(8) },
  address: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(4) },
});
