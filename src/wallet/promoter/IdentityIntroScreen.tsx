/*
 * Shows one picture that explains a promoter identity, with the loading left to the shared page
 * hook. The identity type gives the title and the answer field to read; the hook requests the
 * promotion info and LoadGate decides from its state what stands under the title bar. A retry from
 * the gate calls the same page's load again.
 */
import { observer } from 'mobx-react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { usePageLoad } from '../../app/screen/usePageLoad';
import { LoadGate } from '../../app/ui/LoadFailed';
import { NavBar } from '../../app/ui/NavBar';
import { deviceHeight, deviceWidth } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { getPromoInfo } from '../../data/api/promoApi';
import { dataWith } from '../../data/loadState';
import { picture, rec } from '../../data/records';
import { i18n } from '../../i18n';
import { identityIntro } from './promoterRules';

/** The introduction picture of one promoter identity. */
export default observer(function IdentityIntroScreen(props: SceneProps<'IdentityIntro'>) {
  const { field, title } = identityIntro(props.identiry_type);
  // The field serves twice: it tells the loader what the data is judged by, and as the dependency
  // it ties the load to the current identity.
  const page = usePageLoad(getPromoInfo, dataWith([field]), [field]);
  // Read on each render rather than stored; the optional chain covers renders that have no answer
  // yet.
  const intro = picture(rec(page.answer?.data)[field]);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t(title)} />
      <ScrollView focusable role="group" showsVerticalScrollIndicator={false}>
        <LoadGate state={page.state} onRetry={() => void page.load()}>
          {intro ? (
            <Image
              source={{ uri: intro }}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={i18n.t(title)}
              style={{ width: deviceWidth, height: deviceHeight }}
              testID="identity-intro-picture"
            />
          ) : null}
        </LoadGate>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.fill } });
