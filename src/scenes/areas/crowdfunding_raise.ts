/*
 * Pairs the crowdfunding scenes with the parameters they accept and with the screen modules that
 * draw them. The interface is the compile-time half and the map the run-time half, joined by scene
 * name, so adding, renaming or removing a scene means editing both. The inline import() types
 * vanish on compilation, while the arrow functions in the map start loading a module only when
 * they are called.
 */
import type { Loose } from '../../app/router/sceneTypes';
import type { SceneScreens } from '../../app/router/sceneTypes';

// Crowdfunding: raises, releases and promotion.
export interface CrowdfundingRaiseScenes {
  Cffeatured: import('../../crowdfunding/home/cfParams').CffeaturedParams | undefined;
  GetOnList: undefined;
  MyRaise: undefined;
  RaiseList: import('../../crowdfunding/raise/raiseParams').RaiseListParams | undefined;
  ApplyDelay: import('../../crowdfunding/raise/raiseParams').ApplyDelayParams;
  /**
   * FiguresParams serves five scenes: this one, IncomeDetails, PromotionDetails, PeopleDetails and
   * PublishDetails. A change to it reaches all five screens, and since undefined is not part of
   * the type, their openers have to pass parameters.
   */
  ReleaseDetails: import('../../crowdfunding/raise/figureParams').FiguresParams;
  ReleaseCf: import('../../crowdfunding/raise/raiseParams').ReleaseCfParams;
  ReleaseCfDetails: import('../../crowdfunding/raise/raiseParams').ReleaseCfDetailsParams;
  MyStandCf: undefined;
  MyPromotion: Loose;
  IncomeDetails: import('../../crowdfunding/raise/figureParams').FiguresParams;
  PromotionDetails: import('../../crowdfunding/raise/figureParams').FiguresParams;
  PeopleDetails: import('../../crowdfunding/raise/figureParams').FiguresParams;
  PublishDetails: import('../../crowdfunding/raise/figureParams').FiguresParams;
}

export const crowdfundingRaiseScreens: SceneScreens<CrowdfundingRaiseScenes> = {
  // The screen sits in the raise folder while its parameter type comes from home/cfParams, so
  // moving one does not move the other.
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
