import type { AreaSceneEntries } from '../sceneTable';

// Crowdfunding: projects and investment: the scenes' entries (their properties:
// src/scenes/areas/crowdfunding_projects.ts).
export const crowdfundingProjectsScenes = {
  Crowdfunding: {
    area: 'crowdfunding_projects',
  },
  InitiatePro: {
    area: 'crowdfunding_projects',
  },
  PersonalPro: {
    area: 'crowdfunding_projects',
    address: { numbers: ['certificationType', 'crowdfundingType'] },
  },
  Optimal: { area: 'crowdfunding_projects' },
  OptimalDetails: {
    area: 'crowdfunding_projects',
  },
  Investment: { area: 'crowdfunding_projects' },
  Category: { area: 'crowdfunding_projects' },
  PersonCert: {
    area: 'crowdfunding_projects',
    address: { numbers: ['other_veri'] },
  },
  CompanyCert: {
    area: 'crowdfunding_projects',
  },
  MyCrowd: { area: 'crowdfunding_projects' },
  MyProject: {
    area: 'crowdfunding_projects',
    address: { numbers: ['type'] },
  },
  MyInvest: {
    area: 'crowdfunding_projects',
    address: { numbers: ['tabItem'] },
  },
  MyPurse: { area: 'crowdfunding_projects' },
  CategorySearch: {
    area: 'crowdfunding_projects',
  },
  InvestmentOrder: {
    area: 'crowdfunding_projects',
    // The terms carry the investor's address and points: a reloaded order gives way to the tabs.
    address: { needs: ['itemData'] },
  },
  FundingAdministration: {
    area: 'crowdfunding_projects',
    address: { numbers: ['FundingChangeAddress'] },
  },
  FundingChangeAddress: {
    area: 'crowdfunding_projects',
    // The address being edited is the investor's own record: it never goes into the address.
    address: { numbers: ['type'], opener: ['itemData'] },
  },
} satisfies AreaSceneEntries;
