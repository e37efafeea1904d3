import { observer } from 'mobx-react';
import { type ReactNode, useRef, useState } from 'react';
import {
  Modal,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';
import { scaleSizeH, scaleSizeW, setSpText } from './ScreenUtils';
import { theme } from './theme';

export interface DropdownMenuProps {
  /** The options, top to bottom. */
  options: readonly string[];
  /** Called with the chosen option once the menu has closed. */
  onSelect: (index: number, option: string) => void;
  /** What the small button shows (an icon); a "⋯" glyph when left out. */
  children?: ReactNode;
  /** The accessible name of the small button. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Anchor {
  x: number;
  y: number;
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

  const openMenu = () => {
    const node = anchorRef.current;
    if (!node) return;
    node.measureInWindow((x, y, _width, height) => setAnchor({ x, y, height }));
  };
  const choose = (index: number) => {
    setAnchor(null);
    props.onSelect(index, props.options[index]);
  };

  return (
    <View ref={anchorRef} collapsable={false} style={props.style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={props.label}
        testID={props.testID}
        activeOpacity={theme.activeOpacity}
        hitSlop={8}
        onPress={openMenu}
      >
        {props.children ?? <Text style={styles.glyph}>⋯</Text>}
      </TouchableOpacity>
      <Modal transparent visible={anchor !== null} animationType="none" onRequestClose={() => setAnchor(null)}>
        <TouchableWithoutFeedback accessibilityLabel="close" onPress={() => setAnchor(null)}>
          <View style={styles.shade} />
        </TouchableWithoutFeedback>
        {anchor ? (
          <View accessibilityRole="menu" style={[styles.menu, { left: anchor.x, top: anchor.y + anchor.height + 4 }]}>
            {props.options.map((option, index) => (
              <TouchableOpacity
                key={option}
                accessibilityRole="menuitem"
                activeOpacity={theme.activeOpacity}
                style={[styles.option, index > 0 && styles.divided]}
                onPress={() => choose(index)}
              >
                <Text style={styles.optionText}>{option}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  glyph: { fontSize: setSpText(18), color: theme.lia60, paddingHorizontal: scaleSizeW(4) },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: '#fff',
    borderRadius: 4,
    borderWidth: theme.borderWidth,
    borderColor: theme.lia80,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: scaleSizeW(10) },
  divided: { borderTopWidth: theme.borderWidth, borderTopColor: theme.lia93 },
  optionText: { fontSize: setSpText(12), color: theme.lia60 },
});
