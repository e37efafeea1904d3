import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n, type TextKey } from '../../i18n';
import { BottomSheet } from './BottomSheet';
import { textSize, theme } from './theme';
import { Press } from './Press';

export interface PictureSheetProps {
  visible: boolean;
  onClose: () => void;
  /** The first row: the camera. The sheet closes before it runs. */
  onCamera: () => void;
  /** The second row: the album. The sheet closes before it runs. */
  onAlbum: () => void;
  /** The rows' texts ("photographing" and "select from album" unless given). */
  labels?: [TextKey, TextKey];
}

/** The bottom sheet from which a form takes a picture: the camera, the album, and "cancel". */
export const PictureSheet = observer(function PictureSheet(props: PictureSheetProps) {
  const [camera, album] = props.labels ?? ['camera', 'gallery'];
  const row = (label: TextKey, run: () => void, id: string) => (
    <Press
      style={styles.row}
      testID={id}
      onPress={() => {
        props.onClose();
        run();
      }}
    >
      <Text style={styles.text}>{i18n.t(label)}</Text>
    </Press>
  );
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      label={i18n.t('upload_picture')}
      testID="picture-sheet"
    >
      {() => (
        <View>
          {row(camera, props.onCamera, 'picture-camera')}
          <View style={styles.line} />
          {row(album, props.onAlbum, 'picture-album')}
          <View style={styles.gap} />
          <Press style={styles.row} onPress={props.onClose}>
            <Text style={styles.text}>{i18n.t('cancel')}</Text>
          </Press>
        </View>
      )}
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: textSize.label, color: theme.text },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line },
  gap: { height: 10, backgroundColor: theme.page },
});
