/*
 * Checks ChatModel without a server or a screen by feeding it payloads and reading its state. The
 * helpers build messages and history pages between user 1024 and friend 2048, with other ids
 * standing for strangers. The cases cover paging, live messages and echoes, the operations bar,
 * and where the focus goes after a deletion. Messages are mostly compared by id, in the order
 * shown.
 */
import { ChatModel } from './chatModel';

/**
 * Ids may be numbers or strings, so the tests can mix both kinds and show that the model matches
 * them by value. The default time grows with the id.
 */
const message = (id: number, from: string | number, to: string | number, time = 1700000000 + id, type = 'text') => ({
  id,
  from_id: from,
  to_id: to,
  type,
  data: `消息${id}`,
  time,
});
/**
 * The shape of a history answer. Records are given newest first, and the model turns them round.
 */
const page = (records: unknown[], extra = {}) => ({
  data: records,
  to_info: { name: '陈导游' },
  me_info: {},
  ...extra,
});
const ids = (model: ChatModel) => model.messages.map((record) => record.id);

describe('the chat page history', () => {
  it('puts the first page oldest first and older pages above it, until a short page', () => {
    const model = new ChatModel('1024', '2048');
    // Ids 20 down to 11, with the sender alternating, so both directions of the conversation are
    // kept.
    const first = Array.from({ length: 10 }, (_, i) => message(20 - i, i % 2 ? 1024 : 2048, i % 2 ? 2048 : 1024));
    model.takeHistory(page(first));
    expect(ids(model)[0]).toBe(11);
    expect(ids(model)[9]).toBe(20);
    // page counts messages, not pages, so it is 10 here. Ten records fill a page, which leaves
    // hasMore true.
    expect(model).toMatchObject({ page: 10, hasMore: true, to_info: { name: '陈导游' } });
    expect(model.beginOlder()).toBe(true);
    // Two more records bring the count to 12. Two is less than the full ten, so the history ends
    // and beginOlder() refuses.
    model.takeHistory(page([message(10, 2048, 1024), message(9, 1024, 2048)]));
    expect(ids(model).slice(0, 3)).toEqual([9, 10, 11]);
    expect(model).toMatchObject({ page: 12, hasMore: false, spinner: { refreshing: false } });
    expect(model.beginOlder()).toBe(false);
  });

  it('an empty first page ends the history', () => {
    const model = new ChatModel('1024', '2048');
    // An empty page is not taken for another conversation's page; it passes through, and 0 records
    // being fewer than 10 ends the history.
    model.takeHistory(page([]));
    expect(model.messages).toEqual([]);
    expect(model.hasMore).toBe(false);
  });

  it('drops a page of another conversation and records of strangers, and survives rubbish', () => {
    const model = new ChatModel('1024', '2048');
    // None of the records belongs here, so the page is ignored whole. The count stays 0, and the
    // next page is still treated as the first.
    model.takeHistory(page([message(1, 4096, 1024)]));
    expect(model.page).toBe(0);
    // One fitting record is enough to accept the page; the stranger's message and the values that
    // are no messages are left out.
    model.takeHistory(page([message(2, 2048, 1024), message(3, 4096, 1024), 'x', null]));
    expect(ids(model)).toEqual([2]);
    // The count is 1 by now, so these add nothing above the list instead of replacing it.
    model.takeHistory(null);
    model.takeHistory({ data: 'x' });
    expect(ids(model)).toEqual([2]);
  });
});

