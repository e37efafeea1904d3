/*
 * Lays out one project's figures from a ReleaseDetailsModel, which supplies finished lines and the
 * handlers for the two tappable cards. The screen does no formatting or arithmetic itself.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../../app/router/sceneProps';
import { theme } from '../../app/ui/theme';
import { i18n } from '../../i18n';
import { CardLine, FiguresPage, LinesCard, ProjectBlock, SettlementBlock } from './FigureParts';
import { ReleaseDetailsModel } from './releaseDetailsModel';
import { useScreenModel } from '../../app/screen/useScreenModel';

/** A butler's figures of one released project: the project, its sign-ups, its promotion and its money. */
export default observer(function ReleaseDetailsScreen(props: SceneProps<'ReleaseDetails'>) {
  const model = useScreenModel(() => new ReleaseDetailsModel(props));
  // Taken once per render, so the blocks below draw from the same set of lines.
  const lines = model.lines;

  // The child elements are built on each render whatever state the figures are in, so lines must
  // be readable before an answer has arrived. The two open handlers are passed bare and must stay
  // bound to the model.
  return (
    <FiguresPage title={i18n.t('release_details_title')} figures={model.figures} testID="release-details">
      <ProjectBlock
        pic={lines.pic}
        title={lines.title}
        titleLines={2}
        under={[lines.published, lines.ends]}
        figures={lines.project}
      />

      <LinesCard
        head={<CardLine line={lines.signUpsTotal} head />}
        lines={lines.signUps}
        onPress={model.openSignUps}
        activeOpacity={theme.activeOpacity}
        testID="release-signups"
      />

      <LinesCard
        head={<CardLine line={lines.promotersTotal} head icon="✦" />}
        lines={lines.promotion}
        onPress={model.openPromoters}
        activeOpacity={theme.activeOpacity}
        testID="release-promoters"
      />

      <SettlementBlock
        rows={lines.money}
        withdrawLabel={lines.withdrawLabel}
        withdraw={lines.withdraw}
        testID="release-money"
      />
    </FiguresPage>
  );
});
