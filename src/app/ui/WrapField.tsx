import { observer } from 'mobx-react';
import { TextInput, type TextInputProps } from 'react-native';
import { oneLine } from './wrapFieldRules';

/**
 * A field of one line whose placeholder and text wrap onto more lines where they do not fit, the field
 * growing with them, so that a long placeholder is never cut. Enter submits, as on a one-line field,
 * and a line break pasted in becomes a space. A password stays one line.
 */
export const WrapField = observer(function WrapField(props: TextInputProps) {
  const { onChangeText, ...rest } = props;
  if (props.secureTextEntry || props.multiline) return <TextInput {...props} />;
  return (
    <TextInput
      {...rest}
      multiline
      scrollEnabled={false}
      submitBehavior="blurAndSubmit"
      onChangeText={onChangeText ? (typed) => onChangeText(oneLine(typed)) : undefined}
    />
  );
});
