/*
 * Turns a route's stored content blocks and purchase notices into editable state, then uploads the
 * media among them and submits the whole. Small functions convert both ways: two read the server's
 * records, the others build and check the submission. The model starts from placeholder blocks and
 * stock notices, and replaces either list when a load brings at least one entry for it. On
 * submission the unfilled blocks drop out, the limits are checked, the media go up, and the upload
 * records are woven back between the texts in block order before the request is sent.
 */
import { makeAutoObservable } from 'mobx';
import { emit } from '../data/events';
import { showToast } from '../app/ui/toast';
import { getConfig } from '../data/api/accountApi';
import { failureText, refusalText } from '../data/failure';
import { isCode } from '../data/http/envelope';
import { id, rec, recs, text } from '../data/records';
import { LoadState } from '../data/loadState';
import { trackPage } from '../app/screen/pageLoad';
import { RequestGuard } from '../data/requestGuard';
import { i18n } from '../i18n';
import {
  FALLBACK_LIMITS,
  limitsOf,
  type MediaFormDeps,
  type MediaItem,
  uploadPass,
  type UploadLimits,
} from '../app/publishing/mediaUpload';
import { videoFrame } from '../app/publishing/mediaRules';
import { get_route_detail, route_set_second } from './routeApi';
import { ModelLife } from '../data/modelLife';

export type BlockType = 'img' | 'video' | 'text';

export interface MediaData {
  path: string;
  mime: string;
  thumb?: string;
  isVideo?: boolean;
}

export interface RouteBlock {
  type: BlockType;
  /**
   * True while the block is a placeholder. passItems skips such a block whatever its data holds,
   * and fill clears the flag.
   */
  isDefault: boolean;
  dec: string;
  /**
   * Null until filled, then a string for a text block or MediaData for a picture or video. The
   * interface does not tie this to the block's type, so passItems checks both before using the
   * value.
   */
  data: null | string | MediaData;
}

export interface BuyNotice {
  title: string;
  dec: string;
}

const DEFAULT_DEC: Record<BlockType, string> = {
  img: '插入精彩图片',
  video: '插入15秒内短视频',
  text: '编辑你的精彩行程介绍',
};

export const newBlock = (type: BlockType): RouteBlock => ({
  type,
  isDefault: true,
  dec: DEFAULT_DEC[type],
  data: null,
});
/**
 * Builds new objects on each call, so two models do not share placeholder blocks.
 */
export const defaultBlocks = (): RouteBlock[] => [newBlock('img'), newBlock('video'), newBlock('text')];

/**
 * The order carries meaning: type '1' reads as index 0 and '2' as index 1, and treatyArr sends
 * index + 1. Reordering these titles or the default notices would send a text under another type.
 */
export const NOTICE_TITLES = ['费用说明', '注意事项', '退款须知'] as const;
export const defaultNotices = (): BuyNotice[] => [
  { title: '费用说明', dec: '交通及餐饮费用请以管家沟通确定为准。' },
  {
    title: '注意事项',
    dec: [
      '为了保障您的利益，请不要通过LumoraAPP以外的第三方聊天工具与管家联系或线下交易，平台仅以聊天记录和真实订单作为产生纠纷的调查依据。',
      '平台仅提供信息展示，您所购买的服务均由管家提供。',
      '根据国家相关法律规定，管家不垫付任何费用。',
    ].join('\n'),
  },
  {
    title: '退款须知',
    dec: ['提前3天（含），100%退款', '提前2天（含），70%退款', '出发前提前1天内退款，0%退款。'].join('\n'),
  },
];

/** The stored blocks of a route: an "mp4" address is a video, a text a text block, else a picture. */
export function blocksFromContent(content: unknown): RouteBlock[] {
  return recs(content).map((entry) => {
    const pic = text(entry.pic);
    // The address is tested before the text, so an entry with both an mp4 address and a content
    // string becomes a video. The extension may be in either case but has to end the address.
    if (/\.mp4$/i.test(pic))
      return {
        type: 'video',
        isDefault: false,
        dec: '',
        data: { isVideo: true, path: pic, mime: 'video/mp4', thumb: videoFrame(pic, 1) },
      };
    if (text(entry.content) !== '') return { type: 'text', isDefault: false, dec: '', data: text(entry.content) };
    // Whatever is left becomes a picture, even with an empty address. The JPEG type is a fixed
    // assumption, which passItems later hands on as the file's type.
    return {
      type: 'img',
      isDefault: false,
      dec: '',
      data: { isVideo: false, path: pic, mime: 'image/jpeg', thumb: '' },
    };
  });
}

export function noticesFromTreaty(treaty: unknown): BuyNotice[] {
  return recs(treaty).map((entry) => {
    const type = text(entry.type);
    // The title is rebuilt from the type. Anything other than '1' or '2', a missing type included,
    // gets the third title.
    return {
      title: type === '1' ? NOTICE_TITLES[0] : type === '2' ? NOTICE_TITLES[1] : NOTICE_TITLES[2],
      dec: text(entry.content),
    };
  });
}

