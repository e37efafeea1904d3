/*
 * Ties the raise, release and promotion scenes to their opening properties, borrowing the shapes
 * from the crowdfunding modules by type alone, so nothing of them is loaded from here.
 */
import type { Loose } from '../../app/router/sceneTypes';

// Crowdfunding: raises, releases and promotion.
export interface CrowdfundingRaiseScenes {
  Cffeatured: import('../../crowdfunding/home/cfParams').CffeaturedParams | undefined;
  GetOnList: undefined;
  MyRaise: undefined;
  RaiseList: import('../../crowdfunding/raise/raiseParams').RaiseListParams | undefined;
  ApplyDelay: import('../../crowdfunding/raise/raiseParams').ApplyDelayParams;
  /**
   * Five scenes take FiguresParams: this one and the income, promotion, people and publish
   * details. A field made required there has to be supplied wherever one of them is opened.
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
