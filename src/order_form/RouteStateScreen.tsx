/*
 * Shows the state of a route order and offers the steps that RouteStateModel allows next. The
 * screen hands the model its server calls, confirmation dialog, chat sender and navigation, and
 * the model decides the buttons, marks and texts. Loading follows the route parameters, and a
 * press passes the button's step back to model.press(). Leaving the screen emits a 'send' event.
 */
import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { emit } from '../data/events';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { useChatReady } from '../app/screen/useChatReady';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { getRouteStater, gjupdOrder, ptcanerOrder } from '../data/api/orderApi';
import { text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { alerts } from '../platform/alert';
import { type RouteButton, RouteStateModel } from './routeStateModel';
import { Press } from '../app/ui/Press';
import { InlineLink } from '../app/ui/InlineLink';
import { readerHidden } from '../app/ui/readerHidden';
import { useLoadAgainOn } from '../app/screen/useLoadAgainOn';
import { useScreenModel } from '../app/screen/useScreenModel';

/** Where a customised route order stands, for the user who ordered it and for the butler. */
export default observer(function RouteStateScreen(props: SceneProps<'RouteState'>) {
  const { loginInfo, chatV2 } = useStores();
  // The model works through the functions given here. The arrows look up translations and the user
  // id when they run, not when the model is built.
  const model = useScreenModel(
    () =>
      new RouteStateModel(props, {
        api: { getRouteStater, ptcanerOrder, gjupdOrder },
        // The cancel label comes before the confirm label; swapping them would put the wrong words
        // on the two answers.
        ask: (message) => alerts.ask(message, i18n.t('cancel'), i18n.t('confirm')),
        // The sender is the user logged in at the moment of sending, converted to text; the model
        // supplies the message and the receiver.
        sendText: (message, to) => chatV2.sendText(message, text(loginInfo.loginInfo.user_id), to),
        openOrder: (params) => Actions.push('SetOrderPath2', params),
        browse: () => Actions.push('Choicest'),
      }),
  );
  // The effect returns the emitter as its cleanup, and the empty dependency list means it fires on
  // unmount and not between renders.
  useEffect(() => () => emit('send', ' '), []);
  // The reminder goes over the chat: opened by a link, the page starts it.
  useChatReady();
  // Loads on mount and again whenever new parameters arrive (a refresh).
  const paramsKey = JSON.stringify(props);
  // The key compares parameters by content, so a props object rebuilt with equal values does not
  // cause another load. JSON.stringify leaves out functions, so a change in a callback alone goes
  // unnoticed. The current props are passed in because the model was built with the first ones.
  useLoadAgainOn(() => model.load(props), [paramsKey]);

  const { buttons, marks } = model;
  // Builds one button, or nothing when the model offers none. An item whose step is null still
  // shows its label but is disabled. Busy is asked per step, so one running step need not mark the
  // other button. The label serves as both translation key and test ID. kind picks just the
  // background colour.
  const stateButton = (item: RouteButton | null, kind: 'grey' | 'main' | 'dark') =>
    item ? (
      <Press
        style={[styles.button, kind === 'grey' ? styles.grey : kind === 'main' ? styles.main : styles.dark]}
        disabled={item.step === null}
        busy={model.busy(item.step)}
        onPress={() => void model.press(item.step)}
        testID={`route-state-${item.label}`}
      >
        <Text style={styles.buttonText}>{i18n.t(item.label)}</Text>
      </Press>
    ) : null;

  // buttons.upper selects between two layouts with the same pair of buttons. When set, they sit
  // under the waiting note, with the optional chat link, and the second is drawn as 'main';
  // otherwise they stand alone and the second is 'dark'. The children of the gate are evaluated
  // even if it does not show them, so staterData has to be an object from the first render. Retry
  // calls load() without parameters, unlike the effect above.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('order_title2')} />
      <LoadGate state={model.loading} onRetry={() => void model.load()}>
        <View style={styles.service}>
          <View style={styles.picture}>
            <Text {...readerHidden} style={styles.pictureGlyph}>
              ⛰
            </Text>
          </View>
          <Text style={styles.serveLabel}>{i18n.t('serve_content')}</Text>
          <Text style={styles.title} numberOfLines={1} testID="route-state-title">
            {text(model.staterData.title)}
          </Text>
        </View>
        <Press style={styles.itinerary} onPress={model.openDetails} testID="route-state-itinerary">
          <View style={styles.flex}>
            <Text style={styles.itineraryLabel}>
              {i18n.t('customized_travel')}
              {marks.newMessage ? <Text style={styles.red}>{`(${i18n.t('new_message')})`}</Text> : null}
              {marks.priceChange ? <Text style={styles.red}>{`(${i18n.t('price_changes')})`}</Text> : null}
            </Text>
            <Text style={styles.departure}>{model.departure}</Text>
          </View>
          {model.stateText ? (
            <Text style={styles.red} testID="route-state-text">
              {model.stateText}
            </Text>
          ) : null}
        </Press>
        {buttons.upper ? (
          <View style={styles.waiting}>
            <View style={styles.noteRow}>
              <Text {...readerHidden} style={styles.person}>
                👤
              </Text>
              <View style={styles.flex}>
                <Text style={styles.note}>{i18n.t('merchants_to_take_orders')}</Text>
                <Text style={styles.small}>{i18n.t('order_automatic_cancellation')}</Text>
              </View>
              {model.chatShown ? (
                <InlineLink
                  style={styles.link}
                  onPress={() => Actions.push('ChatView', { friend_id: text(model.staterData.keep_id) })}
                  testID="route-state-chat"
                >
                  {` ${i18n.t('housekeeper_communicate')}`}
                  <Text {...readerHidden}>{'>> '}</Text>
                </InlineLink>
              ) : null}
            </View>
            <View style={styles.buttons}>
              {stateButton(buttons.grey, 'grey')}
              {stateButton(buttons.other, 'main')}
            </View>
          </View>
        ) : (
          <View style={styles.buttons}>
            {stateButton(buttons.grey, 'grey')}
            {stateButton(buttons.other, 'dark')}
          </View>
        )}
      </LoadGate>
    </View>
  );
});

