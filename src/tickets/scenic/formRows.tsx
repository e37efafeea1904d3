/*
 * Draws the heading, the choice row and the certificate list of the ticket forms, and holds the
 * one style sheet that gives them a common look. The components keep no state: values come in as
 * props and presses go out through callbacks. `ticketInputLook` is exported so that input rows get
 * the same row and label styles as the choice rows here.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import type { CertificateChoice } from './ticketRules';
import { Press } from '../../app/ui/Press';
import { sectionHeading } from '../../app/ui/a11y';
import { LabelledRow, type LabelledRowLook, type LabelledRowProps } from '../../app/ui/LabelledRow';
import type { InputRowLook } from '../../app/ui/InputRow';

// The rows that the order form and the visitor editor share.

export const Heading = observer(({ title }: { title: string }) => (
  <Text {...sectionHeading} style={styles.heading}>
    {title}
  </Text>
));

/** A row that opens a choice, showing the choice or its placeholder in grey. */
export const PickRow = observer(function PickRow({
  value,
  placeholder,
  ...row
}: Pick<LabelledRowProps, 'label' | 'onPress' | 'testID'> & { value: string; placeholder: string }) {
  // An empty `value` does two things at once: it turns the text grey and lets the placeholder show
  // in its place. The remaining props, such as the label and the press handler, go to the row
  // unchanged.
  return (
    <LabelledRow look={pickLook} chevron {...row}>
      <Text style={[styles.value, value === '' && styles.placeholder]}>{value || placeholder}</Text>
    </LabelledRow>
  );
});

/** The certificates offered, one line each. */
export const CertificateList = observer(function CertificateList(props: {
  choices: readonly CertificateChoice[];
  /**
   * Receives the whole choice, since the order form needs both its name to show and its position
   * to send.
   */
  onPick: (choice: CertificateChoice) => void;
}) {
  // The key joins the position with the index, so two certificates with the same position still
  // get different keys.
  return (
    <View style={styles.choices}>
      {props.choices.map((choice, index) => (
        <Press key={`${choice.psptPos}-${index}`} style={styles.choice} onPress={() => props.onPick(choice)}>
          <Text style={styles.choiceText}>{choice.psptName}</Text>
        </Press>
      ))}
    </View>
  );
});

/**
 * Components above may use these styles although they are declared later, because they read them
 * only when rendering. The two looks below read them while the module loads, so they must stay
 * after this statement. The choices are indented by 95, the row's padding of 15 plus the label's
 * width of 80, which lines them up with the values.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: setSpText(15),
    color: theme.text,
    fontWeight: 'bold',
    paddingHorizontal: scaleSizeW(15),
    paddingTop: scaleSizeH(14),
    paddingBottom: scaleSizeH(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSizeH(46),
    paddingHorizontal: scaleSizeW(15),
    backgroundColor: theme.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  label: { width: scaleSizeW(80), fontSize: setSpText(14), color: theme.text },
  input: { flex: 1, textAlign: 'left', fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
  valueBox: { alignItems: 'stretch' },
  value: { fontSize: setSpText(14), color: theme.text },
  placeholder: { color: theme.placeholder },
  arrow: { marginLeft: 0, color: theme.textSecondary },
  choices: { backgroundColor: theme.surfaceDim, paddingLeft: scaleSizeW(95) },
  choice: { paddingVertical: scaleSizeH(10) },
  choiceText: { fontSize: setSpText(14), color: theme.textMuted, minHeight: 16 },
});

/** The input rows of the ticket forms, their fields beside the labels. */
export const ticketInputLook: InputRowLook = { row: styles.row, label: styles.label, input: styles.input };

/** The choice rows of the ticket forms, drawn as their input rows. */
const pickLook: LabelledRowLook = {
  row: styles.row,
  label: styles.label,
  value: styles.valueBox,
  chevron: styles.arrow,
};
