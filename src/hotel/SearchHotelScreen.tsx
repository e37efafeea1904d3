/*
 * Collects what a hotel search needs and starts it. One model is shared by the form card and the
 * two bottom sheets: the card opens a sheet through the model, the sheet writes its answer back,
 * and the card shows the result. The calendar hands over its dates directly, while the star and
 * price sheet works on temporary values until its confirm button is pressed. A city chosen on
 * another screen comes in through the props and is passed to the same model, so the rest of the
 * form can stay as it was.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneProps } from '../app/router/sceneProps';
import { useNewCity } from '../app/router/useNewCity';
import { BottomSheet } from '../app/ui/BottomSheet';
import { DateRangeCalendar } from '../app/ui/calendar/DateRangeCalendar';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { type TabLook, TabStrip } from '../app/ui/TabStrip';
import { deviceHeight, deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { fill, i18n } from '../i18n';
import { settings } from '../settings';
import { PriceRangeSlider } from './PriceRangeSlider';
import { SearchHotelModel } from './searchHotelModel';
import { checkIn, daysNum, departure, sheetPriceLine, STAR_CLASSES, stayDate } from './searchRules';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { useScreenModel } from '../app/screen/useScreenModel';
import { RadioGroup } from '../app/ui/RadioGroup';

/** The hotel search form: a city, a stay, a price range and a star class, then the hotel list. */
export default observer(function SearchHotelScreen(props: SceneProps<'SearchHotel'>) {
  // The opening props go into the constructor and later ones through takeProps below. Building a
  // new model for a new city instead would lose the dates, stars and prices already chosen.
  const model = useScreenModel(() => new SearchHotelModel(props));
  // Each later city is the city picker's answer.
  useNewCity(props, (picked) => model.takeProps(picked));
  // The bar is transparent, positioned absolutely and rendered after the scroll view, so it lies
  // over the picture; rendered earlier it would be covered. It carries no title, which is why
  // ReaderTitle names the screen separately. The calendar sheet turns off closing by a tap on the
  // backdrop; the price sheet leaves that setting alone. Both sheets take their content as a
  // function, so it is built when the sheet calls for it and not with each render of this screen.
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('hotel')} />
      <ScrollView bounces={false}>
        <Image source={{ uri: settings.hotelSearchPicture }} style={styles.picture} resizeMode="cover" />
        <SearchCard model={model} />
      </ScrollView>
      <NavBar backgroundColor="transparent" style={styles.back} />
      <BottomSheet
        visible={model.calendarOpen}
        onClose={model.closeCalendar}
        backdropCloses={false}
        testID="hotel-calendar-sheet"
      >
        {() => (
          <View style={styles.calendarSheet}>
            <DateRangeCalendar callBack={model.setDates} />
          </View>
        )}
      </BottomSheet>
      <BottomSheet visible={model.sheetOpen} onClose={model.closeSheet} testID="hotel-price-sheet">
        {() => <PriceStarSheet model={model} />}
      </BottomSheet>
    </View>
  );
});

/**
 * The form card, an observer of its own: it redraws when a model value it reads changes, and is
 * skipped when only the screen around it renders, since the model it receives is the same object.
 * It changes nothing itself; each row and tab calls a model method, and the new value comes back
 * through the next render.
 */
