import { makeAutoObservable } from 'mobx';
import { Actions } from '../../app/router/Actions';
import { trackPage } from '../../app/screen/pageLoad';
import { showToast } from '../../app/ui/toast';
import {
  t_cancelOrder,
  t_checkTicket,
  t_getDetailById,
  t_getRecordList,
  t_order,
  type TourCardUser,
} from '../../data/api/cardApi';
import { PagedList } from '../../data/pagedList';
import { isCode } from '../../data/http/envelope';
import { LoadState } from '../../data/loadState';
import { finite, hasFields, id, picture, type Rec, rec, text } from '../../data/records';
import { RequestGuard } from '../../data/requestGuard';
import { alerts } from '../../platform/alert';
import { dateDialogs } from '../../platform/datedialog';
import { geolocation } from '../../platform/geolocation';
import { i18n } from '../../i18n';
import { CARD_OK, cardAnswer, cardMessage, hasCode, pageOf, reservationState, TICKET_REFUSED } from './cardRules';
import { wallText } from '../../app/text/dates';
import { ModelLife } from '../../data/modelLife';

/** The card holder as the store holds it now, and its lookup for a screen opened before the hub. */
export interface Holder {
  readonly cardUserInfo: TourCardUser;
  ensureHolder(): Promise<TourCardUser>;
}

const startOfDay = (day: Date) => new Date(day.getFullYear(), day.getMonth(), day.getDate());

/** A "YYYY-MM-DD" text as a local day, or today when it does not read as one. */
function dayOf(value: string, today: Date): Date {
  const [year, month, day] = value.split('-').map(Number);
  const parsed = new Date(year, month - 1, day);
  return Number.isNaN(parsed.getTime()) ? startOfDay(today) : parsed;
}

/** A spot's reservation page: the spot, the chosen date, and the reservation bar. */
export class CardDetailModel {
  detail: Rec = {};
  advance_date: string;
  /** 1: the bar offers the date picker; 2: the reservation was made and the bar rests. */
  btnStatus: 1 | 2 = 1;
  /** The success box is shown. */
  successOpen = false;
  readonly guard = new RequestGuard();
  /** The spot's load. */
  readonly loading = new LoadState();
  readonly life = new ModelLife();

  constructor(
    private readonly senicId: unknown,
    private readonly holder: Holder,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.advance_date = wallText(now(), 'YYYY-MM-DD');
    makeAutoObservable<this, 'senicId' | 'holder' | 'now'>(
      this,
      { guard: false, loading: false, senicId: false, holder: false, now: false, life: false },
      { autoBind: true },
    );
  }

  async load(): Promise<void> {
    // Looked up now, so that the reservation need not wait for it.
    void this.holder.ensureHolder();
    // Until the spot came (an answer without it too), the failure is told in the page's place.
    const answer = await trackPage(this.loading, () => t_getDetailById(finite(this.senicId) ?? null), {
      held: (envelope) => isCode(envelope, CARD_OK) && hasFields(envelope.data, ['name', 'address', 'thumbnail']),
      current: () => this.life.alive,
    });
    if (answer) this.setDetail(rec(answer.data));
  }

  private setDetail(detail: Rec): void {
    this.detail = detail;
  }

  /** The bar can be used: no reservation made yet and none on its way. */
  get barOpen(): boolean {
    return this.btnStatus === 1 && !this.guard.has('order');
  }

  /** The bar: the date picker from today on, and the reservation for the day chosen. */
  async pickDate(): Promise<void> {
    if (!this.barOpen) return;
    const today = startOfDay(this.now());
    const chosen = await dateDialogs.open({
      mode: 'date',
      value: dayOf(this.advance_date, today),
      minimumDate: today,
      confirmText: i18n.t('confirm'),
      cancelText: i18n.t('cancel'),
    });
    if (chosen && this.life.alive) await this.onOrder(wallText(chosen, 'YYYY-MM-DD'));
  }

  /** Reserves the spot for the day; a holder without a name has no activated card. */
  onOrder(date: string): Promise<void> {
    this.advance_date = date;
    return this.guard.run('order', async () => {
      const userName = text((await this.holder.ensureHolder()).user_name);
      if (!this.life.alive) return;
      if (userName.trim() === '') {
        showToast(i18n.t('act_travel_card'));
        return;
      }
      const detail = this.detail;
      const response = await t_order({
        senic_id: isEmptyText(detail.senic_id) ? undefined : id(detail.senic_id),
        user_name: userName,
        advance_date: date,
        remark: isEmptyText(detail.remark_value) ? undefined : text(detail.remark_value),
      });
      if (hasCode(response, CARD_OK)) this.reserved();
      else showToast(cardMessage(response), { fail: true });
    });
  }

  private reserved(): void {
    this.btnStatus = 2;
    this.successOpen = true;
  }

  /** The success box's button: the box closes and the records open. */
  /** Closes the success box, staying on the card (the back key, Escape). */
  closeSuccess(): void {
    this.successOpen = false;
  }

  toRecord(): void {
    this.successOpen = false;
    Actions.push('Record');
  }

  dispose(): void {
    this.life.close();
  }
}

