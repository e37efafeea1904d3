import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { i18n } from '../../../i18n';
import { readAppData } from '../../../platform/appdata/read';
import type { RegionTable } from './regionTypes';
import { WheelPicker } from './WheelPicker';

// The picker's title reads the same in every language.
const PICKER_TITLE = '省市区';
const NO_REGIONS: RegionTable = [];

let regions: RegionTable | null = null;

/** The region table, read when a wheel first opens (a data file of the phone app, a chunk on the web). */
export function loadRegionTable(): Promise<RegionTable> {
  return readAppData('region_table', () => import('./regionTable').then((module) => module.regionTable)).then(
    (table: RegionTable) => (regions = table),
  );
}

/**
 * The three-column province, city and district wheel over the region table. The first opening
 * waits for the table; one that cannot be read closes the wheel, and the next opening reads again.
 */
export const RegionWheel = observer(function RegionWheel(props: {
  visible: boolean;
  /** The names the wheels open on; none opens on the table's first entries. */
  selected?: readonly string[];
  onConfirm: (names: string[]) => void;
  onCancel: () => void;
}) {
  const [table, setTable] = useState(regions);
  const { visible, onCancel } = props;
  useEffect(() => {
    if (!visible || table) return;
    let alive = true;
    loadRegionTable().then(
      (read) => {
        if (alive) setTable(read);
      },
      () => {
        if (alive) onCancel();
      },
    );
    return () => {
      alive = false;
    };
  }, [visible, table, onCancel]);

  return (
    <WheelPicker
      visible={visible && table !== null}
      data={table ?? NO_REGIONS}
      title={PICKER_TITLE}
      confirmText={i18n.t('confirm')}
      cancelText={i18n.t('cancel')}
      selected={props.selected}
      onConfirm={props.onConfirm}
      onCancel={onCancel}
    />
  );
});