describe('live messages and echoes', () => {
  it('shows the friend’s messages only', () => {
    const model = new ChatModel('1024', '2048');
    // The sender is the string '2048' here, and it still matches the friend.
    expect(model.takeMessage(message(1, '2048', 1024))).toBe(true);
    expect(model.takeMessage(message(2, 4096, 1024))).toBe(false);
    expect(model.takeMessage({ data: 'no sender' })).toBe(false);
    expect(ids(model)).toEqual([1]);
  });

  it('shows the echo of this conversation as sent, clearing the field that holds its text and closing the bar', () => {
    // The friend's id is forced to be a number, to show that the comparison does not depend on the
    // type.
    const model = new ChatModel('1024', 2048 as unknown as string);
    model.setContent('消息2');
    model.takeMessage(message(1, 2048, 1024));
    model.openBar(0);
    // The echo's text equals the field's content, so the field is emptied, and the open bar is
    // closed.
    expect(model.takeEcho(message(2, 1024, '2048'))).toBe(true);
    expect(model).toMatchObject({ content: '', translate_state: -1 });
    expect(model.messages[1].sent).toBe(true);
    // What was typed after the text went stays in the field.
    model.setContent('还有一件事');
    // The echo holds '消息4', which differs from the field, so the newer text stays.
    model.takeEcho(message(4, 1024, '2048'));
    expect(model.content).toBe('还有一件事');
    // A message forwarded elsewhere from the page beneath the forward page is not shown here.
    expect(model.takeEcho(message(3, 1024, 10000))).toBe(false);
    expect(ids(model)).toEqual([1, 2, 4]);
  });

  it('chatting with oneself shows each message once', () => {
    // User and friend are the same id, so takeMessage already shows the message. takeEcho then
    // returns true without adding it again.
    const model = new ChatModel('1024', '1024');
    model.takeMessage(message(1, 1024, 1024));
    model.takeEcho(message(1, 1024, 1024));
    expect(ids(model)).toEqual([1]);
  });
});

describe('operations', () => {
  // Types other than 'text' and 'pic' share one set of buttons, and a message that is already
  // translated loses the translation button.
  it.each([
    ['text', false, ['copy', 'forward', 'delect', 'translation']],
    ['text', true, ['copy', 'forward', 'delect']],
    ['pic', false, ['forward', 'delect']],
    ['audio', false, ['delect', 'translation']],
    ['audio', true, ['delect']],
    ['video', false, ['delect', 'translation']],
  ])('a %s message (translated: %j) offers %j', (type, translated, buttons) => {
    const model = new ChatModel('1024', '2048');
    model.takeMessage(message(1, 2048, 1024, 1, type));
    if (translated) model.translated(0, { moreOper_type: 'text', translate_value: 'Hi' });
    expect(model.barButtons(0)).toEqual(buttons);
  });

  it('removes the message asked for by its id, also when older pages came in between', () => {
    const model = new ChatModel('1024', '2048');
    // Shown as [2, 3], so index 1 means message 3. The older page then makes it [1, 2, 3], where
    // index 1 would be message 2; the id still finds 3.
    model.takeHistory(page([message(3, 2048, 1024), message(2, 1024, 2048)]));
    model.askDelete(1);
    model.takeHistory(page([message(1, 2048, 1024)]));
    model.takeDeleted();
    expect(ids(model)).toEqual([1, 2]);
    // The first confirmation cleared the request, so a second one removes nothing.
    model.takeDeleted();
    expect(ids(model)).toEqual([1, 2]);
  });

  it('sends the focus after a deletion to the next bubble, or by the keys to the field, and back to a closed bar’s bubble', () => {
    const model = new ChatModel('1024', '2048');
    // Shown as [1, 2, 3]. Deleting index 1 removes message 2, and the focus goes to message 3,
    // which followed it.
    model.takeHistory(page([message(3, 2048, 1024), message(2, 1024, 2048), message(1, 2048, 1024)]));
    const last = model.messages[2];
    model.askDelete(1);
    model.takeDeleted();
    expect(model.focusTarget).toBe(last);
    model.focusTaken();
    for (const [byKeys, target] of [
      [false, null],
      [true, 'input'],
    ] as const) {
      // Each round adds a message at the top and deletes the last one. No bubble follows it, so
      // the focus goes to the input field for the keys and nowhere otherwise.
      model.takeHistory(page([message(5, 2048, 1024)]));
      model.askDelete(model.messages.length - 1, byKeys);
      model.takeDeleted();
      expect(model.focusTarget).toBe(target);
    }
    // closeBar(true) reads the open bubble before it sets the index to -1, so the focus can return
    // there.
    model.openBar(0, true);
    model.closeBar(true);
    expect([model.translate_state, model.focusTarget]).toEqual([-1, model.messages[0]]);
    // A bar closed by a tap elsewhere leaves the focus alone.
    model.focusTaken();
    model.openBar(0);
    model.closeBar();
    expect(model.focusTarget).toBe(null);
  });

  it('keeps a translation on its message', () => {
    const model = new ChatModel('1024', '2048');
    model.takeMessage(message(1, 2048, 1024));
    // translate_type is not among the fields passed in; the model sets it to 1 itself.
    model.translated(0, { moreOper_type: 'text', translate_value: 'Hello' });
    expect(model.messages[0]).toMatchObject({ translate_type: 1, translate_value: 'Hello' });
  });
});
