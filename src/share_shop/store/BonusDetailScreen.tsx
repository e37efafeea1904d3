/*
 * Draws the entries of BonusDetailModel as one list of month headings and record rows. A pull down
 * calls the model's load, a press on the footer calls older, and the screen keeps no state of its
 * own. While the model holds a failure, the footer gives way to a compact retry that calls the
 * model's retry, so no older month can be asked for from there until the failure is gone.
 */
import { observer } from 'mobx-react';
import { Text, View } from 'react-native';
import { LoadFailed } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { RefreshListView } from '../../app/ui/RefreshListView';
import { type Rec } from '../../data/records';
import { i18n } from '../../i18n';
import { IncomeRow, incomeStyles as styles } from './IncomeRows';
import { BonusDetailModel, bonusAmountDark, type IncomeEntry } from './shopIncomeDetailModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/**
 * The raw field is enough here, since IncomeRow passes the title through text() before it is
 * drawn.
 */
const titleOf = (record: Rec) => record.type_name;

/** The seller's bonus records, the current month first; the footer appends the month before. */
export default observer(function BonusDetailScreen() {
  const model = useScreenModel(() => new BonusDetailModel());
  // The "no data" line waits until the refresh has ended, so a load still running is not reported
  // as an empty list. The press for an older month stays below it even with no entries, so a month
  // without records does not end the way back.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('bonus_details')} />
      <RefreshListView
        dataSource={model.entries}
        isRefresh={model.spinner.refreshing}
        onRefresh={model.load}
        renderRow={(entry: IncomeEntry) => (
          <IncomeRow entry={entry} title={titleOf} dark={bonusAmountDark} pattern="YYYY-MM-DD HH:mm" />
        )}
        failed={model.failure !== null}
        failure={model.failure}
        renderFooter={() =>
          model.failure ? (
            <LoadFailed compact failure={model.failure} onRetry={() => void model.retry()} testID="list-failed" />
          ) : (
            <>
              {/* No records in the months shown: said above the tap that asks for the month before. */}
              {model.entries.length === 0 && !model.spinner.refreshing ? (
                <Text style={styles.footer}>{i18n.t('no_data')}</Text>
              ) : null}
              <Press onPress={() => void model.older()} testID="bonus-older">
                <Text
                  style={[styles.footer, styles.more]}
                >{`${i18n.t('load')}${model.loadData}${i18n.t('data')}...`}</Text>
              </Press>
            </>
          )
        }
      />
    </View>
  );
});
