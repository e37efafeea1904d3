import type { SceneScreens } from '../../app/router/sceneTypes';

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
  /** `withdrawSuccess`: the withdrawal status page's return (a time in seconds); the summary reloads. */
  Shopping: { withdrawSuccess?: Value } | undefined;
  RedPacketDetail: undefined;
  WithdrawDeposit: undefined;
  /** The amount as typed and the part converted into shells. */
  WithdrawDepositStatus: { money?: Value; lumorabei?: Value } | undefined;
  ShopRanking: undefined;
  Friends: undefined;
  /** The friend's row as the friends list drew it. */
  SubLevel: { sub_userInfo?: Record<string, unknown> } | undefined;
  /** `status` the promoter status; `serviceCenter` the chooser's return with its `refresh2` time. */
  OfferBuy: { status?: Value; serviceCenter?: Record<string, unknown>; refresh2?: Value } | undefined;
  /** The identity paid and the order id of the pay answer. */
  OfferBuySuccess: { pay_type?: Value; orderid?: Value } | undefined;
  /** `identiry_type` 1 the detective, 2 the agent, any other the one-star agent. */
  IdentityIntro: { identiry_type?: Value } | undefined;
  BuyQuota: { serviceCenter?: Record<string, unknown>; refresh2?: Value } | undefined;
  QuotaBuySuccess: { buy_num?: Value; orderid?: Value } | undefined;
  OfferBuyNext: { status?: Value } | undefined;
  ServiceCenter: undefined;
  V2MyWallet: undefined;
  /** The order as the purchase form hands it over; an open order on the server takes its place. */
  DividePay:
    | {
        label?: string;
        pay_type?: Value;
        serviceName?: string;
        serviceId?: Value;
        zf_type?: Value;
        Price?: Value;
      }
    | undefined;
}

export const walletScreens: SceneScreens<WalletScenes> = {
  MyPoint: () => import('../../wallet/points/MyPointScreen'),
  Lumorabei: () => import('../../wallet/points/LumorabeiScreen'),
  BRecharge: () => import('../../wallet/pay/BRechargeScreen'),
  LumoraDetail: () => import('../../wallet/points/LumoraDetailScreen'),
  MyWallet: () => import('../../wallet/wallet/MyWalletScreen'),
  WalletDetailList: () => import('../../wallet/wallet/WalletDetailListScreen'),
  WalletDetail: () => import('../../wallet/wallet/WalletDetailScreen'),
  Incarnate: () => import('../../wallet/wallet/IncarnateScreen'),
  SelectAccount: () => import('../../wallet/wallet/SelectAccountScreen'),
  AddAccount: () => import('../../wallet/wallet/AddAccountScreen'),
  Shopping: () => import('../../wallet/promoter/ShoppingScreen'),
  RedPacketDetail: () => import('../../wallet/promoter/RedPacketDetailScreen'),
  WithdrawDeposit: () => import('../../wallet/promoter/WithdrawDepositScreen'),
  WithdrawDepositStatus: () => import('../../wallet/promoter/WithdrawDepositStatusScreen'),
  ShopRanking: () => import('../../wallet/promoter/ShopRankingScreen'),
  Friends: () => import('../../wallet/promoter/FriendsScreen'),
  SubLevel: () => import('../../wallet/promoter/SubLevelScreen'),
  OfferBuy: () => import('../../wallet/promoter/OfferBuyScreen'),
  OfferBuySuccess: () => import('../../wallet/promoter/OfferBuySuccessScreen'),
  IdentityIntro: () => import('../../wallet/promoter/IdentityIntroScreen'),
  BuyQuota: () => import('../../wallet/promoter/BuyQuotaScreen'),
  QuotaBuySuccess: () => import('../../wallet/promoter/QuotaBuySuccessScreen'),
  OfferBuyNext: () => import('../../wallet/promoter/OfferBuyNextScreen'),
  ServiceCenter: () => import('../../wallet/promoter/ServiceCenterScreen'),
  V2MyWallet: () => import('../../wallet/wallet/V2MyWalletScreen'),
  DividePay: () => import('../../wallet/promoter/DividePayScreen'),
};
