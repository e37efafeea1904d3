/*
 * Shows the points records as a list with the balance card and the record heading as its header.
 * MyPointModel holds the balance and the paged list, and `usePagedList` turns that list into the
 * props spread on RefreshListView. The records stay in the server's shape until a row is drawn:
 * `myPointRow` then converts each one for PointRowView.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { scaleSizeH, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { usePagedList } from '../../app/ui/usePagedList';
import type { Rec } from '../../data/records';
import { i18n } from '../../i18n';
import { MyPointModel } from './pointListModels';
import { myPointRow } from './pointRecords';
import { PointRowView } from './PointRowView';
import { readerHidden } from '../../app/ui/readerHidden';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The older points page: the balance card, then the plain list of records. */
export default observer(function MyPointScreen() {
  const model = useScreenModel(() => new MyPointModel());
  const list = usePagedList(() => model.list, { spinner: false });
  // The card is left out just for an empty string, so a balance of 0 still shows it; the record
  // heading is drawn either way.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('lumora_integral')} />
      <RefreshListView
        {...list.listProps}
        renderHeader={() => (
          <View>
            {model.balance === '' ? null : (
              <View style={styles.card}>
                <View>
                  <Text style={styles.label}>{i18n.t('cur_integral')}</Text>
                  <Text style={styles.balance} testID="points-balance">
                    {model.balance}
                  </Text>
                </View>
                {/* A stand-in for the points icon. */}
                <Text style={styles.icon} {...readerHidden}>
                  贝
                </Text>
              </View>
            )}
            <Text style={styles.band}>{i18n.t('integral_record')}</Text>
          </View>
        )}
        renderRow={(record: Rec) => <PointRowView row={myPointRow(record)} />}
      />
    </View>
  );
});

/**
 * The icon is a circle made of text: width and height are both 44, the radius is half that, 22,
 * and a `lineHeight` equal to the height centres the character. All four use `scaleSizeW`; scaling
 * one by height could distort the circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  card: {
    margin: scaleSizeW(15),
    padding: scaleSizeW(20),
    borderRadius: scaleSizeW(8),
    backgroundColor: theme.accentLight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { color: theme.onAccent, fontSize: setSpText(14) },
  balance: { color: theme.onAccent, fontSize: setSpText(34), fontWeight: 'bold', marginTop: scaleSizeH(8) },
  icon: {
    color: theme.accentLight,
    backgroundColor: theme.surface,
    width: scaleSizeW(44),
    height: scaleSizeW(44),
    lineHeight: scaleSizeW(44),
    borderRadius: scaleSizeW(22),
    textAlign: 'center',
    fontSize: setSpText(20),
    fontWeight: 'bold',
  },
  band: {
    backgroundColor: theme.surface,
    paddingHorizontal: scaleSizeW(15),
    paddingVertical: scaleSizeH(10),
    fontSize: setSpText(15),
    color: theme.text,
  },
});
