/*
 * Maps the host's `sheet` name to one of three bottom sheets and passes their results back to the
 * host. It keeps no state: the host owns the open sheet, the values shown and the changes made to
 * them.
 */
import { observer } from 'mobx-react';
import { BottomSheet } from '../ui/BottomSheet';
import { type PickableTag, TagPickerSheet } from '../ui/TagPickerSheet';
import { DeductionSettingSheet } from './DeductionSettingSheet';
import { type Deduction, type DeductionKind, sheetValues } from './pointsSetting';
import { TipSheet } from './TipSheet';

/** What a publishing screen holds for its tag, points and tip sheets. */
export interface SettingSheetsHost {
  /**
   * A single name, so at most one of these sheets is open; null or a name not matched here, such
   * as 'city', leaves all three shut.
   */
  sheet: string | null;
  tags: PickableTag[];
  selectTag: (number | string)[];
  deduction: Deduction;
  tipTitle: string;
  tipContent: string;
  close(): void;
  chooseTags(ids: (number | string)[]): void;
  /**
   * Called on confirm with no `close()` after it, as is `chooseTags`, so shutting the sheet then
   * is up to the host.
   */
  chooseDeduction(type: DeductionKind, value: string): void;
}

/** The tag, points-deduction and tip sheets of a publishing screen, each open while `sheet` names it. */
export const SettingSheets = observer(function SettingSheets({ host }: { host: SettingSheetsHost }) {
  // Called through the host so that `this` stays bound; the tip sheet's confirm uses it too, as it
  // has nothing to store.
  const close = () => host.close();
  return (
    <>
      <BottomSheet visible={host.sheet === 'tags'} onClose={close}>
        {() => (
          <TagPickerSheet
            tags={host.tags}
            selectTag={host.selectTag}
            onClose={close}
            onConfirm={(ids) => host.chooseTags(ids)}
          />
        )}
      </BottomSheet>
      <BottomSheet visible={host.sheet === 'deduction'} onClose={close}>
        {() => (
          <DeductionSettingSheet
            type={host.deduction.type}
            {...sheetValues(host.deduction)}
            onClose={close}
            onConfirm={(type, value) => host.chooseDeduction(type, value)}
          />
        )}
      </BottomSheet>
      <BottomSheet visible={host.sheet === 'tip'} onClose={close}>
        {() => <TipSheet tipTitle={host.tipTitle} tipContent={host.tipContent} onConfirm={close} />}
      </BottomSheet>
    </>
  );
});
