import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { BadgedPicture } from '../app/ui/BadgedPicture';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';
import type { TextKey } from './orderListRules';

/** The label of an order's kind over its picture, and the label's ground. */
const KIND_LABELS: Record<number, TextKey> = { 1: 'rent_car', 2: 'transfer', 3: 'route', 5: 'specialty', 6: 'travel' };
const VIOLET = theme.violet;
const GREEN = theme.success;

export const kindLabel = (kind: number): { label: string; ground: string } => ({
  label: KIND_LABELS[kind] ? i18n.t(KIND_LABELS[kind]) : '',
  ground: kind === 1 || kind === 3 ? VIOLET : GREEN,
});

export interface OrderGoodsLineProps {
  pic: string;
  title: string;
  /** The order's kind, labelled over the picture. */
  kind: number;
  /** The red note of a changed itinerary. */
  changed?: boolean;
  /** The after-sale note at the right ('' for none). */
  note?: string;
}

/** An order's picture with the label of its kind over the lower edge; a grey stand-in without one. */
export const KindPicture = observer(function KindPicture(props: { pic: string; kind: number; size: number }) {
  const { label, ground } = kindLabel(props.kind);
  return (
    <BadgedPicture pic={props.pic} size={props.size} label={label} ground={ground} placeholderID="goods-placeholder" />
  );
});

/** One goods line of an order card: the picture with the kind's label, the title and the notes. */
export const OrderGoodsLine = observer(function OrderGoodsLine(props: OrderGoodsLineProps) {
  return (
    <View style={styles.line}>
      <KindPicture pic={props.pic} kind={props.kind} size={scaleSizeW(70)} />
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
  body: { flex: 1, marginLeft: scaleSizeW(10), justifyContent: 'space-between' },
  title: { fontSize: setSpText(14), color: theme.text },
  notes: { flexDirection: 'row', justifyContent: 'space-between' },
  red: { fontSize: setSpText(12), color: theme.price },
});
