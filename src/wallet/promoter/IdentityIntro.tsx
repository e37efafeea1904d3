/*
 * Shows one picture that explains a promoter identity. The identity type picks both the title and
 * the name of the answer's field, and an effect then fetches the promotion info and keeps that
 * field's picture address in state. Until an address is there the page shows only its title bar,
 * and a failed request leaves it that way.
 */
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { deviceHeight, deviceWidth } from '../../app/ui/ScreenUtils';
import { theme } from '../../app/ui/theme';
import { getPromoInfo } from '../../data/api/promoApi';
import { isCode } from '../../data/http/envelope';
import { picture, rec } from '../../data/records';
import { i18n } from '../../i18n';
import { identityIntro } from './promoterRules';

/** The introduction picture of one promoter identity. */
export default observer(function IdentityIntro(props: SceneProps<'IdentityIntro'>) {
  const { field, title } = identityIntro(props.identiry_type);
  const [intro, setIntro] = useState('');
  // Runs again when the identity's field changes, since the same answer holds a different picture
  // under each field.
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer to an earlier field cannot overwrite
    // the picture of a later one.
    let alive = true;
    getPromoInfo().then(
      (response) => {
        // Both the envelope and its inner data pass through rec before a key is read from them.
        const answer = rec(response.data);
        if (alive && isCode(answer, 0)) setIntro(picture(rec(answer.data)[field]));
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [field]);
  return (
    <View style={styles.page}>
      <NavBar title={i18n.t(title)} />
      <ScrollView focusable role="group" showsVerticalScrollIndicator={false}>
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
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: theme.fill } });
