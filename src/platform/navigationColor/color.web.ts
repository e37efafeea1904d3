// A stand-in for the colour package that React Navigation's views import (a tab item's tint, a
// badge's text, a header's see-through test): the package brings every colour model, their
// conversions and the colour names into the entry, and the app's navigators need the few calls
// below, on colours written as hex, rgb()/rgba(), hsl()/hsla() or a CSS name. The web build points
// the library's imports of it here (vite.config.ts); each call answers as the package does
// (color.test.ts holds them against it). A colour of another form is refused as the package
// refuses one it cannot read.
import { COLOUR_NAMES } from './names.web';

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];

const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * Red, green, blue and percentages stop at their ends, while a hue goes round the circle: -30
 * becomes 330 and 360 becomes 0.
 */
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [(value) => ((value % 360) + 360) % 360, upTo(100), upTo(100)],
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Takes whole numbers only. The lookaheads demand a space or comma after the first two, or else
 * rgb(123) could be split into 1, 2 and 3.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const NAME = /^(\w+)$/;

/**
 * A missing alpha means opaque. The text '0' is truthy, so a written zero stays 0; 40 with a
 * percent sign gives 0.4.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? parseFloat(value) * 0.01 : parseFloat(value)) : 1;

/**
 * Tries the forms in turn and answers three channels from 0 to 255 and an alpha from 0 to 1, or
 * null when none fits. #12345680 gives 18, 52, 86 and 128/255, about 0.5.
 */
function readRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  let rgba: number[];
  if ((match = HEX.exec(text))) {
    const digits = match[1];
    rgba = [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16));
    rgba.push(match[2] ? parseInt(match[2], 16) / 255 : 1);
  } else if ((match = SHORT_HEX.exec(text))) {
    const digits = match[1];
    rgba = [0, 1, 2].map((at) => parseInt(digits[at] + digits[at], 16));
    rgba.push(digits[3] ? parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if ((match = RGB.exec(text))) {
    rgba = [parseInt(match[1], 10), parseInt(match[2], 10), parseInt(match[3], 10), alphaOf(match[4], match[5])];
  } else if ((match = RGB_PERCENT.exec(text))) {
    // The callback below needs a constant, because TypeScript does not keep the null check of a
    // reassigned variable inside a closure.
    const found = match;
    rgba = [1, 2, 3].map((at) => Math.round(parseFloat(found[at]) * 2.55));
    rgba.push(alphaOf(match[4], match[5]));
  } else if ((match = NAME.exec(text))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // The own-property check keeps a word such as 'constructor' from finding something inherited
    // from Object.prototype. Names are matched in the case they are written in.
    const named = Object.prototype.hasOwnProperty.call(COLOUR_NAMES, match[1]) ? COLOUR_NAMES[match[1]] : null;
    return named ? [...named, 1] : null;
  } else return null;
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

function readHsl(text: string): number[] | null {
  const match = HSL.exec(text);
  if (!match) return null;
  // Without an alpha group this is NaN, which becomes 1 below.
  const alpha = parseFloat(match[4]);
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

/**
 * Takes channels from 0 to 255 and answers degrees and two percentages. For rgb(0, 122, 255) blue
 * is largest, so the hue is (4 - 122/255) * 60, about 211.3, with saturation 100 and lightness 50.
 */
function rgbToHsl([red, green, blue]: readonly number[]): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // A grey has no hue; leaving here also avoids dividing by a delta of zero.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Happens when red is largest and blue exceeds green.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * The channels are left unrounded. For hsl(210, 50%, 40%), t2 is 0.6 and t1 is 0.2, which gives
 * 51, 102 and 153.
 */
function hslToRgb([hue, saturation, lightness]: readonly number[]): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb: Channels = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    // Red, green and blue read the same curve a third of a turn ahead, at the hue, and a third
    // behind; the next two lines wrap the position into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

const twoHex = (value: number) => {
  const digits = Math.round(value).toString(16).toUpperCase();
  return digits.length < 2 ? `0${digits}` : digits;
};
const toPlaces = (places: number) => (value: number) => Number(value.toFixed(places));

/** A colour as the package keeps one: its model, three channels and its alpha. */
export class Colour {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(value: string | Colour | readonly unknown[], model: Model = 'rgb') {
    if (value instanceof Colour) {
      this.model = value.model;
      // The copy owns its channel array, which darken and lighten rely on when they write into it.
      this.color = [...value.color];
      this.valpha = value.valpha;
    } else if (typeof value === 'string') {
      const hsl = value.substring(0, 3).toLowerCase() === 'hsl';
      const read = hsl ? readHsl(value) : value.substring(0, 3).toLowerCase() === 'hwb' ? null : readRgb(value);
      if (read === null) throw new Error(`Unable to parse color from string: ${value}`);
      this.model = hsl ? 'hsl' : 'rgb';
      this.color = read.slice(0, 3);
      this.valpha = read[3];
    } else if (Array.isArray(value)) {
      this.model = model;
      this.color = [0, 1, 2].map((at) => (typeof value[at] === 'number' ? (value[at] as number) : 0));
      this.valpha = typeof value[3] === 'number' ? value[3] : 1;
    } else throw new Error(`Unable to parse color: ${String(value)}`);
    const limits = LIMITS[this.model];
    // Also needed after rounding: a hue of 359.97 rounded to one place is 360, which wraps to 0
    // here.
    for (let at = 0; at < 3; at++) this.color[at] = limits[at](this.color[at]);
    this.valpha = Math.max(0, Math.min(1, this.valpha));
    // The freeze is shallow: the fields cannot be reassigned, but the elements of color can still
    // change.
    Object.freeze(this);
  }

  rgb(): Colour {
    if (this.model === 'rgb') return new Colour(this);
    return new Colour([...hslToRgb(this.color), this.valpha], 'rgb');
  }

  hsl(): Colour {
    if (this.model === 'hsl') return new Colour(this);
    return new Colour([...rgbToHsl(this.color), this.valpha], 'hsl');
  }

  /**
   * Rounds the channels only; the alpha passes through as it is.
   */
  round(places = 0): Colour {
    return new Colour([...this.color.map(toPlaces(Math.max(places, 0))), this.valpha], this.model);
  }

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    // Only undefined asks for the alpha, so alpha(0) sets a fully transparent colour.
    if (value === undefined) return this.valpha;
    return new Colour([...this.color, Math.max(0, Math.min(1, value))], this.model);
  }

  red(): number {
    return this.rgb().color[0];
  }

  green(): number {
    return this.rgb().color[1];
  }

  blue(): number {
    return this.rgb().color[2];
  }

  fade(ratio: number): Colour {
    // The ratio is relative to the present alpha: 0.5 faded by 0.85 leaves 0.075.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): Colour {
    const hsl = this.hsl();
    // Lightness 40 darkened by 0.71 becomes 11.6. The write changes only the copy from hsl(), and
    // the result stays in the hsl model, so string() writes hsl() unless rgb() is called first.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  lighten(ratio: number): Colour {
    const hsl = this.hsl();
    // This can pass 100, as no limit applies to a direct write; string() clamps it through
    // round(). Black stays black, since the step is a share of the present lightness.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // Weighted brightness, mostly green: rgb(0, 122, 255) gives about 105.7 and counts as dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** This colour mixed with `other` (`weight` of it), as Sass mixes them. */
  mix(other: Colour, weight = 0.5): Colour {
    const first = other.rgb();
    const second = this.rgb();
    const w = 2 * weight - 1;
    const a = first.alpha() - second.alpha();
    // With equal alphas w1 is simply the weight; otherwise the more opaque colour counts for more.
    // The -1 case, such as weight 0 with an opaque other over a transparent colour, would divide
    // by zero.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new Colour(
      [
        w1 * first.red() + w2 * second.red(),
        w1 * first.green() + w2 * second.green(),
        w1 * first.blue() + w2 * second.blue(),
        first.alpha() * weight + second.alpha() * (1 - weight),
      ],
      'rgb',
    );
  }

  string(places = 1): string {
    const self = this.round(places);
    const [x, y, z] = self.color;
    const alpha = self.valpha === 1 ? null : this.valpha;
    if (self.model === 'hsl') return alpha === null ? `hsl(${x}, ${y}%, ${z}%)` : `hsla(${x}, ${y}%, ${z}%, ${alpha})`;
    // Rounds a second time after the round to `places`, so by default 127.46 becomes 127.5 and
    // then 128.
    const [r, g, b] = [x, y, z].map(Math.round);
    return alpha === null ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }

  /**
   * The alpha is dropped, so a half-transparent black also gives #000000.
   */
  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return `#${twoHex(r)}${twoHex(g)}${twoHex(b)}`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(value)`, as the library's views call it. */
export default function Color(value: string | Colour | readonly unknown[], model?: Model): Colour {
  return new Colour(value, model);
}
