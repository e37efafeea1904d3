import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import type { TextKey } from './orderListRules';

/** The label of an order's kind over its picture, and the label's ground. */
const KIND_LABELS: Record<number, TextKey> = { 1: 'rent_car', 2: 'transfer', 3: 'route', 5: 'specialty', 6: 'travel' };
const VIOLET = '#8a63d2';
const GREEN = '#3cb371';

export const kindLabel = (kind: number): { label: string; ground: string } => ({
  label: KIND_LABELS[kind] ? i18n.t(KIND_LABELS[kind]) : '',
  ground: kind === 1 || kind === 3 ? VIOLET : GREEN,
});

export interface OrderGoodsLineProps {
  pic: string;
  title: string;
  /** The label over the picture and its ground. */
  label: string;
  ground: string;
  /** The red note of a changed itinerary. */
  changed?: boolean;
  /** The after-sale note at the right ('' for none). */
  note?: string;
}

/** One goods line of an order card: the picture with the kind's label, the title and the notes. */
export const OrderGoodsLine = observer(function OrderGoodsLine(props: OrderGoodsLineProps) {
  return (
    <View style={styles.line}>
      <View style={styles.picBox}>
        {props.pic ? (
          <Image source={{ uri: props.pic }} style={styles.pic} />
        ) : (
          // A stand-in for the placeholder picture.
          <View style={[styles.pic, styles.noPic]} testID="goods-placeholder" />
        )}
        {props.label ? (
          <Text style={[styles.kind, { backgroundColor: props.ground }]} numberOfLines={1}>
            {props.label}
          </Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {props.title}
        </Text>
        <View style={styles.notes}>
          <Text style={styles.red}>{props.changed ? i18n.t('new_route_ed') : ''}</Text>
          {props.note ? <Text style={styles.red}>{props.note}</Text> : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: scaleSizeH(8) },
  picBox: { width: scaleSizeW(70), height: scaleSizeW(70), borderRadius: 4, overflow: 'hidden' },
  pic: { width: scaleSizeW(70), height: scaleSizeW(70) },
  noPic: { backgroundColor: theme.lia93 },
  kind: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    color: '#fff',
    fontSize: setSpText(10),
    textAlign: 'center',
    paddingVertical: 1,
  },
  body: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  title: { fontSize: setSpText(14), color: theme.lia20 },
  notes: { flexDirection: 'row', justifyContent: 'space-between' },
  red: { fontSize: setSpText(12), color: '#e64340' },
});
