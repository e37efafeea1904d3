import { observer } from 'mobx-react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { deviceWidth, scaleSizeH, scaleSizeW } from './ScreenUtils';
import { textSize, theme } from './theme';
import { Press } from './Press';

export interface ConfirmDialogProps {
  /** The question in the upper part. */
  title?: string;
  /** The left button's text; the cancel text when empty. */
  leftTitle?: string;
  /** The right button's text; the confirm text when empty. */
  rightTitle?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** What the confirm button asked for is on its way: the button is busy. */
  busy?: boolean;
}

/**
 * The body of a two-button confirmation. It never closes itself: the caller shows it in a centred
 * modal box and closes the box in its callbacks. The texts are taken once, when it is first shown.
 */
export const ConfirmDialog = observer(function ConfirmDialog(props: ConfirmDialogProps) {
  const [texts] = useState(() => ({
    title: props.title ?? '',
    leftTitle: props.leftTitle ?? '',
    rightTitle: props.rightTitle ?? '',
  }));
  return (
    <View style={styles.box}>
      <View style={styles.upper}>
        <Text style={styles.title}>{texts.title}</Text>
      </View>
      <View style={styles.lower}>
        <Press
          activeOpacity={theme.activeOpacity}
          style={[styles.half, styles.leftHalf]}
          onPress={() => props.onCancel?.()}
        >
          <Text style={[styles.buttonText, { color: theme.textSecondary }]}>{texts.leftTitle || i18n.t('cancel')}</Text>
        </Press>
        <Press
          activeOpacity={theme.activeOpacity}
          style={styles.half}
          busy={props.busy}
          onPress={() => props.onConfirm?.()}
        >
          <Text style={[styles.buttonText, { color: theme.accent }]}>{texts.rightTitle || i18n.t('confirm')}</Text>
        </Press>
      </View>
    </View>
  );
});

const HEIGHT = scaleSizeW(150);

const styles = StyleSheet.create({
  box: { height: HEIGHT, width: deviceWidth - scaleSizeH(60) },
  upper: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: scaleSizeW(0.5),
    borderBottomColor: theme.line,
  },
  title: { fontSize: textSize.body, color: theme.text, textAlign: 'center' },
  lower: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftHalf: { borderRightWidth: 1, borderRightColor: theme.line },
  buttonText: { fontSize: textSize.subtitle, fontWeight: 'bold' },
});
