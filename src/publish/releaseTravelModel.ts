/*
 * Fits business-travel services to the shared people-service model by supplying their texts, their
 * code check and their two requests. Form and deduction become one common set of fields, to which
 * creating adds the pictures and storing adds the service id.
 */
import { type Deduction, toPoints } from '../app/publishing/pointsSetting';
import { saveSresInfo, ServingV3Code, setSresInfo } from '../data/api/servingApiV3';
import { isCode } from '../data/http/envelope';
import {
  cityIdOf,
  joinKeys,
  type PeopleForm,
  type PeopleKind,
  type PeopleServiceDeps,
  PeopleServiceModel,
} from './peopleServiceModel';

/** The fields both business-travel saves send, in their order after the id. */
export function travelFields(form: PeopleForm, deduction: Deduction) {
  return {
    serving_city_id: cityIdOf(form.serverCityId),
    title: form.serverName,
    people: form.visitors,
    tags_id: form.selectTag,
    intro: form.housekeeper,
    fee: form.price,
    ...toPoints(deduction),
  };
}

export const TRAVEL_KIND: PeopleKind = {
  status: 6,
  nameMissing: () => joinKeys('input_travel_name'),
  pictureMissing: 'lease_one_pic_travel',
  found: (answer) => isCode(answer, ServingV3Code.SERVING_FOUND),
  create: (form, deduction, pic) => {
    // Taken apart so that `pic` can stand between `tags_id` and `intro`, with the points fields
    // last.
    const { serving_city_id, title, people, tags_id, intro, fee, ...points } = travelFields(form, deduction);
    return setSresInfo({ serving_city_id, title, people, tags_id, pic, intro, fee, ...points } as never);
  },
  // Carries no pictures: new ones of a stored service go out in a request of their own beforehand.
  save: (servingId, form, deduction) => saveSresInfo({ sres_id: servingId, ...travelFields(form, deduction) } as never),
};

/** Step one of a business-travel service; step two is the shared details step. */
export const releaseTravelModel = (servingId: unknown, deps: PeopleServiceDeps) =>
  new PeopleServiceModel(servingId, TRAVEL_KIND, deps);
