import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { CardLine, figureStyles, ProjectBlock, SettlementBlock } from './FigureParts';
import { ReleaseDetailsModel } from './releaseDetailsModel';

/** A butler's figures of one released project: the project, its sign-ups, its promotion and its money. */
export default observer(function ReleaseDetailsScreen(props: SceneProps<'ReleaseDetails'>) {
  const [model] = useState(() => new ReleaseDetailsModel(props));
  useEffect(() => {
    void model.figures.load();
    return () => model.dispose();
  }, [model]);
  const lines = model.lines;

  return (
    <View style={figureStyles.page}>
      <NavBar title={String(i18n.t('release_details_title'))} backgroundColor="#fff" />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={model.figures.isRefresh} onRefresh={() => void model.figures.load()} />
        }
        testID="release-details"
      >
        <ProjectBlock
          pic={lines.pic}
          title={lines.title}
          titleLines={2}
          under={[lines.published, lines.ends]}
          figures={lines.project}
        />

        <TouchableOpacity
          activeOpacity={theme.activeOpacity}
          style={figureStyles.card}
          onPress={model.openSignUps}
          testID="release-signups"
        >
          <CardLine line={lines.signUpsTotal} head />
          {lines.signUps.map((line, at) => (
            <CardLine key={at} line={line} />
          ))}
        </TouchableOpacity>

        <TouchableOpacity
          activeOpacity={theme.activeOpacity}
          style={figureStyles.card}
          onPress={model.openPromoters}
          testID="release-promoters"
        >
          <CardLine line={lines.promotersTotal} head icon="✦" />
          {lines.promotion.map((line, at) => (
            <CardLine key={at} line={line} />
          ))}
        </TouchableOpacity>

        <SettlementBlock
          rows={lines.money}
          withdrawLabel={lines.withdrawLabel}
          withdraw={lines.withdraw}
          testID="release-money"
        />
      </ScrollView>
    </View>
  );
});