const SearchCard = observer(function SearchCard({ model }: { model: SearchHotelModel }) {
  // The nights are counted from the two dates on each render, not stored, so they cannot disagree
  // with the stay shown beside them.
  const nights = daysNum(model.startTime, model.endTime);
  // The tab strip speaks in positions and the model in a boolean: tab 0 is isSelectOne true, tab 1
  // is false, and both directions are converted here, so a change of the tab order must touch
  // both. The words under the dates are worked out against model.nowTime, not a clock read in the
  // render. An empty starPrice switches both the text, to the prompt, and the colour, to the
  // placeholder's.
  return (
    <View style={styles.card}>
      <TabStrip
        labels={[i18n.t('domestic_hotel'), i18n.t('overseas')]}
        selected={model.isSelectOne ? 0 : 1}
        onPress={(index) => model.chooseTab(index === 0)}
        look={TAB_LOOK}
      />
      <Press style={styles.row} onPress={model.openCity} testID="hotel-city">
        <Text style={styles.label}>{i18n.t('destination')}</Text>
        <Text style={styles.city} numberOfLines={1}>
          {model.selectedCity.city}
        </Text>
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      </Press>
      <Press style={styles.row} onPress={model.openCalendar} testID="hotel-dates">
        <Text style={styles.label}>{i18n.t('time')}</Text>
        <View style={styles.day}>
          <Text style={styles.date} testID="hotel-check-in">
            {stayDate(model.startTime)}
          </Text>
          <Text style={styles.word}>{checkIn(model.startTime, model.nowTime)}</Text>
        </View>
        <Text style={styles.dash}>-</Text>
        <View style={styles.day}>
          <Text style={styles.date} testID="hotel-check-out">
            {stayDate(model.endTime)}
          </Text>
          <Text style={styles.word}>{departure(model.endTime, model.nowTime)}</Text>
        </View>
        <Text style={styles.nights} testID="hotel-nights">
          {fill(i18n.t('days_num'), '%s', nights)}
        </Text>
      </Press>
      <Press style={styles.row} onPress={model.openSheet} testID="hotel-star-price">
        <Text style={styles.label}>{i18n.t('price_star')}</Text>
        <Text style={[styles.value, model.starPrice === '' && styles.placeholder]} testID="hotel-star-price-text">
          {model.starPrice || i18n.t('set_star_price')}
        </Text>
        <Text {...readerHidden} style={styles.arrow}>
          ›
        </Text>
      </Press>
      <PrimaryButton
        title={i18n.t('begin_search')}
        style={styles.search}
        onPress={model.search}
        testID="hotel-search"
      />
    </View>
  );
});

/**
 * Lets the user pick a star class and a price range. The chips, the price line and the slider read
 * the model's temporary values, and only confirmSheet is called to finish the choice. The slider
 * reports after each handle move through model.onChange, and its handles follow the prices passed
 * back to it, so the model has to hand back the values it was given or a handle would jump during
 * a drag.
 */
