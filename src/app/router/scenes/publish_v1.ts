import type { AreaSceneEntries } from '../sceneTable';

// Service publishing: first-generation forms: the scenes' entries (their properties: src/scenes/areas/publish_v1.ts).
export const publishV1Scenes = {
  MyService: {
    area: 'publish_v1',
    address: { props: { from: 'choice', approveType: 'choice', publisServer: 'choice' } },
  },
  ServiceOrderState: { area: 'publish_v1' },
  ServicePublish: { area: 'publish_v1' },
  PublishCharteredBus: {
    area: 'publish_v1',
    address: { props: { serving: 'record' } },
  },
  PublishPickup: { area: 'publish_v1', address: { props: { serving: 'record' } } },
  PublishDiscover: { area: 'publish_v1', address: { props: { serving: 'record' } } },
  PublishLocalproduct: {
    area: 'publish_v1',
    address: { props: { serving: 'record' } },
  },
  PublishTrade: { area: 'publish_v1', address: { props: { serving: 'record' } } },
  PublishPath: { area: 'publish_v1', address: { props: { serving: 'record' } } },
  PublishPathDetail: { area: 'publish_v1', address: { props: { serving_id: 'id', EditUserInfo: 'choice' } } },
  // The traveller's name and phone for the order come from the form that opens the plan.
  PublishPathDetail2: {
    area: 'publish_v1',
    address: {
      props: {
        serving_id: 'id',
        type: 'choice',
        identity: 'choice',
        man_num: 'amount',
        tel: 'text',
        name2: 'text',
        departure_time: 'text',
        bz: 'text',
        EditUserInfo: 'choice',
        leave_message: 'text',
        datNumber: 'choice',
        itemPage: 'choice',
        pagePosition: 'choice',
      },
    },
  },
  PublishAddPath: { area: 'publish_v1', address: { props: { serving_id: 'id', EditUserInfo: 'choice' } } },
  TourismOrder: { area: 'publish_v1' },
  PublishAddPath2: {
    area: 'publish_v1',
    address: {
      props: {
        serving_id: 'id',
        identity: 'choice',
        time_type: 'choice',
        day: 'choice',
        data: 'record',
        datNumber: 'choice',
        pagePosition: 'choice',
      },
      needs: ['data'],
    },
  },
} satisfies AreaSceneEntries;
