import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { LinkingContext, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { loadAnimatedLists } from '../../platform/animatedLists';
import { isStartedAtRoot } from '../../platform/linking';
import { splash } from '../../platform/splash';
import { subscribe } from '../../data/events';
import { STORAGE } from '../../data/storage';
import { SceneLoading } from '../ui/loading/SceneLoading';
import { viewWAtLeast } from '../ui/viewportLength';
import { Actions, navigationRef } from './Actions';
import { firstScene } from './firstScene';
import { GROUP_KEYS, type GroupSpec, groups } from './groups';
import { launch } from './launch';
import { addressLinks, addressState, followHistory, routerLinking } from './historySync';
import { routerState } from './routerState';
import { prefetchScreens } from './prefetch';
import { preloadScene, sceneComponent } from './sceneComponents';
import { sceneRegistry } from './sceneRegistry';
import { scenes } from './sceneTable';
import type { GroupKey } from './sceneTypes';
import { TabBar } from './TabBar';
import { TabIcon } from './TabIcon';
import { onCfTabPress, onShopTabOrder, onShopTabPress, onTabPress, type PressedTab } from './tabPress';
import { theme } from '../ui/theme';

const Stack = createNativeStackNavigator();
const Bottom = createBottomTabNavigator();

const pressHandlers: Partial<Record<GroupKey, (tab: PressedTab, switchTo: (key: PressedTab['key']) => void) => void>> =
  {
    tabs: onTabPress,
    tabs2: onShopTabPress,
    tabs3: onShopTabOrder,
    cf: onCfTabPress,
  };

function bottomGroup(spec: GroupSpec): ComponentType {
  const handler = pressHandlers[spec.key];
  const Group = observer(function BottomGroup() {
    const locale = routerState.language;
    // The labels are drawn in the stored language from the first frame on: until it is in place (its
    // pack may still be on its way) they are held back, as the tabs' screens wait for it themselves.
    const settled = routerState.languageSettled;
    return (
      <Bottom.Navigator
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{
          headerShown: false,
          lazy: true,
          tabBarShowLabel: true,
          tabBarActiveTintColor: spec.activeTintColor,
          tabBarInactiveTintColor: spec.inactiveTintColor,
          tabBarStyle: styles.shadowView,
        }}
      >
        {spec.tabs.map((tab) => (
          <Bottom.Screen
            key={tab.key}
            name={tab.key}
            component={sceneComponent(tab.key)}
            options={{
              title: settled ? i18n.t(tab.tabBarLabel, { locale }) : ' ',
              tabBarLabel: (label) => <TabLabel {...label} />,
              tabBarIcon: ({ focused }) => <TabIcon tab={tab} focused={focused} />,
            }}
            listeners={({ navigation }) => ({
              tabPress: (event) => {
                if (!handler) return;
                event.preventDefault();
                handler({ key: tab.key, focused: navigation.isFocused() }, (key) =>
                  (navigation.navigate as (name: string) => void)(key),
                );
              },
            })}
          />
        ))}
      </Bottom.Navigator>
    );
  });
  return Group;
}

// The city-selection groups and their top-tab navigator are fetched when one first opens, together
// with the screens of the group's tabs.
function topGroupLoader(group: 'SelectCity' | 'NewSelectCity', name: 'SelectCityGroup' | 'NewSelectCityGroup') {
  return lazy(() => {
    for (const tab of groups[group].tabs) preloadScene(tab.key).catch(() => {});
    // The top tab bar draws an Animated.FlatList, fetched on first use on the web.
    return Promise.all([import('./TopGroup'), loadAnimatedLists()]).then(([module]) => ({ default: module[name] }));
  });
}

const TopGroups = {
  SelectCity: topGroupLoader('SelectCity', 'SelectCityGroup'),
  NewSelectCity: topGroupLoader('NewSelectCity', 'NewSelectCityGroup'),
};

function lazyGroup(Group: ComponentType): ComponentType {
  return observer(function LazyGroup() {
    return (
      <Suspense fallback={<SceneLoading />}>
        <Group />
      </Suspense>
    );
  });
}

