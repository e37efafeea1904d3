import { observer } from 'mobx-react';
import { StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../i18n';
import { SHARE_TARGETS, type ShareTarget } from '../share/share';
import { BottomSheet } from './BottomSheet';
import { scaleSizeW } from './ScreenUtils';
import { textSize, theme } from './theme';
import { Press } from './Press';
import { sectionHeading } from './a11y';

export interface ShareSheetProps {
  visible: boolean;
  /** A target was chosen; the page decides whether the sheet closes. */
  onChoose: (target: ShareTarget) => void;
  /** A tap on the backdrop or on "cancel". The phone's back key leaves the sheet open. */
  onClose: () => void;
  /** The sheet's title (the platform choice by default). */
  title?: string;
  /** The targets' own labels, over their default names. */
  labels?: Partial<Record<ShareTarget, string>>;
  /** Only "cancel" closes the sheet, not a tap on the backdrop. */
  keepOnBackdrop?: boolean;
}

const WECHAT_GREEN = theme.wechat;

/** Stand-ins for the two targets' pictures: the chat bubble and the timeline's aperture. */
const TargetIcon = observer(function TargetIcon({ target }: { target: ShareTarget }) {
  return target === 'weChat' ? (
    <View style={[styles.icon, { backgroundColor: WECHAT_GREEN }]}>
      <View style={styles.bubble} />
    </View>
  ) : (
    <View style={[styles.icon, styles.timeline]}>
      <View style={styles.aperture} />
    </View>
  );
});

/** The bottom sheet from which a page shares to WeChat: its title, the two targets and "cancel". */
export const ShareSheet = observer(function ShareSheet({
  visible,
  onChoose,
  onClose,
  title,
  labels,
  keepOnBackdrop,
}: ShareSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      backdropCloses={!keepOnBackdrop}
      label={title ?? i18n.t('ChoosePlatform')}
      testID="share-sheet"
    >
      {() => (
        <View style={styles.panel}>
          <Text style={styles.title} {...sectionHeading}>
            {title ?? i18n.t('ChoosePlatform')}
          </Text>
          <View style={styles.targets}>
            {SHARE_TARGETS.map((target) => (
              <Press
                key={target}
                style={styles.target}
                activeOpacity={theme.activeOpacity}
                onPress={() => onChoose(target)}
                testID={`share-${target}`}
              >
                <TargetIcon target={target} />
                <Text style={styles.targetText}>{labels?.[target] ?? i18n.t(target)}</Text>
              </Press>
            ))}
          </View>
          <Press style={styles.cancel} onPress={onClose} testID="share-cancel">
            <Text style={styles.cancelText}>{i18n.t('cancel')}</Text>
          </Press>
        </View>
      )}
    </BottomSheet>
  );
});

const ICON = scaleSizeW(48);

const styles = StyleSheet.create({
  panel: { height: 220 },
  title: { textAlign: 'center', color: theme.text, fontSize: textSize.label, paddingTop: 18 },
  targets: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  target: { alignItems: 'center', minWidth: scaleSizeW(80) },
  icon: { width: ICON, height: ICON, borderRadius: ICON / 2, alignItems: 'center', justifyContent: 'center' },
  bubble: { width: ICON * 0.5, height: ICON * 0.38, borderRadius: ICON * 0.19, backgroundColor: theme.surface },
  timeline: { borderWidth: ICON * 0.12, borderColor: WECHAT_GREEN, backgroundColor: theme.surface },
  aperture: { width: ICON * 0.3, height: ICON * 0.3, borderRadius: ICON * 0.15, backgroundColor: theme.gold },
  targetText: { marginTop: 8, color: theme.text, fontSize: textSize.small },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.line,
  },
  cancelText: { color: theme.textSecondary, fontSize: textSize.label },
});
