// What no address of the app may hold: a person's mobile number, ID-card number or street. The
// streets are those of the demo's records, read from its fixture files, so that a record leaking into
// an address is caught whichever of them it is.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A mainland mobile number: 11 digits from 13 to 19, not inside a longer run of digits. */
const MOBILE = /(?<!\d)1[3-9]\d{9}(?!\d)/;
/** An ID-card number: 17 digits and a check digit or X, not inside a longer run. */
const ID_CARD = /(?<!\d)\d{17}[\dXx](?![\dXx])/;
/** A street with its number as the demo writes it ("…五华区翠湖南路12号", "东四十条8号", "人民路 8 号"). */
const STREET = /([\u4e00-\u9fff]{2,12}(?:路|街|巷|道|条))\s*\d+\s*号/g;
/** Where the name of a place ends and its street begins. */
const DIVISION = /^.*[省市区县州镇城]/;

const DEMO = join(__dirname, '..', '..', 'demo');

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'public' ? [] : sourceFiles(path);
    return /\.m?js$/.test(entry.name) ? [path] : [];
  });
}

/** The streets of the demo's records ("翠湖南路", "复兴路", "东四十条"), read from its fixtures. */
export function demoStreets(): string[] {
  const streets = new Set<string>();
  for (const file of sourceFiles(DEMO)) {
    for (const [, run] of readFileSync(file, 'utf8').matchAll(STREET)) {
      const street = run.replace(DIVISION, '');
      if (street.length >= 3) streets.add(street);
    }
  }
  return [...streets];
}

/** What of a person an address shows, as it stands and percent-decoded; empty when nothing. */
export function personalIn(address: string, streets: readonly string[]): string[] {
  let decoded = address;
  try {
    decoded = decodeURIComponent(address.replace(/\+/g, ' '));
  } catch {
    // an address that does not decode is looked at as it stands
  }
  const found: string[] = [];
  for (const text of new Set([address, decoded])) {
    if (MOBILE.test(text)) found.push('a mobile number');
    if (ID_CARD.test(text)) found.push('an ID-card number');
    const street = streets.find((name) => text.includes(name));
    if (street) found.push(`the street ${street}`);
  }
  return [...new Set(found)];
}
