import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import type { CertificateChoice } from './ticketRules';

// The rows that the order form and the visitor editor share.

export const Heading = observer(({ title }: { title: string }) => <Text style={styles.heading}>{title}</Text>);

export const InputRow = observer(function InputRow(props: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  numeric?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        placeholder={props.placeholder}
        placeholderTextColor={theme.lia73}
        keyboardType={props.numeric ? 'numeric' : 'default'}
        onChangeText={props.onChange}
        accessibilityLabel={props.label}
        testID={props.testID}
      />
    </View>
  );
});

/** A row that opens a choice, showing the choice or its placeholder in grey. */
export const PickRow = observer(function PickRow(props: {
  label: string;
  value: string;
  placeholder: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.label}>{props.label}</Text>
      <Text style={[styles.value, props.value === '' && styles.placeholder]}>{props.value || props.placeholder}</Text>
      <Text style={styles.arrow}>›</Text>
    </TouchableOpacity>
  );
});

/** The certificates offered, one line each. */
export const CertificateList = observer(function CertificateList(props: {
  choices: readonly CertificateChoice[];
  onPick: (choice: CertificateChoice) => void;
}) {
  return (
    <View style={styles.choices}>
      {props.choices.map((choice, index) => (
        <TouchableOpacity
          key={`${choice.psptPos}-${index}`}
          accessibilityRole="button"
          style={styles.choice}
          onPress={() => props.onPick(choice)}
        >
          <Text style={styles.choiceText}>{choice.psptName}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    fontSize: setSpText(15),
    color: theme.lia20,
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
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lia80,
  },
  label: { width: scaleSizeW(80), fontSize: setSpText(14), color: theme.lia20 },
  input: { flex: 1, fontSize: setSpText(14), color: theme.lia20, paddingVertical: 8 },
  value: { flex: 1, fontSize: setSpText(14), color: theme.lia20 },
  placeholder: { color: theme.lia73 },
  arrow: { color: theme.lia60, fontSize: setSpText(18) },
  choices: { backgroundColor: '#fafafa', paddingLeft: scaleSizeW(95) },
  choice: { paddingVertical: scaleSizeH(10) },
  choiceText: { fontSize: setSpText(14), color: theme.lia40, minHeight: 16 },
});

/** The bar at the bottom of the form and the order detail: the total and the button that goes on. */
export const TotalBar = observer(function TotalBar(props: {
  total: number;
  button: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) {
  return (
    <View style={bar.bar}>
      <Text style={bar.total}>
        {`${i18n.t('total_price')} `}
        <Text style={bar.red} testID={`${props.testID}-total`}>{`¥${props.total}`}</Text>
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: props.disabled === true }}
        disabled={props.disabled}
        style={bar.button}
        onPress={props.onPress}
        testID={props.testID}
      >
        <Text style={bar.buttonText}>{props.button}</Text>
      </TouchableOpacity>
    </View>
  );
});

const bar = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: scaleSizeH(54),
    paddingLeft: scaleSizeW(15),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.lia80,
  },
  total: { flex: 1, fontSize: setSpText(15), color: theme.lia20 },
  red: { color: '#e4393c' },
  button: {
    height: '100%',
    paddingHorizontal: scaleSizeW(26),
    backgroundColor: theme.primary,
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: setSpText(15) },
});
