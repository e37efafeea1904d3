/*
 * Offers a camera row, an album row and a cancel row in a `BottomSheet`. The sheet keeps no state:
 * the caller decides through `visible` whether it shows, and taps go straight back through the two
 * callbacks.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { i18n } from '../../i18n';
import { BottomSheet } from './BottomSheet';
import { setSpText } from './ScreenUtils';
import { theme } from './theme';

/** The choice between the camera and the album, from the bottom of the screen. */
export const PhotoSourceSheet = observer(function PhotoSourceSheet(props: {
  visible: boolean;
  /**
   * A tap on a source row calls this alone, without `onClose`, so the caller hides the sheet
   * itself if it should go away after a choice.
   */
  onPick: (source: 'camera' | 'album') => void;
  onClose: () => void;
}) {
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} testID="photo-source">
      {() => (
        <View style={styles.sheet}>
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => props.onPick('camera')}>
            <Text style={styles.text}>{i18n.t('shooting')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={() => props.onPick('album')}>
            <Text style={styles.text}>{i18n.t('phone_album')}</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.row, styles.gap]} onPress={props.onClose}>
            <Text style={styles.text}>{i18n.t('cancel')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </BottomSheet>
  );
});

/**
 * The sheet's grey shows through each row's 1-unit bottom margin as a divider, and as a wider band
 * above the cancel row.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#f2f2f2' },
  row: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', marginBottom: 1 },
  gap: { marginTop: 8 },
  text: { fontSize: setSpText(16), color: theme.lia20 },
});
