import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';

const SIDE = deviceWidth / 3;

/** The goods of a specialty order: the picture a third of the width, the title and the variant. */
export const GoodsHead = observer(function GoodsHead(props: {
  pic: string;
  title: string;
  specification: string;
  lines: number;
}) {
  return (
    <View style={specialtyStyles.goods}>
      {props.pic ? (
        <Image source={{ uri: props.pic }} style={specialtyStyles.goodsPic} />
      ) : (
        <View style={specialtyStyles.goodsPic} />
      )}
      <View style={specialtyStyles.goodsText}>
        <Text style={specialtyStyles.title} numberOfLines={1}>
          {props.title}
        </Text>
        <Text style={specialtyStyles.spec} numberOfLines={props.lines}>
          {props.specification}
        </Text>
      </View>
    </View>
  );
});

/** A label and its value, an input when `onChange` is given. */
export const SpecialtyRow = observer(function SpecialtyRow(props: {
  label: string;
  value: string;
  onChange?: (value: string) => void;
  testID?: string;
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

export const specialtyStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  goods: { flexDirection: 'row', backgroundColor: '#fff', padding: scaleSizeW(10), marginBottom: 10 },
  goodsPic: { width: SIDE, height: SIDE, backgroundColor: theme.lia93 },
  goodsText: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(15), color: theme.Color },
  spec: { fontSize: setSpText(13), color: theme.subColor, marginTop: scaleSizeH(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: scaleSizeW(15),
    minHeight: scaleSizeH(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lia93,
  },
  label: { fontSize: setSpText(14), color: theme.Color, marginRight: 8 },
  value: { flex: 1, fontSize: setSpText(14), color: theme.lia40, textAlign: 'right' },
  input: { flex: 1, fontSize: setSpText(14), color: theme.Color, textAlign: 'right', padding: 0 },
});
