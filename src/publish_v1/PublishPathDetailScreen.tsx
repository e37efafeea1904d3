/*
 * Lists the stops of a route from StopListModel and offers two ways on: adding a stop, which opens
 * another screen, and the button at the foot, which publishes. The model is given the serving id,
 * the two API calls, the toast and the step to take after publishing. Coming back from the
 * new-stop screen brings a fresh EditUserInfo, which is among the values that make the list load
 * again.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import { LoadGate } from '../app/ui/LoadFailed';
import { NavBar } from '../app/ui/NavBar';
import { PrimaryButton } from '../app/ui/PrimaryButton';
import { deviceWidth, setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { getPathRoute, publishServerPath } from '../data/api/servingApi';
import { picture, recs, text } from '../data/records';
import { i18n, type TextKey } from '../i18n';
import { inStack } from './landing';
import { type StopListParams, StopListModel } from './stopList';
import { say } from './useLegacyForm';
import { Press } from '../app/ui/Press';
import { readerHidden } from '../app/ui/readerHidden';
import { useLoadAgainOn } from '../app/screen/useLoadAgainOn';
import { useScreenModel } from '../app/screen/useScreenModel';

/**
 * Lets other modules take the params type from the screen itself, without reaching into the
 * model's module.
 */
export type { StopListParams };

const PICTURE = (deviceWidth - 30 - 20) / 3;

/** The oldest plan of a route: its stops one after another, a new stop, and publishing. */
const PublishPathDetailScreen = observer(function PublishPathDetailScreen(props: StopListParams) {
  const model = useScreenModel(
    () =>
      new StopListModel(props.serving_id, {
        getPathRoute,
        publishServerPath,
        toast: say,
        // Wrapped in a function so that t is called on i18n itself; handing over the bare method
        // would lose its object.
        t: (key: TextKey) => i18n.t(key),
        // Goes straight back to ServicePublish when that screen is in the stack, skipping those in
        // between. If the plan was reached another way, there is nothing to return to by that
        // name, so it goes back one screen.
        published: () => (inStack('ServicePublish') ? Actions.popTo('ServicePublish') : Actions.pop()),
      }),
  );
  // EditUserInfo has to stay in this list: adding a stop leaves the serving id as it was, so
  // without the timestamp nothing here would change and the new stop would not appear.
  useLoadAgainOn(() => model.load(), [props.serving_id, props.EditUserInfo]);
  // The stops are drawn outside LoadGate, so those already in the model do not depend on what the
  // gate shows. The no-data text needs state.loaded, or an empty list would be announced before
  // the answer is in. Numbers come from the position in the list, so index 0 is shown as 1. A
  // picture without an address is left out and the next one moves up. The button shows itself busy
  // while the guard holds 'publish'.
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t('route_details')} backgroundColor={theme.surface} />
      <ScrollView>
        <LoadGate state={model.state} onRetry={() => void model.load()}>
          {model.state.loaded && model.routeList.length === 0 ? (
            <Text style={styles.none}>{i18n.t('now_no_data')}</Text>
          ) : null}
        </LoadGate>
        {model.routeList.map((stop, index) => (
          <View key={index} style={styles.stop} testID={`stop-${index}`}>
            {/* No call removes a stop, so none is offered. */}
            <Text style={styles.number}>{`${i18n.t('di')}${index + 1}${i18n.t('position')}`}</Text>
            <Text style={styles.title}>{text(stop.title)}</Text>
            <Text style={styles.grey}>{`${i18n.t('see_time')}${text(stop.duration)}`}</Text>
            <Text style={styles.grey}>{text(stop.content)}</Text>
            <View style={styles.pictures}>
              {recs(stop.pic).map((one, at) =>
                picture(one.pic) ? <Image key={at} source={{ uri: picture(one.pic) }} style={styles.picture} /> : null,
              )}
            </View>
          </View>
        ))}
        <View style={styles.band} />
        <Press
          style={styles.add}
          onPress={() => Actions.push('PublishAddPath', { serving_id: props.serving_id })}
          testID="stop-add"
        >
          <Text style={styles.addText}>
            <Text {...readerHidden}>{'＋ '}</Text>
            {i18n.t('add_route')}
          </Text>
        </Press>
      </ScrollView>
      <View style={styles.foot}>
        <PrimaryButton
          title={i18n.t('save')}
          busy={model.guard.has('publish')}
          onPress={() => void model.publish()}
          testID="stop-publish"
        />
      </View>
    </View>
  );
});

export default PublishPathDetailScreen;

/**
 * The foot has no flex and stands after the ScrollView, so the button stays in view below the
 * stops however long the list grows.
 */
const styles = StyleSheet.create({
  none: { paddingVertical: 30, textAlign: 'center', color: theme.textSecondary, fontSize: 14 },
  page: { flex: 1, backgroundColor: theme.surface },
  stop: { padding: 15, borderBottomWidth: 1, borderBottomColor: theme.line },
  number: { fontSize: setSpText(13), color: theme.accentLight },
  title: { marginTop: 6, fontSize: setSpText(15), color: theme.text },
  grey: { marginTop: 4, fontSize: setSpText(13), color: theme.textSecondary },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  picture: { width: PICTURE, height: PICTURE, marginRight: 10, marginBottom: 10, borderRadius: 4 },
  band: { height: 10, backgroundColor: theme.page },
  add: { height: 48, alignItems: 'center', justifyContent: 'center' },
  addText: { fontSize: setSpText(14), color: theme.accentLight },
  foot: { padding: 15 },
});
