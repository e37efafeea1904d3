import type { Loose, SceneEntries } from '../sceneTypes';

// Crowdfunding: projects and investment.
export interface CrowdfundingProjectsScenes {
  Crowdfunding: Loose;
  InitiatePro: Loose;
  PersonalPro: Loose;
  Optimal: Loose;
  OptimalDetails: Loose;
  Investment: Loose;
  Category: Loose;
  PersonCert: Loose;
  CompanyCert: Loose;
  MyCrowd: Loose;
  MyProject: Loose;
  MyInvest: Loose;
  MyPurse: Loose;
  CategorySearch: Loose;
  InvestmentOrder: Loose;
  FundingAdministration: Loose;
  FundingChangeAddress: Loose;
}

export const crowdfundingProjectsScenes: SceneEntries<CrowdfundingProjectsScenes> = {
  Crowdfunding: { area: 'crowdfunding_projects' },
  InitiatePro: { area: 'crowdfunding_projects' },
  PersonalPro: { area: 'crowdfunding_projects' },
  Optimal: { area: 'crowdfunding_projects' },
  OptimalDetails: { area: 'crowdfunding_projects' },
  Investment: { area: 'crowdfunding_projects' },
  Category: { area: 'crowdfunding_projects' },
  PersonCert: { area: 'crowdfunding_projects' },
  CompanyCert: { area: 'crowdfunding_projects' },
  MyCrowd: { area: 'crowdfunding_projects' },
  MyProject: { area: 'crowdfunding_projects' },
  MyInvest: { area: 'crowdfunding_projects' },
  MyPurse: { area: 'crowdfunding_projects' },
  CategorySearch: { area: 'crowdfunding_projects' },
  InvestmentOrder: { area: 'crowdfunding_projects' },
  FundingAdministration: { area: 'crowdfunding_projects' },
  FundingChangeAddress: { area: 'crowdfunding_projects' },
};