const PriceStarSheet = observer(function PriceStarSheet({ model }: { model: SearchHotelModel }) {
  // No range or step is passed to the slider, so its defaults hold: a track up to 1000 yuan with
  // handles moving in steps of 50. The price line reads tempEndPrice while the slider takes
  // sliderEnd; a change to how the upper price is kept must serve both.
  return (
    <View style={styles.priceSheet}>
      <Text style={styles.sheetTitle}>{i18n.t('price_star')}</Text>
      <Text style={styles.sheetLabel}>{i18n.t('star_select')}</Text>
      {/* One class at a time: the chips are radios. */}
      <RadioGroup style={styles.chips} label={i18n.t('star_select')}>
        {STAR_CLASSES.map(({ key }, index) => {
          // The choice is kept as a position in STAR_CLASSES, so one number can mark no more than
          // one chip, and reordering that list changes what a kept position means. With
          // tempStarSelect at 2 the third chip is on.
          const on = model.tempStarSelect === index;
          return (
            <Press
              key={key}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              style={[styles.chip, on && styles.chipOn]}
              onPress={() => model.chooseStar(index)}
              testID={`hotel-star-${index}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{i18n.t(key)}</Text>
            </Press>
          );
        })}
      </RadioGroup>
      <View style={styles.priceLine}>
        <Text style={styles.sheetLabel}>{i18n.t('price')}</Text>
        <Text style={styles.priceText} testID="hotel-price-line">
          {sheetPriceLine(i18n.t('price_text'), model.tempStartPrice, model.tempEndPrice)}
        </Text>
      </View>
      <PriceRangeSlider startPrice={model.tempStartPrice} endPrice={model.sliderEnd} onChange={model.onChange} />
      <PrimaryButton
        title={i18n.t('confirm')}
        style={styles.sheetConfirm}
        onPress={model.confirmSheet}
        testID="hotel-price-confirm"
      />
    </View>
  );
});

const CHIP = (deviceWidth - scaleSizeW(15) * 2 - scaleSizeW(10) * 2) / 3;

/**
 * The negative top margin pulls the card up over the picture: in unscaled sizes the picture is 180
 * tall and the card starts at 150. Each tab already has a 2 thick bottom border, so selecting it
 * changes only the colour and the label does not move; tabOn sets borderBottomColor, which takes
 * precedence over the tab's general borderColor. The calendar sheet is 100 shorter than the
 * screen, for example 700 on a height of 800.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  back: { position: 'absolute', top: 0, left: 0, right: 0, borderBottomWidth: 0 },
  picture: { width: deviceWidth, height: scaleSizeH(180), backgroundColor: theme.line },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(12),
    marginTop: -scaleSizeH(30),
    borderRadius: 8,
    paddingHorizontal: scaleSizeW(15),
    paddingBottom: scaleSizeH(20),
  },
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.lineStrong },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleSizeH(12),
    borderBottomWidth: 2,
    borderColor: theme.onAccent,
  },
  tabOn: { borderBottomColor: theme.accentLight },
  tabText: { fontSize: setSpText(15), color: theme.textMuted },
  tabTextOn: { color: theme.accentLight },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(54),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  label: { fontSize: setSpText(13), color: theme.textSecondary, width: scaleSizeW(70) },
  city: { flex: 1, fontSize: setSpText(18), color: theme.text, fontWeight: 'bold' },
  value: { flex: 1, fontSize: setSpText(15), color: theme.text },
  placeholder: { color: theme.placeholder },
  arrow: { fontSize: setSpText(18), color: theme.textSecondary },
  day: { alignItems: 'flex-start' },
  date: { fontSize: setSpText(16), color: theme.text, fontWeight: 'bold' },
  word: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: 2 },
  dash: { marginHorizontal: scaleSizeW(10), color: theme.textSecondary },
  nights: { flex: 1, textAlign: 'right', fontSize: setSpText(12), color: theme.textSecondary },
  search: { marginTop: scaleSizeH(22) },
  calendarSheet: { height: deviceHeight - 100 },
  // At least 300 tall, and as tall as its rows: the confirm button stays whole on a small screen.
  priceSheet: { minHeight: 300, paddingTop: scaleSizeH(12), paddingBottom: scaleSizeH(20) },
  sheetTitle: { textAlign: 'center', fontSize: setSpText(16), color: theme.text, fontWeight: 'bold' },
  sheetLabel: { fontSize: setSpText(14), color: theme.text, paddingHorizontal: scaleSizeW(15), marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSizeW(15) },
  chip: {
    width: CHIP,
    marginRight: scaleSizeW(10),
    marginTop: 10,
    paddingVertical: 7,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.placeholder,
  },
  chipOn: { borderColor: theme.accentLight, backgroundColor: theme.accentLight },
  chipText: { fontSize: setSpText(13), color: theme.textMuted },
  chipTextOn: { color: theme.onAccent },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  priceText: { marginTop: 10, fontSize: setSpText(14), color: theme.accentLight },
  sheetConfirm: { marginHorizontal: scaleSizeW(15), marginTop: 6 },
});

/**
 * This reads the styles as the module loads, so it has to stand below them. SearchCard, higher up,
 * can still use it because it reads it only when it renders.
 */
const TAB_LOOK: TabLook = {
  strip: styles.tabs,
  tab: styles.tab,
  tabOn: styles.tabOn,
  label: styles.tabText,
  labelOn: styles.tabTextOn,
};
