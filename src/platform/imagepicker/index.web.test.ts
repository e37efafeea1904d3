import { imagePicker } from './index.web';

type Play = { answer?: unknown; asked?: string[] };
const setPlay = (play: Play | undefined) => ((globalThis as { __lumoraImagePicker?: Play }).__lumoraImagePicker = play);

afterEach(() => setPlay(undefined));

describe('web image picker', () => {
  it('answers what a test sets, in the shape of the phone picker, and records what was asked', async () => {
    const play: Play = { answer: { path: 'blob:http://x/1', mime: 'image/png', size: 3 } };
    setPlay(play);
    await expect(imagePicker.openPicker({})).resolves.toEqual({ path: 'blob:http://x/1', mime: 'image/png', size: 3 });
    await expect(imagePicker.openCamera({})).resolves.toMatchObject({ path: 'blob:http://x/1' });
    expect(play.asked).toEqual(['album', 'camera']);
  });

  it('rejects a cancelled pick', async () => {
    setPlay({ answer: 'cancel' });
    await expect(imagePicker.openPicker({})).rejects.toThrow('cancelled');
  });

  it('answers the chosen file of a hidden file input as a blob: address with its type and size', async () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://x/picked');
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      const file = new File(['abcd'], 'front.jpg', { type: 'image/jpeg' });
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    });
    await expect(imagePicker.openPicker({})).resolves.toMatchObject({
      path: 'blob:http://x/picked',
      mime: 'image/jpeg',
      size: 4,
      filename: 'front.jpg',
    });
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
    click.mockRestore();
    created.mockRestore();
  });
});
