import { imagePicker } from './index.web';

type Play = { answer?: unknown; asked?: string[] };
const setPlay = (play: Play | undefined) => ((globalThis as { __lumoraImagePicker?: Play }).__lumoraImagePicker = play);

/** Pixel sizes by the file's blob address; an address not listed cannot be decoded. */
const sizes = new Map<string, [number, number]>();

class FakeImage {
  naturalWidth = 0;
  naturalHeight = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(address: string) {
    const size = sizes.get(address);
    setTimeout(() => {
      if (!size) return this.onerror?.();
      [this.naturalWidth, this.naturalHeight] = size;
      this.onload?.();
    });
  }
}

let chosen: File[] = [];
let input: HTMLInputElement | null = null;

beforeEach(() => {
  sizes.clear();
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://x/${++n}`);
  vi.stubGlobal('Image', FakeImage);
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: chosen });
    this.dispatchEvent(new Event('change'));
  });
  const append = document.body.appendChild.bind(document.body);
  vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    if (node instanceof HTMLInputElement) input = node;
    return append(node);
  });
});

afterEach(() => {
  setPlay(undefined);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('web image picker', () => {
  it('answers what a test sets, in the shape of the phone picker, and records what was asked', async () => {
    const one = { path: 'blob:http://x/1', mime: 'image/png', size: 3 };
    const play: Play = { answer: one };
    setPlay(play);
    await expect(imagePicker.openPicker({})).resolves.toEqual(one);
    await expect(imagePicker.openCamera({})).resolves.toMatchObject({ path: 'blob:http://x/1' });
    play.answer = [one, { ...one, path: 'blob:http://x/2' }, { ...one, path: 'blob:http://x/3' }];
    await expect(imagePicker.openPictures({ maxFiles: 2 })).resolves.toHaveLength(2);
    await expect(imagePicker.openVideo({})).resolves.toEqual(one);
    expect(play.asked).toEqual(['album', 'camera', 'pictures', 'video']);
  });

  it('rejects a cancelled pick', async () => {
    setPlay({ answer: 'cancel' });
    await expect(imagePicker.openPicker({})).rejects.toThrow('cancelled');
  });

  it('answers several chosen pictures in order with their pixel sizes, at most the number asked', async () => {
    chosen = [
      new File(['abcd'], 'front.jpg', { type: 'image/jpeg' }),
      new File(['x'], 'notes.pdf', { type: 'application/pdf' }),
      new File(['ef'], 'back.png', { type: 'image/png' }),
      new File(['g'], 'third.png', { type: 'image/png' }),
    ];
    sizes.set('blob:http://x/1', [1200, 1600]);
    sizes.set('blob:http://x/2', [640, 480]);
    const pictures = await imagePicker.openPictures({ maxFiles: 2 });
    expect(input).toMatchObject({ accept: 'image/*', multiple: true });
    expect(pictures).toEqual([
      {
        path: 'blob:http://x/1',
        mime: 'image/jpeg',
        size: 4,
        filename: 'front.jpg',
        exif: null,
        width: 1200,
        height: 1600,
      },
      {
        path: 'blob:http://x/2',
        mime: 'image/png',
        size: 2,
        filename: 'back.png',
        exif: null,
        width: 640,
        height: 480,
      },
    ]);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
  });

  it('answers a picture that cannot be decoded without a size', async () => {
    chosen = [new File(['abcd'], 'broken.jpg', { type: 'image/jpeg' })];
    const picture = await imagePicker.openPicker({});
    expect(input).toMatchObject({ accept: 'image/*', multiple: false });
    expect(picture).toMatchObject({ path: 'blob:http://x/1', size: 4 });
    expect(picture).not.toHaveProperty('width');
  });

  it('answers a chosen video with the size its metadata gives', async () => {
    chosen = [new File(['vvvv'], 'clip.mp4', { type: 'video/mp4' })];
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = create(tag);
      if (tag !== 'video') return element;
      Object.defineProperties(element, { videoWidth: { value: 1920 }, videoHeight: { value: 1080 } });
      Object.defineProperty(element, 'src', {
        set: () => setTimeout(() => (element as HTMLVideoElement).onloadedmetadata?.(new Event('loadedmetadata'))),
      });
      return element;
    });
    await expect(imagePicker.openVideo({})).resolves.toMatchObject({ mime: 'video/mp4', width: 1920, height: 1080 });
    expect(input).toMatchObject({ accept: 'video/*', multiple: false });
  });
});
