/*
 * Shows the reward address form, or a failure page when the model has failedFirst set. The model
 * built from the scene props holds the form, the saving flag and the actions, and this component
 * passes them down to AddressForm.
 */
import { observer } from 'mobx-react';
import { View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { AddressForm } from '../../app/ui/addressForm/AddressForm';
import { LoadFailed } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { FundingChangeAddressModel } from './fundingAddressModels';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** Adds a reward address or edits one; the region comes from the three-column wheel. */
export default observer(function FundingChangeAddressScreen(props: SceneProps<'FundingChangeAddress'>) {
  const model = useScreenModel(() => new FundingChangeAddressModel(props));
  // With a failure the form is not rendered at all, so nothing can be typed or saved over an
  // address that did not load. Retry runs model.load again, and leave stays within reach.
  const failure = model.state.failedFirst;
  if (failure) {
    return (
      <View style={{ flex: 1, backgroundColor: theme.page }}>
        <NavBar title={i18n.t('edit_shipping_address')} onLeft={model.leave} />
        <LoadFailed failure={failure} onRetry={() => void model.load()} />
      </View>
    );
  }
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
