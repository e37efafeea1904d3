/*
 * Checks that the visitor editor edits the caller's own visitor records directly, while the
 * certificate names and open lists it shows belong to one model and start afresh with the next.
 */
import { VisitorInfoModel } from './VisitorInfoScreen';

describe('the visitor editor', () => {
  it('writes into the records it was handed; the shown certificate names start empty at each opening', () => {
    const touristArr = [
      { name: '', tel: '', psptType: '', psptId: '' },
      { name: '', tel: '', psptType: '', psptId: '' },
    ];
    const psptType = [
      { psptPos: '1', psptName: '二代身份证' },
      { psptPos: '5', psptName: '' },
    ];
    const model = new VisitorInfoModel({ touristArr, isPspt: true, psptType });
    model.write(1, 'name', '林一');
    model.toggle(0);
    model.toggle(1);
    // Code 5 has no name, so the record takes the code while the shown name stays empty. The pick
    // also closes this visitor's list and leaves the other open.
    model.pick(1, psptType[1]);
    expect(touristArr[1]).toEqual({ name: '林一', tel: '', psptType: '5', psptId: '' });
    expect([model.isShowPsptArr, model.certificateArr]).toEqual([
      [true, false],
      ['', ''],
    ]);
    model.pick(0, psptType[0]);
    expect(model.certificateArr[0]).toBe('二代身份证');

    // A second model over the same array finds the code picked earlier, but not its name.
    const again = new VisitorInfoModel({ touristArr, isPspt: true, psptType });
    expect([again.certificateArr, again.tourists[0].psptType]).toEqual([['', ''], '1']);
  });

  it('offers no certificates when the visitors need none', () => {
    const model = new VisitorInfoModel({
      touristArr: [{ name: '', tel: '' }],
      isPspt: false,
      psptType: [{ psptPos: '1', psptName: 'x' }],
    });
    expect([model.isPspt, model.choices]).toEqual([false, []]);
  });
});
