// Orders.
export interface OrdersScenes {
  /**
   * Shared with ButlerOrder, so both legacy lists are opened with the same properties.
   */
  MyOrder: import('../../orders/legacy/legacyOrderListModel').LegacyListParams | undefined;
  OrderDetail: import('../../orders/legacy/legacyDetailModel').LegacyDetailParams | undefined;
  Evaluate: import('../../orders/legacy/evaluateModel').EvaluateParams | undefined;
  ButlerOrder: import('../../orders/legacy/legacyOrderListModel').LegacyListParams | undefined;
  /**
   * OrderPageParams covers this scene, KServiceOrder and USpecialtyOrder.
   */
  KSpecialtyOrder: import('../../orders/orderDetailModel').OrderPageParams | undefined;
  KServiceOrder: import('../../orders/orderDetailModel').OrderPageParams | undefined;
  USpecialtyOrder: import('../../orders/orderDetailModel').OrderPageParams | undefined;
  /**
   * Spelled out here instead of using OrderPageParams: when properties are given, `order_no` is
   * required and has to be text, so a numeric order number must be converted first.
   */
  UServiceOrder: { order_no: string } | undefined;
  OrderList: undefined;
  MyEvaluate: import('../../orders/myEvaluateModel').MyEvaluateParams | undefined;
  KeepOrderList: undefined;
  DeliverGoods: import('../../orders/deliverGoodsModel').DeliverGoodsParams | undefined;
}
