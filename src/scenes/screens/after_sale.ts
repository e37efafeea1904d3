/*
 * Maps each after-sale scene name to a function that imports its screen module. Building this
 * table loads none of the screens: an `import()` here runs only when its loader is called, and
 * later calls get the same module back. The type imports are erased on compilation, so they add no
 * dependency at run time.
 */
import type { SceneScreens } from '../../app/router/sceneTypes';
import type { AfterSaleScenes } from '../params/after_sale';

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
