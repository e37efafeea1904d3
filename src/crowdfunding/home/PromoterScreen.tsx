/*
 * Lets the user enter a name and a slogan and ask for a promoted page built from them. The inputs
 * hold no state of their own: typed text goes to the PromoterModel and comes back through its
 * observable fields, and the observer wrapper redraws the screen when those fields change. The
 * button hands over to the model's generate, which takes no arguments and so works from what the
 * model already holds.
 */
import { observer } from 'mobx-react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { KeyboardScrollView } from '../../app/ui/KeyboardScrollView';
import { NavBar } from '../../app/ui/NavBar';
import { scaleSizeW, setSpText } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { GradientLayer } from '../../platform/gradient';
import { PromoterModel, SLOGAN_LIMIT } from './promoterModel';
import { Press } from '../../app/ui/Press';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** A joint promotion of one project: a display name and a slogan, then the promoted page. */
export default observer(function PromoterScreen(props: SceneProps<'Promoter'>) {
  // The model is passed as a factory and built from the scene's props, which leaves it to the hook
  // when to call the constructor. Both fields and the button must use this one instance, or
  // generate would not see the typed text.
  const model = useScreenModel(() => new PromoterModel(props));

  // The gradient is the header's first child, so the navigation bar draws on top of it. The
  // slogan's maxLength comes from the model's module, so the input takes its limit from there
  // instead of a number of its own, while the counter prints a text the model has prepared. The
  // busy flag looks up the key 'generate' in the model's guard, so a renamed key there has to be
  // renamed here too. The promise of generate is dropped, so its outcome can reach the user only
  // through the model.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <GradientLayer
          rgb={[34, 134, 252]}
          stops={[
            { offset: 0, opacity: 1 },
            { offset: 1, opacity: 0.6 },
          ]}
          style={StyleSheet.absoluteFill}
        />
        <NavBar title={i18n.t('joint_promotion')} style={styles.bar} />
      </View>
      <KeyboardScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{i18n.t('basic_info')}</Text>
          <Text style={styles.label}>{i18n.t('show_name')}</Text>
          <TextInput
            style={styles.input}
            value={model.title}
            onChangeText={model.setTitle}
            placeholder={i18n.t('cf_title_front')}
            placeholderTextColor={theme.textSecondary}
            accessibilityLabel={i18n.t('show_name')}
            testID="promoter-title"
          />
          <Text style={styles.label}>{i18n.t('pro_slogan')}</Text>
          <TextInput
            style={[styles.input, styles.slogan]}
            value={model.content}
            onChangeText={model.setContent}
            placeholder={i18n.t('examplea_slogan')}
            placeholderTextColor={theme.textSecondary}
            maxLength={SLOGAN_LIMIT}
            multiline
            textAlignVertical="top"
            accessibilityLabel={i18n.t('pro_slogan')}
            testID="promoter-slogan"
          />
          <Text style={styles.counter} testID="promoter-counter">
            {model.counter}
          </Text>
          <Text style={styles.note}>{i18n.t('become_pro')}</Text>
        </View>
        <Press
          activeOpacity={theme.activeOpacity}
          style={styles.button}
          onPress={() => void model.generate()}
          busy={model.guard.has('generate')}
          testID="promoter-generate"
        >
          <Text style={styles.buttonText}>{i18n.t('cf_page')}</Text>
        </Press>
      </KeyboardScrollView>
    </View>
  );
});

/**
 * The styles are read only while the component renders, after the module has finished loading, so
 * they may stand below it. The slogan field applies input first and slogan second, so the height
 * here adds to the shared field look. The button's radius of 23 is half its height of 46, which
 * rounds the ends fully; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.page },
  header: { paddingBottom: scaleSizeW(40) },
  // The header's picture shows through the bar.
  bar: { backgroundColor: 'transparent' },
  body: { paddingBottom: scaleSizeW(30) },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: scaleSizeW(12),
    marginTop: scaleSizeW(12),
    borderRadius: 8,
    padding: scaleSizeW(15),
  },
  cardTitle: { fontSize: setSpText(16), fontWeight: 'bold', color: theme.text, marginBottom: 6 },
  label: { fontSize: setSpText(14), color: theme.text, marginTop: scaleSizeW(14) },
  input: {
    marginTop: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.line,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: setSpText(14),
    color: theme.text,
  },
  slogan: { height: scaleSizeW(110) },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: setSpText(12), color: theme.textSecondary },
  note: { marginTop: scaleSizeW(14), fontSize: setSpText(12), color: theme.textSecondary, lineHeight: setSpText(18) },
  button: {
    marginHorizontal: scaleSizeW(12),
    marginTop: scaleSizeW(24),
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.accent,
  },
  buttonText: { color: theme.onAccent, fontSize: setSpText(16) },
});
