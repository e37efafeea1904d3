// Service order forms.
export interface OrderFormScenes {
  /**
   * FirstFormParams serves five order forms: rent, pickup, path, trade and local products. A field
   * added for one of them is accepted by the other four as well.
   */
  SetOrderRent: import('../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderPickup: import('../../order_form/firstForm').FirstFormParams | undefined;
  Pay: import('../../order_form/payModel').PayParams | undefined;
  PaySuccess: undefined;
  SetOrderPath: import('../../order_form/firstForm').FirstFormParams | undefined;
  /**
   * Has its own type, so the properties of SetOrderPath can't be assumed to fit here despite the
   * similar key.
   */
  SetOrderPath2: import('../../order_form/setOrderPath2Model').SetOrderPath2Params | undefined;
  SetOrderTrade: import('../../order_form/firstForm').FirstFormParams | undefined;
  SetOrderLocalProducts: import('../../order_form/firstForm').FirstFormParams | undefined;
  UpdateOrderPath: import('../../order_form/updateOrderPathModel').UpdateOrderPathParams | undefined;
  /**
   * The item editor and UpdateOrderPath are typed apart; a field both need has to be declared in
   * both models.
   */
  UpdateOrderPathItem: import('../../order_form/updateOrderPathItemModel').UpdateOrderPathItemParams | undefined;
  RouteState: import('../../order_form/routeStateModel').RouteStateParams | undefined;
  TogetherPay: import('../../order_form/togetherPayModel').TogetherPayParams | undefined;
  SpecialtyImmediately: import('../../order_form/specialtyImmediatelyModel').SpecialtyImmediatelyParams | undefined;
  OrderSpecialty: import('../../order_form/orderSpecialtyModel').OrderSpecialtyParams | undefined;
}
