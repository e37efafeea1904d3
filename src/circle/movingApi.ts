/*
 * Hands each circle request to `send` with its path and named fields, and gives back what `send`
 * returns without looking at the answer. Checking the code and the shape of the data is left to
 * the caller, as LikesModel does in its `read`.
 */
import { send, type Value } from '../data/api/post';

// The older circle calls on the `/moving/` paths: comments and the likers of a post.

export function onComment({ moving_id, content }: { moving_id: Value; content: string }) {
  return send('/moving/set_moving_msg', { moving_id, content });
}

/**
 * LikesModel passes its page size of 50 as `offset` and moves through the list by `page` alone.
 */
export function like({ moving_id, page, offset }: { moving_id: Value; page: Value; offset: Value }) {
  return send('/moving/get_moving_likes', { moving_id, page, offset });
}

export function publishMoving({
  content,
  type,
  file,
  video_pic = '',
  region,
}: {
  content: string;
  type: Value;
  file: readonly string[];
  video_pic?: string;
  region: Value;
}) {
  return send('/moving/set_moving', { content, type, file, video_pic, region });
}

export function getMoving({ offset, page }: { offset: Value; page: Value }) {
  return send('/moving/get_moving', { offset, page });
}

export function getMovingComments({ moving_id, offset, page }: { moving_id: Value; offset: Value; page: Value }) {
  return send('/moving/get_moving_msg', { moving_id, offset, page });
}

export function setMovingLikes({ moving_id }: { moving_id: Value }) {
  return send('/moving/set_moving_like', { moving_id });
}
