import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

/**
 * A text input of several lines that grows with what it holds: a multi-line input keeps the height of
 * its style (on the web a text area of one row), so a second line would scroll out of sight.
 */
export const GrowingInput = observer(function GrowingInput(props: Omit<TextInputProps, 'multiline'>) {
  const [height, setHeight] = useState(0);
  const { style, onContentSizeChange } = props;
  const minHeight = StyleSheet.flatten(style)?.minHeight;
  return (
    <TextInput
      {...props}
      multiline
      scrollEnabled={false}
      onContentSizeChange={(event) => {
        setHeight(Math.ceil(event.nativeEvent.contentSize.height));
        onContentSizeChange?.(event);
      }}
      style={[style, height > 0 && { height: Math.max(height, typeof minHeight === 'number' ? minHeight : 0) }]}
    />
  );
});
