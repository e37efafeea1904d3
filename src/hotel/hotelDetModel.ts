import { makeAutoObservable } from 'mobx';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { trackPage } from '../app/screen/pageLoad';
import { type Failure, failureOf, refusalOf } from '../data/failure';
import { type ApiAnswer, numberCode } from '../data/http/envelope';
import { STALE } from '../data/latestAnswer';
import { LoadState } from '../data/loadState';
import { hasFields, type Rec, rec, recs, text } from '../data/records';
import { Refreshing } from '../data/refreshing';
import { getHotelDetail, getRootInfo } from './hotelApi';
import { ModelLife } from '../data/modelLife';

export interface HotelDetApi {
  getHotelDetail: (hotel_id: string) => Promise<ApiAnswer>;
  getRootInfo: typeof getRootInfo;
}

/** A number as it came, or its text: how a price factor travels on to the room page. */
const asValue = (value: unknown): number | string => (typeof value === 'number' ? value : text(value));

/** One hotel: its profile (pulled again on a pull) and its room types, each request on its own. */
export class HotelDetModel {
  data: Rec | null = null;
  rootInfo: Rec = {};
  /** The pull-to-refresh indicator of the profile. */
  readonly spinner = new Refreshing();
  /** Why the latest load of the room types failed; null while it did not. */
  roomsFailure: Failure | null = null;
  /** Room types came at least once: until then their place shows that they are on their way. */
  roomsLoaded = false;
  readonly hotelId: string;
  readonly in_date: string;
  readonly out_date: string;
  /** The profile's load. */
  readonly detailState = new LoadState();
  readonly life = new ModelLife();
  private readonly detailLoad = this.life.latest();
  private readonly roomsLoad = this.life.latest();

  constructor(
    props: SceneProps<'HotelDet'>,
    private readonly api: HotelDetApi = { getHotelDetail, getRootInfo },
  ) {
    this.hotelId = text(props.hotel_id).trim();
    this.in_date = text(props.in_date);
    this.out_date = text(props.out_date);
    makeAutoObservable<this, 'detailLoad' | 'roomsLoad' | 'api'>(
      this,
      {
        hotelId: false,
        in_date: false,
        out_date: false,
        life: false,
        detailLoad: false,
        detailState: false,
        roomsLoad: false,
        api: false,
        spinner: false,
      },
      { autoBind: true },
    );
  }

  get profile(): Rec {
    return rec(this.data);
  }

  get rooms(): Rec[] {
    return recs(this.rootInfo.roomInfo);
  }

  get percentage(): unknown {
    return this.rootInfo.percentage;
  }

  /** The first review of the card; the card shows only while there are reviews. */
  get comment(): { count: number; first: Rec | null } {
    const comment = rec(this.profile.comment);
    const count = Number(comment.comment_num);
    return { count: Number.isFinite(count) ? count : 0, first: recs(comment.data)[0] ?? null };
  }

  load(): void {
    void this.loadDetail();
    void this.loadRooms();
  }

  /** The page's one retry while its profile failed: the profile again, and the rooms when they failed too. */
  retryPage(): void {
    void this.loadDetail();
    if (this.roomsFailure) void this.loadRooms();
  }

  /**
   * The profile; of several on their way (a pull, another pull) only the latest counts. Until one
   * came, a failure (a profile without its fields too) is told in its place; a later one is toasted.
   */
  async loadDetail(): Promise<void> {
    this.spinner.set(true);
    const isLatest = this.detailLoad.begin();
    const answer = await trackPage(
      this.detailState,
      () => this.api.getHotelDetail(this.hotelId).then((data) => ({ data })),
      {
        held: (envelope) =>
          numberCode(envelope) === 0 && hasFields(envelope.data, ['chineseName', 'address', 'pictures']),
        current: isLatest,
      },
    );
    if (isLatest()) this.takeDetail(answer);
  }

  private takeDetail(answer: Rec | null): void {
    this.spinner.set(false);
    if (answer) this.data = rec(answer.data);
  }

  /** The room types of the stay; the last rooms shown stay through a refusal or a failure. */
  async loadRooms(): Promise<void> {
    try {
      const answer = await this.roomsLoad.run(() =>
        this.api.getRootInfo({
          hotel_id: this.hotelId,
          in_date: this.in_date,
          out_date: this.out_date,
        }),
      );
      if (answer !== STALE) this.takeRooms(answer);
    } catch (error) {
      this.setRoomsFailed(failureOf(error));
    }
  }

  private takeRooms(answer: ApiAnswer): void {
    // A refusal is told by its message in the rooms' place.
    if (numberCode(answer) !== 0) {
      this.setRoomsFailed(refusalOf(answer));
      return;
    }
    this.rootInfo = rec(answer.data);
    this.roomsLoaded = true;
    this.roomsFailure = null;
  }

  private setRoomsFailed(failure: Failure): void {
    this.roomsFailure = failure;
  }

  openReviews(): void {
    Actions.push('HotelReviews', { hotel_id: this.hotelId });
  }

  openRoom(room: Rec): void {
    Actions.push('RoomList', {
      roomInfo: room,
      hotel_id: this.hotelId,
      in_date: this.in_date,
      out_date: this.out_date,
      hotelName: text(this.profile.chineseName),
      percentage: asValue(this.percentage),
    });
  }

  dispose(): void {
    this.life.close();
  }
}
