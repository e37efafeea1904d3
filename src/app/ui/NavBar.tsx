import { observer } from 'mobx-react';
import type { ReactNode } from 'react';
import { Image, StatusBar, type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { shellImages as images } from '../../assets/img/shell';
import { i18n } from '../../i18n';
import { Actions } from '../router/Actions';
import { isIphoneX } from './ScreenUtils';
import { viewFont, viewW } from './viewportLength';
import { theme } from './theme';
import { Press } from './Press';
import { readerOnly } from './ReaderTitle';
import { titleHeading } from './a11y';

export interface NavBarProps {
  title?: string;
  /**
   * The screen's title for a screen reader where the bar shows none (a title drawn only once the page
   * has scrolled, a screen whose bar holds other controls): the level-1 heading the focus lands on.
   */
  readerTitle?: string;
  /** Any value, white or transparent included, also picks the dark-on-light scheme. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  noLeft?: boolean;
  onLeft?: () => void;
  leftStyle?: StyleProp<ViewStyle>;
  renderRight?: ReactNode;
  rightTitle?: string;
  onRight?: () => void;
  /** The right title's action is on its way (a `RequestGuard` key): the control is busy. */
  rightBusy?: boolean;
  rightTitleStyle?: StyleProp<TextStyle>;
}

/** The page header: back button, one-line title, optional right item, under a translucent status bar. */
export const NavBar = observer(function NavBar(props: NavBarProps) {
  const given = props.backgroundColor !== undefined;
  const background = given ? props.backgroundColor : theme.accentLight;
  const onLeft = props.onLeft ?? (() => Actions.pop());
  // The bar's own colour decides the texts on it: dark on a given (light) bar, white on the theme's.
  const ink = given ? theme.textStrong : theme.onAccent;
  return (
    <View style={[styles.bar, { backgroundColor: background }, props.style]}>
      <StatusBar translucent backgroundColor="transparent" barStyle={given ? 'dark-content' : 'light-content'} />
      <View style={styles.titleBox} pointerEvents="none">
        {/* One text for the title shown and the title only read, so that the focus on it stays when the
            title arrives with the first data. */}
        {props.title || props.readerTitle ? (
          <Text
            {...titleHeading}
            accessibilityLabel={props.title ? undefined : props.readerTitle}
            style={props.title ? [styles.title, { color: ink }] : readerOnly.text}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {props.title ?? ''}
          </Text>
        ) : null}
      </View>
      {props.noLeft ? (
        <View style={styles.emptyLeft} />
      ) : (
        <Press
          accessibilityLabel={i18n.t('return')}
          activeOpacity={theme.activeOpacity}
          style={[styles.left, props.leftStyle]}
          onPress={onLeft}
        >
          <Image
            source={given ? images['butler/back_icon'] : images.arrow_left_white}
            style={styles.backIcon}
            resizeMode="cover"
          />
        </Press>
      )}
      {props.renderRight ? (
        <View style={styles.rightBox}>{props.renderRight}</View>
      ) : props.rightTitle ? (
        // Named by its text.
        <Press activeOpacity={0.7} busy={props.rightBusy} onPress={props.onRight} style={styles.rightButton}>
          <Text style={[styles.rightText, { color: given ? theme.text : theme.onAccent }, props.rightTitleStyle]}>
            {props.rightTitle}
          </Text>
        </Press>
      ) : (
        // Without a text there is nothing to press: the same box keeps the title's place.
        <View style={styles.rightButton} />
      )}
    </View>
  );
});

const TOP = isIphoneX ? 44 : 20;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: TOP,
    borderBottomWidth: 0.8,
    borderBottomColor: theme.lineStrong,
  },
  titleBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: TOP,
    bottom: 0,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: viewFont(17), fontWeight: 'bold', maxWidth: viewW(200) },
  emptyLeft: { height: 44 },
  left: { height: 44, paddingHorizontal: viewW(10), alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: viewW(20), height: viewW(20) },
  rightBox: { marginRight: viewW(15) },
  // Inset like the right element's box, so that a text such as 保存 keeps clear of the screen's edge.
  rightButton: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end', paddingRight: viewW(15) },
  rightText: { fontSize: viewFont(16) },
});
