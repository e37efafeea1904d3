/*
 * Shows the buyer's older orders: a LegacyOrderListModel of side 1 feeds the shared tabs and rows,
 * and useLegacyList reloads it when the props bring a new refresh value. A steward also gets a
 * header link that pushes the butler's list.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { LegacyRows, LegacyTabs, useLegacyList } from './LegacyOrderList';
import { LegacyOrderListModel } from './legacyOrderListModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** The buyer's older orders in three tabs, with the butler's list behind the header for a butler. */
export default observer(function MyOrderScreen(props: SceneProps<'MyOrder'>) {
  const model = useScreenModel(() => new LegacyOrderListModel({ side: 1 }, props));
  useLegacyList(model, props);
  // Accepts the boolean and the text 'true', so a flag that arrives as a string works too.
  // Anything else hides the link; the text 'false' would pass a plain truth test, but not this
  // one.
  const steward = props?.isSteward === true || props?.isSteward === 'true';
  return (
    <View style={styles.page}>
      <NavBar
        title={i18n.t('my_order')}
        backgroundColor={theme.accentLight}
        renderRight={
          steward ? (
            <Press testID="butler-orders" onPress={() => Actions.push('ButlerOrder')}>
              <Text style={styles.right}>{i18n.t('butler_order')}</Text>
            </Press>
          ) : null
        }
      />
      <LegacyTabs model={model} />
      <LegacyRows model={model} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  right: { color: theme.onAccent, fontSize: setSpText(14) },
});
