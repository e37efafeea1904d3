import type { SceneEntries } from '../sceneTypes';

type FormParams = import('../../../publish_v1/CarForm').LegacyFormParams | undefined;

// Service publishing: first-generation forms.
export interface PublishV1Scenes {
  MyService: import('../../../publish_v1/myServiceModel').MyServiceParams | undefined;
  ServiceOrderState: undefined;
  ServicePublish: undefined;
  PublishCharteredBus: FormParams;
  PublishPickup: FormParams;
  PublishDiscover: FormParams;
  PublishLocalproduct: FormParams;
  PublishTrade: FormParams;
  PublishPath: FormParams;
  PublishPathDetail: import('../../../publish_v1/stopList').StopListParams;
  PublishPathDetail2: import('../../../publish_v1/dayPlanModel').DayPlanParams;
  PublishAddPath: import('../../../publish_v1/stopList').StopListParams;
  TourismOrder: undefined;
  PublishAddPath2: import('../../../publish_v1/planItemModel').PlanItemParams;
}

const form = { json: ['serving'] } as const;

export const publishV1Scenes: SceneEntries<PublishV1Scenes> = {
  MyService: { area: 'publish_v1', load: () => import('../../../publish_v1/MyService') },
  ServiceOrderState: { area: 'publish_v1', load: () => import('../../../publish_v1/TourismOrder') },
  ServicePublish: { area: 'publish_v1', load: () => import('../../../publish_v1/ServicePublish') },
  PublishCharteredBus: {
    area: 'publish_v1',
    address: form,
    load: () => import('../../../publish_v1/PublishCharteredBus'),
  },
  PublishPickup: { area: 'publish_v1', address: form, load: () => import('../../../publish_v1/PublishPickup') },
  PublishDiscover: { area: 'publish_v1', address: form, load: () => import('../../../publish_v1/PublishDiscover') },
  PublishLocalproduct: {
    area: 'publish_v1',
    address: form,
    load: () => import('../../../publish_v1/PublishLocalproduct'),
  },
  PublishTrade: { area: 'publish_v1', address: form, load: () => import('../../../publish_v1/PublishTrade') },
  PublishPath: { area: 'publish_v1', address: form, load: () => import('../../../publish_v1/PublishPath') },
  PublishPathDetail: { area: 'publish_v1', load: () => import('../../../publish_v1/PublishPathDetail') },
  PublishPathDetail2: { area: 'publish_v1', load: () => import('../../../publish_v1/PublishPathDetail2') },
  PublishAddPath: { area: 'publish_v1', load: () => import('../../../publish_v1/PublishAddPath') },
  TourismOrder: { area: 'publish_v1', load: () => import('../../../publish_v1/TourismOrder') },
  PublishAddPath2: {
    area: 'publish_v1',
    address: { json: ['data'] },
    load: () => import('../../../publish_v1/PublishAddPath2'),
  },
};
