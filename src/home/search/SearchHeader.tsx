/*
 * Draws a search bar whose text belongs to the caller: the field shows `value`, and edits go out
 * through `onChangeText`, so nothing is stored here. The clear mark uses that same callback with
 * an empty string, and the field empties once the caller passes the new value back. The keyboard's
 * search key and the text button report through separate callbacks, so a page may give them
 * different work. The back arrow pops the route directly, without asking the page.
 */
import { observer } from 'mobx-react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';
import { Actions } from '../../app/router/Actions';
import { ifIphoneX, scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { images } from '../../assets/img';
import { i18n } from '../../i18n';
import { Press } from '../../app/ui/Press';

export interface SearchHeaderProps {
  /**
   * Compared with '' to decide whether the clear mark is drawn, so a single space already shows
   * it.
   */
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the keyboard's search key without the text; the caller reads its own copy.
   */
  onSubmit: () => void;
  /** The text button at the right and what it does. */
  buttonText: string;
  onButton: () => void;
  testID?: string;
  maxLength?: number;
  /** The magnifier in front of the field (shown unless false). */
  searchIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Merged after the box's own style, so a key set here wins, such as `paddingHorizontal`.
   */
  boxStyle?: StyleProp<ViewStyle>;
}

/** The search pages' header: back arrow, a rounded field with its clear mark, and a text button. */
export const SearchHeader = observer(function SearchHeader(props: SearchHeaderProps) {
  // Leaving the prop out counts as true; the same flag adds the field's left margin, which is
  // needed only beside the icon.
  const icon = props.searchIcon !== false;
  return (
    <View style={[styles.header, props.style]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Press accessibilityLabel={i18n.t('return')} style={styles.back} onPress={() => Actions.pop()}>
        <Image source={images['butler/back_icon']} style={styles.backIcon} />
      </Press>
      <View style={[styles.box, props.boxStyle]}>
        {icon ? (
          <Image source={images['travel_cards/search']} style={styles.searchIcon} tintColor={theme.textSecondary} />
        ) : null}
        <TextInput
          testID={props.testID}
          style={[styles.input, icon ? styles.inputAfterIcon : null]}
          value={props.value}
          placeholder={props.placeholder}
          accessibilityLabel={i18n.t('search')}
          placeholderTextColor={theme.textSecondary}
          maxLength={props.maxLength}
          returnKeyType="search"
          underlineColorAndroid="transparent"
          onChangeText={props.onChangeText}
          onSubmitEditing={props.onSubmit}
        />
        {props.value !== '' ? (
          <Press accessibilityLabel={i18n.t('a11y_clear_input')} onPress={() => props.onChangeText('')}>
            <Image source={images['home/icon_clear']} style={styles.clearIcon} />
          </Press>
        ) : null}
      </View>
      <Press onPress={props.onButton}>
        <Text style={styles.buttonText}>{props.buttonText}</Text>
      </Press>
    </View>
  );
});

/**
 * The status bar is translucent, so `header` adds top padding to keep the row clear of it. The
 * box's radius of 16 is half its height of 32, which makes its ends round.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: ifIphoneX(44, 20) + scaleSizeW(6),
    paddingBottom: scaleSizeW(8),
    paddingRight: scaleSizeW(12),
  },
  back: { paddingHorizontal: scaleSizeW(12), paddingVertical: scaleSizeW(6) },
  backIcon: { width: scaleSizeW(20), height: scaleSizeW(20) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.fill,
    borderRadius: scaleSizeW(16),
    height: scaleSizeW(32),
    paddingHorizontal: scaleSizeW(10),
  },
  searchIcon: { width: scaleSizeW(14), height: scaleSizeW(14) },
  input: { flex: 1, fontSize: setSpText(14), padding: 0, color: theme.text },
  inputAfterIcon: { marginLeft: scaleSizeW(6) },
  clearIcon: { width: scaleSizeW(16), height: scaleSizeW(16) },
  buttonText: { marginLeft: scaleSizeW(12), fontSize: setSpText(15), color: theme.text },
});
