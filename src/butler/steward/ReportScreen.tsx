/*
 * Lets the user choose one reason from a list, or write their own, and send it as a report.
 * ReportModel holds the choice, the typed text and the sending state, while the screen keeps only
 * a handle on the text field. Fixed reasons and the own reason form one radio group, because all
 * of them are compared with the same model.selected.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { NavBar } from '../../app/ui/NavBar';
import { PrimaryButton } from '../../app/ui/PrimaryButton';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { ReportModel } from './reportModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';
import { RadioGroup } from '../../app/ui/RadioGroup';

/**
 * Only the drawn dot. The radio role and the checked state sit on the Press around it, so both
 * must be given the same comparison or the picture and the announced state would differ.
 */
const Radio = observer(function Radio({ on }: { on: boolean }) {
  return <View style={[styles.radio, on ? styles.radioOn : null]} />;
});

/** The report form for a butler or a circle post. */
const ReportScreen = observer(function ReportScreen(props: SceneProps<'Report'>) {
  // The selection is the reason's text itself, so the texts in contentList must differ from each
  // other and from model.other, or two radios would show as checked. The model's pickOther and
  // type are passed as bare functions and so must work without a receiver. The model is also
  // handed the step that leaves the screen, and decides when to run it.
  const model = useScreenModel(() => new ReportModel(props));
  // setField serves as the ref callback: React calls it with the input on mount and with null on
  // unmount, so the handle is null during the first render.
  const [field, setField] = useState<TextInput | null>(null);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('report')} />
      {/* The own reason's field stays above the keyboard. */}
      <KeyboardScrollView contentContainerStyle={styles.body}>
        <RadioGroup label={i18n.t('report')}>
          <View style={styles.reasons}>
            {model.contentList.map((reason) => (
              <Press
                key={reason}
                style={styles.reason}
                accessibilityRole="radio"
                accessibilityState={{ checked: model.selected === reason }}
                onPress={() => {
                  // A fixed reason needs no typing, so focus leaves the field and the keyboard
                  // closes before the choice is stored. The own-reason radio skips this, which
                  // leaves a focused field ready for typing.
                  field?.blur();
                  Keyboard.dismiss();
                  model.pick(reason);
                }}
              >
                <Radio on={model.selected === reason} />
                <Text style={styles.text}>{reason}</Text>
              </Press>
            ))}
          </View>
          <View style={styles.own}>
            <Press
              style={styles.ownMark}
              accessibilityRole="radio"
              accessibilityState={{ checked: model.selected === model.other }}
              onPress={model.pickOther}
            >
              <Radio on={model.selected === model.other} />
              <Text style={styles.text}>{model.other}</Text>
            </Press>
            <TextInput
              ref={setField}
              style={styles.input}
              value={model.typed}
              onChangeText={model.type}
              accessibilityLabel={model.other}
              testID="report-other"
            />
          </View>
        </RadioGroup>
        <PrimaryButton
          style={styles.button}
          title={i18n.t('report')}
          busy={model.sending}
          onPress={() => void model.submit(() => Actions.pop())}
        />
      </KeyboardScrollView>
    </View>
  );
});

export default ReportScreen;

/**
 * At half the width each, the reasons wrap two to a line, so five of them take three lines. The
 * radio's radius of 8 is half its side of 16, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  body: { padding: 20 },
  reasons: { flexDirection: 'row', flexWrap: 'wrap' },
  reason: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: theme.placeholder, marginRight: 8 },
  radioOn: { borderColor: theme.accentLight, backgroundColor: theme.accentLight },
  text: { fontSize: setSpText(14), color: theme.text },
  own: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ownMark: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSizeW(10) },
  input: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    borderRadius: 4,
    paddingHorizontal: 8,
    fontSize: setSpText(14),
  },
  button: { marginTop: 40 },
});
