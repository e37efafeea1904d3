/*
 * Draws a code as separate cells while one invisible TextInput receives the typing. Each change
 * runs through changeCodeText, which yields the next state and tells which callbacks are due; the
 * cells and the input are then both drawn from that state. A press on the cells focuses the input,
 * and a parent can reset, focus or blur it through the ref.
 */
import { observer } from 'mobx-react';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, Text, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';
import { deviceWidth } from '../app/ui/ScreenUtils';
import { type CodeInputState, cellLayout, changeCodeText, emptyCodeState, initialCodeState } from './verifyCodeRules';
import { TapArea } from '../app/ui/TapArea';
import { theme } from '../app/ui/theme';

/**
 * Fallbacks for props left out. The cover size comes to 1.15 × 16 = 18.4, tied to the default font
 * size, so a codeFontSize prop does not change it.
 */
export const Constants = {
  codeViewBorderWidth: 1.5,
  codeViewBorderRadius: 5,
  codeFontSize: 16,
  coverSize: 1.15 * 16,
};

export const Colors = {
  codeViewBorderColor: 'grey',
  codeColor: theme.heading,
  containerBackgroundColor: theme.surface,
  focusedCodeViewBorderColor: theme.focus,
  coverColor: theme.media,
};

export interface VerifyCodeHandle {
  /**
   * Empties the cells without calling either input callback, and leaves the focus as it is.
   */
  reset(): void;
  focus(): void;
  blur(): void;
}

export interface VerifyCodeProps {
  ref?: Ref<VerifyCodeHandle>;
  /** What a screen reader calls the field. */
  label?: string;
  /**
   * Sets the number of cells and the input's maxLength; 5 when left out.
   */
  verifyCodeLength?: number;
  /**
   * Read for the first state alone; a later change of this prop does not alter the cells.
   */
  initialCodes?: string[];
  autoFocus?: boolean;
  onInputChangeText?: (text: string) => void;
  /**
   * Receives the full text from a timer, so it runs after the change handler has returned.
   */
  onInputCompleted?: (text: string) => void;
  /**
   * Adds a cover over each digit; the digit itself is still rendered beneath it.
   */
  secureTextEntry?: boolean;
  coverColor?: string;
  coverStyle?: StyleProp<ViewStyle>;
  /**
   * Also sets the cover's size: a radius of 6 gives a cover 12 wide, while leaving it out gives
   * 18.4 with a radius of 9.2.
   */
  coverRadius?: number;
  containerStyle?: StyleProp<ViewStyle>;
  containerPaddingVertical?: number;
  containerPaddingTop?: number;
  containerPaddingBottom?: number;
  containerPaddingHorizontal?: number;
  containerPaddingLeft?: number;
  containerPaddingRight?: number;
  containerBackgroundColor?: string;
  codeViewStyle?: StyleProp<ViewStyle>;
  codeViewWidth?: number;
  /**
   * Falls back to the computed cell width, which makes the cells square.
   */
  codeViewHeight?: number;
  codeViewBackgroundColor?: string;
  codeViewBorderWidth?: number;
  codeViewBorderColor?: string;
  codeViewBorderRadius?: number;
  /**
   * Border of the next cell to be filled, drawn whether or not the input has the focus.
   */
  focusedCodeViewBorderColor?: string;
  codeStyle?: StyleProp<TextStyle>;
  codeFontSize?: number;
  codeColor?: string;
  testID?: string;
}

