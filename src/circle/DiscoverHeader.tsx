import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { Actions } from '../app/router/Actions';
import { titleHeading } from '../app/ui/a11y';
import { Press } from '../app/ui/Press';
import { setSpText } from '../app/ui/ScreenUtils';
import { theme } from '../app/ui/theme';
import { i18n } from '../i18n';

/** The blue header of the private discoveries' pages: the back mark and the title, then the page's own controls. */
export const DiscoverHeader = observer(function DiscoverHeader(props: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={[styles.header, props.style]}>
      <Press onPress={() => Actions.pop()} accessibilityLabel={i18n.t('return')}>
        <Text style={discoverHeaderStyles.mark}>‹</Text>
      </Press>
      <Text {...titleHeading} style={[styles.title, props.titleStyle]}>
        {i18n.t('discover2')}
      </Text>
      {props.children}
    </View>
  );
});

export const discoverHeaderStyles = StyleSheet.create({
  /** A mark drawn in the header (the back, the share, the search). */
  mark: { color: theme.onAccent, fontSize: setSpText(24), paddingHorizontal: 6 },
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.accent,
    paddingTop: 24,
    paddingHorizontal: 10,
    height: 68,
  },
  title: { color: theme.onAccent, fontSize: setSpText(16) },
});
