import { observer } from 'mobx-react';
import { i18n } from '../../../i18n';
import { regionTable } from './regionTable';
import { WheelPicker } from './WheelPicker';

// The picker's title reads the same in every language.
const PICKER_TITLE = '省市区';

/** The three-column province, city and district wheel over the region table. */
export const RegionWheel = observer(function RegionWheel(props: {
  visible: boolean;
  /** The names the wheels open on; none opens on the table's first entries. */
  selected?: readonly string[];
  onConfirm: (names: string[]) => void;
  onCancel: () => void;
}) {
  return (
    <WheelPicker
      visible={props.visible}
      data={regionTable}
      title={PICKER_TITLE}
      confirmText={String(i18n.t('confirm'))}
      cancelText={String(i18n.t('cancel'))}
      selected={props.selected}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
    />
  );
});
