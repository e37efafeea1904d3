/*
 * Shows one user's discoveries and circle posts behind two tabs that share one list view.
 * PostsModel holds the selected tab and the rows; pressing a tab calls setTab, and the observer
 * redraws with the row component of that tab. Both row kinds and the share sheet get the same
 * model.actions, which is how a row's action can reach the sheet.
 */
import { observer } from 'mobx-react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { RefreshListView } from '../app/ui/RefreshListView';
import { type TabLook, TabStrip } from '../app/ui/TabStrip';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { text } from '../data/records';
import { useStores } from '../data/stores/registry';
import { i18n } from '../i18n';
import { PostsModel } from './listModels';
import { CircleRow, DiscoveryRow, PostShareSheet } from './PostRows';
import { Press } from '../app/ui/Press';
import { ReaderTitle } from '../app/ui/ReaderTitle';
import { useScreenModel } from '../app/screen/useScreenModel';

/** A user's private discoveries and circle posts, in two tabs. */
export default observer(function FindAndCircleScreen(props: SceneProps<'FindAndCircle'>) {
  const { loginInfo } = useStores();
  // The signed-in user's id is passed as a function, so the model reads the store's current value
  // whenever it calls it and not a copy taken at creation.
  const model = useScreenModel(
    () => new PostsModel(props, () => text(loginInfo.loginInfo.user_id)),
    (model) => model.open(),
  );
  return (
    <View style={styles.page}>
      <ReaderTitle title={i18n.t('discover')} />
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.header}>
        <Press style={styles.back} onPress={() => Actions.pop()} accessibilityLabel={i18n.t('return')}>
          <Text style={styles.backText}>‹</Text>
        </Press>
        <TabStrip
          labels={[i18n.t('discover2'), i18n.t('travel_circle')]}
          selected={model.tabIndex}
          onPress={(tab) => void model.setTab(tab)}
          look={TAB_LOOK}
        />
        <View style={styles.back} />
      </View>
      <RefreshListView
        {...model.list.listProps}
        renderRow={(row) =>
          model.tabIndex === 0 ? (
            <DiscoveryRow row={row} actions={model.actions} />
          ) : (
            <CircleRow row={row} actions={model.actions} allPictures />
          )
        }
      />
      <PostShareSheet actions={model.actions} />
    </View>
  );
});

/**
 * The header's height of 64 includes its top padding of 20. The `back` width of 44 is used on both
 * sides, by the button and by an empty view, which keeps the tabs centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  header: {
    paddingTop: 20,
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.surface,
    borderBottomWidth: 1,
    borderBottomColor: theme.lineFaint,
  },
  back: { width: 44, alignItems: 'center' },
  backText: { fontSize: 28, color: theme.text },
  tabs: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  tab: { paddingHorizontal: 18, alignItems: 'center' },
  parted: { width: 1, backgroundColor: theme.line },
  tabText: { color: theme.text, fontSize: setSpText(15) },
  tabBar: { marginTop: 4, width: 20, height: 3, borderRadius: 2, backgroundColor: theme.accent },
});

/**
 * Has to stand below `styles`, which it reads while the module loads; the component above can use
 * it because it renders only later.
 */
const TAB_LOOK: TabLook = {
  strip: styles.tabs,
  tab: styles.tab,
  label: styles.tabText,
  // Only the selected tab gets the bar; null leaves the other without a mark.
  mark: (_index, on) => (on ? styles.tabBar : null),
  divider: styles.parted,
};
