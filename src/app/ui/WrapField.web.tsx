import { observer } from 'mobx-react';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { oneLine } from './wrapFieldRules';

/**
 * A field of one line whose placeholder and text wrap onto more lines where they do not fit, the field
 * growing with them, so that a long placeholder is never cut. Enter submits, as on a one-line field,
 * and a line break pasted in becomes a space. A password stays one line.
 *
 * The browser draws it as a text area of one row, as high as what it shows (the placeholder while
 * empty), measured again at each change of its text and of its width.
 */
export const WrapField = observer(function WrapField(props: TextInputProps) {
  const { onChangeText, onLayout, style, ...rest } = props;
  const field = useRef<HTMLTextAreaElement | null>(null);
  const [height, setHeight] = useState(0);
  const measure = useCallback(() => {
    const node = field.current;
    if (!node) return;
    const { height: was, minHeight: least } = node.style;
    node.style.height = '0px';
    node.style.minHeight = '0px';
    const drawn = getComputedStyle(node);
    const needs = node.scrollHeight + parseFloat(drawn.borderTopWidth) + parseFloat(drawn.borderBottomWidth);
    node.style.height = was;
    node.style.minHeight = least;
    setHeight(Math.ceil(needs));
  }, []);
  useLayoutEffect(measure, [measure, props.value, props.placeholder]);
  if (props.secureTextEntry || props.multiline) return <TextInput {...props} />;
  return (
    <TextInput
      {...rest}
      ref={(node) => {
        field.current = node as unknown as HTMLTextAreaElement | null;
      }}
      multiline
      scrollEnabled={false}
      submitBehavior="blurAndSubmit"
      style={[style, height > 0 && { minHeight: height }]}
      onLayout={(event) => {
        measure();
        onLayout?.(event);
      }}
      onChangeText={onChangeText ? (typed) => onChangeText(oneLine(typed)) : undefined}
    />
  );
});
