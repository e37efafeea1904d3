import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import BindPhone from '../account/BindPhoneScreen';
import BindSuperior from '../account/BindSuperiorScreen';
import { BindPhoneModel } from '../account/bindPhoneModel';
import { BindSuperiorModel } from '../account/bindSuperiorModel';
import { ForgetModel } from '../account/forgetModel';
import Login from '../account/LoginScreen';
import { Login2Model } from '../account/login2Model';
import { LoginModel } from '../account/loginModel';
import { PhoneChangeModel } from '../account/phoneChangeModel';
import { RegisterModel } from '../account/registerModel';
import type { SignInStores } from '../account/signInRoad';
import { EditAddressModel } from '../checkout/editAddressModel';
import { RoutePayModel } from '../checkout/routePayModel';
import { VehicleOrderModel } from '../checkout/vehicleOrderModel';
import { ApplyPromoterModel } from '../crowdfunding/home/applyPromoterModel';
import { CompanyCertModel, PersonCertModel } from '../crowdfunding/projects/certificationModel';
import { RoomInfoModel } from '../hotel/roomInfoModel';
import { FirstForm } from '../order_form/firstForm';
import { readSpecialtyOrder } from '../order_form/legacySpecialtyOrder';
import { OrderSpecialtyModel } from '../order_form/orderSpecialtyModel';
import { SetOrderPath2Model, type SetOrderPath2Deps } from '../order_form/setOrderPath2Model';
import { SpecialtyImmediatelyModel } from '../order_form/specialtyImmediatelyModel';
import { OrderConfirmModel } from '../subscription/orderConfirmModel';
import { CreateOrderModel } from '../tickets/scenic/createOrderModel';
import { AddressFormState } from '../app/ui/addressForm/addressFormState';

// Every field that takes a mainland mobile number, driven through its own model (or, where the screen
// itself could cut a paste, through the drawn field): a number pasted with its country prefix, spaces,
// dashes or brackets is kept as its 11 digits, and one typed key by key stops at 11 (the account fields
// of the password sign-in and reset keep any text that is not such a number).

/** A field: hands a change to its model and answers what the field then holds. */
type Field = (typed: string) => string;

/** The field of a model, through its setter and the value it holds. */
const via =
  <M,>(model: M, set: (model: M, typed: string) => void, held: (model: M) => string): Field =>
  (typed) => {
    set(model, typed);
    return held(model);
  };
/** A field through a setter of one text and the property it fills. */
const byMethod =
  <M extends object>(model: M, setter: keyof M, held: keyof M): Field =>
  (typed) => {
    (model[setter] as (text: string) => void).call(model, typed);
    return String(model[held]);
  };
/** A field through the model's `set(field, text)` and the property of that name. */
const bySet =
  <F extends string, M extends { set(field: F, text: string): void } & Record<F, string>>(model: M, field: F): Field =>
  (typed) => {
    model.set(field, typed);
    return model[field];
  };
const telOf = (model: { setTel(text: string): void; tel: string }): Field => byMethod(model, 'setTel', 'tel');

const stores = {} as SignInStores;
const noDeps = {} as never;

function orderSpecialty(): Field {
  const model = new OrderSpecialtyModel({ order_no: 'LS1' }, { token: () => 't' });
  model.data = readSpecialtyOrder({ receiver: 2, order_status: 2 });
  return telOf(model);
}

/** The sign-in and reset accounts take a phone number or another account name, so they cut nothing. */
const accounts = new Set(['Login2 account', 'Forget account']);

