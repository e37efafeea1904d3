/*
 * Draws a row of two buttons from one local helper; a press hands the given imageUrl to
 * shareWechatImage with that button's scene number, 0 on the left and 1 on the right, and the
 * component keeps no state of its own.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { scaleSizeH, scaleSizeW, setSpText } from '../ui/ScreenUtils';
import { theme } from '../ui/theme';
import { shareWechatImage } from '../share/wechat';
import { Press } from '../ui/Press';

/** Two equal buttons sharing one picture to a WeChat chat and to the WeChat timeline. */
export const ShareBar = observer(function ShareBar({ imageUrl }: { imageUrl: string }) {
  // A plain function called during render, not a component, so it must not use hooks. The 0 | 1
  // type keeps any other scene number from reaching shareWechatImage.
  const button = (scene: 0 | 1, text: string, mark: string) => (
    <Press
      activeOpacity={theme.activeOpacity}
      style={styles.button}
      onPress={() => shareWechatImage({ imageUrl, scene })}
    >
      <View style={[styles.icon, { backgroundColor: scene === 0 ? theme.wechatMoment : theme.wechatFriend }]}>
        <Text style={styles.mark}>{mark}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
    </Press>
  );
  return (
    <View style={styles.bar}>
      {button(0, i18n.t('fa_wx'), '微')}
      {button(1, i18n.t('fa_wxq'), '圈')}
    </View>
  );
});

/**
 * The icon is a circle because its radius (16) is half its side (32) and all three sizes go
 * through scaleSizeW.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: theme.surface, paddingVertical: scaleSizeH(8) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: {
    width: scaleSizeW(32),
    height: scaleSizeW(32),
    borderRadius: scaleSizeW(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: { color: theme.onAccent, fontSize: setSpText(14) },
  text: { marginTop: scaleSizeH(4), color: theme.textSecondary, fontSize: setSpText(12) },
});
