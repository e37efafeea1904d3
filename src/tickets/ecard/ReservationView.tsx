/*
 * Draws one reservation and passes a press on its button back to the owner. The row's status goes
 * through reservationState, which decides both the badge and the button; the component itself
 * knows nothing of cancelling or tickets. It is an observer, so a change to an observable field
 * read here redraws it.
 */
import { observer } from 'mobx-react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { reservationState } from './cardRules';
import type { ReservationRow } from './cardUseModels';
import { Press } from '../../app/ui/Press';
import { readerHidden } from '../../app/ui/readerHidden';

/** A reservation of the records: the spot, the day, the review state and its button. */
export const ReservationView = observer(function ReservationView(props: {
  row: ReservationRow;
  /**
   * Reaches the button alone; the texts and the picture look the same while a request for the row
   * is under way.
   */
  busy: boolean;
  /**
   * Gets the whole row rather than its id, because the handler needs the status to choose between
   * cancel, ticket and again.
   */
  onAct: (row: ReservationRow) => void;
}) {
  const { row } = props;
  // Status 2 and "2" both give the approved badge with the ticket button. A status outside "1" to
  // "3", such as "9", gives null for both, and then neither is drawn.
  const state = reservationState(row.status);
  return (
    <View style={styles.row} testID={`reservation-${row.advance_id}`}>
      {row.thumbnail ? (
        <Image source={{ uri: row.thumbnail }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.fill}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {row.senic_name}
          </Text>
          {state.badge ? <Text style={styles.badge}>{i18n.t(state.badge)}</Text> : null}
        </View>
        <Text style={styles.small}>
          <Text {...readerHidden}>{'🕒 '}</Text>
          {row.advance_date}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          <Text {...readerHidden}>{'📍 '}</Text>
          {row.address}
        </Text>
        {state.button ? (
          <Press
            busy={props.busy}
            style={styles.button}
            onPress={() => props.onAct(row)}
            testID={`reservation-act-${row.advance_id}`}
          >
            <Text style={styles.buttonText}>{i18n.t(state.button)}</Text>
          </Press>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The picture's size and fill colour are fixed, so the empty view that stands in when there is no
 * thumbnail keeps the texts in the same place.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: theme.surface,
    padding: scaleSizeW(12),
    marginBottom: scaleSizeH(8),
  },
  picture: { width: scaleSizeW(96), height: scaleSizeW(96), borderRadius: 4, backgroundColor: theme.fill },
  fill: { flex: 1, marginLeft: scaleSizeW(10) },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: setSpText(15), fontWeight: 'bold', color: theme.text },
  badge: { color: theme.accentLight, fontSize: setSpText(12), marginLeft: scaleSizeW(6) },
  small: { color: theme.textSecondary, fontSize: setSpText(12), marginTop: scaleSizeH(5) },
  button: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: theme.accentLight,
    borderRadius: 14,
    paddingHorizontal: scaleSizeW(12),
    paddingVertical: scaleSizeH(4),
    marginTop: scaleSizeH(6),
  },
  buttonText: { color: theme.accentLight, fontSize: setSpText(12) },
});
