// The older first step of publishing a route, before its itinerary. No scene key opens it and no
// screen pushes it: a butler publishes routes in the route editor (RouteSetting) of the workbench.
import { observer } from 'mobx-react';
import { Actions } from '../app/router/Actions';
import { i18n } from '../i18n';
import { PeopleServiceForm, type PeopleServiceProps } from './PeopleServiceForm';
import { releaseRouteModel } from './releaseRouteModel';

export type ReleaseRouteProps = PeopleServiceProps;

/** The older first step of publishing a route; it leads on to the route's itinerary editor. */
const ReleaseRoute = observer(function ReleaseRoute(props: ReleaseRouteProps) {
  return (
    <PeopleServiceForm
      params={props}
      create={(deps) => releaseRouteModel(props.servingId, deps)}
      next={(routeId) => Actions.push('ReleaseStroke', { route_id: routeId })}
      texts={{
        title: i18n.t('publish_route'),
        steps: [i18n.t('info_price'), i18n.t('travel_editor'), i18n.t('det_intro')],
        nameLabel: i18n.t('route_name'),
        namePlaceholder: `${i18n.t('please')}${i18n.t('input_route_name')}`,
        pictureHint: i18n.t('lease_one_pic_route'),
        id: 'route',
      }}
    />
  );
});

export default ReleaseRoute;
