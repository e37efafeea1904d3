import type { FormPicture, FormVideo } from '../../app/publishing/mediaRules';
import { newMediaItems, NO_VIDEO, videoFrame } from '../../app/publishing/mediaRules';
import {
  isStored,
  type MediaRecord,
  PassFailure,
  type PassOptions,
  uploadPass,
} from '../../app/publishing/mediaUpload';
import { typedCents } from '../../app/text/money';
import { inputDigital, inputPrice2 } from '../../app/ui/inputFilters';
import type { Value } from '../../data/api/post';
import { finite, id, type Rec, rec, recs, text } from '../../data/records';
import type { TextKey } from '../../i18n';
import { FIRST_STEP_FIELDS, type ProjectDetailBlock, type ProjectMedia, type ProjectRecord } from './cfOwnerApi';

// A crowdfunding project as the two editor steps save and load it, and the rules of the first
// step's inputs: their filters and limits, the checks before the second step, the form read from a
// loaded project and the record a save sends.

/** The texts of the first step's inputs. */
export interface ProjectInputs {
  editTitle: string;
  editAmount: string;
  editNumber: string;
  editDuration: string;
  editCashDuration: string;
  editProportion: string;
  editOffer: string;
  editMaxOffer: string;
}

export type InputName = keyof ProjectInputs;

/** The first step as a whole: the inputs, the switches and ticks, and the media. */
export interface ProjectForm extends ProjectInputs {
  allowPromotion: boolean;
  standReward: boolean;
  isUsed: boolean;
  isMaxUsed: boolean;
  images: readonly FormPicture[];
  videoFile: FormVideo;
}

export const EMPTY_INPUTS: ProjectInputs = {
  editTitle: '',
  editAmount: '',
  editNumber: '',
  editDuration: '',
  editCashDuration: '',
  editProportion: '',
  editOffer: '',
  editMaxOffer: '',
};

/** A typed number as a number; undefined for a text that is none ("1.2.3", ".", "1a"). */
function typedNumber(value: string): number | undefined {
  if (!/^(\d+\.?\d*|\.\d+)$/.test(value)) return undefined;
  return Number(value);
}

/** A typed amount in hundredths, exactly (no binary fractions): "99999999.99" is 9999999999. */
const hundredths = (value: string): number | undefined =>
  typedNumber(value) === undefined ? undefined : typedCents(value);

interface InputRule {
  filter: (typed: string) => string;
  /** Whether a filtered, non-empty text is taken. */
  takes: (value: string) => boolean;
}

const below = (limit: number) => (value: string) => {
  const n = typedNumber(value);
  return n !== undefined && Number.isInteger(n) && n < limit;
};
const atMost = (limit: number) => (value: string) => {
  const n = typedNumber(value);
  return n !== undefined && Number.isInteger(n) && n <= limit;
};
const amountBelow = (limit: number) => (value: string) => {
  const n = hundredths(value);
  return n !== undefined && n < limit * 100;
};
const percent = (value: string) => {
  const n = hundredths(value);
  return n !== undefined && n <= 100 * 100;
};

const INPUTS: Record<InputName, InputRule> = {
  editTitle: { filter: (typed) => typed, takes: (value) => Array.from(value).length < 25 },
  editAmount: { filter: inputPrice2, takes: amountBelow(100000000) },
  editNumber: { filter: inputDigital, takes: below(10000) },
  editDuration: { filter: inputDigital, takes: below(10000) },
  editCashDuration: { filter: inputDigital, takes: atMost(30) },
  editProportion: { filter: inputPrice2, takes: percent },
  editOffer: { filter: inputPrice2, takes: percent },
  editMaxOffer: { filter: inputPrice2, takes: percent },
};

/**
 * A change of an input: its filter applied, then taken when empty or within the input's limit;
 * a refused change keeps the previous text.
 */
export function typedInput(name: InputName, previous: string, typed: string): string {
  const rule = INPUTS[name];
  const value = rule.filter(typed);
  return value === '' || rule.takes(value) ? value : previous;
}

const isEmpty = (value: string) => value === '';
const isZero = (value: string) => isEmpty(value) || (finite(value) ?? 0) === 0;

/** What stops the step to the second page, the first failure in the form's order; null when nothing does. */
export function nextStepRefusal(form: ProjectForm): TextKey | null {
  if (isEmpty(form.editTitle)) return 'input_title_cf';
  if (isEmpty(form.editAmount)) return 'input_target_amount';
  if (isEmpty(form.editNumber)) return 'input_feasible_quantity';
  if (form.allowPromotion && isEmpty(form.editProportion)) return 'input_proportion_return';
  if (isEmpty(form.editDuration)) return 'input_continued';
  if (isEmpty(form.editCashDuration)) return 'input_redemption_deadline';
  if (form.images.length === 0) return 'pic_min';
  if (form.standReward && form.isUsed && isZero(form.editOffer)) return 'input_supporter_discount';
  if (form.standReward && form.isMaxUsed && isZero(form.editMaxOffer)) return 'input_special_offer';
  return null;
}

/** The cloud storage's frame of a stored video that the video tile shows. */
export const videoCover = (address: string) => videoFrame(address, 2, { w: 300, h: 260 });

/** A loaded number into its input: the empty text for 0 (or none). */
const inputOf = (value: unknown): string => ((finite(value) ?? 0) === 0 ? '' : text(value));

/** A project's detail blocks and media as a save sends them again. */
export const blocksOf = (value: unknown): ProjectDetailBlock[] =>
  recs(value).map((block) => ({ pic: text(block.pic), content: text(block.content) }));

