import { send, type Value } from '../data/api/post';

/** A picture or video of a route: `type` 1 picture, 2 video. */
export interface RouteMedia {
  pic: string;
  type: Value;
}

export interface RouteBasics {
  serving_city: Value;
  title: string;
  tags: readonly Value[];
  people: number;
  price: number;
  pic: readonly RouteMedia[];
}

/** Creates a route from its basics; `data` of the answer is the new route's id. */
export function route_set_first(fields: RouteBasics) {
  return send<Value>('/weserving/setrouteinfo', { ...fields });
}

export function submit_edit_route(fields: RouteBasics & { route: Value }) {
  const { route, serving_city, title, people, tags, price, pic } = fields;
  return send('/weserving/saverouteinfo', { route, serving_city, title, people, tags, price, pic });
}

/** The stored blocks (`content`) and notices (`treaty`) of a route. */
export function get_route_detail(fields: { route: Value }) {
  return send('/weserving/getservingcontent', { ...fields });
}

export function route_set_second(fields: {
  route: Value;
  content_arr: readonly { pic: string | null; content: string }[];
  treaty_arr: readonly { type: number; content: string }[];
}) {
  return send('/weserving/setRouteServingApply', { ...fields });
}

/** The workbench counters of the signed-in butler. */
export function get_butler_route_info() {
  return send('/weserving/servingstat');
}
