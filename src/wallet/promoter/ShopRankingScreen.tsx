/*
 * Shows a numbered ranking with a card for the user above it. One model supplies the user, the
 * rows and the paged list: the list's props drive the list view, while the rows come from the
 * model directly. The card is the list's header, so it scrolls with the rows, and its rank and
 * points wait until the model reports an answer. Names, counts and points pass through the record
 * helpers on their way to the screen.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import { count, picture, type Rec, text } from '../../data/records';
import { i18n } from '../../i18n';
import { ShopRankingModel } from './friendsModels';
import { PromoterAvatar } from './PromoterAvatar';
import { medalColour } from './promoterRules';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The promoters' ranking with the user's own standing on top. */
export default observer(function ShopRankingScreen() {
  const model = useScreenModel(() => new ShopRankingModel());
  // The paged list belongs to the model and is only handed to the hook here, so the hook and
  // model.rows work from the same model instance.
  const list = usePagedList(() => model.list);
  const { user } = model;
  // The number shown is the zero-based index plus one, so index 0 reads 1. No rank is read from
  // the row, which means the rows must already stand in ranking order.
  const renderRow = (row: Rec, index: number) => {
    // A truthy colour selects the large italic medal style; otherwise the number is drawn in the
    // plain position style.
    const medal = medalColour(index);
    return (
      <View style={styles.row}>
        <Text style={medal ? [styles.medal, { color: medal }] : styles.position} testID={`rank-position-${index}`}>
          {index + 1}
        </Text>
        <PromoterAvatar uri={picture(row.avatar)} size={scaleSizeW(40)} />
        <View style={styles.who}>
          <Text style={styles.name}>{text(row.name)}</Text>
          <Text style={styles.invited}>
            {i18n.t('invite_friend')}
            <Text style={styles.count}>{count(row.sub_count)}</Text>
            {i18n.t('person')}
          </Text>
        </View>
        <Text style={styles.points}>{text(row.integral_over)}</Text>
      </View>
    );
  };
  // dataSource stands after the spread so that model.rows wins over a dataSource inside listProps;
  // swapping the two would reverse that. The user's own rank comes from the user record, not from
  // a position in these rows, so it can be shown even when the user's row is not among those
  // loaded. Until model.answered is true, the card holds just the avatar and the name.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('rank')} />
      <RefreshListView
        {...list.listProps}
        dataSource={model.rows}
        renderHeader={() => (
          <View style={styles.top}>
            <View style={styles.band} />
            <View style={styles.card}>
              <PromoterAvatar uri={picture(user.avatar)} size={scaleSizeW(56)} />
              <Text style={styles.myName}>{text(user.name)}</Text>
              {model.answered ? (
                <View style={styles.standing}>
                  <Text style={styles.label}>
                    <Text {...readerHidden}>{'▲ '}</Text>
                    {i18n.t('rank_text')}
                    <Text style={styles.count} testID="rank-mine">
                      {text(user.rank)}
                    </Text>
                  </Text>
                  <View style={styles.divider} />
                  <Text style={styles.label}>
                    <Text {...readerHidden}>{'◆ '}</Text>
                    {i18n.t('integral_text')}
                    <Text style={styles.count}>{text(user.integral_over)}</Text>
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        )}
        renderRow={renderRow}
      />
    </View>
  );
});

/**
 * The band is taken out of the layout flow, so the card, starting 20 down, lies over its 110 of
 * colour; the header's fixed height of 170 does not grow with the card. medal and position share
 * the width 32, which keeps the avatars in one column whichever style a row gets. The medal's
 * colour is missing here because each row adds its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.surface },
  top: { height: scaleSizeH(170) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: scaleSizeH(110),
    backgroundColor: theme.accentLight,
  },
  card: {
    margin: scaleSizeW(15),
    marginTop: scaleSizeH(20),
    backgroundColor: theme.surface,
    borderRadius: 8,
    alignItems: 'center',
    padding: scaleSizeW(12),
    shadowColor: theme.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  myName: { fontSize: setSpText(15), color: theme.text, marginTop: 6 },
  standing: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: setSpText(13), color: theme.text },
  divider: { width: 1, height: 14, backgroundColor: theme.line, marginHorizontal: scaleSizeW(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  medal: { width: scaleSizeW(32), fontSize: setSpText(22), fontStyle: 'italic', fontWeight: 'bold' },
  position: { width: scaleSizeW(32), fontSize: setSpText(14), color: theme.text },
  who: { flex: 1, marginLeft: scaleSizeW(10) },
  name: { fontSize: setSpText(14), color: theme.text },
  invited: { fontSize: setSpText(11), color: theme.textSecondary, marginTop: 3 },
  count: { color: theme.accentLight },
  points: { fontSize: setSpText(14), color: theme.text },
});
