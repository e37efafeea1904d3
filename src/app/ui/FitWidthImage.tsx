import { observer } from 'mobx-react';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { theme } from './theme';

export interface FitWidthImageProps {
  uri: string;
  width: number;
  /** The drawn height; 0 until the picture's own size is known (a thin line then). */
  height: number;
  /** The picture's size came: the height that keeps its proportions at `width`. */
  onHeight: (height: number) => void;
}

/**
 * A picture as wide as given, whose height follows from the picture's own size: read when the address
 * or the width changes, and again whenever the height handed in is back at 0 (a page that reloaded).
 */
export const FitWidthImage = observer(function FitWidthImage({ uri, width, height, onHeight }: FitWidthImageProps) {
  const unknown = height <= 0;
  useEffect(() => {
    if (!uri) return;
    let alive = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (alive && w > 0 && h > 0) onHeight((width * h) / w);
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [uri, width, unknown]);
  if (height <= 0) return <View style={[styles.line, { width }]} />;
  return <Image source={{ uri }} style={{ width, height }} resizeMode="cover" />;
});

const styles = StyleSheet.create({ line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.line } });
