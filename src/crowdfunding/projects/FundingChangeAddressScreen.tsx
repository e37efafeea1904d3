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
  return (
    <AddressForm
      editing={model.editing}
      form={model.form}
      saving={model.guard.has('save')}
      onSave={() => void model.save()}
      onLeft={model.leave}
      onRemove={() => void model.remove()}
      testID="funding-address"
      phoneTestID="tel"
    />
  );
});
