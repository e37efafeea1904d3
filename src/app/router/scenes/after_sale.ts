import type { AreaSceneEntries } from '../sceneTable';

// Order changes, after-sale and complaints: the scenes' entries (their properties: src/scenes/areas/after_sale.ts).
export const afterSaleScenes = {
  AudioView: { area: 'after_sale' },
  Complaint: { area: 'after_sale' },
  // The days to sort are the opener's (its route being edited), and the sorted days go back to it.
  ModifySort: { area: 'after_sale', address: { needs: ['data'] } },
  StrokeAdjust: { area: 'after_sale' },
  RouteStrokePlan: { area: 'after_sale' },
  CustomRoute: {
    area: 'after_sale',
    // The days ModifySort hands back stay with the screen; reloaded, it reads the route again.
    address: { opener: ['data'], flags: ['isPay'], numbers: ['ischange'] },
  },
  SubComplaint: { area: 'after_sale' },
  ComplaintDet: { area: 'after_sale' },
  MyComplaint: { area: 'after_sale' },
  RefundRecord: {
    area: 'after_sale',
    address: { needs: ['recording'] },
  },
  // The order (the buyer's name, phone and address) is handed over by the list or detail that opens them.
  ModifyPrice: {
    area: 'after_sale',
    address: { needs: ['data'] },
  },
  RefusalRefund: {
    area: 'after_sale',
    address: { needs: ['data'] },
  },
  RefundType: {
    area: 'after_sale',
    address: { needs: ['data'] },
  },
  Logistics: {
    area: 'after_sale',
    // The order (the buyer's name, phone and address) is handed over by the row that opens the trace.
    address: { needs: ['rowData'] },
  },
} satisfies AreaSceneEntries;
