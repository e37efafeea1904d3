import type { SceneScreens } from '../../app/router/sceneTypes';

/** An id or a code as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

// Crowdfunding: projects and investment.
export interface CrowdfundingProjectsScenes {
  Crowdfunding: Record<string, never> | undefined;
  InitiatePro: Record<string, never> | undefined;
  /** 1 person, 2 company; 1 love, 2 return. */
  PersonalPro: { certificationType?: Value; crowdfundingType?: Value } | undefined;
  Optimal: Record<string, never> | undefined;
  /** A project is named by the server's kind code and its id together. */
  OptimalDetails: { ctype: Value; id: Value };
  Investment: Record<string, never> | undefined;
  Category: Record<string, never> | undefined;
  /** 2 asks for both sides of the identity card. */
  PersonCert: { other_veri?: Value } | undefined;
  CompanyCert: Record<string, never> | undefined;
  MyCrowd: Record<string, never> | undefined;
  /** The tab to open: 4 all, 1 under review, 2 in progress, 3 completed. */
  MyProject: { type?: Value } | undefined;
  /** The tab to open: 4 all, 1 in progress, 3 to pay, 2 completed. */
  MyInvest: { tabItem?: Value } | undefined;
  MyPurse: Record<string, never> | undefined;
  CategorySearch: Record<string, never> | undefined;
  /** The investment terms that the project page was answered, and the project's id. */
  InvestmentOrder: { itemData: Record<string, unknown>; id: Value };
  /** The form pops back with `FundingChangeAddress` (a time stamp) after a save: the list reloads. */
  FundingAdministration: { FundingChangeAddress?: number } | undefined;
  /** `type` 1 edits the address read for it (`itemData`, `address_id`), 2 adds one. */
  FundingChangeAddress: { type: Value; itemData?: Record<string, unknown>; address_id?: Value };
}

export const crowdfundingProjectsScreens: SceneScreens<CrowdfundingProjectsScenes> = {
  Crowdfunding: () => import('../../crowdfunding/projects/CrowdfundingScreen'),
  InitiatePro: () => import('../../crowdfunding/projects/InitiateProScreen'),
  PersonalPro: () => import('../../crowdfunding/projects/PersonalProScreen'),
  Optimal: () => import('../../crowdfunding/projects/OptimalScreen'),
  OptimalDetails: () => import('../../crowdfunding/projects/OptimalDetailsScreen'),
  Investment: () => import('../../crowdfunding/projects/InvestmentScreen'),
  Category: () => import('../../crowdfunding/projects/CategoryScreen'),
  PersonCert: () => import('../../crowdfunding/projects/PersonCertScreen'),
  CompanyCert: () => import('../../crowdfunding/projects/CompanyCertScreen'),
  MyCrowd: () => import('../../crowdfunding/projects/MyCrowdScreen'),
  MyProject: () => import('../../crowdfunding/projects/MyProjectScreen'),
  MyInvest: () => import('../../crowdfunding/projects/MyInvestScreen'),
  MyPurse: () => import('../../crowdfunding/projects/MyPurseScreen'),
  CategorySearch: () => import('../../crowdfunding/projects/CategorySearchScreen'),
  InvestmentOrder: () => import('../../crowdfunding/projects/InvestmentOrderScreen'),
  FundingAdministration: () => import('../../crowdfunding/projects/FundingAdministrationScreen'),
  FundingChangeAddress: () => import('../../crowdfunding/projects/FundingChangeAddressScreen'),
};
