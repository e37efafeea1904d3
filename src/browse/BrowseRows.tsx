import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { deviceWidth, scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { id, picture, type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import { firstPic, kindLabelKey } from './browseRules';

const ROUTE_WIDTH = deviceWidth - 28;
const ROUTE_HEIGHT = 0.57 * (deviceWidth - 40);

/** A touchable row of a browse list with the grey band under it. */
export const BrowseRow = observer(function BrowseRow(props: {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <View>
      <TouchableOpacity
        activeOpacity={theme.activeOpacity}
        style={styles.block}
        testID={props.testID}
        onPress={props.onPress}
      >
        {props.children}
      </TouchableOpacity>
      <View style={styles.band} />
    </View>
  );
});

/** A butler's portrait, left out when the row has none. */
export const Portrait = observer(function Portrait({ pic }: { pic: unknown }) {
  const uri = picture(pic);
  return uri ? <Image source={{ uri }} style={styles.portrait} resizeMode="cover" /> : null;
});

/** An outlined chip in the highlight colour; nothing for an empty text. */
export const Chip = observer(function Chip({ label }: { label: string }) {
  return label ? <Text style={styles.chip}>{label}</Text> : null;
});

/** The kind chip of a service row, by its `s_type`; an empty chip for a kind without a label. */
export const KindChip = observer(function KindChip({ kind }: { kind: unknown }) {
  const key = kindLabelKey(kind);
  return <Text style={styles.chip}>{key ? i18n.t(key) : ''}</Text>;
});

/** "查看详情" in the highlight colour. */
export const SeeDetails = observer(function SeeDetails() {
  return <Text style={styles.details}>{i18n.t('see_details')}</Text>;
});

/** A route: its first picture across the row, the title, and the fee as sent with the capacity. */
export const RouteRow = observer(function RouteRow({ row, onPress }: { row: Rec; onPress: () => void }) {
  const pic = firstPic(row.pic);
  return (
    <BrowseRow testID={`route-row-${id(row.id)}`} onPress={onPress}>
      {pic ? <Image source={{ uri: pic }} style={styles.routePicture} resizeMode="cover" /> : null}
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {text(row.title)}
        </Text>
        <SeeDetails />
      </View>
      <Text style={styles.fee}>
        {`${text(row.fee)}${i18n.t('yuan')}`}
        <Text style={styles.small}>
          {`  ${text(row.serving)} ${i18n.t('can_serve_count')}${text(row.people)}${i18n.t('people')}`}
        </Text>
      </Text>
    </BrowseRow>
  );
});

export const rowStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1, fontSize: setSpText(15), fontWeight: 'bold', color: theme.Color },
  fee: { fontSize: setSpText(15), fontWeight: 'bold', color: theme.orange, marginTop: scaleSizeH(6) },
  small: { fontSize: setSpText(12), fontWeight: 'normal', color: theme.subColor },
});

const styles = StyleSheet.create({
  ...rowStyles,
  block: { backgroundColor: '#fff', paddingHorizontal: 14, paddingVertical: scaleSizeH(12) },
  band: { height: 10, backgroundColor: theme.fill },
  portrait: { width: 110, height: 128, marginRight: scaleSizeW(10) },
  chip: {
    marginLeft: scaleSizeW(6),
    paddingHorizontal: scaleSizeW(4),
    borderWidth: 1,
    borderColor: theme.primary,
    borderRadius: 2,
    color: theme.primary,
    fontSize: setSpText(11),
  },
  details: { color: theme.primary, fontSize: setSpText(13), marginLeft: scaleSizeW(8) },
  routePicture: { width: ROUTE_WIDTH, height: ROUTE_HEIGHT, marginBottom: scaleSizeH(8) },
});
