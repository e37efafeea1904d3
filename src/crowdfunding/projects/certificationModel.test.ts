/*
 * Checks the personal and company certification models with their dependencies replaced by fakes:
 * the limits on typed text, the photos, the body that is sent and what follows an answer. deps
 * builds a fresh set of fakes in which everything succeeds, and a test overrides the one it is
 * about. Toasts and navigation are mocked as modules, because the models reach them by import and
 * not through deps.
 */
import { Actions } from '../../app/router/Actions';
import { showToast } from '../../app/ui/toast';
import type { UploadOutcome } from '../../data/upload/uploadQiniu';
import { type CertDeps, CompanyCertModel, PersonCertModel } from './certificationModel';

vi.mock('../../app/ui/toast', () => ({ showToast: vi.fn() }));
// nearestInStack reports InitiatePro as a screen already open, which is the target the successful
// submit is expected to go back to.
vi.mock('../../app/router/Actions', () => ({
  Actions: { replace: vi.fn(), popBackTo: vi.fn(), nearestInStack: vi.fn(() => 'InitiatePro') },
}));

/**
 * Called without arguments it is a success; a non-zero code with a message stands for a refusal by
 * the server.
 */
const reply = (code: unknown = 0, msg = '') => Promise.resolve({ data: { code, msg, data: '' } } as never);
const photo = (path: string) => ({ path, mime: 'image/jpeg', size: 1 });

/**
 * The camera gives front.jpg and the album back.jpg, and the upload puts `cdn/` before the path. A
 * URL in a sent body therefore shows which source the photo came from.
 */
function deps(extra: Partial<CertDeps> = {}): CertDeps {
  return {
    token: { qiniuToken: 'tok', getQiniuToken: vi.fn(() => Promise.resolve()) },
    busy: { show: vi.fn(), hide: vi.fn() },
    upload: vi.fn((files: { uri: string }[]) =>
      Promise.resolve(files.map((file) => ({ ok: true, url: `cdn/${file.uri}` }) as UploadOutcome)),
    ),
    camera: vi.fn(() => Promise.resolve(photo('front.jpg'))),
    album: vi.fn(() => Promise.resolve([photo('back.jpg')])),
    sendPerson: vi.fn(() => reply()),
    sendCompany: vi.fn(() => reply()),
    ...extra,
  };
}

/**
 * Fills the six text fields and leaves the photos out, so a submit after it passes or fails on the
 * photos alone.
 */
function fillPerson(model: PersonCertModel) {
  model.set('name', '林晓');
  model.set('phoneNum', '13800138000');
  model.set('career', '53010219900101123X');
  model.set('address', '翠湖南路12号');
  model.set('opening', '工商银行');
  model.set('bank_number', '6222020200112233');
}

// Clears the recorded calls but keeps the implementations, so nearestInStack goes on answering
// while the toast and navigation checks start from zero.
beforeEach(() => vi.clearAllMocks());

describe('the certification fields', () => {
  // Two ways of limiting text are told apart. The ID and bank numbers refuse an input that is too
  // long and keep the previous value, while the phones strip it and keep the first 11 digits.
  it('takes an ID number ending in X and refuses a 21st character and a twentieth card digit; the phones keep a pasted number', () => {
    const person = new PersonCertModel({ other_veri: 2 }, deps());
    person.set('career', '53010219900101123X');
    person.set('career', '53010219900101123X12');
    // This is 20 characters and is accepted; the next input has 21 and is refused whole, so the
    // value stays at this one.
    person.set('career', '53010219900101123X123');
    expect(person.fields.career).toBe('53010219900101123X12');
    person.set('bank_number', '1234567890123456789');
    person.set('bank_number', '12345678901234567890');
    expect(person.fields.bank_number).toBe('1234567890123456789');
    // The spaces and the +86 prefix are dropped, which leaves the 11 digits.
    person.set('phoneNum', '+86 138 0013 8000');
    expect(person.fields.phoneNum).toBe('13800138000');
    const company = new CompanyCertModel(deps());
    company.set('phone', '138 0013 8000 12');
    // The input has 13 digits, and the last two are cut off.
    expect(company.fields.phone).toBe('13800138000');
  });
});