const isEmptyText = (value: unknown) => text(value) === '';

/** A reservation as the records draw it. */
export interface ReservationRow {
  advance_id: string;
  senic_id: string;
  senic_name: string;
  thumbnail: string;
  status: string;
  advance_date: string;
  address: string;
}

export const reservationRow = (record: Rec): ReservationRow => ({
  advance_id: id(record.advance_id),
  senic_id: id(record.senic_id),
  senic_name: text(record.senic_name),
  thumbnail: picture(record.thumbnail),
  status: text(record.status),
  advance_date: text(record.advance_date),
  address: text(record.address),
});

/** The holder's reservations, with the action that each review state allows. */
export class RecordModel {
  readonly guard = new RequestGuard();
  readonly list: PagedList<ReservationRow>;

  constructor(private readonly holder: Holder) {
    this.list = new PagedList<ReservationRow>({
      // The service decides the page size; its `pageInfo` says where the list ends.
      size: 10,
      // The footer promises nothing until a page has said there is more.
      hasMore: false,
      load: async (request) => {
        const idNumber = text((await this.holder.ensureHolder()).sfz_card);
        return t_getRecordList({ id_number: idNumber === '' ? undefined : idNumber, page: request.cursor }).then(
          (response) => response.data,
        );
      },
      read: (answer) => {
        // A refusal (a user without a card is refused) leaves the list as it was and is told by its
        // message, as reservations without their fields are.
        if (!isCode(answer, CARD_OK)) return null;
        const page = pageOf(rec(answer).data, 'advanceList', ['advance_id', 'senic_name', 'status']);
        return page && { items: page.items.map(reservationRow), end: page.end };
      },
    });
    makeAutoObservable<this, 'holder'>(this, { list: false, guard: false, holder: false }, { autoBind: true });
  }

  /** The row's button, by its review state. */
  act(row: ReservationRow): void {
    const action = reservationState(row.status).action;
    if (action === 'cancel') void this.cancel(row);
    else if (action === 'ticket') Actions.push('CheckTicket', { rowData: { ...row } });
    else if (action === 'again') Actions.popBackTo('TravelCards');
  }

  /** Cancels a reservation awaiting review at once; on success its row leaves the list. */
  cancel(row: ReservationRow): Promise<void> {
    return this.guard.run(`cancel-${row.advance_id}`, async () => {
      const response = await t_cancelOrder({ advance_id: row.advance_id, mobile: text(this.holder.cardUserInfo.tel) });
      showToast(cardMessage(response));
      if (hasCode(response, CARD_OK)) this.removeRow(row.advance_id);
    });
  }

  private removeRow(advanceId: string): void {
    this.list.items = this.list.items.filter((item) => item.advance_id !== advanceId);
  }

  dispose(): void {
    this.list.dispose();
  }
}

/** The ticket of an approved reservation, taken at the spot with the phone's position. */
export class CheckTicketModel {
  longitude: number | null = null;
  latitude: number | null = null;
  ticket_type = 'html';
  ticket_content = '';
  readonly row: ReservationRow;
  readonly guard = new RequestGuard();
  readonly life = new ModelLife();

  constructor(
    rowData: unknown,
    private readonly holder: Holder,
  ) {
    this.row = reservationRow(rec(rowData));
    makeAutoObservable<this, 'holder'>(
      this,
      { row: false, guard: false, holder: false, life: false },
      { autoBind: true },
    );
  }

  /** Asks for the position, then for the ticket; without a position no ticket is asked for. */
  load(): void {
    void this.holder.ensureHolder();
    geolocation.getCurrentPosition(
      (position) => {
        if (!this.life.alive) return;
        this.located(position.longitude, position.latitude);
        void this.takeTicket();
      },
      (error) => {
        if (!this.life.alive) return;
        this.located(null, null);
        void alerts.tell(`${i18n.t('location_failed')}${error.message}`, i18n.t('confirm'));
      },
    );
  }

  private located(longitude: number | null, latitude: number | null): void {
    this.longitude = longitude;
    this.latitude = latitude;
  }

  takeTicket(): Promise<void> {
    return this.guard.run('ticket', async () => {
      const holder = await this.holder.ensureHolder();
      if (!this.life.alive) return;
      const response = await t_checkTicket({
        advance_id: this.row.advance_id,
        mobile: text(holder.tel),
        longitude: this.longitude,
        latitude: this.latitude,
      });
      if (!this.life.alive) return;
      const message = cardMessage(response);
      showToast(message);
      if (hasCode(response, CARD_OK)) {
        const ticket = rec(cardAnswer(response).data);
        this.setTicket(text(ticket.ticket_type), text(ticket.ticket_content));
      } else if (hasCode(response, TICKET_REFUSED)) {
        void alerts.tell(`${i18n.t('tips')}\n${message}`, i18n.t('confirm'));
      }
    });
  }

  private setTicket(type: string, content: string): void {
    this.ticket_type = type;
    this.ticket_content = content;
  }

  /** The ticket is an HTML text (shown as a page), else the address of its picture. */
  get isHtml(): boolean {
    return this.ticket_type === 'html';
  }

  dispose(): void {
    this.life.close();
  }
}
