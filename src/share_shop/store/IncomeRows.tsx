import { observer } from 'mobx-react';
import { MonthBand, MoneyRecordRow, recordListStyles } from '../../app/ui/MonthRecordRow';
import { type Rec, text } from '../../data/records';
import { type IncomeEntry, recordTime } from './shopIncomeDetailModel';

/** A month heading or a record row: its first line, its time below, its amount at the right end. */
export const IncomeRow = observer(function IncomeRow(props: {
  entry: IncomeEntry;
  title: (record: Rec) => unknown;
  dark: (record: Rec) => boolean;
  pattern: string;
}) {
  const { entry } = props;
  if (entry.kind === 'month') return <MonthBand month={entry.month} testID="income-month" />;
  const { record } = entry;
  return (
    <MoneyRecordRow
      title={text(props.title(record))}
      time={recordTime(record, props.pattern)}
      amount={text(record.money)}
      dark={props.dark(record)}
      testID="income-record"
    />
  );
});

export const incomeStyles = recordListStyles;
