import { browserAddress } from '../web/address';

/** An advertisement link as the browser opens it: without a scheme it gets "http://" in front. */
export const adLinkAddress = browserAddress;

/** The picture is 1.78 times the width high, or the whole height when that leaves no room for the logo strip. */
export function adLayout(
  width: number,
  height: number,
  logoRoom: number,
): { pictureHeight: number; showLogo: boolean } {
  const tall = width * 1.78;
  return tall > height - logoRoom
    ? { pictureHeight: height, showLogo: false }
    : { pictureHeight: tall, showLogo: true };
}

/** Whether an answer of the guide-pages request carries an advertisement to show. */
export function adFromAnswer(answer: unknown): { img_path: string; link?: string } | null {
  if (answer === null || typeof answer !== 'object') return null;
  const { code, data } = answer as { code?: unknown; data?: unknown };
  if (String(code) !== '0' || data === null || typeof data !== 'object') return null;
  const { img_path, link } = data as { img_path?: unknown; link?: unknown };
  if (typeof img_path !== 'string' || img_path === '') return null;
  return { img_path, link: typeof link === 'string' ? link : undefined };
}