export const mediaOf = (value: unknown): ProjectMedia[] =>
  recs(value).map((item) => ({ pic: text(item.pic), type: item.type as Value }));

/** The first step read from a loaded project; `video` is null when the project has none. */
export function formOf(project: unknown): Omit<ProjectForm, 'videoFile'> & { video: FormVideo | null } {
  const data = rec(project);
  const inputs: ProjectInputs = {
    editTitle: text(data.title),
    editAmount: inputOf(data.target_amount),
    editNumber: inputOf(data.feasible_quantity),
    editDuration: inputOf(data.continued),
    editCashDuration: inputOf(data.redemption_deadline),
    editProportion: inputOf(data.promotion_reward),
    editOffer: inputOf(data.supporter_discount),
    editMaxOffer: inputOf(data.special_offer),
  };
  const images: FormPicture[] = [];
  let video: FormVideo | null = null;
  for (const item of mediaOf(data.file)) {
    if (item.pic === '') continue;
    if (finite(item.type) === 1) images.push({ path: item.pic });
    else video = { path: item.pic };
  }
  return {
    ...inputs,
    standReward: finite(data.have_successful_return) === 2,
    allowPromotion: finite(data.have_promotion_reward) === 2,
    isUsed: inputs.editOffer !== '',
    isMaxUsed: inputs.editMaxOffer !== '',
    images,
    video,
  };
}

/** The media of a save: the video first when there is one, then the pictures in their order. */
export function fileOf(images: readonly FormPicture[], video: FormVideo): ProjectMedia[] {
  const pictures = images.map((picture) => ({ pic: picture.path, type: 1 }));
  return video.path === NO_VIDEO.path ? pictures : [{ pic: video.path, type: 2 }, ...pictures];
}

/**
 * The record of a first-step save (always `is_wc` 1): the inputs, the switches as 2 on and 1 off,
 * the rebate whatever its switch says, an offer only while its tick is on, the media, and the
 * second step's blocks and notes exactly as last loaded (left out for a project never loaded).
 */
export function firstStepRecord(
  form: ProjectForm,
  project: { id: Value; sort_id: Value; loaded: Rec | null },
): ProjectRecord {
  const loaded = project.loaded;
  return {
    is_wc: 1,
    title: form.editTitle,
    target_amount: form.editAmount,
    feasible_quantity: form.editNumber,
    have_successful_return: form.standReward ? 2 : 1,
    continued: form.editDuration,
    redemption_deadline: form.editCashDuration,
    promotion_reward: form.editProportion,
    have_promotion_reward: form.allowPromotion ? 2 : 1,
    supporter_discount: form.isUsed ? form.editOffer : '',
    special_offer: form.isMaxUsed ? form.editMaxOffer : '',
    detalis: loaded ? blocksOf(loaded.detalis) : undefined,
    file: fileOf(form.images, form.videoFile),
    cost_related: loaded ? text(loaded.cost_related) : undefined,
    precautions: loaded ? text(loaded.precautions) : undefined,
    id: project.id,
    sort_id: project.sort_id,
  };
}

/**
 * The record of a second-step save: step one's fields and media as handed over, every block in
 * its order (empty ones too), the two notes, `is_wc` 2 to release and 1 otherwise.
 */
export function secondStepRecord(
  data: Rec,
  state: {
    release: boolean;
    blocks: readonly ProjectDetailBlock[];
    precautions: string;
    costs: string;
    id: Value;
    sort_id: Value;
  },
): ProjectRecord {
  const kept: Record<string, Value> = {};
  // Step two sends step one's fields exactly as the record it was handed holds them.
  for (const field of FIRST_STEP_FIELDS) kept[field] = text(data[field]);
  return {
    is_wc: state.release ? 2 : 1,
    ...kept,
    detalis: state.blocks.map((block) => ({ pic: block.pic, content: block.content })),
    file: mediaOf(data.file),
    cost_related: state.costs,
    precautions: state.precautions,
    id: state.id,
    sort_id: state.sort_id,
  };
}

/** The id a save answered, or the one sent when the answer carries none. */
export const savedId = (answer: unknown, sent: Value): string => id(rec(rec(answer).data).id) || id(sent);

/** The form's media after one upload pass: what went up is a CDN address now. */
export interface UploadedMedia {
  images: FormPicture[];
  videoFile: FormVideo;
  /** Some file failed; those that went up keep their addresses, the rest stay local. */
  failed: boolean;
}

/**
 * Uploads the media not yet in cloud storage side by side, under keys that share one time stamp
 * and are unique per user and file (the picture's position, 7 for the video, and a random part).
 */
export async function uploadNewMedia(
  images: readonly FormPicture[],
  videoFile: FormVideo,
  options: PassOptions,
): Promise<UploadedMedia> {
  const items = newMediaItems(videoFile, images);
  if (items.length === 0) return { images: [...images], videoFile, failed: false };
  let records: readonly MediaRecord[];
  let failed = false;
  try {
    records = await uploadPass(items, options);
  } catch (error) {
    if (!(error instanceof PassFailure)) throw error;
    records = error.records;
    failed = true;
  }
  const nextImages = [...images];
  let nextVideo = videoFile;
  items.forEach((item, at) => {
    const address = records[at]?.pic;
    if (address === undefined || !isStored(address)) return;
    if (item.video) nextVideo = { path: address };
    else nextImages[item.position] = { path: address };
  });
  return { images: nextImages, videoFile: nextVideo, failed };
}
