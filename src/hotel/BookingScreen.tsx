/*
 * Draws a scrolling page of a carousel and a grid of icons, with a header laid over its top that
 * gains colour as the page scrolls. The carousel's pictures come from the settings, while the
 * icons come from the model, whose loading state decides whether the grid, a failure with a retry
 * or an empty note is shown. A press on an icon goes back to the model with the icon's whole
 * record. The header's opacity is the one piece of state kept in the component, since it follows
 * the scroll offset alone.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { EmptyText } from '../app/ui/EmptyText';
import { LoadGate } from '../app/ui/LoadFailed';
import { Carousel } from '../app/ui/Carousel';
import { NavBar } from '../app/ui/NavBar';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { picture, type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import { settings } from '../settings';
import { BookingModel, headerOpacity } from './bookingModel';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The ticket and hotel hub: a carousel and the server's icons, each opening its target. */
export default observer(function BookingScreen() {
  const model = useScreenModel(() => new BookingModel());
  // Starts at 0, so at the top the carousel shows through behind the title. Scroll events come at
  // most about every 40 ms, and headerOpacity turns each offset into the new value.
  const [opacity, setOpacity] = useState(0);
  // The header comes after the ScrollView so that it is drawn over it. Its colour is a separate
  // layer under the bar because opacity on the header itself would fade the title too. An empty
  // icon list counts as no data only once loading.loaded is true.
  return (
    <View style={styles.page}>
      <ScrollView
        scrollEventThrottle={40}
        onScroll={(event) => setOpacity(headerOpacity(event.nativeEvent.contentOffset.y))}
        // The pull shows its gesture and loads nothing.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => {}} />}
      >
        <Carousel
          items={settings.bookingCarousel}
          width={deviceWidth}
          height={scaleSizeH(200)}
          dotsBottom={10}
          renderPage={(uri) => <Image source={{ uri }} style={styles.banner} resizeMode="cover" />}
        />
        <LoadGate state={model.loading} onRetry={() => void model.load()}>
          {model.loading.loaded && model.icon.length === 0 ? (
            <EmptyText text={i18n.t('no_data')} />
          ) : (
            <View style={styles.grid}>
              {model.icon.map((icon, index) => (
                <Icon key={index} icon={icon} onPress={() => model.press(icon)} />
              ))}
            </View>
          )}
        </LoadGate>
      </ScrollView>
      <View style={styles.header}>
        <View style={[StyleSheet.absoluteFill, styles.headerFill, { opacity }]} testID="booking-header-fill" />
        {/* The light scheme of the primary header, over a background of its own. */}
        <NavBar title={i18n.t('booking')} style={styles.bar} />
      </View>
    </View>
  );
});

const Icon = observer(function Icon({ icon, onPress }: { icon: Rec; onPress: () => void }) {
  // Without a picture an empty view of the same style takes its place, so the titles of a row stay
  // level.
  const uri = picture(icon.pic);
  return (
    <Press style={styles.icon} onPress={onPress} testID="booking-icon">
      {uri ? <Image source={{ uri }} style={styles.iconPicture} /> : <View style={styles.iconPicture} />}
      <Text style={styles.iconTitle} numberOfLines={1}>
        {text(icon.title)}
      </Text>
    </Press>
  );
});

/**
 * Five icons fill a row exactly: at a width of 375 each gets 75 and its title at most 69.
 * Horizontal padding on the grid would push the fifth to the next row. The styles below read this
 * while the module loads, so it must stand before them.
 */
const ICON = deviceWidth / 5;

/**
 * The banner repeats the height handed to the Carousel, so the two change together. The bar is
 * transparent to let the fading layer behind it show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  banner: { width: deviceWidth, height: scaleSizeH(200), backgroundColor: theme.line },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: scaleSizeH(10) },
  icon: { width: ICON, alignItems: 'center', paddingVertical: scaleSizeH(10) },
  iconPicture: { width: scaleSizeW(40), height: scaleSizeW(40), borderRadius: scaleSizeW(8) },
  iconTitle: { fontSize: setSpText(12), color: theme.text, marginTop: 6, maxWidth: ICON - 6 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerFill: { backgroundColor: theme.accentLight },
  bar: { backgroundColor: 'transparent', borderBottomWidth: 0 },
});
