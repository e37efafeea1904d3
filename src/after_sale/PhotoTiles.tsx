/*
 * Draws a wrapping row of square photo tiles and holds no state of its own: what is shown comes
 * from the props, and taps go back to the caller as callbacks. A tile and its delete mark both
 * report their position in `pictures`, so the caller must apply that index to the same list it
 * passed in. The add tile comes last and exists only while `addText` is defined, so that one prop
 * decides whether adding is offered.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';

export interface PhotoTilesProps {
  /** The addresses of the tiles; an empty one shows a grey stand-in. */
  pictures: string[];
  size: number;
  /**
   * Gets a zero-based index, while the accessibility label counts from one: tapping "photo 3"
   * reports 2. A tile with an empty address reports its index too.
   */
  onPress?: (index: number) => void;
  /**
   * Its presence also switches the delete marks on; leaving it out makes the tiles read-only.
   */
  onDelete?: (index: number) => void;
  /** The add tile's text, shown after the tiles when given. */
  addText?: string;
  onAdd?: () => void;
}

/** Square photo tiles that wrap, each with a delete mark when deleting is offered, and an add tile. */
export const PhotoTiles = observer(function PhotoTiles(props: PhotoTilesProps) {
  // Shared by picture, placeholder and add tile so they line up. A remote image needs this
  // explicit size, since React Native does not take one from the address.
  const box = { width: props.size, height: props.size };
  return (
    <View style={styles.wrap}>
      {props.pictures.map((address, index) => (
        <View key={`${index}-${address}`} style={[styles.tile, box]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`photo ${index + 1}`}
            activeOpacity={theme.activeOpacity}
            onPress={() => props.onPress?.(index)}
          >
            {address ? (
              <Image source={{ uri: address }} style={box} testID="photo-tile" />
            ) : (
              <View style={[box, styles.noPic]} testID="photo-placeholder" />
            )}
          </TouchableOpacity>
          {props.onDelete ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="delete"
              style={styles.delete}
              onPress={() => props.onDelete?.(index)}
            >
              <Text style={styles.deleteMark}>✕</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ))}
      {props.addText !== undefined ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={theme.activeOpacity}
          style={[styles.tile, styles.add, box]}
          onPress={props.onAdd}
        >
          <Text style={styles.plus}>＋</Text>
          <Text style={styles.addText}>{props.addText}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginRight: scaleSizeW(10), marginBottom: scaleSizeW(10) },
  noPic: { backgroundColor: theme.lia93 },
  delete: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMark: { color: '#fff', fontSize: 10 },
  add: {
    borderWidth: 1,
    borderColor: theme.lia80,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: setSpText(22), color: theme.lia60 },
  addText: { fontSize: setSpText(12), color: theme.lia60 },
});
