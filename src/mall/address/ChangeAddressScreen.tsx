import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import type { SceneProps } from '../../app/router/sceneProps';
import { AddressForm } from '../../app/ui/addressForm/AddressForm';
import { text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { alerts } from '../../platform/alert';
import { ChangeAddressModel } from './changeAddressModel';
import { isDefault } from './mallAddress';

/** Adds a shipping address to the mall account, or edits or deletes one. */
export default observer(function ChangeAddressScreen(props: SceneProps<'ChangeAddress'>) {
  const { shopping, loginInfo } = useStores();
  const [model] = useState(
    () =>
      new ChangeAddressModel(props, {
        mallId: () => shopping.ensureMallId(text(loginInfo.loginInfo.user_id)),
        ask: alerts.ask,
      }),
  );
  // The properties are read once, when the form opens.
  const [opened] = useState(props);
  useEffect(() => {
    if (model.needsLoad(opened)) void model.load();
    return () => model.dispose();
  }, [model, opened]);

  // The name and street inputs start empty; the loaded values are their hints.
  return (
    <AddressForm
      editing={model.editing}
      name={{ value: model.typedName, held: model.name, onChange: model.setName }}
      phone={{ value: model.phone, held: model.phone, onChange: model.setPhone }}
      detail={{ value: model.typedDetail, held: model.detail, onChange: model.setDetail }}
      region={model.region}
      isDefault={isDefault(model.status)}
      saving={model.busy}
      pickerShown={model.pickerShown}
      onSave={() => void model.save()}
      onToggleDefault={model.setCheck}
      onRemove={() => void model.del()}
      onOpenPicker={model.provincialUrbanArea}
      onChoseRegion={model.choseRegion}
      onClosePicker={model.closePicker}
      testID="address"
      phoneTestID="phone"
    />
  );
});
