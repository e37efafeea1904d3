/*
 * Draws four buttons that hand their presses to an AudioViewModel, and below them the `audioPath`
 * held by the model's `voice`. The screen keeps no recording state of its own, and `observer`
 * redraws the path when the model changes it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../app/ui/NavBar';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import { AudioViewModel } from './audioViewModel';
import { Press } from '../app/ui/Press';
import { useScreenModel } from '../app/screen/useScreenModel';

/** A plain voice recorder: record, stop, pause and play one file. */
const AudioViewScreen = observer(function AudioViewScreen() {
  const model = useScreenModel(() => new AudioViewModel());
  // Each label is also the React key of its button, so the four translations have to differ from
  // one another. `void` drops what the model's methods return: a press does not wait for the
  // recorder to finish its work.
  const buttons: [string, () => void][] = [
    [i18n.t('recording_title'), () => void model.record()],
    [i18n.t('recording_stop'), () => void model.stop()],
    [i18n.t('recording_pause'), () => void model.pause()],
    [i18n.t('recording_play'), () => void model.play()],
  ];
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('recording_title')} backgroundColor={theme.surface} />
      {buttons.map(([label, press]) => (
        <Press key={label} style={styles.button} onPress={press}>
          <Text style={styles.text}>{label}</Text>
        </Press>
      ))}
      <Text style={styles.path}>{model.voice.audioPath}</Text>
    </View>
  );
});

export default AudioViewScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  button: { paddingVertical: scaleSizeH(14), paddingHorizontal: scaleSizeW(20) },
  text: { fontSize: setSpText(16), color: theme.accent },
  path: { paddingHorizontal: scaleSizeW(20), fontSize: setSpText(12), color: theme.textSecondary },
});
