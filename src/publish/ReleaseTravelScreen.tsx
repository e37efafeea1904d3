/*
 * Fills the shared people-service form with what is particular to travel: a model factory, the
 * texts and the next step. The id handed to next goes on to the details scene, together with
 * status 6.
 */
import { observer } from 'mobx-react';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { i18n } from '../i18n';
import { PeopleServiceForm } from './PeopleServiceForm';
import { releaseTravelModel } from './releaseTravelModel';

/** Step one of publishing a business-travel service, new or stored; it leads on to the details step. */
const ReleaseTravelScreen = observer(function ReleaseTravelScreen(props: SceneProps<'ReleaseTravel'>) {
  // Both uses of props tolerate null: the form then gets an empty object and the model an
  // undefined id.
  return (
    <PeopleServiceForm
      params={props ?? {}}
      create={(deps) => releaseTravelModel(props?.servingId, deps)}
      next={(servingId) => Actions.push('ReleaseSpecialtyDetails', { serving_id: servingId, status: 6 })}
      texts={{
        title: i18n.t('publish_travel'),
        steps: [i18n.t('info_price'), i18n.t('det_intro')],
        nameLabel: i18n.t('server_name'),
        namePlaceholder: i18n.t('input_travel_name'),
        pictureHint: i18n.t('lease_one_pic_travel'),
        id: 'travel',
      }}
    />
  );
});

export default ReleaseTravelScreen;
