/**
 * Ties the first-generation publishing scenes to their opening properties. Six form scenes share
 * FormParams, which includes undefined, so a form may open with nothing handed over. The path
 * detail and add-path scenes leave undefined out and have to be given theirs.
 */
type FormParams = import('../../publish_v1/CarForm').LegacyFormParams | undefined;

// Service publishing: first-generation forms.
export interface PublishV1Scenes {
  MyService: import('../../publish_v1/myServiceModel').MyServiceParams | undefined;
  ServiceOrderState: undefined;
  ServicePublish: undefined;
  PublishCharteredBus: FormParams;
  PublishPickup: FormParams;
  PublishDiscover: FormParams;
  PublishLocalproduct: FormParams;
  PublishTrade: FormParams;
  PublishPath: FormParams;
  PublishPathDetail: import('../../publish_v1/stopList').StopListParams;
  PublishPathDetail2: import('../../publish_v1/dayPlanModel').DayPlanParams;
  PublishAddPath: import('../../publish_v1/stopList').StopListParams;
  TourismOrder: undefined;
  PublishAddPath2: import('../../publish_v1/planItemModel').PlanItemParams;
}
