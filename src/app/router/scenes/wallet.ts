import type { Loose, SceneEntries } from '../sceneTypes';

// Wallet, points and promoter programme.
export interface WalletScenes {
  MyPoint: Loose;
  Lumorabei: Loose;
  BRecharge: Loose;
  LumoraDetail: Loose;
  MyWallet: Loose;
  WalletDetailList: Loose;
  WalletDetail: Loose;
  Incarnate: Loose;
  SelectAccount: Loose;
  AddAccount: Loose;
  Shopping: Loose;
  RedPacketDetail: Loose;
  WithdrawDeposit: Loose;
  WithdrawDepositStatus: Loose;
  ShopRanking: Loose;
  Friends: Loose;
  SubLevel: Loose;
  OfferBuy: Loose;
  OfferBuySuccess: Loose;
  IdentityIntro: Loose;
  BuyQuota: Loose;
  QuotaBuySuccess: Loose;
  OfferBuyNext: Loose;
  ServiceCenter: Loose;
  V2MyWallet: Loose;
  DividePay: Loose;
}

export const walletScenes: SceneEntries<WalletScenes> = {
  MyPoint: { area: 'wallet' },
  Lumorabei: { area: 'wallet' },
  BRecharge: { area: 'wallet' },
  LumoraDetail: { area: 'wallet' },
  MyWallet: { area: 'wallet' },
  WalletDetailList: { area: 'wallet' },
  WalletDetail: { area: 'wallet' },
  Incarnate: { area: 'wallet' },
  SelectAccount: { area: 'wallet' },
  AddAccount: { area: 'wallet' },
  Shopping: { area: 'wallet' },
  RedPacketDetail: { area: 'wallet' },
  WithdrawDeposit: { area: 'wallet' },
  WithdrawDepositStatus: { area: 'wallet' },
  ShopRanking: { area: 'wallet' },
  Friends: { area: 'wallet' },
  SubLevel: { area: 'wallet' },
  OfferBuy: { area: 'wallet' },
  OfferBuySuccess: { area: 'wallet' },
  IdentityIntro: { area: 'wallet' },
  BuyQuota: { area: 'wallet' },
  QuotaBuySuccess: { area: 'wallet' },
  OfferBuyNext: { area: 'wallet' },
  ServiceCenter: { area: 'wallet' },
  V2MyWallet: { area: 'wallet' },
  DividePay: { area: 'wallet' },
};