/** A row of digit cells over one hidden input that takes the keyboard's digits. */
export const VerifyCode = observer(function VerifyCode(props: VerifyCodeProps) {
  const count = props.verifyCodeLength ?? 5;
  const [state, setState] = useState<CodeInputState>(() => initialCodeState(props.initialCodes ?? [], count));
  const input = useRef<TextInput>(null);

  // No dependency list is given, so the handle is rebuilt on each render and reset() uses the
  // current count.
  useImperativeHandle(props.ref, () => ({
    reset: () => setState(emptyCodeState(count)),
    focus: () => input.current?.focus(),
    blur: () => {
      // Focusing first means the blur acts on an input that holds the focus, even if it did not
      // before the call.
      input.current?.focus();
      input.current?.blur();
    },
  }));

  const onChangeText = (text: string) => {
    // The input reports its whole text, not one key, so typing, deleting and pasting all take this
    // same path.
    const change = changeCodeText(state, text, count);
    setState(change.state);
    // Compared with undefined and not tested for truth, so an empty text can still be reported.
    if (change.changed !== undefined) props.onInputChangeText?.(change.changed);
    if (change.completed !== undefined) {
      // The constant keeps the type narrowed to a string inside the timer's callback, where the
      // check on change.completed no longer counts.
      const done = change.completed;
      // Called once the filled cells are drawn.
      setTimeout(() => props.onInputCompleted?.(done), 0);
    }
  };

  const { width, gap } = cellLayout(deviceWidth, count, props, props.codeViewWidth);
  const height = props.codeViewHeight ?? width;
  const coverSize = props.coverRadius !== undefined ? props.coverRadius * 2 : Constants.coverSize;
  const coverRadius = props.coverRadius ?? coverSize / 2;
  // The number of typed characters is also the index of the next cell: after 2 of 4 digits, cell
  // 2, the third, gets the focused border, and after 4 none does.
  const filled = state.text.length;

  // Later entries win, so the single container props override containerStyle, which overrides the
  // base row.
  const rowStyle: StyleProp<ViewStyle> = [
    styles.row,
    props.containerStyle,
    withDefined({
      paddingVertical: props.containerPaddingVertical,
      paddingTop: props.containerPaddingTop,
      paddingBottom: props.containerPaddingBottom,
      paddingHorizontal: props.containerPaddingHorizontal,
      paddingLeft: props.containerPaddingLeft,
      paddingRight: props.containerPaddingRight,
      backgroundColor: props.containerBackgroundColor,
    }),
  ];

  // The testID goes to the input, and the row gets it with "-cells" added, so "verify-code" also
  // gives "verify-code-cells". The pressable wrapper is not accessible, leaving the labelled input
  // as the field a screen reader finds.
  return (
    <View>
      <TapArea accessible={false} focusable={false} onPress={() => input.current?.focus()}>
        <View style={rowStyle} testID={props.testID ? `${props.testID}-cells` : undefined}>
          {state.codeArray.slice(0, Math.max(count, state.codeArray.length)).map((code, index) => (
            <View
              key={index}
              style={[
                styles.cell,
                {
                  width,
                  height,
                  marginLeft: index === 0 ? 0 : gap,
                  borderWidth: props.codeViewBorderWidth ?? Constants.codeViewBorderWidth,
                  borderRadius: props.codeViewBorderRadius ?? Constants.codeViewBorderRadius,
                  borderColor:
                    index === filled
                      ? (props.focusedCodeViewBorderColor ?? Colors.focusedCodeViewBorderColor)
                      : (props.codeViewBorderColor ?? Colors.codeViewBorderColor),
                },
                props.codeViewBackgroundColor !== undefined && { backgroundColor: props.codeViewBackgroundColor },
                props.codeViewStyle,
              ]}
            >
              <Text
                style={[
                  {
                    fontSize: props.codeFontSize ?? Constants.codeFontSize,
                    color: props.codeColor ?? Colors.codeColor,
                  },
                  props.codeStyle,
                ]}
              >
                {code}
              </Text>
              {props.secureTextEntry ? (
                <View
                  style={[
                    styles.cover,
                    {
                      width: coverSize,
                      height: coverSize,
                      borderRadius: coverRadius,
                      backgroundColor: state.covered[index] ? (props.coverColor ?? Colors.coverColor) : 'transparent',
                    },
                    props.coverStyle,
                  ]}
                />
              ) : null}
            </View>
          ))}
        </View>
      </TapArea>
      <TextInput
        ref={input}
        testID={props.testID}
        accessibilityLabel={props.label}
        value={state.text}
        onChangeText={onChangeText}
        autoFocus={props.autoFocus ?? false}
        maxLength={count}
        keyboardType="numeric"
        caretHidden
        underlineColorAndroid="transparent"
        style={styles.hidden}
      />
    </View>
  );
});

/**
 * Drops undefined values, since flattening would otherwise let an absent prop erase the same key
 * from containerStyle. A value of 0 is kept, so a padding can be set to zero on purpose.
 */
function withDefined(style: Record<string, number | string | undefined>): ViewStyle {
  return Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined)) as ViewStyle;
}

/**
 * The hidden input is made invisible instead of being left out, because it must stay mounted to
 * take the focus and the keyboard. Its absolute position keeps it from adding height below the
 * cells.
 */
const styles = StyleSheet.create({
  row: {
    width: deviceWidth,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.containerBackgroundColor,
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute' },
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidth,
    height: 50,
    fontSize: 1,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0,
  },
});
