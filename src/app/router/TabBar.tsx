import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import { observer } from 'mobx-react';
import { useState } from 'react';
import { type GestureResponderEvent, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { afterPaint } from '../../platform/idle';
import { Press } from '../ui/Press';
import { theme } from '../ui/theme';

/** A click the browser keeps for itself: with a modifier key or another button (a new window, a menu). */
function browsersOwn(event: GestureResponderEvent): boolean {
  const click = event.nativeEvent as unknown as Partial<MouseEvent>;
  return Boolean(click.metaKey || click.altKey || click.ctrlKey || click.shiftKey) || (click.button ?? 0) !== 0;
}

/**
 * The bottom groups' tab bar, drawn by the app rather than by the navigation library (whose tabs hold
 * an animated pressable, a hover effect, a badge and each picture twice: about twice the views the
 * start has to take over before the first tap is answered). One tab per scene of the group, its
 * picture over its label, laid out as the library lays its bar out, each a link to the tab's address.
 * A press tells the tab's `tabPress` listeners (the app's press handlers switch by themselves) and
 * otherwise switches to a tab not shown; a long press tells `tabLongPress`, as the library's bar does.
 * A tab not shown is drawn selected as soon as it is pressed, and the press is told once that is on
 * the screen: the tap is answered before the other tab's screen is set up.
 */
export const TabBar = observer(function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  // The tab pressed and the tabs' state it was pressed in: shown selected until the state moves on.
  const [pressed, setPressed] = useState<{ in: typeof state; index: number } | null>(null);
  const selected = pressed?.in === state ? pressed.index : state.index;
  // The groups hand plain styles (AppRouter.tsx).
  const tabBarStyle = descriptors[state.routes[state.index].key].options.tabBarStyle as StyleProp<ViewStyle>;
  const edges = { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) };
  return (
    <View style={[styles.bar, edges, tabBarStyle]}>
      <View accessibilityRole="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const focused = index === selected;
          const { options } = descriptors[route.key];
          const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? theme.text;
          const title = options.title ?? route.name;
          const label = options.tabBarLabel;
          const onPress = (event: GestureResponderEvent) => {
            // A link to the tab's address: the browser opens it only where the click is its own.
            if (Platform.OS === 'web') {
              if (browsersOwn(event)) return;
              event.preventDefault();
            }
            const shown = index === state.index;
            const press = () => {
              const told = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!shown && !told.defaultPrevented) {
                navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
              }
            };
            if (shown) return press();
            setPressed({ in: state, index });
            afterPaint(() => {
              press();
              // A press that did not switch (the tab's own handler went elsewhere) shows the tabs as they are.
              if (navigation.getState().index !== index) setPressed(null);
            });
          };
          return (
            <Press
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              {...({ href: buildHref(route.name, route.params) } as object)}
              activeOpacity={1}
              onPress={onPress}
              onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
              style={styles.tab}
            >
              <View style={styles.iconBox}>
                <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
              </View>
              {typeof label === 'function' ? label({ focused, color, position: 'below-icon', children: title }) : null}
            </Press>
          );
        })}
      </View>
    </View>
  );
});

/** The picture's box, as the library's bar sizes it. */
const ICON_SIZE = 25;

const styles = StyleSheet.create({
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
    backgroundColor: theme.surface,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  iconBox: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
});
