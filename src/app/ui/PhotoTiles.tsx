import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { scaleSizeH, setSpText } from './ScreenUtils';
import { space, textSize, theme } from './theme';
import { readerHidden } from './readerHidden';
import { Press } from './Press';
import { BLUE_TICK, RoundTickMark } from './RoundTick';

export interface PhotoTilesProps {
  /** The addresses of the tiles; an empty one shows a grey stand-in. */
  pictures: string[];
  size: number;
  onPress?: (index: number) => void;
  onDelete?: (index: number) => void;
  /** The add tile's text, shown after the tiles when given. */
  addText?: string;
  onAdd?: () => void;
  addTestID?: string;
  /** A band over the first tile (the main picture of a goods). */
  firstLabel?: string;
}

/** Around the drawn delete mark, the press area's spare (to a press area of 26 by 26). */
const DELETE_SPARE = 4;

/** The delete mark at a tile's upper right corner. */
export const DeleteMark = observer(function DeleteMark(props: {
  onPress: () => void;
  offset?: number;
  /** What a screen reader says; the delete text by default. */
  label?: string;
  testID?: string;
}) {
  const offset = props.offset ?? 0;
  return (
    <Press
      accessibilityLabel={props.label ?? i18n.t('delect')}
      testID={props.testID}
      style={[styles.deleteArea, { top: offset - DELETE_SPARE, right: offset - DELETE_SPARE }]}
      onPress={props.onPress}
    >
      <View style={styles.delete}>
        <Text style={styles.deleteMark} {...readerHidden}>
          ✕
        </Text>
      </View>
    </Press>
  );
});

/** The dashed tile that adds media, with its plus and an optional text. */
export const AddTile = observer(function AddTile(props: {
  size: number;
  text?: string;
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Press
      // Without a text, the plus alone says nothing to a screen reader.
      accessibilityLabel={props.text ? undefined : i18n.t('upload_picture')}
      testID={props.testID}
      activeOpacity={theme.activeOpacity}
      style={[styles.tile, styles.add, { width: props.size, height: props.size }]}
      onPress={props.onPress}
    >
      <Text style={styles.plus} {...readerHidden}>
        ＋
      </Text>
      {props.text ? <Text style={styles.addText}>{props.text}</Text> : null}
    </Press>
  );
});

/** A row of a choice sheet: its text and a tick mark; a tap anywhere on the row chooses it. */
export const TickRow = observer(function TickRow(props: { title: string; ticked: boolean; onTick: () => void }) {
  return (
    <Press
      accessibilityRole="checkbox"
      accessibilityState={{ checked: props.ticked }}
      accessibilityLabel={props.title}
      activeOpacity={theme.activeOpacity}
      style={styles.tickRow}
      onPress={props.onTick}
    >
      <Text style={styles.tickTitle}>{props.title}</Text>
      <RoundTickMark on={props.ticked} look={BLUE_TICK} style={styles.tick} />
    </Press>
  );
});

/** Square photo tiles that wrap, each with a delete mark when deleting is offered, and an add tile. */
export const PhotoTiles = observer(function PhotoTiles(props: PhotoTilesProps) {
  const box = { width: props.size, height: props.size };
  return (
    <View style={styles.wrap}>
      {props.pictures.map((address, index) => (
        <View key={`${index}-${address}`} style={[styles.tile, box]}>
          <Press
            // A band drawn over the tile is read after its number.
            accessibilityLabel={[`${i18n.t('picture')} ${index + 1}`, index === 0 ? props.firstLabel : undefined]
              .filter(Boolean)
              .join(' ')}
            activeOpacity={theme.activeOpacity}
            onPress={() => props.onPress?.(index)}
          >
            {address ? (
              <Image source={{ uri: address }} style={box} testID="photo-tile" />
            ) : (
              <View style={[box, styles.noPic]} testID="photo-placeholder" />
            )}
            {index === 0 && props.firstLabel ? (
              <Text style={styles.firstLabel} numberOfLines={1}>
                {props.firstLabel}
              </Text>
            ) : null}
          </Press>
          {props.onDelete ? <DeleteMark offset={-6} onPress={() => props.onDelete?.(index)} /> : null}
        </View>
      ))}
      {props.addText !== undefined ? (
        <AddTile size={props.size} text={props.addText} onPress={props.onAdd} testID={props.addTestID} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { marginRight: space.md, marginBottom: space.md },
  noPic: { backgroundColor: theme.line },
  firstLabel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    textAlign: 'center',
    fontSize: textSize.micro,
    color: theme.onAccent,
    backgroundColor: theme.scrim,
  },
  deleteArea: { position: 'absolute', padding: DELETE_SPARE },
  delete: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteMark: { color: theme.onAccent, fontSize: 10 },
  add: {
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: setSpText(22), color: theme.textSecondary },
  addText: { fontSize: textSize.caption, color: theme.textSecondary },
  tickRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    height: scaleSizeH(42),
  },
  tickTitle: { fontSize: textSize.body, color: theme.text },
  tick: { margin: 4 },
});
