import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { setSpText } from './ScreenUtils';
import { theme } from './theme';

export interface BadgedPictureProps {
  pic: string;
  size: number;
  /** The badge along the lower edge; none when empty. */
  label: string;
  /** The badge's ground colour. */
  ground: string;
  /** The test id of the grey stand-in drawn when there is no picture. */
  placeholderID?: string;
}

/** A square picture with a badge along its lower edge; a grey stand-in without a picture. */
export const BadgedPicture = observer(function BadgedPicture(props: BadgedPictureProps) {
  const box = { width: props.size, height: props.size };
  return (
    <View style={[styles.picBox, box]}>
      {props.pic ? (
        <Image source={{ uri: props.pic }} style={box} />
      ) : (
        <View style={[box, styles.noPic]} testID={props.placeholderID} />
      )}
      {props.label ? (
        <Text style={[styles.badge, { backgroundColor: props.ground }]} numberOfLines={1}>
          {props.label}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  picBox: { borderRadius: 4, overflow: 'hidden' },
  noPic: { backgroundColor: theme.line },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    color: theme.onAccent,
    fontSize: setSpText(10),
    textAlign: 'center',
    paddingVertical: 1,
  },
});
