import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import type { SceneProps } from '../../app/router/sceneProps';
import { AddressForm } from '../../app/ui/addressForm/AddressForm';
import { text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { alerts } from '../../platform/alert';
import { ChangeAddressModel } from './changeAddressModel';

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

  return (
    <AddressForm
      editing={model.editing}
      form={model.form}
      saving={model.busy}
      onSave={() => void model.save()}
      onRemove={() => void model.del()}
      testID="address"
      phoneTestID="phone"
    />
  );
});