export type PassItem = { media: MediaItem } | { content: string };

/** One item per filled block in order: media with their file, non-empty texts. */
export function passItems(blocks: readonly RouteBlock[]): PassItem[] {
  const items: PassItem[] = [];
  blocks.forEach((block, position) => {
    // Skipped blocks still count towards position, which is the index in the full list: a filled
    // video after an untouched picture block gets position 1, not 0.
    if (block.data === null || block.isDefault) return;
    if (block.type === 'text') {
      if (typeof block.data === 'string' && block.data !== '') items.push({ content: block.data });
      return;
    }
    if (typeof block.data === 'string') return;
    const video = block.type === 'video';
    // A video goes as video/mp4 whatever its stored mime; a picture keeps its own and falls back
    // to JPEG when that is empty.
    items.push({
      media: {
        file: { uri: block.data.path, type: video ? 'video/mp4' : block.data.mime || 'image/jpeg' },
        position,
        video,
      },
    });
  });
  return items;
}

/** The first limit a submission breaks, in the order checked, or null. */
export function limitFailure(items: readonly PassItem[]): string | null {
  const media = items.flatMap((item) => ('media' in item ? [item.media] : []));
  // The bounds are inclusive: 30 pictures pass and 31 fail. With 31 pictures and 4 videos the
  // picture message alone is returned.
  if (media.filter((item) => !item.video).length > 30) return '图片最多不超过30张';
  if (media.filter((item) => item.video).length > 3) return '视频最多不超过3个';
  if (items.filter((item) => 'content' in item).length > 20) return '文字最多不超过20段';
  return null;
}

export type UploadedEntry = { pic: string; type: 1 | 2 } | { content: string; type: 'text' };

/**
 * Both keys go out for each entry, the unused one blank: null as the address of a text, an empty
 * string as the content of a media entry. The entry's type is not sent.
 */
export const contentArr = (entries: readonly UploadedEntry[]) =>
  entries.map((entry) =>
    'content' in entry ? { pic: null, content: entry.content } : { pic: entry.pic, content: '' },
  );

/**
 * The type comes from the place in the list, not from the title: the second notice goes out as
 * type 2.
 */
export const treatyArr = (notices: readonly BuyNotice[]) =>
  notices.map((notice, index) => ({ type: index + 1, content: notice.dec }));

export interface RouteDetailDeps extends MediaFormDeps {
  /** Back to the butler's area once the route went for review. */
  leave: () => void;
}

/** Step 2 of the route editor: content blocks and purchase notices, submitted for review. */
/** How long the screen takes to slide in. */
const OPENING_MS = 350;

/**
 * One instance serves one route. load starts it, dispose ends it, and answers that arrive after
 * that are kept out of the state by checks on life.alive.
 */
export class RouteDetailModel {
  detail_data: RouteBlock[] = defaultBlocks();
  buy_notices: BuyNotice[] = defaultNotices();
  selIndex = 0;
  /**
   * Follows the last media block selected: 1 for a video, 2 for a picture.
   */
  picType: 1 | 2 = 2;
  tab: 0 | 1 = 0;
  confirmShown = false;
  mediaSheet = false;
  /**
   * Stands until the configuration answers with code 0, and stays if that request fails or is
   * refused.
   */
  limits: UploadLimits = FALLBACK_LIMITS;
  readonly guard = new RequestGuard();
  /** The stored content's load: what the editor shows while none came. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    readonly route_id: string,
    private readonly deps: RouteDetailDeps,
  ) {
    // The injected deps and the helper objects are kept out of MobX's tracking. The private deps
    // has to be named in the type argument for the override to compile.
    makeAutoObservable<RouteDetailModel, 'deps'>(this, {
      deps: false,
      life: false,
      guard: false,
      loading: false,
    });
  }

  static idOf(value: unknown): string {
    return id(value);
  }

  dispose(): void {
    this.life.close();
  }

  /** The screen has appeared: the stored content, asked for once the screen has slid in. */
  load(): void {
    const opened = setTimeout(() => void this.loadStored(), OPENING_MS);
    // Closing the screen during the 350 ms cancels the timer, so no request starts for a screen
    // already gone.
    this.life.onClose(() => clearTimeout(opened));
  }

  loadStored(): Promise<void> {
    // Not awaited: the limits arrive beside the content, and a failure here does not hold up or
    // fail the returned promise.
    getConfig().then(
      (response) => {
        if (this.life.alive && isCode(response.data, 0)) this.limits = limitsOf(response.data);
      },
      () => {},
    );
    return this.loadContent();
  }

