import type { AreaSceneEntries } from '../sceneTable';

// Order changes, after-sale and complaints: the scenes' entries (their properties: src/scenes/areas/after_sale.ts).
export const afterSaleScenes = {
  AudioView: { area: 'after_sale' },
  Complaint: { area: 'after_sale', address: { props: { order_no: 'id', title: 'title' } } },
  // The days to sort are the opener's (its route being edited), and the sorted days go back to it.
  ModifySort: { area: 'after_sale', address: { props: { data: 'record' }, needs: ['data'] } },
  StrokeAdjust: { area: 'after_sale', address: { props: { order_no: 'id' } } },
  RouteStrokePlan: { area: 'after_sale', address: { props: { order_no: 'id' } } },
  CustomRoute: {
    area: 'after_sale',
    // The days ModifySort hands back stay with the screen; reloaded, it reads the route again.
    address: {
      props: { order_no: 'id', id: 'id', isPay: 'choice', data: 'record', ischange: 'choice' },
      flags: ['isPay'],
      numbers: ['ischange'],
    },
  },
  SubComplaint: { area: 'after_sale', address: { props: { order_no: 'id', finshNum: 'choice' } } },
  ComplaintDet: { area: 'after_sale', address: { props: { id: 'id', type: 'choice', isCer: 'choice' } } },
  MyComplaint: { area: 'after_sale', address: { props: { refresh: 'choice' } } },
  RefundRecord: {
    area: 'after_sale',
    address: { props: { recording: 'record', identity: 'choice' }, needs: ['recording'] },
  },
  // The order (the buyer's name, phone and address) is handed over by the list or detail that opens them.
  ModifyPrice: {
    area: 'after_sale',
    address: { props: { data: 'record', finshNum: 'choice' }, needs: ['data'] },
  },
  RefusalRefund: {
    area: 'after_sale',
    address: { props: { data: 'record', type: 'choice', refundType: 'choice', finshNum: 'choice' }, needs: ['data'] },
  },
  RefundType: {
    area: 'after_sale',
    address: { props: { data: 'record', type: 'choice', finshNum: 'choice' }, needs: ['data'] },
  },
  Logistics: {
    area: 'after_sale',
    // The order (the buyer's name, phone and address) is handed over by the row that opens the trace.
    address: { props: { rowData: 'record' }, needs: ['rowData'] },
  },
} satisfies AreaSceneEntries;
