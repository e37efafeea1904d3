import { cents, yuanText } from '../../app/text/money';
import { count, picture, type Rec, recs, text } from '../../data/records';

/** The figures of a project page: the amount left, the amount supported and the bar's share. */
export interface ProjectFigures {
  /** Target less raised with two decimals, "0" when the target is passed. */
  remaining: string;
  /** Raised with two decimals, "0" when negative. */
  supported: string;
  fill: number;
}

export function projectFigures(project: Rec): ProjectFigures {
  const target = cents(project.target_amount);
  const raised = cents(project.raised_amount);
  const left = target - raised;
  return {
    remaining: left < 0 ? '0' : yuanText(left),
    supported: raised < 0 ? '0' : yuanText(raised),
    // Past the target the bar is full; a target of 0 gives no share, and an empty bar.
    fill: target <= 0 ? 0 : raised > target ? 1 : Math.max(0, raised) / target,
  };
}

/** A reply as a comment shows it. */
export interface CommentReply {
  name: string;
  content: string;
}

/** A project comment, each field read defensively. */
export interface ProjectComment {
  id: string;
  avatar: string;
  name: string;
  create_time: unknown;
  content: string;
  /** "0" not liked by the user; any other value counts as liked. */
  my_like: string;
  /** The count as a text, as the server sends it. */
  like_number: string;
  /** The first three replies. */
  replies: CommentReply[];
  /** The number of replies; empty when the comment has none. */
  hf_num: string;
}

/** Replies shown under a comment before the count line. */
export const REPLIES_SHOWN = 3;

export function readComment(record: Rec): ProjectComment {
  const replies = recs(record.hf);
  return {
    id: text(record.id),
    avatar: picture(record.avatar),
    name: text(record.name),
    create_time: record.create_time,
    content: text(record.content),
    my_like: text(record.my_like) || '0',
    like_number: text(record.like_number) || '0',
    replies: replies.slice(0, REPLIES_SHOWN).map((reply) => ({ name: text(reply.name), content: text(reply.content) })),
    hf_num: replies.length > 0 ? text(record.hf_num) || String(replies.length) : '',
  };
}

export const isLiked = (comment: ProjectComment): boolean => comment.my_like !== '0';

/** The comment after a successful like toggle: liked and one more, or not liked and one less (never below 0). */
export function toggledLike(comment: ProjectComment): ProjectComment {
  const likes = count(comment.like_number);
  return isLiked(comment)
    ? { ...comment, my_like: '0', like_number: String(Math.max(0, likes - 1)) }
    : { ...comment, my_like: '1', like_number: String(likes + 1) };
}
