/*
 * Drives the web picker from end to end without a real chooser, decoder or blob store, and checks
 * the refusal rules for the phone's records directly. A test fills `chosen`, and `sizes` where a
 * picture should decode, then calls the picker; the faked click hands the files over. What was
 * refused gathers in `told`, and the file input that was used stays in `input`. `beforeEach`
 * empties `sizes` and `told` and sets the fakes, and `afterEach` takes the fakes away.
 */
import { imagePicker } from './index.web';
import { MAX_UPLOAD_BYTES, type PickRefusal, pictureRefusal, tellPickRefusals, videoRefusal } from './refusals';

type Play = { answer?: unknown; asked?: string[] };
/**
 * The picker reads this global at each pick and writes into the same object, so a test can change
 * `answer` between picks and read `asked` afterwards.
 */
const setPlay = (play: Play | undefined) => ((globalThis as { __lumoraImagePicker?: Play }).__lumoraImagePicker = play);

/** Pixel sizes by the file's blob address; an address not listed cannot be decoded. */
const sizes = new Map<string, [number, number]>();

/**
 * Stands in for the browser's `Image`: setting `src` looks the address up in `sizes` at once, and
 * a timer then reports a load or an error. The pixel sizes are set before `onload`, since the
 * picker reads them inside that handler.
 */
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

/**
 * The lengths matter too: `file` adds two bytes to a list, so this one makes a file of 8 bytes and
 * the PNG one of 14, the sizes expected further down.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];
/** A file of these first bytes (a picture's signature or a text) and a few more. */
const file = (head: number[] | string, name: string, type: string) =>
  new File([typeof head === 'string' ? head : new Uint8Array([...head, 1, 2])], name, { type });
/** A JPEG that says it holds `size` bytes (more than a test would write). */
const sized = (size: number, name: string) =>
  Object.defineProperty(file(JPEG, name, 'image/jpeg'), 'size', { value: size });

let chosen: File[] = [];
const told: PickRefusal[] = [];
/**
 * Kept because the picker removes its input from the page once a pick settles, when a query could
 * no longer find it.
 */
let input: HTMLInputElement | null = null;

beforeEach(() => {
  sizes.clear();
  told.length = 0;
  tellPickRefusals((reason) => told.push(reason));
  // Addresses count from 1 in each test, and a file gets one only when the picker goes on to
  // measure it. A file refused by its type or first bytes uses up no number.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://x/${++n}`);
  vi.stubGlobal('Image', FakeImage);
  // The change event is sent within the click itself, so `chosen` must be filled before the picker
  // is called. Each pick makes a new input, so `files` is defined once on each.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    Object.defineProperty(this, 'files', { value: chosen });
    this.dispatchEvent(new Event('change'));
  });
  // Bound before the spy is set; calling `document.body.appendChild` inside the mock would call
  // the mock again without end.
  const append = document.body.appendChild.bind(document.body);
  vi.spyOn(document.body, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    if (node instanceof HTMLInputElement) input = node;
    return append(node);
  });
});

