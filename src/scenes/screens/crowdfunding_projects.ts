/*
 * Connects the scene names of `CrowdfundingProjectsScenes` with the screens under
 * `crowdfunding/projects`. Every path is written out as a literal string and not built from the
 * scene name: a bundler has to read the path at build time to find the module, and a computed one
 * could defeat that. The type checker resolves literal paths too, so a moved file shows up as a
 * compile error on its entry.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { CrowdfundingProjectsScenes } from '../params/crowdfunding_projects';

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
