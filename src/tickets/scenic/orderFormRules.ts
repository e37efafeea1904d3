import { isMobile } from '../../app/text/mobileNumber';
import { count, type Rec, rec, recs, text } from '../../data/records';
import type { TextKey } from '../../i18n';
import type { TicketContact, TicketDelivery, TicketOrder, TicketTourist } from './ticketApi';
import { type CertificateChoice, certificateChoices, orderAmounts } from './ticketRules';

// What a ticket product asks of its order, the order form's checks and the order it sends.

/** The personal data that a product's `custInfoLimit` asks for. */
interface PersonalData {
  contactPspt: boolean;
  visitors: boolean;
  visitorPspt: boolean;
}

const PERSONAL_DATA: Record<number, PersonalData> = {
  2: { contactPspt: false, visitors: true, visitorPspt: false },
  3: { contactPspt: false, visitors: true, visitorPspt: true },
  4: { contactPspt: true, visitors: false, visitorPspt: false },
  6: { contactPspt: true, visitors: true, visitorPspt: true },
  7: { contactPspt: true, visitors: true, visitorPspt: false },
};
const NOTHING: PersonalData = { contactPspt: false, visitors: false, visitorPspt: false };

/** The voucher codes that travel by e-mail. */
const EMAIL_VOUCHERS = new Set(['205', '302']);

export interface ProductRules extends PersonalData {
  email: boolean;
  delivery: boolean;
  certificates: CertificateChoice[];
  /** The first and the last bookable day ("YYYY-MM-DD"), or empty texts. */
  firstDay: string;
  lastDay: string;
}

export function productRules(product: Rec): ProductRules {
  const calendar = recs(product.priceCalendar);
  return {
    ...(PERSONAL_DATA[count(product.custInfoLimit)] ?? NOTHING),
    email: EMAIL_VOUCHERS.has(text(rec(product.admissionVoucher).admissionVoucherCode).trim()),
    delivery: count(product.drawtype) === 1,
    certificates: certificateChoices(product.certificateType),
    firstDay: text(calendar[0]?.departDate).slice(0, 10),
    lastDay: text(calendar[calendar.length - 1]?.departDate).slice(0, 10),
  };
}

/** "MM-DD~MM-DD" of the bookable days. */
export const dateInterval = (rules: ProductRules): string =>
  rules.firstDay || rules.lastDay ? `${rules.firstDay.slice(5)}~${rules.lastDay.slice(5)}` : '';

/** A visitor as the form and the visitor editor share it. */
export interface Tourist {
  name: string;
  tel: string;
  psptType?: string;
  psptId?: string;
}

const blankTourist = (pspt: boolean): Tourist =>
  pspt ? { name: '', tel: '', psptType: '', psptId: '' } : { name: '', tel: '' };

/** One new record per ticket, each copying the entry at its position of the old list where there is one. */
export function rebuildTourists(old: readonly Tourist[], quantity: number, pspt: boolean): Tourist[] {
  return Array.from({ length: quantity }, (_, index) => {
    const kept = old[index];
    if (!kept) return blankTourist(pspt);
    const copy: Tourist = { name: kept.name, tel: kept.tel };
    if (pspt) Object.assign(copy, { psptType: kept.psptType ?? '', psptId: kept.psptId ?? '' });
    return copy;
  });
}

/** What the form holds when the order step runs. */
export interface OrderEntries {
  adultNum: number;
  name: string;
  tel: string;
  mailbox: string;
  psptType: string;
  psptTypeInt: number;
  licenseId: string;
  visitorsTime: string;
  touristArr: readonly Tourist[];
  delivery: TicketDelivery;
}

const touristComplete = (tourist: Tourist, pspt: boolean) =>
  tourist.name !== '' &&
  tourist.tel !== '' &&
  (!pspt || ((tourist.psptType ?? '') !== '' && (tourist.psptId ?? '') !== ''));

/** The first refused entry, in the form's order, as the text it shows; null when the order may go. */
export function firstRefusal(rules: ProductRules, entries: OrderEntries): TextKey | null {
  if (entries.name === '') return 'imcomplete';
  if (!isMobile(entries.tel)) return 'please_check_phone';
  if (rules.email && entries.mailbox === '') return 'imcomplete';
  if (rules.contactPspt && entries.psptType === '') return 'imcomplete';
  if (rules.visitors && !entries.touristArr.every((tourist) => touristComplete(tourist, rules.visitorPspt)))
    return 'tourist_imcomplete';
  const { receiverName, telNum, deliveryEndAddress, zipCode } = entries.delivery;
  if (rules.delivery && [receiverName, telNum, deliveryEndAddress, zipCode].some((value) => value === ''))
    return 'imcomplete';
  // An order without a visit day cannot be booked, whatever the way the tickets travel.
  if (entries.visitorsTime === '') return 'imcomplete';
  return null;
}

/** The order that the form sends; what the product does not ask for is left out. */
export function ticketOrder(product: Rec, rules: ProductRules, entries: OrderEntries): TicketOrder {
  const contact: TicketContact = { contactName: entries.name, contactTel: entries.tel };
  if (rules.email) contact.contactEmail = entries.mailbox;
  if (rules.contactPspt) Object.assign(contact, { psptType: entries.psptTypeInt, psptId: entries.licenseId });
  const order: TicketOrder = {
    product_id: text(product.productId),
    start_time: entries.visitorsTime,
    book_num: entries.adultNum,
    ...orderAmounts(product, entries.adultNum),
    contact,
  };
  if (rules.visitors)
    order.tourist_list = entries.touristArr.map((tourist): TicketTourist => {
      const sent: TicketTourist = { name: tourist.name, tel: tourist.tel };
      if (rules.visitorPspt) Object.assign(sent, { psptType: tourist.psptType ?? '', psptId: tourist.psptId ?? '' });
      return sent;
    });
  if (rules.delivery) order.delivery = { ...entries.delivery };
  return order;
}
