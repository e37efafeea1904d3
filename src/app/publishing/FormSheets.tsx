import { observer } from 'mobx-react';
import { BottomSheet } from '../ui/BottomSheet';
import { i18n } from '../../i18n';
import { SettingSheets, type SettingSheetsHost } from './SettingSheets';
import { CentredBox, DialogBody, MediaSourceSheet } from './publishParts';
import { SaveLeaveDialog } from './StepTwoParts';
import { type ServingCity, ServingCityPicker } from './ServingCityPicker';

/** What a step-1 publishing form holds for the sheets and dialogs it shares with the others. */
export interface SheetHost extends SettingSheetsHost {
  serving: ServingCity[];
  serverCityId: ServingCity | '';
  chooseCity(city: ServingCity): void;
  saveAndLeave(): void;
  /** Leaves without saving: no way back asks any more. */
  leaveUnsaved(): void;
}

const leave = (host: SheetHost) => () => host.leaveUnsaved();

/** The source, city, tag, points and tip sheets, and the save and leave dialogs of a step-1 form. */
export const FormSheets = observer(function FormSheets({
  host,
  onPick,
}: {
  host: SheetHost;
  onPick: (camera: boolean) => void;
}) {
  const close = () => host.close();
  return (
    <>
      <MediaSourceSheet visible={host.sheet === 'source'} onClose={close} onPick={onPick} />
      <BottomSheet visible={host.sheet === 'city'} onClose={close}>
        {() => (
          <ServingCityPicker
            serverCity={host.serving}
            serverCityId={host.serverCityId === '' ? {} : host.serverCityId}
            onClose={close}
            onConfirm={(city) => host.chooseCity(city)}
          />
        )}
      </BottomSheet>
      <SettingSheets host={host} />
      <SaveLeaveDialog
        visible={host.sheet === 'save'}
        onSave={() => host.saveAndLeave()}
        onLeave={leave(host)}
        onCancel={close}
        testID="save-dialog"
      />
      <CentredBox visible={host.sheet === 'leave'} onEscape={close} testID="leave-dialog">
        {() => (
          <DialogBody
            lines={[`${i18n.t('inf_edit_no')}， `, `${i18n.t('now_leave_no_save')}？`]}
            buttons={[
              { title: i18n.t('com_leave_true'), onPress: leave(host) },
              { title: i18n.t('cancel'), onPress: close },
            ]}
          />
        )}
      </CentredBox>
    </>
  );
});
