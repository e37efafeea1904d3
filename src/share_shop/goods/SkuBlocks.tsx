/*
 * Draws the two halves of a variant editor over one shared SkuSpecs object: the dimensions with
 * their values, and the price table with a row for each SKU. Neither component holds state; both
 * read arrays and permission flags from specs and report edits by position, so d, v, g and r must
 * be the current indexes in those arrays. Both are mobx observers, so a change that one of them
 * makes in specs also redraws the other where it reads the changed data. The rules on how many
 * dimensions or values are allowed are asked of specs, not decided here.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { DeleteMark } from '../../app/ui/PhotoTiles';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import type { SkuSpecs } from './skuSpecs';
import type { SkuField } from './skuTable';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';

/** The variant block: the dimensions with their names and value chips. */
export const SpecificationBlock = observer(function SpecificationBlock({ specs }: { specs: SkuSpecs }) {
  // Dimensions and values are keyed by id but edited by index. The id lets React keep the right
  // input, with its focus, when an earlier sibling goes: after dimension 0 is removed, the former
  // dimension 1 is drawn with d = 0 yet keeps its element, and its callbacks now pass 0. Using the
  // index as key would tie the input to the position instead. The add and remove controls are left
  // out, not greyed, when specs forbids the step, so a handler can't be reached from here in that
  // state.
  return (
    <View style={styles.card} testID="spec-block">
      <View style={styles.head}>
        <Text style={styles.title}>{i18n.t('sf_setting')}</Text>
        {specs.canAddDimension ? (
          <Press onPress={specs.addDimension} testID="spec-add">
            <Text style={styles.link}>
              <Text {...readerHidden}>{'＋ '}</Text>
              {i18n.t('add_new')}
            </Text>
          </Press>
        ) : null}
      </View>
      {specs.specificationArr.map((spec, d) => (
        <View key={spec.id} style={styles.dimension}>
          <View style={styles.nameRow}>
            <TextInput
              style={styles.nameInput}
              value={spec.name}
              placeholder={`${i18n.t('del_string41')}${i18n.t('size2')}`}
              accessibilityLabel={`${i18n.t('del_string41')}${i18n.t('size2')}`}
              onChangeText={(typed) => specs.renameDimension(d, typed)}
              testID={`spec-name-${d}`}
            />
            {specs.canRemoveDimension ? (
              <Press onPress={() => specs.removeDimension(d)} testID={`spec-remove-${d}`}>
                <Text style={styles.remove}>{i18n.t('del_string42')}</Text>
              </Press>
            ) : null}
          </View>
          <View style={styles.chips}>
            {spec.values.map((value, v) => (
              <View key={value.id} style={styles.chip}>
                <TextInput
                  style={styles.chipInput}
                  value={value.text}
                  placeholder={`${i18n.t('del_string43')}${i18n.t('code')}`}
                  accessibilityLabel={`${i18n.t('del_string43')}${i18n.t('code')}`}
                  onChangeText={(typed) => specs.renameValue(d, v, typed)}
                  testID={`spec-value-${d}-${v}`}
                />
                {specs.canRemoveValue(d) ? (
                  <DeleteMark
                    offset={-6}
                    onPress={() => specs.removeValue(d, v)}
                    testID={`spec-value-remove-${d}-${v}`}
                  />
                ) : null}
              </View>
            ))}
            {specs.canAddValue(d) ? (
              <Press
                style={[styles.chip, styles.addChip]}
                onPress={() => specs.addValue(d)}
                accessibilityLabel={i18n.t('add_new')}
                testID={`spec-add-value-${d}`}
              >
                <Text style={styles.plus}>＋</Text>
              </Press>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The inputs of an SKU row, in the order they are drawn. One field name serves as the key read
 * from the row, the argument of setField, the React key and the end of the testID, so a further
 * entry gives a further input without any change to the markup. The caption takes its type from
 * the first parameter of i18n.t, which keeps it to what that function accepts.
 */
const FIELDS: { field: SkuField; caption: Parameters<typeof i18n.t>[0] }[] = [
  { field: 'price', caption: 'del_string47' },
  { field: 'stock', caption: 'stock' },
  { field: 'marking_price', caption: 'del_string48' },
  { field: 'coding', caption: 'del_string49' },
];

/** The price block: every SKU row with its four inputs, and "All sync". */
export const PriceBlock = observer(function PriceBlock({ specs }: { specs: SkuSpecs }) {
  // Without price groups the whole card goes, heading and sync link included, and no empty frame
  // is left.
  if (specs.priceArr.length === 0) return null;
  // Rows lie two levels deep, so a row is named by its group g and its place r within the group.
  // Typing in the price input of the second row of the first group calls setField(0, 1, 'price',
  // typed), and that input has the testID sku-0-1-price. The numeric keyboard is only a hint to
  // the platform: pasted text or a hardware keyboard can still bring other characters, so setField
  // receives the text as typed. A row whose name is empty shows a fallback caption instead of a
  // blank line.
  return (
    <View style={styles.card} testID="price-block">
      <View style={styles.head}>
        <Text style={styles.title}>{i18n.t('del_string44')}</Text>
        <Press onPress={specs.syncAll} testID="sku-sync">
          <Text style={styles.link}>{i18n.t('del_string45')}</Text>
        </Press>
      </View>
      {specs.priceArr.map((group, g) =>
        group.item_arr.map((row, r) => (
          <View key={`${g}-${r}`} style={styles.sku} testID={`sku-${g}-${r}`}>
            <Text style={styles.skuName}>{row.name || i18n.t('del_string46')}</Text>
            <View style={styles.skuFields}>
              {FIELDS.map(({ field, caption }) => (
                <View key={field} style={styles.skuField}>
                  <Text style={styles.caption}>{i18n.t(caption)}</Text>
                  <TextInput
                    style={styles.skuInput}
                    keyboardType="numeric"
                    value={row[field]}
                    onChangeText={(typed) => specs.setField(g, r, field, typed)}
                    accessibilityLabel={i18n.t(caption)}
                    testID={`sku-${g}-${r}-${field}`}
                  />
                </View>
              ))}
            </View>
          </View>
        )),
      )}
    </View>
  );
});

/**
 * A skuField takes half the width and skuFields wraps, so the four inputs stand in two lines of
 * two; another width changes that grid. The chips have a fixed width and wrap as well, which lets
 * a dimension with many values grow downwards. The addChip style holds only the differences from
 * chip and must come after it in the style array, because later entries win.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.surface, paddingHorizontal: 15, paddingBottom: 10, marginBottom: 10 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  link: { fontSize: setSpText(13), color: theme.accent },
  dimension: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.line },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nameInput: { flex: 1, fontSize: setSpText(14), color: theme.text, paddingVertical: 8 },
  remove: { fontSize: setSpText(13), color: theme.textSecondary, paddingLeft: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    width: scaleSizeW(96),
    height: 32,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: theme.lineStrong,
    justifyContent: 'center',
  },
  chipInput: { fontSize: setSpText(12), color: theme.text, paddingHorizontal: 6, paddingVertical: 4 },
  addChip: { alignItems: 'center', borderStyle: 'dashed' },
  plus: { fontSize: setSpText(18), color: theme.textSecondary },
  sku: { paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.line },
  skuName: { fontSize: setSpText(13), color: theme.text, marginBottom: 6 },
  skuFields: { flexDirection: 'row', flexWrap: 'wrap' },
  skuField: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  caption: { fontSize: setSpText(12), color: theme.textSecondary, marginRight: 4 },
  skuInput: {
    flex: 1,
    fontSize: setSpText(13),
    color: theme.text,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
});
