import type { Loose, SceneEntries } from '../sceneTypes';

// Service publishing: first-generation forms.
export interface PublishV1Scenes {
  MyService: Loose;
  ServiceOrderState: Loose;
  ServicePublish: Loose;
  PublishCharteredBus: Loose;
  PublishPickup: Loose;
  PublishDiscover: Loose;
  PublishLocalproduct: Loose;
  PublishTrade: Loose;
  PublishPath: Loose;
  PublishPathDetail: Loose;
  PublishPathDetail2: Loose;
  PublishAddPath: Loose;
  TourismOrder: Loose;
  PublishAddPath2: Loose;
}

export const publishV1Scenes: SceneEntries<PublishV1Scenes> = {
  MyService: { area: 'publish_v1' },
  ServiceOrderState: { area: 'publish_v1' },
  ServicePublish: { area: 'publish_v1' },
  PublishCharteredBus: { area: 'publish_v1' },
  PublishPickup: { area: 'publish_v1' },
  PublishDiscover: { area: 'publish_v1' },
  PublishLocalproduct: { area: 'publish_v1' },
  PublishTrade: { area: 'publish_v1' },
  PublishPath: { area: 'publish_v1' },
  PublishPathDetail: { area: 'publish_v1' },
  PublishPathDetail2: { area: 'publish_v1' },
  PublishAddPath: { area: 'publish_v1' },
  TourismOrder: { area: 'publish_v1' },
  PublishAddPath2: { area: 'publish_v1' },
};
