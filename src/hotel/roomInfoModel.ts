import { makeAutoObservable } from 'mobx';
import { appWallNow } from '../app/text/dates';
import { mobileDigits } from '../app/text/mobileNumber';
import { supplierPrice } from '../app/text/money';
import { Actions } from '../app/router/Actions';
import type { SceneProps } from '../app/router/sceneProps';
import { mLoadingComponentRef } from '../app/ui/loading/loadingController';
import { trackPage } from '../app/screen/pageLoad';
import { showToast } from '../app/ui/toast';
import type { Reply } from '../data/api/post';
import { numberCode } from '../data/http/envelope';
import { ModelLife } from '../data/modelLife';
import { LoadState } from '../data/loadState';
import { count, hasFields, isId, type Rec, rec, text } from '../data/records';
import { RequestGuard } from '../data/requestGuard';
import { LostOrderNotice } from '../app/pay/lostOrder';
import { i18n } from '../i18n';
import { getRealTime, hotel, type HotelBooking } from './hotelApi';
import { arriveTime, bookingRefusal, cusInfoArr, dateText, onlineAmount, stayNights } from './hotelRules';
import { Refreshing } from '../data/refreshing';

export interface RoomInfoApi {
  getRealTime: typeof getRealTime;
  createOrder: (booking: HotelBooking) => Reply;
  /** The busy indicator over the screen while the order is made. */
  busy: { show(text: string): void; hide(): void };
  now: () => Date;
}

const defaults: RoomInfoApi = {
  getRealTime,
  createOrder: hotel.createOrder,
  busy: {
    show: (title) => mLoadingComponentRef.current?.showLoading(title),
    hide: () => mLoadingComponentRef.current?.dismissLoading(),
  },
  // Today and the arrival hour on the app's clock, as the hotel reads them.
  now: () => appWallNow(),
};

/** The booking of one rate plan: its price and free rooms now, the rooms, the guests and the phone. */
export class RoomInfoModel {
  data: Rec | null = null;
  roomNum = 0;
  isShowRoom = false;
  tel = '';
  readonly spinner = new Refreshing();
  /** One guest name per room, in room order. */
  names: string[] = [];
  /** The order's request ('order'): the submit button does nothing meanwhile. */
  readonly guard = new RequestGuard();
  /** Said when the order's answer was lost: it may have been placed. */
  readonly lost = new LostOrderNotice();
  readonly room_id: string;
  readonly hotel_id: string;
  readonly in_date: string;
  readonly out_date: string;
  readonly hotelName: string;
  /** The price's load: until it came, the failure is told in the page's place. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();
  private readonly latest = this.life.latest();

  constructor(
    props: SceneProps<'RoomInfo'>,
    private readonly api: RoomInfoApi = defaults,
  ) {
    this.room_id = text(props.room_id).trim();
    this.hotel_id = text(props.hotel_id).trim();
    this.in_date = text(props.in_date);
    this.out_date = text(props.out_date);
    this.hotelName = text(props.hotelName);
    makeAutoObservable<this, 'latest' | 'api'>(
      this,
      {
        room_id: false,
        guard: false,
        lost: false,
        hotel_id: false,
        in_date: false,
        out_date: false,
        hotelName: false,
        latest: false,
        loading: false,
        life: false,
        api: false,
      },
      { autoBind: true },
    );
  }

  /** The screen has appeared: one guest for one room, and the price now. */
  load(): void {
    this.names = cusInfoArr(this.names, this.roomNum + 1);
    void this.reload();
  }

  /** The price and free rooms now; a new answer replaces the last, the entries stay. */
  async reload(): Promise<void> {
    this.spinner.set(true);
    const isLatest = this.latest.begin();
    const answer = await trackPage(
      this.loading,
      () =>
        this.api
          .getRealTime({
            room_id: this.room_id,
            hotel_id: this.hotel_id,
            in_date: this.in_date,
            out_date: this.out_date,
          })
          .then((data) => ({ data })),
      {
        held: (envelope) => numberCode(envelope) === 0 && hasFields(envelope.data, ['name', 'totalPrice', 'restNum']),
        current: isLatest,
      },
    );
    if (!isLatest()) return;
    this.spinner.set(false);
    if (answer) this.data = rec(answer.data);
  }

  get rate(): Rec {
    return rec(this.data);
  }

  get rooms(): number {
    return this.roomNum + 1;
  }

  /** The room counts offered: 1 to the free rooms. */
  get roomChoices(): number[] {
    return Array.from({ length: Math.max(0, count(this.rate.restNum)) }, (_, at) => at + 1);
  }

  get nights(): number {
    return stayNights(this.in_date, this.out_date);
  }

  get stayLine(): string {
    return dateText(this.in_date, this.out_date, this.api.now());
  }

  /** To pay online: the plan's rounded price for every room and night. */
  get online(): number {
    return onlineAmount(this.rate, this.rooms, this.nights);
  }

  toggleRooms(): void {
    this.isShowRoom = !this.isShowRoom;
  }

  chooseRooms(rooms: number): void {
    this.roomNum = rooms - 1;
    this.names = cusInfoArr(this.names, rooms);
    this.isShowRoom = false;
  }

  setName(at: number, name: string): void {
    if (at < 0 || at >= this.names.length) return;
    this.names[at] = name;
  }

  setTel(tel: string): void {
    this.tel = mobileDigits(tel);
  }

  /** What the order is made with. */
  get booking(): HotelBooking {
    const rate = this.rate;
    return {
      room_id: this.room_id,
      hotel_id: this.hotel_id,
      room_num: this.rooms,
      man_num: this.rooms,
      in_date: this.in_date,
      out_date: this.out_date,
      arrive_time: arriveTime(this.api.now()),
      name: this.names[0] ?? '',
      tel: this.tel,
      customer_info: [...this.names],
      df_price: typeof rate.totalPrice === 'number' ? rate.totalPrice : text(rate.totalPrice),
      pay_price: supplierPrice(rate.totalPrice, rate.percentage),
    };
  }

  /** Makes the order once the guests and the phone are in; then its detail opens over the form. */
  submit(): Promise<void> {
    if (!this.data) return Promise.resolve();
    const refusal = bookingRefusal(this.names, this.tel);
    if (refusal) {
      showToast(i18n.t(refusal), { center: true });
      return Promise.resolve();
    }
    return this.guard.run(
      'order',
      this.lost.placing(async () => {
        this.api.busy.show(i18n.t('create_order'));
        try {
          const answer = rec((await this.api.createOrder(this.booking)).data);
          if (!this.life.alive) return;
          const orderId = rec(answer.data).hotel_id;
          if (numberCode(answer) === 0 && isId(orderId)) {
            Actions.push('HotelOrderDet', { hotel_id: text(orderId), hotelName: this.hotelName });
          } else showToast(text(answer.msg) || i18n.t('other_fail'));
        } finally {
          this.api.busy.hide();
        }
      }),
    );
  }

  dispose(): void {
    this.life.close();
  }
}