afterEach(() => {
  // A play left on globalThis would answer the next test before any file input is made.
  setPlay(undefined);
  tellPickRefusals(null);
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
    // The answer is still the list of three; a video pick asks for one, so the cut leaves the
    // first entry.
    await expect(imagePicker.openVideo({})).resolves.toEqual(one);
    expect(play.asked).toEqual(['album', 'camera', 'pictures', 'video']);
  });

  it('rejects a cancelled pick', async () => {
    setPlay({ answer: 'cancel' });
    await expect(imagePicker.openPicker({})).rejects.toThrow('cancelled');
  });

  it('answers several chosen pictures in order with their pixel sizes, at most the number asked', async () => {
    chosen = [
      file(JPEG, 'front.jpg', 'image/jpeg'),
      file(PNG, 'back.png', 'image/png'),
      file(PNG, 'third.png', 'image/png'),
    ];
    sizes.set('blob:http://x/1', [1200, 1600]);
    sizes.set('blob:http://x/2', [640, 480]);
    // The third picture needs a size although only two are answered: all chosen files are decoded
    // before the cut, and one that failed would count as a refusal.
    sizes.set('blob:http://x/3', [640, 480]);
    const pictures = await imagePicker.openPictures({ maxFiles: 2 });
    expect(input).toMatchObject({ accept: 'image/jpeg,image/png,image/gif,image/webp,image/bmp', multiple: true });
    expect(pictures).toEqual([
      {
        path: 'blob:http://x/1',
        mime: 'image/jpeg',
        size: 8,
        filename: 'front.jpg',
        exif: null,
        width: 1200,
        height: 1600,
      },
      {
        path: 'blob:http://x/2',
        mime: 'image/png',
        size: 14,
        filename: 'back.png',
        exif: null,
        width: 640,
        height: 480,
      },
    ]);
    expect(document.querySelectorAll('input[type=file]')).toHaveLength(0);
    expect(told).toEqual([]);
  });

  it('takes only the raster pictures that decode among the chosen files, and says why it left the others', async () => {
    chosen = [
      file('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>', 'logo.svg', 'image/svg+xml'),
      file('<!doctype html><script>alert(1)</script>', 'holiday.jpg', 'image/jpeg'),
      file(PNG, 'no-type', ''),
      file('%PDF-1.7', 'notes.pdf', 'application/pdf'),
      file(PNG, 'named-as.jpg', 'image/jpeg'),
    ];
    // Every file that reaches the decoder decodes: the refusals above come before it.
    for (let n = 1; n <= 5; n++) sizes.set(`blob:http://x/${n}`, [300, 400]);
    // Only named-as.jpg gets past the type and signature checks, so it is the one file that is
    // given an address, the first.
    const pictures = await imagePicker.openPictures({ maxFiles: 9 });
    // The PNG named .jpg is taken as what it is.
    expect(pictures).toEqual([expect.objectContaining({ filename: 'named-as.jpg', mime: 'image/png', width: 300 })]);
    // Four files are refused for the same reason, yet the reason is told once.
    expect(told).toEqual(['not_picture']);
  });

  it.each<[string, File, PickRefusal]>([
    [
      'an SVG',
      file('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 'a.svg', 'image/svg+xml'),
      'not_picture',
    ],
    ['a page named holiday.jpg', file('<html><body>hi</body></html>', 'holiday.jpg', 'image/jpeg'), 'not_picture'],
    ['a JPEG of no type', file(JPEG, 'photo', ''), 'not_picture'],
    ['a JPEG that does not decode', file(JPEG, 'broken.jpg', 'image/jpeg'), 'not_decoded'],
    ['a JPEG larger than cloud storage takes', sized(MAX_UPLOAD_BYTES + 1, 'huge.jpg'), 'too_large'],
  ])('refuses %s alone, says why, and answers no picture', async (_name, one, reason) => {
    // `sizes` is empty here, so no address decodes. Only broken.jpg gets as far as the decoder;
    // the other files are refused before it.
    chosen = [one];
    await expect(imagePicker.openPicker({})).rejects.toMatchObject({ name: 'PickRefused', reason });
    expect(told).toEqual([reason]);
  });

  const MP4 = [0, 0, 0, 0x18, ...Array.from('ftypmp42', (letter) => letter.charCodeAt(0))];
  // Gives a video element fixed pixel sizes and reports its metadata from a timer once `src` is
  // set. Other tags pass through untouched, because the picker makes its file input with the same
  // `createElement`.
  const playsMetadata = () => {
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
  };

  it('answers a chosen video with the size its metadata gives, typed by its bytes when it names none', async () => {
    playsMetadata();
    chosen = [file(MP4, 'clip.mp4', 'video/mp4')];
    await expect(imagePicker.openVideo({})).resolves.toMatchObject({ mime: 'video/mp4', width: 1920, height: 1080 });
    expect(input).toMatchObject({ accept: 'video/*', multiple: false });
    // With no type named, the file is not refused for its type; its first bytes decide and also
    // supply the mime.
    chosen = [file(MP4, 'clip', '')];
    await expect(imagePicker.openVideo({})).resolves.toMatchObject({ mime: 'video/mp4', filename: 'clip' });
    expect(told).toEqual([]);
  });

  // The picture is refused by its named type before its bytes are read, the two texts by their
  // bytes, and the last, which does start like a video, by its size.
  it.each<[string, File, PickRefusal]>([
    ['a picture', file(JPEG, 'photo.jpg', 'image/jpeg'), 'not_video'],
    ['a text named .mp4', file('just some words', 'clip.mp4', 'video/mp4'), 'not_video'],
    ['a file of no type that is no video', file('%PDF-1.7', 'clip', ''), 'not_video'],
    [
      'a video larger than cloud storage takes',
      Object.defineProperty(file(MP4, 'long.mp4', 'video/mp4'), 'size', { value: MAX_UPLOAD_BYTES + 1 }),
      'video_too_large',
    ],
  ])('refuses %s as a video, says why, and answers none', async (_name, one, reason) => {
    // Metadata would load for any video element here, so a refusal cannot come from failed
    // measuring.
    playsMetadata();
    chosen = [one];
    await expect(imagePicker.openVideo({})).rejects.toMatchObject({ name: 'PickRefused', reason });
    expect(told).toEqual([reason]);
  });
});

describe("the phone picker's answer", () => {
  // The limit itself is still allowed: `MAX_UPLOAD_BYTES` passes and one byte more is refused. A
  // record without a byte size is not refused for that, while one without pixel sizes counts as
  // not decoded.
  it.each<[string, { mime: string; width?: number; height?: number; size?: number }, PickRefusal | null]>([
    ['a JPEG with its size', { mime: 'image/jpeg', width: 300, height: 400 }, null],
    ['a PNG in capitals', { mime: 'IMAGE/PNG', width: 1, height: 1 }, null],
    ['an SVG', { mime: 'image/svg+xml', width: 300, height: 400 }, 'not_picture'],
    ['a HEIC the app cannot show', { mime: 'image/heic', width: 300, height: 400 }, 'not_picture'],
    ['a JPEG without a size', { mime: 'image/jpeg' }, 'not_decoded'],
    ['a JPEG of just the most bytes', { mime: 'image/jpeg', width: 1, height: 1, size: MAX_UPLOAD_BYTES }, null],
    ['a JPEG a byte larger', { mime: 'image/jpeg', width: 1, height: 1, size: MAX_UPLOAD_BYTES + 1 }, 'too_large'],
  ])('takes %s as %j', (_name, picture, refusal) => expect(pictureRefusal(picture)).toBe(refusal));

  // A video record needs no pixel sizes to be taken, unlike a picture; its mime and byte size are
  // enough.
  it.each<[string, { mime: string; size?: number }, PickRefusal | null]>([
    ['an MP4 of just the most bytes', { mime: 'video/mp4', size: MAX_UPLOAD_BYTES }, null],
    ['a QuickTime video a byte larger', { mime: 'video/quicktime', size: MAX_UPLOAD_BYTES + 1 }, 'video_too_large'],
    ['a picture handed back as a video', { mime: 'image/jpeg', size: 10 }, 'not_video'],
  ])('takes the video %s as %j', (_name, video, refusal) => expect(videoRefusal(video)).toBe(refusal));
});
