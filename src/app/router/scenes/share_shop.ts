import type { AreaSceneEntries } from '../sceneTable';

// Share shop: the scenes' entries (their properties: src/scenes/areas/share_shop.ts).
export const shareShopScenes = {
  PlayHome: { area: 'share_shop' },
  CommodityRelease: {
    area: 'share_shop',
    address: { props: { goods_id: 'id', backActivity: 'choice' }, numbers: ['backActivity'] },
  },
  Goodshop: { area: 'share_shop', address: { props: { goods_type: 'choice' } } },
  CommodityManage: {
    area: 'share_shop',
    address: { props: { tabIndex: 'choice' }, numbers: ['tabIndex'] },
  },
  PublicDetails: {
    area: 'share_shop',
    // The saved blocks (pictures and texts) come with the goods from its form, never from an address.
    address: { props: { data: 'record', content: 'record', backActivity: 'choice' }, numbers: ['backActivity'] },
  },
  Goodshop2: {
    area: 'share_shop',
    address: { props: { category_id: 'id', category_name: 'title', goods_type: 'choice' } },
  },
  ShopModifyPrice: {
    area: 'share_shop',
    // The order (the buyer's name, phone and address) is handed over by the seller's row alone.
    address: {
      props: { data: 'record', type: 'choice', finshNum: 'choice', shop_user_id: 'id' },
      needs: ['data'],
      numbers: ['type', 'finshNum'],
    },
  },
  ShopOrderDetails: { area: 'share_shop', address: { props: { order_no: 'id', shop_user_id: 'id' } } },
  ShopDeliverGoods: {
    area: 'share_shop',
    address: { props: { order_no: 'id', finshNum: 'choice', shop_user_id: 'id' }, numbers: ['finshNum'] },
  },
  ShopOrderConfirm: {
    area: 'share_shop',
    // The order to confirm (the buyer's address in it) comes from the goods or the cart that made it;
    // the address picked in the book comes back from it alone, with its refresh value.
    address: { props: { data: 'record', item: 'record', refresh: 'choice' }, needs: ['data'] },
  },
  H5Pay: {
    area: 'share_shop',
    address: { props: { seller_user_id: 'id', money: 'amount', finshNum: 'choice' }, numbers: ['finshNum'] },
  },
  ShopIncomeDetail: {
    area: 'share_shop',
    address: { props: { type: 'choice' }, numbers: ['type'] },
  },
  StoreDetails: { area: 'share_shop', address: { props: { seller_id: 'id' } } },
  MyOrder2: { area: 'share_shop' },
  UpdShopInfo: {
    area: 'share_shop',
    // The shop as its page read it; reloaded, the editor reads it again.
    address: { props: { seller_id: 'id', data: 'record' } },
  },
  BonusDetail: { area: 'share_shop' },
  ShopOrder: {
    area: 'share_shop',
    address: { props: { tabIndex: 'choice', shop_user_id: 'id' }, numbers: ['tabIndex'] },
  },
  ShopPay: { area: 'share_shop', address: { props: { order_id: 'id', payment_money: 'amount', shop_user_id: 'id' } } },
  EvaluationCenter: { area: 'share_shop', address: { props: { shop_user_id: 'id' } } },
  StewardReply: { area: 'share_shop', address: { props: { shop_user_id: 'id', order_id: 'id' } } },
  Admini: {
    area: 'share_shop',
    tabOf: 'tabs3',
    address: { props: { shop_user_id: 'id', tabIndex: 'choice' }, numbers: ['tabIndex'] },
  },
  Inquire: { area: 'share_shop', tabOf: 'tabs3', address: { props: { shop_user_id: 'id', time: 'choice' } } },
  Shop: { area: 'share_shop', tabOf: 'tabs3', address: { props: { shop_user_id: 'id' } } },
} satisfies AreaSceneEntries;
