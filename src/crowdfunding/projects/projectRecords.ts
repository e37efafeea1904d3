import { Actions } from '../../app/router/Actions';
import { picture, type Rec, rowsWith, text } from '../../data/records';

/** A project card of the lists, each field read defensively (a field the list lacks is empty). */
export interface ProjectCard {
  id: string;
  /** The server's kind code, kept with the id and sent back with it. */
  ctype: string;
  title: string;
  /** The cover picture; empty for the placeholder. */
  file: string;
  schedule: unknown;
  raised_amount: string;
  target_amount: string;
  lave_days: string;
  intro: string;
  avatar: string;
  name: string;
  create_time: unknown;
  read_num: string;
  comment_num: string;
}

export function readCard(record: Rec): ProjectCard {
  return {
    id: text(record.id),
    ctype: text(record.ctype),
    title: text(record.title),
    file: picture(record.file),
    schedule: record.schedule,
    raised_amount: text(record.raised_amount),
    target_amount: text(record.target_amount),
    lave_days: text(record.lave_days),
    intro: text(record.intro),
    avatar: picture(record.avatar),
    name: text(record.name),
    create_time: record.create_time,
    read_num: text(record.read_num),
    comment_num: text(record.comment_num),
  };
}

/** The project cards of a list, or null when they came without their records. */
export const readCards = (value: unknown): ProjectCard[] | null =>
  rowsWith(value, ['id', 'title'])?.map(readCard) ?? null;

/** What the rows of the own lists (investments, own projects) show of a project. */
export interface ProjectLinesRecord {
  file: string;
  title: string;
  sort_name: string;
  target_amount: string;
  days: string;
  create_time: unknown;
  /** Empty when the line is left out. */
  lave_days: string;
}

export function readProjectLines(record: Rec): ProjectLinesRecord {
  return {
    file: picture(record.file),
    title: text(record.title),
    sort_name: text(record.sort_name),
    target_amount: text(record.target_amount),
    days: text(record.days),
    create_time: record.create_time,
    lave_days: text(record.lave_days).trim(),
  };
}

/** Opens the project's page. */
export function openProject(card: { ctype: string; id: string }): void {
  Actions.push('OptimalDetails', { ctype: card.ctype, id: card.id });
}
