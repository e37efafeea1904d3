import { observer } from 'mobx-react';
import { i18n } from '../../i18n';
import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type RefreshControlProps,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

/**
 * A scroll view that keeps the focused field above the keyboard: the page shrinks by the keyboard's
 * height and the scroll view brings the field into sight. The web build's browser does this itself.
 */
export const KeyboardScrollView = observer(function KeyboardScrollView({
  children,
  style,
  contentContainerStyle,
  refreshControl,
  focusable,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** A pull-to-refresh control of the page. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Reached by the keyboard itself, for a page whose content holds nothing to focus. */
  focusable?: boolean;
}) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView
        style={[styles.fill, style]}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        refreshControl={refreshControl}
        focusable={focusable}
        role={focusable ? 'group' : undefined}
        accessibilityLabel={focusable ? i18n.t('a11y_content') : undefined}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
