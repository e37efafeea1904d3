import type { AreaSceneEntries } from '../sceneTable';

// Wallet, points and promoter programme: the scenes' entries (their properties: src/scenes/areas/wallet.ts).
export const walletScenes = {
  MyPoint: { area: 'wallet' },
  Lumorabei: { area: 'wallet', address: { props: { rechargeSuccess: 'choice' } } },
  BRecharge: { area: 'wallet' },
  LumoraDetail: { area: 'wallet', address: { props: { status: 'choice', type: 'choice' } } },
  MyWallet: { area: 'wallet' },
  WalletDetailList: { area: 'wallet' },
  WalletDetail: {
    area: 'wallet',
    address: { props: { detail: 'record' }, needs: ['detail'] },
  },
  Incarnate: {
    area: 'wallet',
    // The bank card picked (its number and holder) comes back from the card list alone.
    address: { props: { type: 'choice', selectedAccount: 'record' } },
  },
  SelectAccount: { area: 'wallet', address: { props: { id: 'id', addAccountSuccess: 'choice' } } },
  AddAccount: { area: 'wallet' },
  Shopping: { area: 'wallet', address: { props: { withdrawSuccess: 'choice' } } },
  RedPacketDetail: { area: 'wallet' },
  WithdrawDeposit: { area: 'wallet' },
  // The withdrawal just made is its form's: no request reads it again, so opened from its address the page gives way.
  WithdrawDepositStatus: {
    area: 'wallet',
    address: { props: { money: 'amount', lumorabei: 'amount' }, needs: ['money'] },
  },
  ShopRanking: { area: 'wallet' },
  Friends: { area: 'wallet' },
  SubLevel: {
    area: 'wallet',
    // A friend's record (phone number included) is personal: it never goes into the address bar.
    address: { props: { sub_userInfo: 'record' } },
  },
  OfferBuy: {
    area: 'wallet',
    address: { props: { status: 'choice', serviceCenter: 'record', refresh2: 'choice' } },
  },
  OfferBuySuccess: { area: 'wallet', address: { props: { pay_type: 'choice', orderid: 'id' } } },
  IdentityIntro: { area: 'wallet', address: { props: { identiry_type: 'choice' } } },
  BuyQuota: {
    area: 'wallet',
    address: { props: { serviceCenter: 'record', refresh2: 'choice' } },
  },
  QuotaBuySuccess: { area: 'wallet', address: { props: { buy_num: 'amount', orderid: 'id' } } },
  OfferBuyNext: { area: 'wallet', address: { props: { status: 'choice' } } },
  ServiceCenter: { area: 'wallet' },
  V2MyWallet: { area: 'wallet' },
  DividePay: {
    area: 'wallet',
    address: {
      props: {
        label: 'title',
        pay_type: 'choice',
        serviceName: 'title',
        serviceId: 'id',
        zf_type: 'choice',
        Price: 'amount',
      },
    },
  },
} satisfies AreaSceneEntries;
