/*
 * Shows the address form for a new or an existing address and leaves every decision to
 * ChangeAddressModel. When an address has to be read first, the screen shows an indicator or the
 * failure until the model releases the form.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../../app/router/sceneProps';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AddressForm } from '../../app/ui/addressForm/AddressForm';
import { LoadFailed } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { text } from '../../data/records';
import { useStores } from '../../data/stores/registry';
import { alerts } from '../../platform/alert';
import { ChangeAddressModel } from './changeAddressModel';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** Adds a shipping address to the mall account, or edits or deletes one. */
export default observer(function ChangeAddressScreen(props: SceneProps<'ChangeAddress'>) {
  const { shopping, loginInfo } = useStores();
  const model = useScreenModel(
    () =>
      new ChangeAddressModel(props, {
        // Passed as a function, so the account is looked up when the model calls it and not while
        // the screen is being built.
        mallId: () => shopping.ensureMallId(text(loginInfo.loginInfo.user_id)),
        ask: alerts.ask,
      }),
  );

  // An address to edit that has not been read (on its way, refused, not the user's): no form.
  if (model.formWithheld) {
    // A failure replaces the indicator and offers another load. Once that load succeeds,
    // formWithheld turns false and the observer renders the form instead.
    return (
      <View style={styles.page}>
        <NavBar title={i18n.t('edit_shipping_address')} />
        {model.state.failure ? (
          <LoadFailed failure={model.state.failure} onRetry={() => void model.load()} testID="address-failed" />
        ) : (
          <ActivityIndicator style={styles.busy} color={theme.accent} accessibilityLabel={i18n.t('loading_now')} />
        )}
      </View>
    );
  }

  // The form's values live in model.form, and busy is passed as saving, so the form can tell that
  // a request is running.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  busy: { marginTop: 40 },
});
