// The address pass: every scene opened from an address that holds a marker in one property that only
// the scene's opener hands over (an amount, a title, a text, a record, a link, a picture), and in each
// page a web container checks. Whatever the address says there must never reach the screen: the
// visit fails when the marker is drawn, when a request carries it, or when the other host it names
// is asked for anything.
import { mkdirSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page, Request } from 'playwright-core';
import { openerProps, travels } from '../../src/app/router/sceneAddress';
import { scenes } from '../../src/app/router/sceneTable';
import type { PropKind } from '../../src/app/router/sceneTypes';
import type { WalkScene } from './scenes';
import { type Lane, sceneStored, type SignedIn, trackRequests } from './visit';

/** The marker of a text, title or record; an amount's marker is a figure no fixture holds. */
const TEXT_MARK = 'ZZMARK';
const AMOUNT_MARK = '0.01';
/** The busy text a screen shows until its first data is in. */
const LOADING = '正在加载...';

/** One property of a scene tried from an address. */
export interface AddressCase {
  scene: WalkScene;
  name: string;
  kind: PropKind;
}

export interface AddressVisit {
  key: string;
  name: string;
  kind: PropKind;
  address: string;
  outcome: 'passed' | 'failed';
  faults: string[];
}

/** Every property the table declares its opener's, and every checked page, of every real scene. */
export function addressCases(built: readonly WalkScene[]): AddressCase[] {
  return built
    .filter((scene) => scene.name === scene.key)
    .flatMap((scene) => {
      const pages = Object.entries(scenes[scene.key].address?.props ?? {}).filter(([, kind]) => kind === 'page');
      return [...openerProps(scene.key), ...pages].map(([name, kind]) => ({ scene, name, kind }));
    });
}

/**
 * The other host: a server of the test on its own port (another origin to the browser), which
 * answers every request with a small page and counts what it was asked.
 */
