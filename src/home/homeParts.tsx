// The home tab's parts drawn from its data (banners, entries, butlers, routes, the ranking ticker,
// the feed's labels and cards): fetched beside the home's first requests, not before its first
// drawing, which shows none of them.
import { observer } from 'mobx-react';
import { Image, StyleSheet, View } from 'react-native';
import { deviceWidth, scaleSizeW } from '../app/ui/ScreenUtils';
import { picture, type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import { Press } from '../app/ui/Press';
import { theme } from '../app/ui/theme';

export { Carousel } from '../app/ui/Carousel';
export { FeedCard } from './feed/FeedCard';
export { LabelTabs } from './feed/LabelTabs';
export { ButlerStrip, IconRows, RouteStrip } from './HomeSections';
export { RankingTicker } from './RankingTicker';

export const BANNER_HEIGHT = scaleSizeW(270);

/** One banner page: its picture, pressable. */
export const BannerPage = observer(function BannerPage({
  banner,
  onPress,
}: {
  banner: Rec;
  onPress: (banner: Rec) => void;
}) {
  const uri = picture(banner.pic);
  const size = { width: deviceWidth, height: BANNER_HEIGHT };
  return (
    <Press
      onPress={() => onPress(banner)}
      activeOpacity={1}
      accessibilityRole="link"
      accessibilityLabel={text(banner.title) || i18n.t('a11y_banner')}
      style={size}
    >
      {uri ? (
        <Image source={{ uri }} style={size} resizeMode="stretch" />
      ) : (
        <View style={[size, styles.noBannerPicture]} />
      )}
    </Press>
  );
});

const styles = StyleSheet.create({ noBannerPicture: { backgroundColor: theme.bannerBlank } });
