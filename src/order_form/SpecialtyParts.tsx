/*
 * Supplies the pieces a specialty order page is built from: the goods' head, a label-and-value row
 * and the block of contact rows made of such rows. They hold no state; values and setters come in
 * as props, and the choice between input and text comes down to whether a row is given `onChange`.
 * The style sheet is shared with the pages that use them.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';

/**
 * Taken once as the module loads, so it does not follow a later change of width. At 375 it is 125.
 */
const SIDE = deviceWidth / 3;

/** The goods of a specialty order: the picture a third of the width, the title and the variant. */
export const GoodsHead = observer(function GoodsHead(props: {
  /** The order's goods; drawn empty while none came. */
  goods: { pic: string; title: string; specification: string } | null | undefined;
  /**
   * How many lines of the variant are shown before it is cut; the title is held to one.
   */
  lines: number;
}) {
  // `?? {}` covers both null and undefined goods, and the defaults then fill in the missing fields
  // with empty text.
  const { pic = '', title = '', specification = '' } = props.goods ?? {};
  // Without a picture an empty view with the same style takes its place, so the text beside it
  // does not move when the picture comes.
  return (
    <View style={specialtyStyles.goods}>
      {pic ? (
        <Image source={{ uri: pic }} style={specialtyStyles.goodsPic} />
      ) : (
        <View style={specialtyStyles.goodsPic} />
      )}
      <View style={specialtyStyles.goodsText}>
        <Text style={specialtyStyles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={specialtyStyles.spec} numberOfLines={props.lines}>
          {specification}
        </Text>
      </View>
    </View>
  );
});

/** A label and its value, an input when `onChange` is given. */
export const SpecialtyRow = observer(function SpecialtyRow(props: {
  label: string;
  value: string;
  /**
   * Its presence makes the row an input; without it the same value is drawn as text under the same
   * `testID`.
   */
  onChange?: (value: string) => void;
  testID?: string;
  /**
   * Drawn after the value, at the end of the row.
   */
  children?: React.ReactNode;
}) {
  return (
    <View style={specialtyStyles.row}>
      <Text style={specialtyStyles.label}>{props.label}</Text>
      {props.onChange ? (
        <TextInput
          testID={props.testID}
          style={specialtyStyles.input}
          value={props.value}
          onChangeText={props.onChange}
          accessibilityLabel={props.label}
        />
      ) : (
        <Text style={specialtyStyles.value} testID={props.testID}>
          {props.value}
        </Text>
      )}
      {props.children}
    </View>
  );
});

/** The order's address, contact and remark, inputs while `editable`. */
export const SpecialtyContact = observer(function SpecialtyContact(props: {
  /**
   * Described by shape, so a page's model can be passed as it is. The setters are taken off the
   * object and called on their own, so one that uses `this` must be bound.
   */
  form: {
    dic: string;
    name: string;
    tel: string;
    note: string;
    setDic: (value: string) => void;
    setName: (value: string) => void;
    setTel: (value: string) => void;
    setNote: (value: string) => void;
  };
  editable: boolean;
}) {
  const { form, editable } = props;
  // Each tuple holds the label, the value, the setter and the test id, in the order the rows
  // appear.
  const rows: [string, string, (value: string) => void, string][] = [
    [`${i18n.t('shop_add')}：`, form.dic, form.setDic, 'specialty-dic'],
    [i18n.t('contact_person_name'), form.name, form.setName, 'specialty-name'],
    [i18n.t('contact_person_phone'), form.tel, form.setTel, 'specialty-tel'],
    [i18n.t('remark'), form.note, form.setNote, 'specialty-note'],
  ];
  // The test id doubles as the key: it is unique and does not change while typing, so React keeps
  // the same input and its focus. When `editable` is false the setter is withheld, which turns the
  // row into text.
  return (
    <>
      {rows.map(([label, value, onChange, testID]) => (
        <SpecialtyRow
          key={testID}
          label={label}
          value={value}
          onChange={editable ? onChange : undefined}
          testID={testID}
        />
      ))}
    </>
  );
});

/**
 * Declared below the components that use it, which works because they read it only when rendering.
 */
export const specialtyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  goods: { flexDirection: 'row', backgroundColor: theme.surface, padding: scaleSizeW(10), marginBottom: 10 },
  goodsPic: { width: SIDE, height: SIDE, backgroundColor: theme.line },
  goodsText: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(15), color: theme.text },
  spec: { fontSize: setSpText(13), color: theme.textSecondary, marginTop: scaleSizeH(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    minHeight: scaleSizeH(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  label: { fontSize: setSpText(14), color: theme.text, marginRight: 8 },
  value: { flex: 1, fontSize: setSpText(14), color: theme.textMuted, textAlign: 'right' },
  input: { flex: 1, fontSize: setSpText(14), color: theme.text, textAlign: 'right', padding: 0 },
});
