// Travel circle and discoveries.
export interface CircleScenes {
  TourismCircle: undefined;
  Publish: undefined;
  CircleDetail: import('../../circle/detailModel').CircleDetailParams;
  PrivateDiscover: import('../../circle/PrivateDiscover').PrivateDiscoverParams | undefined;
  PrivateDetails: import('../../circle/tripModel').PrivateDetailsParams;
  PrivateComment: import('../../circle/PrivateComment').PrivateCommentParams;
  Like: import('../../circle/Like').LikeParams;
}
