import type { Value } from '../../data/api/post';

// The properties of the figure screens. Opened from its web address, a scene gets texts instead;
// the screens read them through the record readers.

/**
 * A project of the butler (`ReleaseDetails`, `PublishDetails`, `PeopleDetails`) or a joint promotion
 * of the promoter (`IncomeDetails`, `PromotionDetails`), sent unchanged to the server.
 */
export interface FiguresParams {
  id: Value;
}
