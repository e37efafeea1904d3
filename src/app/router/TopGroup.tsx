/*
 * Builds the two city-selection screens from one factory, each a header over a top-tab navigator
 * filled from its group's tab list. While drawing, a group keeps a view of its own in state and
 * hands it through `SceneFrame` to the tab pages below. The factory runs once per group as the
 * module loads, so each screen stays the same component type from one render to the next.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { observer } from 'mobx-react';
import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from '../../i18n';
import { sidewaysStrip } from '../ui/sideways';
import { theme } from '../ui/theme';
import { NewSelectCityHead, SelectCityHead } from './CityHeads';
import { type GroupSpec, groups } from './groups';
import { routerState } from './routerState';
import { SceneFrame, sceneComponent } from './sceneComponents';

const Top = createMaterialTopTabNavigator();

/**
 * Call it outside rendering: every call makes a new component type, and React would unmount the
 * tabs and lose their state if the type changed.
 */
function topGroup(spec: GroupSpec, Header: ComponentType): ComponentType {
  const Group = observer(function TopGroup() {
    // Passed to `i18n.t` explicitly, so the labels follow this value and not the locale i18n holds
    // at the time.
    const locale = routerState.language;
    // State rather than a ref: the first render provides null, and setting the mounted view
    // renders again so the pages receive it.
    const [frame, setFrame] = useState<View | null>(null);
    return (
      <View style={styles.fill}>
        <View ref={setFrame} style={styles.marker} pointerEvents="none" />
        <Header />
        <SceneFrame.Provider value={frame}>
          {/* The tabs' pages stand side by side, the one shown on the screen. */}
          <View style={styles.fill} {...sidewaysStrip}>
            <Top.Navigator
              screenOptions={{
                swipeEnabled: false,
                tabBarShowLabel: true,
                tabBarActiveTintColor: spec.activeTintColor,
                tabBarInactiveTintColor: spec.inactiveTintColor,
                tabBarStyle: styles.topBar,
                tabBarLabelStyle: styles.topLabel,
                tabBarIndicatorStyle: { backgroundColor: theme.accentLight },
              }}
            >
              {spec.tabs.map((tab) => (
                <Top.Screen
                  key={tab.key}
                  name={tab.key}
                  component={sceneComponent(tab.key)}
                  options={{ tabBarLabel: i18n.t(tab.tabBarLabel, { locale }) }}
                />
              ))}
            </Top.Navigator>
          </View>
        </SceneFrame.Provider>
      </View>
    );
  });
  return Group;
}

/** The city-selection groups: a header of their own over top tabs. */
export const SelectCityGroup = topGroup(groups.SelectCity, SelectCityHead);
export const NewSelectCityGroup = topGroup(groups.NewSelectCity, NewSelectCityHead);

/**
 * The marker is absolute and has no size, so it takes no room above the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  marker: { position: 'absolute', width: 0, height: 0 },
  topBar: { backgroundColor: theme.surface, height: 48 },
  topLabel: { fontSize: 14 },
});
