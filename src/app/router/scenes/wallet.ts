import type { AreaSceneEntries } from '../sceneTable';

// Wallet, points and promoter programme: the scenes' entries (their properties: src/scenes/areas/wallet.ts).
export const walletScenes = {
  MyPoint: { area: 'wallet' },
  Lumorabei: { area: 'wallet' },
  BRecharge: { area: 'wallet' },
  LumoraDetail: { area: 'wallet' },
  MyWallet: { area: 'wallet' },
  WalletDetailList: { area: 'wallet' },
  WalletDetail: {
    area: 'wallet',
    address: { needs: ['detail'] },
  },
  Incarnate: {
    area: 'wallet',
    // The bank card picked (its number and holder) comes back from the card list alone.
    address: { opener: ['selectedAccount'] },
  },
  SelectAccount: { area: 'wallet' },
  AddAccount: { area: 'wallet' },
  Shopping: { area: 'wallet' },
  RedPacketDetail: { area: 'wallet' },
  WithdrawDeposit: { area: 'wallet' },
  WithdrawDepositStatus: { area: 'wallet' },
  ShopRanking: { area: 'wallet' },
  Friends: { area: 'wallet' },
  SubLevel: {
    area: 'wallet',
    // A friend's record (phone number included) is personal: it never goes into the address bar.
    address: { opener: ['sub_userInfo'] },
  },
  OfferBuy: {
    area: 'wallet',
    address: { opener: ['serviceCenter'] },
  },
  OfferBuySuccess: { area: 'wallet' },
  IdentityIntro: { area: 'wallet' },
  BuyQuota: {
    area: 'wallet',
    address: { opener: ['serviceCenter'] },
  },
  QuotaBuySuccess: { area: 'wallet' },
  OfferBuyNext: { area: 'wallet' },
  ServiceCenter: { area: 'wallet' },
  V2MyWallet: { area: 'wallet' },
  DividePay: { area: 'wallet' },
} satisfies AreaSceneEntries;
