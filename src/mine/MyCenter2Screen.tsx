/*
 * Draws the user's own tab around one MineModel, which the header, cards, bottom bar and modals
 * all receive as a prop. Events from elsewhere in the app reload that model or close its modals,
 * and a pull on the list reloads it too. Taps on cards and modals go through initJump, while the
 * seller entry is first checked against the user's id. LoadGate is a sibling of the header and
 * cards, so both stay mounted whatever the load state is.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, RefreshControl, ScrollView, View } from 'react-native';
import { checkMallLinkOnly } from '../app/jump/jumpLinks';
import { Actions } from '../app/router/Actions';
import { subscribe } from '../data/events';
import { text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { initJump } from './initJump';
import { MineModel } from './MineModel';
import { unreadBadge } from './mineRules';
import { LoadGate } from '../app/ui/LoadFailed';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { styles } from './myCenter/centerStyles';
import { CenterHeader } from './myCenter/CenterHeader';
import { CenterCards } from './myCenter/CenterCards';
import { CenterBar } from './myCenter/CenterBar';
import { CenterModals } from './myCenter/CenterModals';
import { useScreenModel } from '../app/screen/useScreenModel';

/** The me tab: the user's header, counters and the menus that the server composes. */
export default observer(function MyCenter2Screen() {
  const stores = useStores();
  const { loginInfo, shopping, chatV2 } = stores;
  // The sign-in state goes in as a function, so the model reads the current value at each call
  // instead of the one from its creation.
  const model = useScreenModel(() => new MineModel(() => loginInfo.signedIn));

  useEffect(() => {
    const reload = () => {
      // Nobody awaits this load, so the empty catch keeps a rejection from surfacing as unhandled.
      model.load().catch(() => {});
    };
    const subscriptions = [
      subscribe('language', reload),
      subscribe('hk_refresh', reload),
      subscribe('MyCenter2', reload),
      subscribe('closeModal', () => model.closeModals()),
    ];
    // Removing all four subscriptions stops a later event from reaching the model of an unmounted
    // screen.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [model]);

  const jump = (link: unknown) => {
    initJump(link, { loginInfo, shopping }, model).catch(() => {});
  };
  const userId = text(loginInfo.loginInfo.user_id);
  const toUserHome = () => Actions.push('HkHomepage', { user_id: userId });
  const openSeller = async () => {
    const seller = model.section.seller;
    // No seller means no check and no navigation. The seller object is held across the await, but
    // the token below is read after it.
    if (!seller || !(await checkMallLinkOnly(userId))) return;
    Actions.push('CfWebView', { link: seller.url, title: seller.title, token: text(loginInfo.loginInfo.token) });
  };
  // The offset is 0 at the top and can go negative while iOS bounces the list.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    model.onScroll(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('me')} />
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={20}
        refreshControl={<RefreshControl refreshing={model.spinner.refreshing} onRefresh={() => model.load()} />}
      >
        <CenterHeader model={model} onUserHome={toUserHome} />

        <LoadGate state={model.state} onRetry={() => void model.load()} />

        <CenterCards model={model} onJump={jump} onSeller={() => openSeller().catch(() => {})} />
      </ScrollView>

      <CenterBar model={model} unread={unreadBadge(chatV2.reading_no)} onUserHome={toUserHome} />

      <CenterModals model={model} onJump={jump} />
    </View>
  );
});