  /**
   * The stored content; while none came the blocks and notices say why in their place, with a
   * retry, so that the defaults are never sent over what the route holds.
   */
  async loadContent(): Promise<void> {
    const answer = await trackPage(this.loading, () => get_route_detail({ route: this.route_id }), {
      current: () => this.life.alive,
    });
    // Without an answer neither list is assigned, so both keep what they held.
    if (!answer) return;
    const data = rec(answer.data);
    const blocks = blocksFromContent(data.content);
    // Blocks and notices are judged separately. A route that has notices but no blocks yet keeps
    // the three placeholders and takes over its notices.
    if (blocks.length > 0) this.detail_data = blocks;
    const notices = noticesFromTreaty(data.treaty);
    if (notices.length > 0) this.buy_notices = notices;
  }

  setTab(tab: 0 | 1): void {
    this.tab = tab;
  }

  add(type: BlockType): void {
    this.detail_data.push(newBlock(type));
  }

  remove(index: number): void {
    this.detail_data.splice(index, 1);
    this.deps.later(() => showToast('已删除', { center: true }), 100);
  }

  /**
   * Swaps a block with its neighbour; a step past either end does nothing. For A, B, C, move(1, 1)
   * gives A, C, B. The swap is done on a copy, so the list changes in a single assignment.
   */
  move(index: number, step: -1 | 1): void {
    const to = index + step;
    if (to < 0 || to >= this.detail_data.length) return;
    const next = [...this.detail_data];
    [next[index], next[to]] = [next[to], next[index]];
    this.detail_data = next;
  }

  /**
   * Takes the list as the new whole, so a block the caller leaves out is gone.
   */
  reorder(list: RouteBlock[]): void {
    this.detail_data = list;
  }

  /**
   * A text block is just marked as selected, while a picture or video block also opens the media
   * sheet with the matching kind.
   */
  select(index: number): void {
    this.selIndex = index;
    const block = this.detail_data[index];
    if (block && block.type !== 'text') {
      this.picType = block.type === 'video' ? 1 : 2;
      this.mediaSheet = true;
    }
  }

  closeMediaSheet(): void {
    this.mediaSheet = false;
  }

  /**
   * Keeps the block's type and hint, so the caller must pass data that fits the type. An index
   * without a block is ignored.
   */
  fill(index: number, data: RouteBlock['data']): void {
    const block = this.detail_data[index];
    if (block) this.detail_data[index] = { ...block, isDefault: false, data };
  }

  setNotice(index: number, value: string): void {
    const notice = this.buy_notices[index];
    if (notice) this.buy_notices[index] = { ...notice, dec: value };
  }

  showConfirm(shown: boolean): void {
    this.confirmShown = shown;
  }

  completing(): Promise<void> {
    this.confirmShown = false;
    return this.guard.run('submit', () => this.submit());
  }

  /**
   * Items are built and limits checked before the overlay appears, so a submission refused here
   * costs no upload. After showLoading, each way out has to dismiss the overlay again.
   */
  private async submit(): Promise<void> {
    let items: PassItem[];
    try {
      items = passItems(this.detail_data);
    } catch {
      this.deps.later(() => showToast('选择的图片或视频格式有错误', { long: true, center: true }), 500);
      return;
    }
    const failed = limitFailure(items);
    if (failed) {
      this.deps.later(() => showToast(failed, { long: true, center: true }), 500);
      return;
    }
    // Items and notices are both fixed before the upload begins, so edits made while it runs are
    // not part of this submission.
    const notices = treatyArr(this.buy_notices);
    this.deps.showLoading(i18n.t('now_uploading'));
    const media = items.flatMap((item) => ('media' in item ? [item.media] : []));
    let records;
    try {
      records = await uploadPass(media, {
        token: this.deps.token(),
        userId: this.deps.userId(),
        limits: this.limits,
        upload: this.deps.upload,
      });
    } catch {
      // The overlay goes and says why: the pictures or the video did not go up.
      this.deps.dismissLoading();
      showToast(i18n.t('uploading_failure'));
      return;
    }
    // Relies on uploadPass returning one record per medium in the order given. For picture, text,
    // video the entries become records[0], the text, records[1]; the counter moves on media alone.
    let next = 0;
    const entries: UploadedEntry[] = items.map((item) =>
      'media' in item ? records[next++] : { content: item.content, type: 'text' as const },
    );
    try {
      const response = await route_set_second({
        route: this.route_id,
        content_arr: contentArr(entries),
        treaty_arr: notices,
      });
      const answer = response.data;
      if (isCode(answer, 0)) {
        showToast('服务提交审核成功,请耐心等待', { long: true, center: true });
        emit('refreshServiceData', undefined);
        this.deps.dismissLoading();
        this.deps.later(() => this.deps.leave(), 100);
      } else {
        this.deps.dismissLoading();
        showToast(refusalText(answer));
      }
    } catch (error) {
      // A request that throws leaves the blocks and notices as they were, so the same content can
      // be submitted again.
      this.deps.dismissLoading();
      showToast(failureText(error));
    }
  }
}
