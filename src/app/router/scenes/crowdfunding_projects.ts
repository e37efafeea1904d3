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
    address: {
      props: { certificationType: 'choice', crowdfundingType: 'choice' },
      numbers: ['certificationType', 'crowdfundingType'],
    },
  },
  Optimal: { area: 'crowdfunding_projects' },
  OptimalDetails: {
    area: 'crowdfunding_projects',
    address: { props: { ctype: 'choice', id: 'id' } },
  },
  Investment: { area: 'crowdfunding_projects' },
  Category: { area: 'crowdfunding_projects' },
  PersonCert: {
    area: 'crowdfunding_projects',
    address: { props: { other_veri: 'choice' }, numbers: ['other_veri'] },
  },
  CompanyCert: {
    area: 'crowdfunding_projects',
  },
  MyCrowd: { area: 'crowdfunding_projects' },
  MyProject: {
    area: 'crowdfunding_projects',
    address: { props: { type: 'choice' }, numbers: ['type'] },
  },
  MyInvest: {
    area: 'crowdfunding_projects',
    address: { props: { tabItem: 'choice' }, numbers: ['tabItem'] },
  },
  MyPurse: { area: 'crowdfunding_projects' },
  CategorySearch: {
    area: 'crowdfunding_projects',
  },
  InvestmentOrder: {
    area: 'crowdfunding_projects',
    // The terms carry the investor's address and points: a reloaded order gives way to the tabs.
    address: { props: { itemData: 'record', id: 'id' }, needs: ['itemData'] },
  },
  FundingAdministration: {
    area: 'crowdfunding_projects',
    address: { props: { FundingChangeAddress: 'choice' }, numbers: ['FundingChangeAddress'] },
  },
  FundingChangeAddress: {
    area: 'crowdfunding_projects',
    // The address being edited is the investor's own record: it never goes into the address.
    address: { props: { type: 'choice', itemData: 'record', address_id: 'id' }, numbers: ['type'] },
  },
} satisfies AreaSceneEntries;
