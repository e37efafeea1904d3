/*
 * Draws what an order consists of: rows with a badged picture, a title, an optional detail and an
 * optional price column. KindPicture turns the order's kind into a badge text and colour and
 * leaves the drawing to BadgedPicture; OrderSummary uses it for its rows, and the complaint pages
 * use it on its own. Neither component keeps state or changes anything, so the caller prepares the
 * rows completely.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { BadgedPicture } from '../app/ui/BadgedPicture';
import { scaleSizeH, scaleSizeW, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { kindBadge, kindViolet, type SummaryRow } from './orderSummary';

const VIOLET = theme.violet;
const GREEN = theme.success;

/** A picture with the badge of the order's kind along its lower edge; a grey stand-in without one. */
export const KindPicture = observer(function KindPicture(props: { pic: string; kind: unknown; size: number }) {
  // Text and colour are two separate lookups on the same kind, so a new kind has to be considered
  // in both. Whatever kindViolet does not accept gets the green ground. The kind is typed unknown,
  // which lets a caller pass a record's value without converting it first.
  return (
    <BadgedPicture
      pic={props.pic}
      size={props.size}
      label={kindBadge(props.kind)}
      ground={kindViolet(props.kind) ? VIOLET : GREEN}
      placeholderID="summary-placeholder"
    />
  );
});

/** The rows of an order's summary, with the price column where the rows carry one. */
export const OrderSummary = observer(function OrderSummary(props: { rows: SummaryRow[]; kind: unknown }) {
  // The kind belongs to the order, so all rows carry the same badge. The count is drawn inside the
  // price column: a row with an empty price shows no count either, and its title takes over the
  // space. Row keys must be unique within the list.
  return (
    <View style={styles.block}>
      {props.rows.map((row) => (
        <View key={row.key} style={styles.row} testID="summary-row">
          <KindPicture pic={row.pic} kind={props.kind} size={scaleSizeW(80)} />
          <View style={styles.body}>
            <Text style={styles.title} numberOfLines={2}>
              {row.title}
            </Text>
            {row.detail ? (
              <Text style={styles.detail} numberOfLines={2}>
                {row.detail}
              </Text>
            ) : null}
          </View>
          {row.price ? (
            <View style={styles.price}>
              <Text style={styles.money}>{row.price}</Text>
              <Text style={styles.detail}>{row.count}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
});

/**
 * The body alone has flex: 1. The picture and the price column keep their natural width, and the
 * title wraps in what remains between them.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.surface, paddingHorizontal: scaleSizeW(15), marginBottom: scaleSizeH(10) },
  row: { flexDirection: 'row', paddingVertical: scaleSizeH(12) },
  body: { flex: 1, marginLeft: scaleSizeW(10) },
  title: { fontSize: setSpText(14), color: theme.text, lineHeight: setSpText(20) },
  detail: { fontSize: setSpText(12), color: theme.textSecondary, marginTop: scaleSizeH(6) },
  price: { alignItems: 'flex-end', marginLeft: scaleSizeW(10) },
  money: { fontSize: setSpText(14), color: theme.text, fontWeight: 'bold' },
});
