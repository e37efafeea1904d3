import type { AreaSceneEntries } from '../sceneTable';

const form = { json: ['serving'] } as const;

// Service publishing: first-generation forms: the scenes' entries (their properties: src/scenes/areas/publish_v1.ts).
export const publishV1Scenes = {
  MyService: { area: 'publish_v1' },
  ServiceOrderState: { area: 'publish_v1' },
  ServicePublish: { area: 'publish_v1' },
  PublishCharteredBus: {
    area: 'publish_v1',
    address: form,
  },
  PublishPickup: { area: 'publish_v1', address: form },
  PublishDiscover: { area: 'publish_v1', address: form },
  PublishLocalproduct: {
    area: 'publish_v1',
    address: form,
  },
  PublishTrade: { area: 'publish_v1', address: form },
  PublishPath: { area: 'publish_v1', address: form },
  PublishPathDetail: { area: 'publish_v1' },
  // The traveller's name and phone for the order come from the form that opens the plan.
  PublishPathDetail2: { area: 'publish_v1', address: { opener: ['name2', 'tel'] } },
  PublishAddPath: { area: 'publish_v1' },
  TourismOrder: { area: 'publish_v1' },
  PublishAddPath2: {
    area: 'publish_v1',
    address: { needs: ['data'] },
  },
} satisfies AreaSceneEntries;
