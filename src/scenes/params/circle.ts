// Travel circle and discoveries.
export interface CircleScenes {
  TourismCircle: undefined;
  Publish: undefined;
  CircleDetail: import('../../circle/detailModel').CircleDetailParams;
  /**
   * Unlike the detail, comment and like scenes around it, this one also accepts undefined, so its
   * properties may be missing altogether.
   */
  PrivateDiscover: import('../../circle/PrivateDiscoverScreen').PrivateDiscoverParams | undefined;
  PrivateDetails: import('../../circle/tripModel').PrivateDetailsParams;
  PrivateComment: import('../../circle/PrivateCommentScreen').PrivateCommentParams;
  Like: import('../../circle/LikeScreen').LikeParams;
}
