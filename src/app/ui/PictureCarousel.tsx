import { observer } from 'mobx-react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { Carousel } from './Carousel';
import { readerHidden } from './readerHidden';
import { deviceWidth } from './ScreenUtils';
import { theme } from './theme';

/**
 * A record's pictures across the screen, turning by themselves with their position badge; a
 * placeholder where the record has none.
 */
export const PictureCarousel = observer(function PictureCarousel(props: {
  pictures: string[];
  height: number;
  /** The test id of the placeholder. */
  placeholderTestID: string;
  /** The badge's own shape, over the carousel's pill. */
  badgeStyle?: StyleProp<ViewStyle>;
}) {
  const size = { width: deviceWidth, height: props.height };
  if (props.pictures.length === 0) {
    return (
      <View style={[size, styles.noPicture]} testID={props.placeholderTestID}>
        <Text {...readerHidden} style={styles.placeholder}>
          🖼
        </Text>
      </View>
    );
  }
  return (
    <Carousel
      items={props.pictures}
      width={deviceWidth}
      height={props.height}
      badge
      badgeStyle={props.badgeStyle}
      renderPage={(uri) => <Image source={{ uri }} style={size} resizeMode="cover" />}
    />
  );
});

const styles = StyleSheet.create({
  noPicture: { backgroundColor: theme.line, alignItems: 'center', justifyContent: 'center' },
  placeholder: { fontSize: 40, color: theme.placeholder },
});
