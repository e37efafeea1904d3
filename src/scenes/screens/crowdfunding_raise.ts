/*
 * Supplies lazy loaders for the scenes under `crowdfunding/raise`. Several names are close to one
 * another, such as `ReleaseDetails`, `ReleaseCfDetails` and `PublishDetails`, yet each loads a
 * module of its own. Read key and path together when editing an entry, because a path swapped with
 * a neighbour's still points at a file that exists.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { CrowdfundingRaiseScenes } from '../params/crowdfunding_raise';

export const crowdfundingRaiseScreens: SceneScreens<CrowdfundingRaiseScenes> = {
  Cffeatured: () => import('../../crowdfunding/raise/CffeaturedScreen'),
  GetOnList: () => import('../../crowdfunding/raise/GetOnListScreen'),
  MyRaise: () => import('../../crowdfunding/raise/MyRaiseScreen'),
  RaiseList: () => import('../../crowdfunding/raise/RaiseListScreen'),
  ApplyDelay: () => import('../../crowdfunding/raise/ApplyDelayScreen'),
  ReleaseDetails: () => import('../../crowdfunding/raise/ReleaseDetailsScreen'),
  ReleaseCf: () => import('../../crowdfunding/raise/ReleaseCfScreen'),
  ReleaseCfDetails: () => import('../../crowdfunding/raise/ReleaseCfDetailsScreen'),
  MyStandCf: () => import('../../crowdfunding/raise/MyStandCfScreen'),
  MyPromotion: () => import('../../crowdfunding/raise/MyPromotionScreen'),
  IncomeDetails: () => import('../../crowdfunding/raise/IncomeDetailsScreen'),
  PromotionDetails: () => import('../../crowdfunding/raise/PromotionDetailsScreen'),
  PeopleDetails: () => import('../../crowdfunding/raise/PeopleDetailsScreen'),
  PublishDetails: () => import('../../crowdfunding/raise/PublishDetailsScreen'),
};
