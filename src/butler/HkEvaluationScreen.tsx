/*
 * Describes a paged evaluation list to PagedListPage by title, factory and row renderer, and calls
 * neither refresh nor dispose on the list itself.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { PagedListPage } from '../app/ui/PagedListPage';
import { i18n } from '../i18n';
import { butlerEvaluations } from './listModels';
import { EvaluationRow } from './PostRows';

/** All evaluations of one butler, ten at a time. */
export default observer(function HkEvaluationScreen(props: SceneProps<'HkEvaluation'>) {
  // A factory, not a list: nothing is created until it is called.
  const makeList = () => butlerEvaluations(props);
  return (
    <PagedListPage
      title={i18n.t('eva_list')}
      makeList={makeList}
      spinner
      renderRow={(row) => <EvaluationRow row={row} />}
    />
  );
});
