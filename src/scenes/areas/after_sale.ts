/*
 * Lists the scenes for changing an order, for refunds and for complaints, with what each receives
 * and how its screen is loaded. The loaders import a screen only when called, so listing a scene
 * here does not load its code. Parameter types come mostly from the screens' models or rules, and
 * the itinerary scenes spell theirs out here.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';

// Order changes, after-sale and complaints.
export interface AfterSaleScenes {
  AudioView: undefined;
  Complaint: import('../../after_sale/complaintModel').ComplaintParams | undefined;
  /** `data`: the days as JSON text. */
  ModifySort: { data?: string } | undefined;
  /**
   * `order_no` may be missing even when parameters are given, so a screen cannot count on it.
   */
  StrokeAdjust: { order_no?: string } | undefined;
  RouteStrokePlan: { order_no?: string } | undefined;
  /**
   * Every field is optional because the scene is entered in different ways: with an order number,
   * with only a route's `id`, or by coming back from ModifySort with `data`. That `data` is typed
   * `unknown`, so it must be checked before use, whereas ModifySort itself receives its days as
   * text.
   */
  CustomRoute:
    | {
        order_no?: string;
        /** The route's id, for a route being ordered that has no order number yet. */
        id?: string | number;
        /** Opened from the route order form. */
        isPay?: boolean;
        /** The days that ModifySort hands back when it saves. */
        data?: unknown;
        ischange?: number;
      }
    | undefined;
  SubComplaint: import('../../after_sale/subComplaintModel').SubComplaintParams | undefined;
  ComplaintDet: import('../../after_sale/complaintDetModel').ComplaintDetParams | undefined;
  MyComplaint: { refresh?: unknown } | undefined;
  RefundRecord: import('../../after_sale/RefundRecordScreen').RefundRecordParams | undefined;
  ModifyPrice: import('../../after_sale/modifyPriceModel').ModifyPriceParams | undefined;
  RefusalRefund: import('../../after_sale/refusalRefundModel').RefusalRefundParams | undefined;
  RefundType: import('../../after_sale/refundTypeRules').RefundTypeParams | undefined;
  Logistics: import('../../after_sale/logisticsModel').LogisticsParams | undefined;
}

export const afterSaleScreens: SceneScreens<AfterSaleScenes> = {
  AudioView: () => import('../../after_sale/AudioViewScreen'),
  Complaint: () => import('../../after_sale/ComplaintScreen'),
  ModifySort: () => import('../../after_sale/itinerary/ModifySortScreen'),
  StrokeAdjust: () => import('../../after_sale/itinerary/StrokeAdjustScreen'),
  RouteStrokePlan: () => import('../../after_sale/itinerary/RouteStrokePlanScreen'),
  CustomRoute: () => import('../../after_sale/itinerary/CustomRouteScreen'),
  SubComplaint: () => import('../../after_sale/SubComplaintScreen'),
  ComplaintDet: () => import('../../after_sale/ComplaintDetScreen'),
  MyComplaint: () => import('../../after_sale/MyComplaintScreen'),
  RefundRecord: () => import('../../after_sale/RefundRecordScreen'),
  ModifyPrice: () => import('../../after_sale/ModifyPriceScreen'),
  RefusalRefund: () => import('../../after_sale/RefusalRefundScreen'),
  RefundType: () => import('../../after_sale/RefundTypeScreen'),
  Logistics: () => import('../../after_sale/LogisticsScreen'),
};
