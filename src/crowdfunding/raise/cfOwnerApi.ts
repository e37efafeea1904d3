import { type Value, withNothing, withRecord } from '../../data/api/post';

// The crowdfunding endpoints of the owner's side under "/v3.Crowdfunding/": the user's centre and
// the project types, a butler's projects with delete, re-edit and extension, the project editor,
// the owner's and the joint promoter's figures, the user's sign-ups, supports and promotions, and
// the featured list. Nothing here reads an answer; a member the caller leaves out is not sent.
// Lists of records (the editor's `detalis` and `file`) go out as indexed brackets: file[0][pic].

/** A page of a list: the three lists of the user's own sign-ups, supports and promotions send `limit` first. */
export interface ListPage {
  type?: Value;
  page?: number;
  limit?: number;
}

/** The user's centre: the user, a pending promoter application and four counts. */
export const getMyCrowd = withNothing('/v3.Crowdfunding/get_my_crowd');

/** The project types; the screens send no values. */
export const getProjectSort = withRecord<ListPage>('/v3.Crowdfunding/get_project_sort', ['type', 'page', 'limit']);

/** A butler's projects by status tab (`type` 1 all, 2 editing, 3 under review, 4 in progress, 5 closed). */
export const getMyProjectList = withRecord<ListPage>(
  '/v3.Crowdfunding/get_my_project_list',
  ['type', 'page', 'limit'],
  { limit: 10 },
);

export const deleteProject = withRecord<{ id: Value }>('/v3.Crowdfunding/delete_project', ['id']);

export const reEdit = withRecord<{ id: Value }>('/v3.Crowdfunding/re_edit', ['id']);

/** The figures of a closed project before it is extended. */
export const getBaseInfo = withRecord<{ id: Value }>('/v3.Crowdfunding/get_base_info', ['id']);

/** Adds `num` shares (a text of digits) to a closed project. */
export const extension = withRecord<{ id: Value; num: string }>('/v3.Crowdfunding/extension', ['id', 'num']);

/** A project as the editor loads it. */
export const getInfo = withRecord<{ id: Value }>('/v3.Crowdfunding/get_info', ['id']);

/** A detail block and a media element of a project. */
export interface ProjectDetailBlock {
  pic: string;
  content: string;
}

export interface ProjectMedia {
  pic: string;
  /** 1 a picture, 2 a video. */
  type: Value;
}

/** A project as the editor saves it, its members in the order the server reads them. */
export interface ProjectRecord {
  is_wc?: Value;
  title?: string;
  target_amount?: Value;
  feasible_quantity?: Value;
  have_successful_return?: Value;
  continued?: Value;
  redemption_deadline?: Value;
  promotion_reward?: Value;
  have_promotion_reward?: Value;
  supporter_discount?: Value;
  special_offer?: string;
  detalis?: readonly ProjectDetailBlock[];
  file?: readonly ProjectMedia[];
  cost_related?: string;
  precautions?: string;
  id?: Value;
  sort_id?: Value;
}

/** The figures of the editor's first step, as a project record names them. */
export const FIRST_STEP_FIELDS = [
  'title',
  'target_amount',
  'feasible_quantity',
  'have_successful_return',
  'continued',
  'redemption_deadline',
  'promotion_reward',
  'have_promotion_reward',
  'supporter_discount',
  'special_offer',
] as const satisfies readonly (keyof ProjectRecord)[];

export const setServingApply = withRecord<ProjectRecord>('/v3.Crowdfunding/set_serving_apply', [
  'is_wc',
  ...FIRST_STEP_FIELDS,
  'detalis',
  'file',
  'cost_related',
  'precautions',
  'id',
  'sort_id',
]);

/** Sample texts: `type` "1" precautions, "2" cost notes. */
export const getPrecautionsCost = withRecord<{ type: '1' | '2' }>('/v3.Crowdfunding/get_precautions_cost', ['type']);

/** The owner's figures of one released project. */
export const detailProject = withRecord<{ id: Value }>('/v3.Crowdfunding/detail_project', ['id']);

/** A page of a project's rows: its sign-ups, its joint promoters, or the sign-ups of one promotion. */
export interface ProjectPage {
  id: Value;
  page: number;
  limit?: number;
}

const PROJECT_PAGE = ['id', 'page', 'limit'] as const;

export const releaseDetail = withRecord<ProjectPage>('/v3.Crowdfunding/release_detail', PROJECT_PAGE, { limit: 10 });

export const detail = withRecord<ProjectPage>('/v3.Crowdfunding/detail', PROJECT_PAGE, { limit: 10 });

/** The promoter's projects (`type` 1 in progress, 2 closed). */
export const myPromotionalList = withRecord<ListPage>(
  '/v3.Crowdfunding/my_promotional_list',
  ['type', 'limit', 'page'],
  { limit: 10 },
);

/** The promoter's income from one promotion. */
export const incomeDetails = withRecord<{ id: Value }>('/v3.Crowdfunding/income_details', ['id']);

export const promotionDetail = withRecord<ProjectPage>('/v3.Crowdfunding/promotion_detail', PROJECT_PAGE, {
  limit: 10,
});

/** The user's sign-ups (`type` 1 in progress, 2 successful, 3 closed). */
export const getMyRegistration = withRecord<ListPage>(
  '/v3.Crowdfunding/get_my_registration',
  ['type', 'limit', 'page'],
  { limit: 10 },
);

/** The sign-ups the user supports, by the same tabs. */
export const getStandBy = withRecord<ListPage>('/v3.Crowdfunding/get_stand_by', ['type', 'limit', 'page'], {
  limit: 10,
});

/**
 * The featured list: `sort_id` 0 for every category, `status` 1 all, 2 in progress, 3 closed,
 * `order_by` 1 to 7; ten a page (`office`), never a search.
 */
export interface FeaturedQuery {
  page: number;
  office?: number;
  sort_id: Value;
  status: number;
  order_by: number;
  search?: string;
}

export const featuredCrow = withRecord<FeaturedQuery>(
  '/v3.Crowdfunding/featured_crow',
  ['page', 'office', 'sort_id', 'status', 'order_by', 'search'],
  { office: 10, search: '' },
);