const fields: [name: string, field: () => Field][] = [
  ['Login', () => telOf(new LoginModel(stores).phone)],
  ['BindPhone', () => telOf(new BindPhoneModel(stores).phone)],
  ['BindSuperior', () => telOf(new BindSuperiorModel(stores))],
  ['Login2 account', () => telOf(new Login2Model(stores))],
  ['Register', () => bySet(new RegisterModel().form, 'tel')],
  ['Register referrer', () => byMethod(new RegisterModel(), 'setReferrer', 'referrerTel')],
  ['Forget account', () => bySet(new ForgetModel().form, 'tel')],
  ...([1, 2] as const).map((step): [string, () => Field] => [
    `phone change step ${step}`,
    () => bySet(new PhoneChangeModel(step), 'tel'),
  ]),
  ['ticket CreateOrder', () => bySet(new CreateOrderModel({ data: {} }), 'tel')],
  ...([1, 2, 3, 5] as const).map((kind): [string, () => Field] => [
    `first-generation form ${kind}`,
    () => telOf(new FirstForm({}, kind)),
  ]),
  ['OrderSpecialty', orderSpecialty],
  ['SpecialtyImmediately', () => telOf(new SpecialtyImmediatelyModel({ servingInfo: {} }))],
  ['SetOrderPath2', () => telOf(new SetOrderPath2Model({}, noDeps as SetOrderPath2Deps))],
  [
    'car order',
    () =>
      via(
        new VehicleOrderModel({}, true),
        (m, typed) => m.setTraveller('phone', typed),
        (m) => m.iphone,
      ),
  ],
  [
    'route order',
    () =>
      via(
        new RoutePayModel({}),
        (m, typed) => m.setTraveller('phone', typed),
        (m) => m.phone,
      ),
  ],
  [
    'hotel room',
    () => telOf(new RoomInfoModel({ room_id: '1', hotel_id: '1', hotelName: '', in_date: '', out_date: '' })),
  ],
  ['subscription order', () => telOf(new OrderConfirmModel(null, () => ''))],
  [
    'address book',
    () =>
      via(
        new EditAddressModel({}),
        (m, typed) => m.form.setPhone(typed),
        (m) => m.form.phone,
      ),
  ],
  ['address form', () => byMethod(new AddressFormState(), 'setPhone', 'phone')],
  ['promoter application', () => bySet(new ApplyPromoterModel(noDeps), 'tel')],
  [
    'person certification',
    () =>
      via(
        new PersonCertModel({}, noDeps),
        (m, typed) => m.set('phoneNum', typed),
        (m) => m.fields.phoneNum,
      ),
  ],
  [
    'company certification',
    () =>
      via(
        new CompanyCertModel(noDeps),
        (m, typed) => m.set('phone', typed),
        (m) => m.fields.phone,
      ),
  ],
];

const pasted = ['+86 138 0013 8000', '0086-138-0013-8000', '(+86)13800138000', '138-0013-8000'];

describe('mobile number fields', () => {
  describe.each(fields)('%s', (name, make) => {
    it.each(pasted)('keeps %j as 13800138000', (typed) => {
      expect(make()(typed)).toBe('13800138000');
    });

    // An account may be longer than a mobile number: the sign-in and reset account fields cut nothing.
    const kept = accounts.has(name) ? '138001380009' : '13800138000';
    it(`takes 12 digits typed key by key as ${kept}`, () => {
      const field = make();
      let held = '';
      for (const key of '138001380009') held = field(held + key);
      expect(held).toBe(kept);
    });
  });

  it.each(fields.filter(([name]) => accounts.has(name)))(
    '%s keeps an account that is no mobile number as typed',
    (_name, make) => {
      for (const typed of ['lumora.user', '+44 20 7946 0958', '1380013']) expect(make()(typed)).toBe(typed);
    },
  );
});

describe('the sign-in screens hand a paste to the filter whole', () => {
  afterEach(cleanup);

  it.each([
    ['Login', () => <Login />, '请输入手机号'],
    ['BindPhone', () => <BindPhone />, '请输入账号'],
    ['BindSuperior', () => <BindSuperior />, '请输入推荐人手机号码'],
  ])('%s', async (_name, draw, label) => {
    await act(async () => {
      render(draw());
    });
    const user = userEvent.setup();
    for (const typed of pasted) {
      const input = screen.getByRole<HTMLInputElement>('textbox', { name: label });
      await act(() => user.clear(input));
      // Focused without a click: the sign-in backdrop hides the keyboard (blurs the field) on a tap.
      act(() => input.focus());
      await act(() => user.paste(typed));
      expect(input.value).toBe('13800138000');
    }
  });
});
