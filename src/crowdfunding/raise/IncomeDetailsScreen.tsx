import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';
import type { SceneProps } from '../../app/router/sceneProps';
import { NavBar } from '../../app/ui/NavBar';
import { i18n } from '../../i18n';
import { CardLine, figureStyles, ProjectBlock, SettlementBlock } from './FigureParts';
import { IncomeDetailsModel } from './incomeDetailsModel';

/** A joint promoter's income from one promotion: the project, the promotion's results and the settlement. */
export default observer(function IncomeDetailsScreen(props: SceneProps<'IncomeDetails'>) {
  const [model] = useState(() => new IncomeDetailsModel(props));
  useEffect(() => {
    void model.figures.load();
    return () => model.dispose();
  }, [model]);
  const lines = model.lines;

  return (
    <View style={figureStyles.page}>
      <NavBar title={String(i18n.t('income_details'))} backgroundColor="#fff" />
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={model.figures.isRefresh} onRefresh={() => void model.figures.load()} />
        }
        testID="income-details"
      >
        <ProjectBlock
          pic={lines.pic}
          title={lines.title}
          titleLines={4}
          under={[lines.target]}
          figures={lines.project}
        />

        <TouchableOpacity
          activeOpacity={1}
          style={figureStyles.card}
          onPress={model.openRecord}
          testID="income-promotion"
        >
          <CardLine line={{ label: String(i18n.t('promotion_income')), value: '' }} head icon="✦" bare />
          {lines.promotion.map((line, at) => (
            <CardLine key={at} line={line} />
          ))}
        </TouchableOpacity>

        <SettlementBlock
          rows={lines.settlement}
          withdrawLabel={lines.withdrawLabel}
          withdraw={lines.withdraw}
          testID="income-settlement"
        />
      </ScrollView>
    </View>
  );
});
