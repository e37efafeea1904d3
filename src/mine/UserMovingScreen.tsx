/*
 * Shows a titled, paged list of posts for the user whose id comes in the route parameters.
 */
import { observer } from 'mobx-react';
import type { SceneProps } from '../app/router/sceneProps';
import { CirclePostItem } from '../app/ui/circlePost/CirclePostItem';
import { PagedListPage } from '../app/ui/PagedListPage';
import { getUserMoving } from '../data/api/accountApi';
import { pagesOfTen } from '../data/pagesOfTen';
import { type Rec, text } from '../data/records';
import { i18n } from '../i18n';
import { POST_FIELDS } from './userInfoModel';

/** One user's circle posts, ten a page; a like or collect on a row changes that row only. */
export default observer(function UserMovingScreen(props: SceneProps<'UserMoving'>) {
  // PagedListPage gets this factory rather than a finished list. The request reads `props.user_id`
  // when a page is asked for, and POST_FIELDS goes along as the last argument.
  const makeList = () =>
    pagesOfTen(
      (page, offset) => getUserMoving({ user_id: text(props.user_id), page, offset }),
      undefined,
      undefined,
      POST_FIELDS,
    );
  return (
    <PagedListPage
      title={i18n.t('news_dynamic')}
      makeList={makeList}
      renderRow={(row: Rec) => <CirclePostItem rowData={row} />}
    />
  );
});
