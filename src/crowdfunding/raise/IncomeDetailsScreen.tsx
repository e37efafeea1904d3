/*
 * Lays out one promotion's income as three cards inside a page that handles loading, retry and
 * pull to refresh. The model is built from the scene's props, and its `lines` supply the texts
 * while its `figures` drive the page.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../../app/router/sceneProps';
import { i18n } from '../../i18n';
import { CardLine, FiguresPage, LinesCard, ProjectBlock, SettlementBlock } from './FigureParts';
import { IncomeDetailsModel } from './incomeDetailsModel';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** A joint promoter's income from one promotion: the project, the promotion's results and the settlement. */
export default observer(function IncomeDetailsScreen(props: SceneProps<'IncomeDetails'>) {
  const model = useScreenModel(() => new IncomeDetailsModel(props));
  // Read on every render, before the page decides whether to show its children, so `lines` must
  // give usable values even while `figures.data` is still empty.
  const lines = model.lines;

  return (
    <FiguresPage title={i18n.t('income_details')} figures={model.figures} testID="income-details">
      <ProjectBlock pic={lines.pic} title={lines.title} titleLines={4} under={[lines.target]} figures={lines.project} />

      <LinesCard
        head={<CardLine line={{ label: i18n.t('promotion_income'), value: '' }} head icon="✦" bare />}
        lines={lines.promotion}
        onPress={model.openRecord}
        activeOpacity={1}
        testID="income-promotion"
      />

      <SettlementBlock
        rows={lines.settlement}
        withdrawLabel={lines.withdrawLabel}
        withdraw={lines.withdraw}
        testID="income-settlement"
      />
    </FiguresPage>
  );
});