/**
 * The buttons share their row by flex. On a width of 360, the padding of 15 on both sides leaves
 * 330; two buttons with margins of 8 get (330 - 32) / 2 = 149 each, and a lone one stretches to
 * 314. The radius of 21 is half the height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.fill },
  flex: { flex: 1 },
  service: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.surface, padding: 15 },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 4,
    backgroundColor: theme.page,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  pictureGlyph: { fontSize: setSpText(22) },
  serveLabel: { fontSize: setSpText(14), color: theme.textMuted },
  title: { flex: 1, fontSize: setSpText(15), color: theme.text, fontWeight: 'bold' },
  itinerary: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    marginTop: 10,
    padding: 15,
  },
  itineraryLabel: { fontSize: setSpText(15), color: theme.text },
  departure: { marginTop: 6, fontSize: setSpText(13), color: theme.textSecondary },
  red: { color: 'red', fontSize: setSpText(13) },
  waiting: { backgroundColor: theme.surface, marginTop: 10, paddingBottom: 5 },
  noteRow: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  person: { fontSize: setSpText(26), marginRight: 10 },
  note: { fontSize: setSpText(15), color: theme.text },
  small: { marginTop: 4, fontSize: setSpText(12), color: theme.textSecondary },
  link: { fontSize: setSpText(13), color: theme.accentLight },
  buttons: { flexDirection: 'row', justifyContent: 'center', padding: 15 },
  button: {
    flex: 1,
    height: 42,
    marginHorizontal: 8,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: theme.placeholder },
  main: { backgroundColor: theme.accentLight },
  dark: { backgroundColor: theme.text },
  buttonText: { color: theme.onAccent, fontSize: setSpText(15) },
});
