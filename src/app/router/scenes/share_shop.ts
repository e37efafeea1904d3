import type { AreaSceneEntries } from '../sceneTable';

// Share shop: the scenes' entries (their properties: src/scenes/areas/share_shop.ts).
export const shareShopScenes = {
  PlayHome: { area: 'share_shop' },
  CommodityRelease: {
    area: 'share_shop',
    address: { numbers: ['backActivity'] },
  },
  Goodshop: { area: 'share_shop' },
  CommodityManage: {
    area: 'share_shop',
    address: { numbers: ['tabIndex'] },
  },
  PublicDetails: {
    area: 'share_shop',
    // The saved blocks (pictures and texts) come with the goods from its form, never from an address.
    address: { opener: ['data', 'content'], numbers: ['backActivity'] },
  },
  Goodshop2: { area: 'share_shop' },
  ShopModifyPrice: {
    area: 'share_shop',
    // The order (the buyer's name, phone and address) is handed over by the seller's row alone.
    address: { needs: ['data'], numbers: ['type', 'finshNum'] },
  },
  ShopOrderDetails: { area: 'share_shop' },
  ShopDeliverGoods: {
    area: 'share_shop',
    address: { numbers: ['finshNum'] },
  },
  ShopOrderConfirm: {
    area: 'share_shop',
    // The order to confirm (the buyer's address in it) comes from the goods or the cart that made it;
    // the address picked in the book comes back from it alone, with its refresh value.
    address: { needs: ['data'], opener: ['item', 'refresh'] },
  },
  H5Pay: {
    area: 'share_shop',
    address: { numbers: ['finshNum'] },
  },
  ShopIncomeDetail: {
    area: 'share_shop',
    address: { numbers: ['type'] },
  },
  StoreDetails: { area: 'share_shop' },
  MyOrder2: { area: 'share_shop' },
  UpdShopInfo: {
    area: 'share_shop',
    // The shop as its page read it; reloaded, the editor reads it again.
    address: { opener: ['data'] },
  },
  BonusDetail: { area: 'share_shop' },
  ShopOrder: {
    area: 'share_shop',
    address: { numbers: ['tabIndex'] },
  },
  ShopPay: { area: 'share_shop' },
  EvaluationCenter: { area: 'share_shop' },
  StewardReply: { area: 'share_shop' },
  Admini: {
    area: 'share_shop',
    tabOf: 'tabs3',
    address: { numbers: ['tabIndex'] },
  },
  Inquire: { area: 'share_shop', tabOf: 'tabs3' },
  Shop: { area: 'share_shop', tabOf: 'tabs3' },
} satisfies AreaSceneEntries;
