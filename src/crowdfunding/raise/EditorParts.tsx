/*
 * Draws the two sets of controls around an editor step: the header with its leave, draft and save
 * actions, and the button at the bottom. Neither keeps state; the step passes in the texts, the
 * handlers and the `saving` flag, and the presses go straight back to it.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { Press } from '../../app/ui/Press';

/**
 * The header of an editor step: back, then leave (its question), save a draft and the step's own
 * save (the next step or the release); both saves are inert while a save runs.
 */
export const EditorHeader = observer(function EditorHeader(props: {
  /**
   * Handed to the bar's left side as it is, undefined included, when a step gives no back action.
   */
  onBack?: () => void;
  onLeave: () => void;
  onDraft: () => void;
  onSave: () => void;
  /**
   * Shown as given, so the caller passes text already translated and not a key.
   */
  saveText: string;
  /**
   * Reaches the draft and save buttons as `busy`. Leave doesn't receive it, so it can still be
   * pressed during a save.
   */
  saving: boolean;
  /**
   * A prefix here: `x` gives `x-leave` and `x-draft`, while the save button carries no test ID.
   */
  testID: string;
}) {
  return (
    <NavBar
      title=""
      backgroundColor={theme.surface}
      onLeft={props.onBack}
      renderRight={
        <View style={styles.buttons}>
          <Press onPress={props.onLeave} testID={`${props.testID}-leave`}>
            <Text style={styles.text}>{i18n.t('go_away')}</Text>
          </Press>
          <Press onPress={props.onDraft} busy={props.saving} testID={`${props.testID}-draft`}>
            <Text style={styles.text}>{i18n.t('save_draft')}</Text>
          </Press>
          <Press onPress={props.onSave} busy={props.saving}>
            <Text style={[styles.text, styles.blue]}>{props.saveText}</Text>
          </Press>
        </View>
      }
    />
  );
});

/** The button fixed under an editor step. */
export const EditorButton = observer(function EditorButton(props: {
  text: string;
  onPress: () => void;
  saving: boolean;
  testID: string;
}) {
  return (
    <Press style={styles.bottom} onPress={props.onPress} busy={props.saving} testID={props.testID}>
      <Text style={styles.bottomText}>{props.text}</Text>
    </Press>
  );
});

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: setSpText(14), color: theme.text, marginLeft: scaleSizeW(12) },
  blue: { color: theme.accent },
  bottom: { height: scaleSizeW(50), backgroundColor: theme.accent, alignItems: 'center', justifyContent: 'center' },
  bottomText: { color: theme.onAccent, fontSize: setSpText(16) },
});
