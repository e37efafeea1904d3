import { beforeEach, expect, it, type Mock } from 'vitest';
import { formEncode } from '../http/formEncode';

// A helper of this folder's tests, not of the app.

/** One API function as a table row: its name, the call, the path it sends to and the body it sends. */
export type FormCall = [string, () => unknown, string, Record<string, unknown> | undefined];

/**
 * The table test of API functions that send through the form-encoded client (`post`): each call hands
 * back the client's answer (`reply`), sends once, to its path, with its body as given, and asks
 * nothing of the JSON clients (`jsonPost`).
 */
export function sendsFormEncoded(clients: { post: Mock; jsonPost: Mock; reply: unknown }, calls: FormCall[]): void {
  it.each(calls)('%s', (_label, call, path, body) => {
    expect(call()).toBe(clients.reply);
    expect(clients.post).toHaveBeenCalledTimes(1);
    expect(clients.post.mock.calls[0][0]).toBe(path);
    expect(formEncode(clients.post.mock.calls[0][1])).toBe(formEncode(body));
    expect(clients.jsonPost).not.toHaveBeenCalled();
  });
}

/**
 * Before each test of the file, the clients' calls are forgotten and the form-encoded client answers
 * the reply handed back (a success without data).
 */
export function resetFormClients(clients: { post: Mock; jsonPost: Mock }): Promise<unknown> {
  const reply = Promise.resolve({ data: { code: 0, msg: '' } });
  beforeEach(() => {
    clients.post.mockReset().mockReturnValue(reply);
    clients.jsonPost.mockReset();
  });
  return reply;
}
