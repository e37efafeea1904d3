import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import type { Failure } from '../../data/failure';
import { i18n } from '../../i18n';
import { LoadFailed } from './LoadFailed';
import { Press } from './Press';
import { scaleSizeH } from './ScreenUtils';
import { space, textSize, theme } from './theme';

/** The amount colour of a record the list shows dark (money going out) rather than in the brand colour. */
export const DARK_AMOUNT = theme.heading;

/** A month band over the records of that month. */
export const MonthBand = observer(function MonthBand(props: { month: string; testID?: string }) {
  return (
    <View style={styles.band}>
      <Text style={styles.bandText} testID={props.testID}>
        {props.month}
      </Text>
    </View>
  );
});

/** A money record: its first line, its time below, its amount at the right end. */
export const MoneyRecordRow = observer(function MoneyRecordRow(props: {
  title: string;
  time: string;
  amount: string;
  dark: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={props.testID}>
      <View style={styles.rowText}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.time}>{props.time}</Text>
      </View>
      <Text style={[styles.amount, { color: props.dark ? DARK_AMOUNT : theme.accentLight }]}>{props.amount}</Text>
    </View>
  );
});

/**
 * The foot of a list of records that loads its next page on a press: the page that failed, told with
 * its retry; else the press for the next page; else the list's end.
 */
export const RecordListFoot = observer(function RecordListFoot(props: {
  list: { listProps: { failed: boolean }; failure: Failure | null; hasMore: boolean };
  onMore: () => void;
  /** Names the press (`-load-more`) and the end (`-no-more`). */
  testID: string;
  failedTestID?: string;
  /** The press drawn as the end's text, not in the wallet's colour. */
  plainMore?: boolean;
}) {
  const { list, onMore } = props;
  if (list.listProps.failed) {
    return <LoadFailed compact failure={list.failure} onRetry={onMore} testID={props.failedTestID} />;
  }
  if (list.hasMore) {
    return (
      <Press onPress={onMore} testID={`${props.testID}-load-more`}>
        <Text style={[recordListStyles.footer, props.plainMore ? null : recordListStyles.more]}>
          {i18n.t('load_more')}
        </Text>
      </Press>
    );
  }
  return (
    <Text style={recordListStyles.footer} testID={`${props.testID}-no-more`}>
      {i18n.t('no_more_data')}
    </Text>
  );
});

/** The page and footer of a list of money records under month bands. */
export const recordListStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  footer: {
    textAlign: 'center',
    paddingVertical: scaleSizeH(12),
    fontSize: textSize.small,
    color: theme.textSecondary,
  },
  more: { color: theme.brandBackdrop },
});

const styles = StyleSheet.create({
  band: { paddingHorizontal: space.xl, paddingVertical: scaleSizeH(8) },
  bandText: { fontSize: textSize.body, color: theme.textSecondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    paddingHorizontal: space.xl,
    paddingVertical: scaleSizeH(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.line,
  },
  rowText: { flex: 1 },
  title: { fontSize: textSize.body, color: theme.text },
  time: { fontSize: textSize.micro, color: theme.textSecondary, marginTop: scaleSizeH(4) },
  amount: { fontSize: textSize.subtitle, fontWeight: 'bold' },
});
