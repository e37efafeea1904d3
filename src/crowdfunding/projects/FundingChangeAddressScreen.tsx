import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import type { SceneProps } from '../../app/router/sceneProps';
import { AddressForm } from '../../app/ui/addressForm/AddressForm';
import { FundingChangeAddressModel } from './fundingAddressModels';

/** Adds a reward address or edits one; the region comes from the three-column wheel. */
export default observer(function FundingChangeAddressScreen(props: SceneProps<'FundingChangeAddress'>) {
  const [model] = useState(() => new FundingChangeAddressModel(props));
  useEffect(() => {
    void model.start();
    return () => model.dispose();
  }, [model]);
  const { before } = model;
  return (
    <AddressForm
      editing={model.editing}
      name={{ value: model.name, held: before.name, onChange: model.setName }}
      phone={{ value: model.tel, held: before.tel, onChange: model.setTel }}
      detail={{ value: model.address, held: before.address, onChange: model.setAddress }}
      region={model.region}
      isDefault={model.is_defaule === 1}
      saving={model.guard.has('save')}
      pickerShown={model.pickerShown}
      pickerStart={model.pickerStart}
      onSave={() => void model.save()}
      onLeft={model.leave}
      onToggleDefault={model.toggleDefault}
      onRemove={() => void model.remove()}
      onOpenPicker={model.openPicker}
      onChoseRegion={model.choseRegion}
      onClosePicker={model.closePicker}
      testID="funding-address"
      phoneTestID="tel"
    />
  );
});
