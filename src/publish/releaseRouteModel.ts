import { type Deduction, toPoints } from '../app/publishing/pointsSetting';
import { saveRouteInfo, ServingV3Code, setRouteInfo } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import {
  cityIdOf,
  joinKeys,
  NOTES_LIMIT,
  peopleBackDecision,
  type PeopleForm,
  type PeopleKind,
  peopleSaveCheck,
  type PeopleServiceDeps,
  PeopleServiceModel,
} from './peopleServiceModel';

export const ROUTE_NOTES_LIMIT = NOTES_LIMIT;

/** What the older route form holds of a route. */
export type RouteForm = PeopleForm;

/** The fields both route saves send, in their order after the id or city. */
export function routeFields(form: RouteForm, deduction: Deduction) {
  return {
    serving_city_id: cityIdOf(form.serverCityId),
    title: form.serverName,
    type: 1,
    people: form.visitors,
    tags_id: form.selectTag,
    intro: form.housekeeper,
    adult: form.price,
    ...toPoints(deduction),
  };
}

export const ROUTE_KIND: PeopleKind = {
  status: 3,
  nameMissing: () => joinKeys('please', 'input_route_name'),
  pictureMissing: 'lease_one_pic_route',
  // The server has answered both codes for a found route.
  found: (answer) => isCode(answer, 0) || isCode(answer, ServingV3Code.SERVING_FOUND),
  create: (form, deduction, pic) => setRouteInfo({ ...routeFields(form, deduction), pic } as never),
  save: (servingId, form, deduction) =>
    saveRouteInfo({ route_id: servingId, ...routeFields(form, deduction) } as never),
};

/** The toast of the first check a submission fails, or null. */
export const routeSaveCheck = (form: RouteForm) => peopleSaveCheck(form, ROUTE_KIND);
export const routeBackDecision = peopleBackDecision;

export type ReleaseRouteDeps = PeopleServiceDeps;

/** The older first step of publishing a route; its next step is the itinerary editor. */
export const releaseRouteModel = (servingId: unknown, deps: ReleaseRouteDeps) =>
  new PeopleServiceModel(servingId, ROUTE_KIND, deps);
