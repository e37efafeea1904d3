import { observer } from 'mobx-react';
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { i18n } from '../../i18n';
import { deviceWidth, scaleSizeH, scaleSizeW } from './ScreenUtils';
import { backdropProps, menuItemProps, passThrough } from './a11y';
import { readerHidden } from './readerHidden';
import { space, textSize, theme } from './theme';
import { Modal } from './Modal';
import { Press } from './Press';
import { TapArea } from './TapArea';

export interface DropdownMenuProps {
  /** The options, top to bottom. */
  options: readonly string[];
  /** Called with the chosen option once the menu has closed. */
  onSelect: (index: number, option: string) => void;
  /** What the small button shows (an icon); a "⋯" glyph when left out. */
  children?: ReactNode;
  /** The accessible name of the small button and of its menu ("more" for the bare "⋯"). */
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** The button's own style (inside `style`). */
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The option drawn in the highlight colour (the current one). */
  selected?: number;
  /** The menu spans the screen's width under the button, rather than the button's corner. */
  wide?: boolean;
  /** The menu's right edge is the button's (a button at the right end of a bar). */
  alignRight?: boolean;
  /**
   * Draws the open menu's own content in place of the option rows; `close` shuts the menu.
   * The options still decide whether there is a menu at all.
   */
  renderMenu?: (close: () => void) => ReactNode;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

const OPTION_HEIGHT = scaleSizeH(30);
const MENU_WIDTH = scaleSizeW(90);

/**
 * A small button that opens a list of options right under itself; a press outside or on an option
 * closes it. Nothing is drawn while there are no options.
 */
export const DropdownMenu = observer(function DropdownMenu(props: DropdownMenuProps) {
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  if (props.options.length === 0) return null;
  const label = props.label ?? (props.children ? undefined : i18n.t('more'));

  const openMenu = () => {
    const node = anchorRef.current;
    if (!node) return;
    node.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };
  const close = () => setAnchor(null);
  const choose = (index: number) => {
    close();
    props.onSelect(index, props.options[index]);
  };
  const place = (at: Anchor) =>
    props.wide
      ? { left: 0, width: deviceWidth, top: at.y + at.height }
      : { left: props.alignRight ? at.x + at.width - MENU_WIDTH : at.x, top: at.y + at.height + 4 };

  return (
    <View ref={anchorRef} collapsable={false} style={props.style}>
      <Press
        accessibilityLabel={label}
        testID={props.testID}
        activeOpacity={theme.activeOpacity}
        style={props.buttonStyle}
        hitSlop={8}
        onPress={openMenu}
      >
        {props.children ?? (
          <Text style={styles.glyph} {...readerHidden}>
            ⋯
          </Text>
        )}
      </Press>
      <Modal
        transparent
        visible={anchor !== null}
        animationType="none"
        onRequestClose={close}
        accessibilityLabel={label}
      >
        <TapArea {...backdropProps()} onPress={close}>
          <View style={styles.shade} />
        </TapArea>
        {anchor ? (
          <View accessibilityRole="menu" style={[styles.menu, props.wide && styles.wideMenu, place(anchor)]}>
            {props.renderMenu
              ? props.renderMenu(close)
              : props.options.map((option, index) => (
                  <Press
                    key={option}
                    {...menuItemProps(index === props.selected)}
                    activeOpacity={theme.activeOpacity}
                    style={[styles.option, props.wide && styles.wideOption, index > 0 && styles.divided]}
                    onPress={() => choose(index)}
                  >
                    <Text style={[styles.optionText, index === props.selected && styles.chosen]}>{option}</Text>
                  </Press>
                ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  glyph: { fontSize: textSize.title, color: theme.textSecondary, paddingHorizontal: space.xxs },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: theme.surface,
    borderRadius: 4,
    borderWidth: theme.borderWidth,
    borderColor: theme.lineStrong,
    shadowColor: theme.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  wideMenu: { borderRadius: 0, borderWidth: 0 },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: space.md },
  wideOption: { height: scaleSizeH(44), paddingHorizontal: space.xl },
  divided: { borderTopWidth: theme.borderWidth, borderTopColor: theme.line },
  optionText: { fontSize: textSize.caption, color: theme.textSecondary },
  chosen: { color: theme.accentLight },
});

export interface DropdownOverlayProps {
  /** The option texts, top to bottom. */
  data: readonly string[];
  /** What a screen reader calls the layer and its list (what is chosen in it): it shows no title. */
  label: string;
  /** Where the dimmed area begins, in layout units from the top of the window (a filter row's lower edge). */
  top: number;
  /** How far above the window's bottom the dimmed area ends (a tab bar's room). */
  bottomGap?: number;
  /** A touch outside the options. */
  onCancel?: () => void;
  /** An option, with its text and its place from 0. */
  onClick?: (option: string, index: number) => void;
  /** The option drawn in the highlight colour. */
  selected?: number;
  testID?: string;
}

/**
 * The option list of a filter row, controlled by the page: a layer over the whole window whose
 * touch cancels, and under the row a dimmed area with one full-width row per option.
 */
export const DropdownOverlay = observer(function DropdownOverlay(props: DropdownOverlayProps) {
  const cancel = () => props.onCancel?.();
  return (
    <Modal transparent visible animationType="none" onRequestClose={cancel} accessibilityLabel={props.label}>
      <TapArea {...backdropProps()} onPress={cancel} testID={props.testID}>
        <View style={styles.shade} />
      </TapArea>
      <View
        pointerEvents="box-none"
        style={[overlay.dim, { top: props.top, bottom: props.bottomGap ?? scaleSizeW(58) }]}
      >
        {/* The same close as the shade's, for the part of the shade under the list: one stop is enough. */}
        <TapArea onPress={cancel} {...passThrough}>
          <View style={StyleSheet.absoluteFill} />
        </TapArea>
        <ScrollView style={overlay.list} accessibilityRole="menu" accessibilityLabel={props.label}>
          {props.data.map((option, index) => (
            <Press
              key={`${index}-${option}`}
              {...menuItemProps(index === props.selected)}
              activeOpacity={theme.activeOpacity}
              style={overlay.row}
              onPress={() => props.onClick?.(option, index)}
            >
              <Text style={[overlay.text, index === props.selected && styles.chosen]}>{option}</Text>
            </Press>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
});

const overlay = StyleSheet.create({
  dim: { position: 'absolute', left: 0, right: 0, backgroundColor: theme.scrim },
  list: { flexGrow: 0, backgroundColor: theme.surface },
  row: {
    height: scaleSizeH(44),
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.lineStrong,
  },
  text: { textAlign: 'center', fontSize: textSize.body, color: theme.text },
});
