/*
 * Gives PagedListPage what it needs for a butler's services: a title, a list factory and a card
 * renderer, with no list state held here.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { PagedListPage } from '../app/ui/PagedListPage';
import { i18n } from '../i18n';
import { butlerServices } from './listModels';
import { ServiceCard } from './PostRows';

/** All services of one butler; each opens on its detail page. */
export default observer(function HkServerListScreen(props: SceneProps<'HkServerList'>) {
  // Closes over the route's props, so PagedListPage can make the list without knowing them.
  const makeList = () => butlerServices(props);
  return (
    <PagedListPage
      title={i18n.t('server_list')}
      makeList={makeList}
      spinner
      renderRow={(row) => <ServiceCard row={row} />}
    />
  );
});
