import type { Loose, SceneEntries } from '../sceneTypes';

/** An id, an amount or a kind as a scene receives it: a number, or the same as text from a web address. */
type Value = number | string;

/** A bank card as the card list hands it back to the withdrawal. */
type BankCardRecord = Record<string, unknown>;

// Wallet, points and promoter programme.
export interface WalletScenes {
  MyPoint: undefined;
  /** `rechargeSuccess`: the recharge's return (a time in seconds); the page reloads on it. */
  Lumorabei: { rechargeSuccess?: Value } | undefined;
  BRecharge: undefined;
  /** `status` 1 integral points, 2 brand points; `type` with 2: 0 blue only, 1 yellow only. */
  LumoraDetail: { status?: Value; type?: Value } | undefined;
  MyWallet: undefined;
  WalletDetailList: undefined;
  /** The record that the list row carried. */
  WalletDetail: { detail: Record<string, unknown> } | undefined;
  /** `type` the balance drawn on (1 to 4, none from the older wallet); `selectedAccount` the card list's pick. */
  Incarnate: { type?: Value; selectedAccount?: BankCardRecord } | undefined;
  /** `id` the card chosen on the withdrawal; `addAccountSuccess` the form's return. */
  SelectAccount: { id?: Value; addAccountSuccess?: Value } | undefined;
  AddAccount: undefined;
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
  V2MyWallet: undefined;
  DividePay: Loose;
}

export const walletScenes: SceneEntries<WalletScenes> = {
  MyPoint: { area: 'wallet', load: () => import('../../../wallet/points/MyPoint') },
  Lumorabei: { area: 'wallet', load: () => import('../../../wallet/points/Lumorabei') },
  BRecharge: { area: 'wallet', load: () => import('../../../wallet/pay/BRecharge') },
  LumoraDetail: { area: 'wallet', load: () => import('../../../wallet/points/LumoraDetail') },
  MyWallet: { area: 'wallet', load: () => import('../../../wallet/wallet/MyWallet') },
  WalletDetailList: { area: 'wallet', load: () => import('../../../wallet/wallet/WalletDetailList') },
  WalletDetail: {
    area: 'wallet',
    address: { json: ['detail'] },
    load: () => import('../../../wallet/wallet/WalletDetail'),
  },
  Incarnate: {
    area: 'wallet',
    address: { json: ['selectedAccount'] },
    load: () => import('../../../wallet/wallet/Incarnate'),
  },
  SelectAccount: { area: 'wallet', load: () => import('../../../wallet/wallet/SelectAccount') },
  AddAccount: { area: 'wallet', load: () => import('../../../wallet/wallet/AddAccount') },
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
  V2MyWallet: { area: 'wallet', load: () => import('../../../wallet/wallet/V2MyWallet') },
  DividePay: { area: 'wallet' },
};
