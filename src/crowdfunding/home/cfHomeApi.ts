import { type Value, withNothing, withRecord } from '../../data/api/post';

// The crowdfunding endpoints that the user-facing screens call: the home, a project's page, the
// sign-up, a participant's page with its three lists, the support payment and the joint-promoter
// screens. The case of each path is the server's own: five live under "/v3.crowdfunding/", the
// others under "/v3.Crowdfunding/". Nothing here reads an answer; a member the caller leaves out is
// not sent (an empty text is).

/** The home: banners, successes, tiles, categories and the three project blocks. */
export const crowdfundingIndex = withNothing('/v3.Crowdfunding/Crowdfunding_index');

/** A project's page; `promotion_id` only for the page of a joint promotion. */
export const crowdfundingDetails = withRecord<{ details_id: Value; promotion_id?: Value }>(
  '/v3.Crowdfunding/Crowdfunding_details',
  ['details_id', 'promotion_id'],
);

/** What the sign-up form shows: picture, title, days left, target, themes and sample declarations. */
export const crowdfundingSignupDetails = withRecord<{ crow_id: Value; protiom_id?: Value }>(
  '/v3.Crowdfunding/Crowdfunding_sign_up_details',
  ['crow_id', 'protiom_id'],
);

/** A sign-up (or the edit of one, by `sign_id`); `type` 1 from the form, 0 to sign up once more. */
export interface SignUpBody {
  details_id: Value;
  name: string;
  declaration: string;
  theme_id: Value;
  sign_id?: Value;
  type: 0 | 1;
}

export const crowdfundingSignUp = withRecord<SignUpBody>('/v3.Crowdfunding/Crowdfunding_sign_up', [
  'details_id',
  'name',
  'declaration',
  'theme_id',
  'sign_id',
  'type',
]);

/** One participant's page. */
export const userCrowDetails = withRecord<{ sign_up_id: Value }>('/v3.Crowdfunding/user_crow_details', ['sign_up_id']);

/** A further page of the other entrants or of the popularity ranking (`office` is the page size). */
export interface EntrantsPage {
  page: number;
  office: number;
  crow_id: Value;
  target_amount: Value;
  user_id: Value;
}

const ENTRANTS_FIELDS = ['page', 'office', 'crow_id', 'target_amount', 'user_id'] as const;

export const crowOther = withRecord<EntrantsPage>('/v3.Crowdfunding/crow_other', ENTRANTS_FIELDS, { office: 8 });

export const crowPopularity = withRecord<EntrantsPage>('/v3.Crowdfunding/crow_popularity', ENTRANTS_FIELDS, {
  office: 10,
});

/** A further page of a sign-up's supports with their messages. */
export const standMessage = withRecord<{
  page: number;
  office: number;
  crow_id: Value;
  user_id: Value;
  sign_up_id: Value;
}>('/v3.Crowdfunding/stand_message', ['page', 'office', 'crow_id', 'user_id', 'sign_up_id'], { office: 10 });

/** The preset support amounts. */
export const payMoneyArray = withNothing('/v3.crowdfunding/pay_money_array');

/** A support of a sign-up (`id`); `money` is left out when the page has no amount to send. */
export interface SupportPayment {
  money?: Value;
  zf_type: 1 | 2;
  type: 1;
  id: Value;
}

export const pay = withRecord<SupportPayment>('/v3.Crowdfunding/pay', ['money', 'zf_type', 'type', 'id']);

/** A joint promotion of a project, with its title and slogan. */
export const applicationCrow = withRecord<{ title: string; content: string; crow_id: Value }>(
  '/v3.crowdfunding/application_crow',
  ['title', 'content', 'crow_id'],
);

/** The address of the promoter programme's page. */
export const getPopularize = withNothing('/v3.Crowdfunding/get_popularize');

/** The state of the user's promoter application (the code itself). */
export const checkPopularize = withNothing('/v3.crowdfunding/check_popularize');

export const getSmscode = withRecord<{ tel: string }>('/v3.crowdfunding/get_smscode', ['tel']);

export const applyPopularize = withRecord<{ company_name: string; name: string; tel: string; code: string }>(
  '/v3.crowdfunding/apply_popularize',
  ['company_name', 'name', 'tel', 'code'],
);
