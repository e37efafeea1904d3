/*
 * Draws the shared pieces of the record forms: the date pick, choice rows, photo tiles, the source
 * sheet and the submit button. The components keep no state of their own; values come in as props
 * and taps go out through callbacks. The photo part works on one `PhotoSlots` object: an empty
 * tile opens the sheet for its slot, the sheet's choice goes to the form through `onPick`, and the
 * delete mark empties the slot directly. The components are observers, so a change to the images
 * or the open sheet redraws them.
 */
import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { DeleteMark } from '../app/ui/PhotoTiles';
import { PictureSheet } from '../app/ui/PictureSheet';
import { deviceWidth, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { dateDialogs } from '../platform/datedialog';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import type { PhotoSlots, SlotPhoto } from './photoSlots';
import { wallDate, wallText } from '../app/text/dates';
import { readerHidden } from '../app/ui/readerHidden';
import { Press } from '../app/ui/Press';
import type { InputRowLook } from '../app/ui/InputRow';

/**
 * Months count from 0, so this is 1 January 1970 at local midnight.
 */
const EARLIEST = new Date(1970, 0, 1);

/** Opens the date dialog on the given day (today when none) and answers the chosen "YYYY-MM-DD". */
export async function pickDay(current: string, upToToday: boolean): Promise<string | null> {
  // One reading of the clock serves as both the fallback start and the upper bound, so the start
  // cannot land just after the maximum.
  const today = new Date();
  const start = wallDate(current) ?? today;
  // With `upToToday` the maximum is now; without it no maximum is passed, so later days stay open.
  const chosen = await dateDialogs.open({
    mode: 'date',
    value: start,
    minimumDate: EARLIEST,
    maximumDate: upToToday ? today : undefined,
    confirmText: i18n.t('confirm'),
    cancelText: i18n.t('cancel'),
  });
  // Null means no day was chosen, so a caller should keep the value it has. A choice of 5 March
  // 2024 comes back as "2024-03-05".
  return chosen ? wallText(chosen, 'YYYY-MM-DD') : null;
}

/** The grey strip under the header of the record forms. */
export const ReviewNote = observer(function ReviewNote() {
  return <Text style={styles.note}>{i18n.t('inf_review_only')}</Text>;
});

/** A labelled row that opens a picker, with an optional hint under its label. */
export const ChoiceRow = observer(function ChoiceRow(props: {
  label: string;
  hint?: string;
  /**
   * An empty string shows the placeholder, in the placeholder's colour.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Press style={styles.row} onPress={props.onPress} testID={props.testID}>
      <View style={styles.labelBox}>
        <Text style={styles.labelText}>{props.label}</Text>
        {props.hint ? <Text style={styles.hint}>{props.hint}</Text> : null}
      </View>
      <Text style={[styles.value, props.value ? null : styles.placeholder]} numberOfLines={1}>
        {props.value || props.placeholder}
      </Text>
    </Press>
  );
});

/**
 * The 45 covers three gaps of 15: left, middle and right. On a width of 375 with no scaling a tile
 * is (375 - 45) / 2 = 165, and two tiles plus the 30 of side padding leave 15 between them. It is
 * worked out once, when the module loads.
 */
const TILE_W = (deviceWidth - scaleSizeW(45)) / 2;

/** The photo tiles of a record form, two to a line in slot order. */
export const SlotTiles = observer(function SlotTiles(props: {
  /**
   * The index is the slot number, and null marks an empty slot.
   */
  photos: readonly (SlotPhoto | null)[];
  /**
   * Read by the same index as `photos`; the label is also the tile's accessible name.
   */
  labels: readonly string[];
  onAdd: (slot: number) => void;
  onOpen: (slot: number) => void;
  onDelete: (slot: number) => void;
}) {
  // The index can serve as the key because a slot is a fixed place: a deleted photo leaves null
  // behind and the later tiles keep their numbers. The delete mark sits beside the pressable
  // photo, not inside it, so the two taps stay separate.
  return (
    <View style={styles.tiles}>
      {props.photos.map((photo, slot) => (
        <View key={slot} style={styles.tile} testID={`slot-${slot}`}>
          {photo ? (
            <>
              <Press onPress={() => props.onOpen(slot)} accessibilityLabel={props.labels[slot]}>
                <Image source={{ uri: photo.path }} style={styles.tileImage} testID={`slot-photo-${slot}`} />
              </Press>
              <DeleteMark offset={-6} onPress={() => props.onDelete(slot)} testID={`slot-delete-${slot}`} />
            </>
          ) : (
            <Press
              style={[styles.tileImage, styles.empty]}
              onPress={() => props.onAdd(slot)}
              accessibilityLabel={props.labels[slot]}
              testID={`slot-add-${slot}`}
            >
              <Text {...readerHidden} style={styles.plus}>
                ＋
              </Text>
              <Text style={styles.tileLabel}>{props.labels[slot]}</Text>
            </Press>
          )}
        </View>
      ))}
    </View>
  );
});

/** The camera-or-album sheet of a photo slot. */
export const SlotSourceSheet = observer(function SlotSourceSheet(props: {
  visible: boolean;
  onClose: () => void;
  /**
   * True for the camera, false for the album.
   */
  onPick: (camera: boolean) => void;
}) {
  return (
    <PictureSheet
      visible={props.visible}
      onClose={props.onClose}
      onCamera={() => props.onPick(true)}
      onAlbum={() => props.onPick(false)}
      labels={['shooting', 'phone_album']}
    />
  );
});

/** The photo part of a record form: its heading, the tiles, the submit button and the source sheet. */
export const RecordPhotos = observer(function RecordPhotos(props: {
  slots: PhotoSlots;
  labels: readonly string[];
  onOpen: (slot: number) => void;
  /**
   * Gets no slot: `PhotoSlots.take` closes the sheet and picks for the slot that was tapped last.
   */
  onPick: (camera: boolean) => void;
  saving: boolean;
  onSubmit: () => void;
  submitID: string;
}) {
  // The methods of `slots` are called through arrows below because the class does not bind them;
  // passed bare they would lose `this`.
  const { slots } = props;
  // `RecordHeading` and `styles` are consts declared further down. That works because they are
  // read at render time, after the whole module has run.
  return (
    <>
      <RecordHeading>{i18n.t('upload_license')}</RecordHeading>
      <SlotTiles
        photos={slots.images}
        labels={props.labels}
        onAdd={(slot) => slots.open(slot)}
        onOpen={props.onOpen}
        onDelete={(slot) => slots.empty(slot)}
      />
      <View style={styles.submit}>
        <PrimaryButton
          title={i18n.t('comfirm_up')}
          onPress={props.onSubmit}
          busy={props.saving}
          testID={props.submitID}
        />
      </View>
      <SlotSourceSheet visible={slots.sheetOpen} onClose={() => slots.close()} onPick={props.onPick} />
    </>
  );
});

/** A section heading of a record form. */
export const RecordHeading = observer(function RecordHeading({ children }: { children: ReactNode }) {
  return <Text style={styles.heading}>{children}</Text>;
});

/**
 * Filled and empty tiles share `tileImage`, so a tile keeps its size when a photo comes or goes;
 * at a width of 165 it is 108.9 high. Input rows use `label` and choice rows the wider `labelBox`.
 */
const styles = StyleSheet.create({
  note: {
    backgroundColor: theme.page,
    color: theme.textSecondary,
    fontSize: setSpText(12),
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: theme.surface,
    borderBottomWidth: theme.borderWidth,
    borderBottomColor: theme.line,
  },
  label: { width: scaleSizeW(130), fontSize: setSpText(14), color: theme.text },
  labelBox: { width: scaleSizeW(170), paddingVertical: 8 },
  labelText: { fontSize: setSpText(14), color: theme.text },
  hint: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: 2 },
  input: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text, paddingVertical: 12 },
  value: { flex: 1, textAlign: 'right', fontSize: setSpText(14), color: theme.text },
  placeholder: { color: theme.placeholder },
  heading: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text, padding: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, justifyContent: 'space-between' },
  tile: { width: TILE_W, marginBottom: 15 },
  tileImage: { width: TILE_W, height: TILE_W * 0.66, borderRadius: 4, backgroundColor: theme.fill },
  empty: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: theme.lineStrong },
  plus: { fontSize: setSpText(24), color: theme.placeholder },
  tileLabel: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: 4 },
  submit: { padding: 15, paddingBottom: 40 },
});

/** The input rows of the record forms, their labels in one column. */
export const recordInputLook: InputRowLook = { row: styles.row, label: styles.label, input: styles.input };
