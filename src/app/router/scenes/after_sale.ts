import type { Loose, SceneEntries } from '../sceneTypes';

// Order changes, after-sale and complaints.
export interface AfterSaleScenes {
  AudioView: Loose;
  Complaint: Loose;
  ModifySort: Loose;
  StrokeAdjust: Loose;
  RouteStrokePlan: Loose;
  CustomRoute: Loose;
  SubComplaint: Loose;
  ComplaintDet: Loose;
  MyComplaint: Loose;
  RefundRecord: Loose;
  ModifyPrice: Loose;
  RefusalRefund: Loose;
  RefundType: Loose;
  Logistics: Loose;
}

export const afterSaleScenes: SceneEntries<AfterSaleScenes> = {
  AudioView: { area: 'after_sale' },
  Complaint: { area: 'after_sale' },
  ModifySort: { area: 'after_sale' },
  StrokeAdjust: { area: 'after_sale' },
  RouteStrokePlan: { area: 'after_sale' },
  CustomRoute: { area: 'after_sale' },
  SubComplaint: { area: 'after_sale' },
  ComplaintDet: { area: 'after_sale' },
  MyComplaint: { area: 'after_sale' },
  RefundRecord: { area: 'after_sale' },
  ModifyPrice: { area: 'after_sale' },
  RefusalRefund: { area: 'after_sale' },
  RefundType: { area: 'after_sale' },
  Logistics: { area: 'after_sale' },
};
