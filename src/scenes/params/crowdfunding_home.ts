// Crowdfunding: home, applications and promoters.
export interface CrowdfundingHomeScenes {
  CfDetails: import('../../crowdfunding/home/cfParams').CfDetailsParams;
  ShareDet: import('../../crowdfunding/home/cfParams').ShareDetParams;
  ApplyCf: import('../../crowdfunding/home/cfParams').ApplyCfParams;
  SelfPay: import('../../crowdfunding/home/cfParams').SelfPayParams;
  /**
   * An undefined entry carries no properties: what this page shows about a payment has to come
   * from somewhere other than its typed scene properties.
   */
  PayResult: undefined;
  Promoter: import('../../crowdfunding/home/cfParams').PromoterParams;
  CfHome: undefined;
  ApplyPromoter: undefined;
  PromoterWebView: undefined;
}
