/*
 * Shows the evidence of a statement as a row of tiles that scrolls sideways, and lets the user add
 * to it or delete from it. The EvidenceModel passed in owns the list, decides through canAdd
 * whether the add tile appears, and says whether the sheet is open. A choice in the sheet calls
 * the model, whose changed list then redraws the row. The tile is a separate component without a
 * delete mark, so it can also show evidence that is not being edited, at another size if needed.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomSheet } from '../app/ui/BottomSheet';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { AddTile, DeleteMark } from '../app/ui/PhotoTiles';
import { type EvidenceItem, type EvidenceModel, VIDEO_STILL } from './evidenceModel';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';

/** Four tiles fit the screen's width. */
export const TILE = (deviceWidth - scaleSizeW(50)) / 4;

/** A tile of one piece of evidence: the photo, or the video's still under a play mark. */
export const EvidenceTile = observer(function EvidenceTile(props: { item: EvidenceItem; size?: number }) {
  // Without a size the tile takes a quarter of the width left after 50 scaled units. At a scale of
  // 1 and a width of 375 that is (375 - 50) / 4 = 81.25.
  const size = props.size ?? TILE;
  const box = { width: size, height: size };
  // Status 1 is a photo, and anything else is drawn through its still. The play mark below is
  // stricter and asks for exactly 2.
  const video = props.item.status !== 1;
  // The still's address is the file's address with VIDEO_STILL appended, so file has to hold the
  // bare address. An item without a file gets a grey square of the same size, which keeps the row
  // even. The play mark's line height equals the tile's side, which centres its single line
  // vertically.
  return (
    <View style={box}>
      {props.item.file ? (
        <Image source={{ uri: video ? `${props.item.file}${VIDEO_STILL}` : props.item.file }} style={box} />
      ) : (
        <View style={[box, styles.noPic]} />
      )}
      {props.item.status === 2 ? (
        <Text {...readerHidden} style={[styles.play, { lineHeight: size }]}>
          ▶
        </Text>
      ) : null}
    </View>
  );
});

/** The evidence of one statement with its add tile and the sheet that picks photos or a video. */
export const EvidenceEditor = observer(function EvidenceEditor(props: { model: EvidenceModel }) {
  const { model } = props;
  // Deletion passes the position, so the tiles must be drawn in the order of model.file without
  // sorting or filtering. Neither upload choice closes the sheet here; after a press, sheetShown
  // on the model decides whether it stays open.
  return (
    <>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {model.file.map((item, at) => (
          <View key={`${at}-${item.file}`} style={styles.tile} testID="evidence-tile">
            <EvidenceTile item={item} />
            <DeleteMark label={i18n.t('delect')} onPress={() => model.remove(at)} />
          </View>
        ))}
        {model.canAdd ? (
          <AddTile size={TILE} testID="evidence-add" text={i18n.t('add_cer')} onPress={model.openSheet} />
        ) : null}
      </ScrollView>
      <BottomSheet visible={model.sheetShown} onClose={model.closeSheet} label={i18n.t('up_cer')}>
        {() => (
          <View style={styles.sheet}>
            <Press style={styles.choice} onPress={() => void model.addPhotos()}>
              <Text style={styles.choiceText}>{i18n.t('upload_picture')}</Text>
            </Press>
            <Press style={styles.choice} onPress={() => void model.addVideo()}>
              <Text style={styles.choiceText}>{i18n.t('upload_video')}</Text>
            </Press>
            <View style={styles.gap} />
            <Press style={styles.choice} onPress={model.closeSheet}>
              <Text style={styles.choiceText}>{i18n.t('cancel')}</Text>
            </Press>
          </View>
        )}
      </BottomSheet>
    </>
  );
});

/**
 * In the sheet the gap takes 10 of the 160 units and the three choices share the rest equally, 50
 * each. A further choice would make them all lower unless the sheet's height grows with it.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: scaleSizeH(8) },
  tile: { marginRight: scaleSizeW(10) },
  noPic: { backgroundColor: theme.line },
  play: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    textAlign: 'center',
    color: theme.onAccent,
    fontSize: 22,
  },
  sheet: { height: scaleSizeH(160) },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: setSpText(15), color: theme.text },
  gap: { height: scaleSizeH(10), backgroundColor: theme.page },
});
