import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { AddressForm } from '../../app/ui/addressForm/AddressForm';
import { LoadFailed } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { theme } from '../../app/ui/theme';
import { text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { alerts } from '../../platform/alert';
import { i18n } from '../../i18n';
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

  if (model.loading.failedFirst)
    return (
      <View style={styles.page}>
        <NavBar title={i18n.t('edit_shipping_address')} />
        <LoadFailed failure={model.loading.failedFirst} onRetry={() => void model.load()} />
      </View>
    );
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.liaBackgroundColor } });