describe('the personal certification', () => {
  it('needs both card photos when asked, sends them with the fields and leaves for a fresh gate', async () => {
    const all = deps();
    const model = new PersonCertModel({ other_veri: 2 }, all);
    fillPerson(model);
    // The text is complete at this point, so the missing photos are what stops the request.
    await model.submit();
    expect(showToast).toHaveBeenLastCalledWith('填写信息不完整!');
    expect(all.sendPerson).not.toHaveBeenCalled();

    model.form.openSheet('card_z_pic');
    await model.form.takePhoto('camera', 'card_z_pic');
    model.form.openSheet('card_f_pic');
    await model.form.takePhoto('album', 'card_f_pic');
    await model.submit();
    expect(all.sendPerson).toHaveBeenCalledWith({
      type: 1,
      name: '林晓',
      tel: '13800138000',
      sf_card: '53010219900101123X',
      address: '翠湖南路12号',
      bank: '工商银行',
      bank_card: '6222020200112233',
      sf_card_direct: 'cdn/front.jpg',
      sf_card_back: 'cdn/back.jpg',
    });
    // The model goes back to the screen already open and also replaces it, so that screen starts
    // anew instead of showing its state from before the certification.
    expect(Actions.popBackTo).toHaveBeenCalledWith('InitiatePro');
    expect(Actions.replace).toHaveBeenCalledWith('InitiatePro');
  });

  // The columns are the title, the props, the other_veri the check answers, the expected number of
  // checks and whether photos are asked. In the last row the check would answer 2, but the 0
  // handed over in the props wins and no check is sent.
  it.each([
    ['opened without the answer: asks the check, which asks for photos', undefined, '2', 1, true],
    ['opened without the answer: the check asks for none', {}, 1, 1, false],
    ['handed the answer: asks nothing', { other_veri: 0 }, 2, 0, false],
  ])('%s', async (_name, props, otherVeri, checks, asked) => {
    // The first row answers other_veri as the string '2', so the model has to accept text as well
    // as a number.
    const check = vi.fn(() =>
      Promise.resolve({ data: { code: 0, data: { data: 4, other_veri: otherVeri } } } as never),
    );
    const model = new PersonCertModel(props, deps({ check }));
    await model.load();
    expect([check.mock.calls.length, model.photosAsked]).toEqual([checks, asked]);
    model.dispose();
  });

  it('sends no photos when none are asked, and stays put with its fields on a refusal', async () => {
    const all = deps({ sendPerson: vi.fn(() => reply(1, '身份证号有误')) });
    const model = new PersonCertModel({ other_veri: 1 }, all);
    expect(model.photosAsked).toBe(false);
    fillPerson(model);
    await model.submit();
    // The photo keys are still sent, as empty strings, when no photos are asked for.
    expect(all.sendPerson).toHaveBeenCalledWith(expect.objectContaining({ sf_card_direct: '', sf_card_back: '' }));
    expect(showToast).toHaveBeenLastCalledWith('身份证号有误');
    expect(Actions.replace).not.toHaveBeenCalled();
    expect(model.fields.name).toBe('林晓');
  });

  it('keeps the earlier photo when an upload fails, and says so', async () => {
    // Read inside the fake at call time, so one upload can succeed and the next one fail within
    // the same model.
    let fail = false;
    const upload = vi.fn((files: { uri: string }[]) =>
      Promise.resolve(
        files.map((file) => (fail ? { ok: false, failure: new Error('x') } : { ok: true, url: `cdn/${file.uri}` })),
      ),
    ) as unknown as CertDeps['upload'];
    const model = new PersonCertModel({ other_veri: 2 }, deps({ upload }));
    await model.form.takePhoto('camera', 'card_z_pic');
    fail = true;
    await model.form.takePhoto('camera', 'card_z_pic');
    expect(model.fields.card_z_pic).toBe('cdn/front.jpg');
    // The toast carries a general text, not the 'x' of the error.
    expect(showToast).toHaveBeenLastCalledWith('其他失败原因', { fail: true });
  });

  it('sends once while its request runs', async () => {
    // Holds the resolver of the pending request, so the first submit stays open until the test
    // answers it.
    let answer: (value: never) => void = () => {};
    const sendPerson = vi.fn(() => new Promise<never>((resolve) => (answer = resolve)));
    const model = new PersonCertModel({ other_veri: 1 }, deps({ sendPerson }));
    fillPerson(model);
    const first = model.submit();
    // Awaited while the first is still pending, so it must return without sending. A second
    // request would have no answer yet, and the test would hang here.
    await model.submit();
    answer({ data: { code: 0 } } as never);
    await first;
    expect(sendPerson).toHaveBeenCalledTimes(1);
  });
});

describe('the company certification', () => {
  it('needs every field and the licence, and sends them under the server names', async () => {
    const all = deps();
    const model = new CompanyCertModel(all);
    const values = {
      companyName: '大理某公司',
      companyAdd: '复兴路88号',
      organizeCode: 'ORG1',
      contactPerson: '陈明',
      phone: '13900139000',
      publicAccount: '6222',
      bank: '工商银行',
    } as const;
    // Object.entries widens the keys to string, hence the cast back to the field names.
    for (const [field, value] of Object.entries(values)) model.set(field as keyof typeof values, value);
    await model.submit();
    expect(all.sendCompany).not.toHaveBeenCalled();
    // The company's licence uses the same `card_z_pic` slot as the front of a person's card, and
    // it is sent as `license`.
    await model.form.takePhoto('album', 'card_z_pic');
    await model.submit();
    expect(all.sendCompany).toHaveBeenCalledWith({
      type: 2,
      company: '大理某公司',
      address: '复兴路88号',
      organ_code: 'ORG1',
      contact: '陈明',
      tel: '13900139000',
      public_account: '6222',
      bank: '工商银行',
      license: 'cdn/back.jpg',
    });
  });
});