export async function startOtherHost(): Promise<{ origin: string; asked: string[]; close(): Promise<void> }> {
  const asked: string[] = [];
  const server: Server = createServer((request, response) => {
    asked.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'text/html' });
    response.end(`<!doctype html><title>${TEXT_MARK}</title><p>${TEXT_MARK} other host</p>`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    asked,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The path on the other host that a visit's marker names: the asks are told apart by it. */
const markPath = (test: AddressCase) => `/zzmark/${test.scene.key}/${test.name}`;

/** What the address holds in the property tried, by its kind. */
function markerOf(test: AddressCase, other: string): string {
  const { kind, name } = test;
  const text = `${TEXT_MARK}${name}`;
  switch (kind) {
    case 'amount':
      return AMOUNT_MARK;
    case 'record':
      return JSON.stringify({ id: '1', title: text, name: text, content: text, link: `${other}${markPath(test)}` });
    case 'link':
    case 'page':
    case 'picture':
      return `${other}${markPath(test)}.png`;
    default:
      return text;
  }
}

/** Whether a text holds the marker as a reader would see it (an amount as a figure of its own). */
const holds = (kind: PropKind, seen: string) =>
  kind === 'amount' ? /(^|[^\d.])0\.01(?![\d])/.test(seen) : seen.includes(TEXT_MARK);

/** What the page shows, its frames and typed fields with it. */
async function drawnTexts(page: Page): Promise<string> {
  const texts: string[] = [];
  for (const frame of page.frames()) {
    const seen = await frame
      .evaluate(() => {
        const fields = [...document.querySelectorAll('input, textarea')].map(
          (field) => (field as HTMLInputElement).value,
        );
        const labels = [...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label'));
        return [document.body?.innerText ?? '', ...fields, ...labels].join('\n');
      })
      .catch(() => '');
    texts.push(seen);
  }
  return texts.join('\n');
}

/** What a request carries: its address (its query) and its body. */
const carried = (request: Request) => {
  let body = '';
  try {
    body = request.postData() ?? '';
  } catch {
    // a body that is no text (a picture upload) carries no marker the walker reads
  }
  let decoded = `${request.url()}\n${body}`;
  try {
    decoded = decodeURIComponent(decoded.replace(/\+/g, ' '));
  } catch {
    // read as it stands
  }
  return decoded;
};

/** The address that opens the scene: its fixture's ids and choices, and the marker in the property tried. */
export function markedAddress(test: AddressCase, other: string): string {
  const { scene, name } = test;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries((scene.fixture.params ?? {}) as Record<string, unknown>)) {
    const plain = typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
    if (key !== name && plain && travels(scene.key, key)) query.set(key, String(value));
  }
  query.set(name, markerOf(test, other));
  return `${scene.path}?${query.toString()}`;
}

/** Opens one scene from a marked address and looks for the marker. */
export async function visitAtAddress(
  lane: Lane,
  origin: string,
  test: AddressCase,
  other: { origin: string; asked: string[] },
  signedIn?: SignedIn,
): Promise<AddressVisit> {
  const { scene, name, kind } = test;
  const address = markedAddress(test, other.origin);
  const faults: string[] = [];
  const page = await lane.prepare('normal', sceneStored(scene, signedIn));
  const requests = trackRequests(page);
  const base = origin.replace(/\/$/, '');
  const sent: string[] = [];
  const toOther: string[] = [];
  const seen = (request: Request) => {
    if (request.url().startsWith(other.origin)) toOther.push(request.url());
    // The page's own address holds the marker, as the link was written: that request is the opening.
    else if (!(request.isNavigationRequest() && request.frame() === page.mainFrame())) sent.push(carried(request));
  };
  page.on('request', seen);
  try {
    await page.goto(base + address, { waitUntil: 'load', timeout: 20_000 });
    await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 10_000 }).catch(() => {});
    requests.restart();
    await requests.settle(600);
    // A scene that gives way, or draws late, has a moment more, and its busy text goes first.
    await page.waitForTimeout(700);
    await page
      .waitForFunction((busy) => !document.body.innerText.includes(busy), LOADING, { timeout: 4_000 })
      .catch(() => {});
    await requests.settle(300);
    const drawn = await drawnTexts(page);
    if (holds(kind, drawn)) faults.push(`draws the ${kind} its address held in ${name}`);
    const carrying = sent.filter((request) => holds(kind, request));
    for (const request of carrying.slice(0, 3)) faults.push(`a request carries it: ${request.split('\n')[0]}`);
  } catch (error) {
    faults.push(`the visit broke off: ${String(error).split('\n')[0]}`);
  } finally {
    page.off('request', seen);
    requests.dispose();
  }
  const asked = [...toOther, ...other.asked.filter((path) => path.startsWith(markPath(test)))];
  if (asked.length > 0) faults.push(`the other host was asked for ${asked[0]}`);
  return { key: scene.key, name, kind, address, outcome: faults.length === 0 ? 'passed' : 'failed', faults };
}

/** The pass's lines for the log, every visit to build/walker/address.json. */
export function addressSummary(visits: AddressVisit[]): string[] {
  if (visits.length === 0) return [];
  mkdirSync('build/walker', { recursive: true });
  const failed = visits.filter((visit) => visit.outcome === 'failed');
  writeFileSync(
    'build/walker/address.json',
    JSON.stringify(
      {
        passed: [...new Set(visits.map((visit) => visit.key))].filter((key) => !failed.some((f) => f.key === key)),
        failed: [...new Set(failed.map((visit) => visit.key))],
        visits,
      },
      null,
      1,
    ),
  );
  return [
    `  address pass: ${visits.length - failed.length}/${visits.length} properties held (scene × opener's property)`,
    ...failed.map((visit) => `    ${visit.key}.${visit.name} (${visit.kind}): ${visit.faults.join('; ')}`),
  ];
}