const groupComponents: Record<GroupKey, ComponentType> = {
  tabs: bottomGroup(groups.tabs),
  tabs2: bottomGroup(groups.tabs2),
  tabs3: bottomGroup(groups.tabs3),
  cf: bottomGroup(groups.cf),
  SelectCity: lazyGroup(TopGroups.SelectCity),
  NewSelectCity: lazyGroup(TopGroups.NewSelectCity),
};

/** On a `language` event: keep the new code for the labels, and draw the tabs anew. */
export function changeLanguage(): void {
  STORAGE.load<string>({ key: 'language' }).then(
    (code) => {
      STORAGE.save({ key: 'isShowIntro', data: false }).catch(() => {});
      routerState.setLanguage(code).then(
        () => Actions.reset('tabs'),
        () => {},
      );
    },
    () => {},
  );
}

/** Starts fetching screens ahead once the root stack stands on the tabs (see prefetch.ts). */
function prefetchOnTabs(): void {
  if (navigationRef.getRootState()?.routes[0]?.name === 'tabs') prefetchScreens();
}

function onReady(): void {
  followHistory();
  // On the tabs, the other tabs and the most pushed pages are fetched ahead once start-up has
  // settled; a page opened at another scene's address (a link) fetches only what it opens.
  prefetchOnTabs();
  // A page opened at a scene's own address (a link, a browser test) stays on that scene.
  isStartedAtRoot().then((atRoot) => {
    if (!atRoot) {
      splash.hide();
      return;
    }
    launch({
      // The page's module is fetched first, so that it shows in the frame of the reset.
      reset: (key) => {
        // A page drawn with its first page already (see index.web.ts) shows it: nothing to reset.
        const state = navigationRef.getRootState();
        if (state?.routes.length === 1 && state.routes[0].name === key) return;
        return preloadScene(key).then(
          () => Actions.reset(key),
          () => Actions.reset(key),
        );
      },
      hideSplash: () => splash.hide(),
      later: (fn, ms) => setTimeout(fn, ms),
    });
  });
  STORAGE.load<string>({ key: 'language' })
    .then((code) => routerState.setLanguage(code))
    .catch(() => {});
}

/** The router: every scene by key in one root stack (registered as first opened), with the tab groups. */
export const AppRouter = observer(function AppRouter() {
  useEffect(() => {
    const subscription = subscribe('language', changeLanguage);
    return () => subscription.remove();
  }, []);
  // The scenes of the page's own address are registered before the stack first draws.
  const [startState] = useState(addressState);
  const keys = sceneRegistry.keys;
  // The stack has drawn with the keys: openings that waited for a key go on.
  useEffect(() => sceneRegistry.drawn(), [keys]);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={routerLinking}
      initialState={startState}
      onReady={onReady}
      onStateChange={prefetchOnTabs}
      documentTitle={{ enabled: false }}
    >
      <LinkingContext.Provider value={addressLinks}>
        <Stack.Navigator initialRouteName={firstScene()} screenOptions={{ headerShown: false }}>
          {keys.map((key) => (
            <Stack.Screen
              key={key}
              name={key}
              component={sceneComponent(key)}
              options={{ gestureEnabled: scenes[key].gestureEnabled ?? true }}
            />
          ))}
          {GROUP_KEYS.map((group) => (
            <Stack.Screen key={group} name={group} component={groupComponents[group]} />
          ))}
        </Stack.Navigator>
      </LinkingContext.Provider>
    </NavigationContainer>
  );
});

/**
 * A tab's label under its icon, over the tab's whole width (its padding included): five English
 * labels stay whole on a 320-wide screen.
 */
const TabLabel = observer(function TabLabel({ color, children }: { color: string; children: string }) {
  return (
    <View style={styles.labelBox}>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {children}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  labelBox: { alignSelf: 'stretch', marginHorizontal: -5 },
  label: { fontSize: 10, fontWeight: '500', textAlign: 'center', backgroundColor: 'transparent' },
  // A bottom bar is never lower than at the design's width: a narrower screen would push the labels
  // under its icons past the foot of the screen.
  shadowView: {
    height: viewWAtLeast(56, 56),
    paddingTop: 3,
    paddingBottom: 8,
    backgroundColor: theme.surface,
    borderTopWidth: 0,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowColor: theme.lineStrong,
    elevation: 4,
  },
});
