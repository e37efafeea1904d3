// The chat host's WebSocket at /chat: JSON text frames, one object each. The app binds with its
// chat credentials, asks for histories and notice pages, and says messages; the guide 陈导游
// (user 2048) answers when he is not signed in himself, so that a conversation can be played.
// The frames follow the request's demo mode like the HTTP answers (see demo/modes.mjs).
import websocket from '@fastify/websocket';
import { carriesOut, LOST, MODES, modeOf } from '../modes.mjs';
import { chatStateOf } from '../fixtures/chat.mjs';

const GUIDE = '2048';
const ANSWERS = [
  '收到，我这边确认一下行程再回复您。',
  '好的，没问题！',
  '那天天气预报是晴天，很适合去洱海边拍照。',
  '包车费用已经含油费和停车费，门票需要另付。',
  '我明早七点半出发去接您，到了给您打电话。',
];
const SAY_STATUSES = ['text', 'pic', 'audio'];
/** The frames that change the chat, with the kind of frame that answers each: a refusal does none of them. */
const WRITE_FRAMES = { say: 'system', delChoice: 'uchat', delWin: 'system', allRead: 'system' };
const NOTICE_STATUSES = ['notice', 'business', 'push'];

export default async function chatPlugin(app, context) {
  // The chat memory of the server's current world (a reset world has a new one).
  const chat = new Proxy(
    {},
    {
      get: (_target, name) => {
        const current = chatStateOf(context);
        const value = current[name];
        return typeof value === 'function' ? value.bind(current) : value;
      },
    },
  );
  /** user id → the sockets bound for that user (connections, not world data) */
  const bound = new Map();
  const timers = new Set();
  /** The guide's next answer, in turn: counted in the world's chat memory, so a new world starts again. */
  const nextAnswer = () => {
    const memory = chatStateOf(context);
    memory.guideAnswers = (memory.guideAnswers ?? 0) + 1;
    return ANSWERS[(memory.guideAnswers - 1) % ANSWERS.length];
  };
  app.addHook('onClose', async () => timers.forEach(clearTimeout));

  const sendTo = (socket, mode, type, code, data) => {
    const shaped = MODES[mode]({ code, data });
    if (socket.readyState !== 1 || shaped === LOST) return;
    socket.send(typeof shaped === 'string' ? shaped : JSON.stringify({ type, ...shaped }));
  };
  const deliver = (userId, type, code, data) => {
    for (const { socket, mode } of bound.get(String(userId)) ?? []) sendTo(socket, mode, type, code, data);
  };
  const listOf = (userId) => ({ user: chat.conversations(userId), ...chat.noticeCounters(userId) });

  await app.register(websocket);
  app.get('/chat', { websocket: true }, (socket, request) => {
    const mode = modeOf(request);
    const entry = { socket, mode };
    let userId = '';
    const unbind = () => {
      if (userId) bound.get(userId)?.delete(entry);
    };
    socket.on('close', unbind);
    socket.on('message', (raw, isBinary) => {
      if (isBinary) return;
      let frame;
      try {
        frame = JSON.parse(String(raw));
      } catch {
        return;
      }
      if (!frame || typeof frame !== 'object') return;
      const owner = chat.userOf(frame.token, frame.random_key);
      // Frames whose credentials were not handed out, or that speak for somebody else, are ignored.
      if (!owner || owner !== String(frame.fromid ?? '')) return;
      const reply = (type, code, data) => sendTo(socket, mode, type, code, data);
      if (!carriesOut(mode) && Object.hasOwn(WRITE_FRAMES, frame.type)) {
        reply(WRITE_FRAMES[frame.type], 0, '');
        return;
      }
      switch (frame.type) {
        case 'bind':
          unbind();
          userId = owner;
          if (!bound.has(userId)) bound.set(userId, new Set());
          bound.get(userId).add(entry);
          reply('system', 3000, listOf(userId));
          return;
        case 'userChatList':
          reply('uchat', 3000, {
            data: chat.history(owner, frame.toid, frame.page, frame.offset),
            to_info: chat.profileOf(frame.toid),
            me_info: { avatar: chat.profileOf(owner).avatar ?? '' },
          });
          return;
        case 'say': {
          if (!SAY_STATUSES.includes(frame.status) || typeof frame.data !== 'string') return;
          const to = String(frame.toid ?? '');
          if (to === '' || (!context.state.profile(to) && to !== chat.SERVICE_USER.id)) return;
          const message = chat.add(owner, to, frame.status, frame.data, frame.second);
          reply('system', 3999, message);
          deliver(to, 'message', 3000, message);
          if (to === GUIDE && !bound.get(GUIDE)?.size) {
            const timer = setTimeout(() => {
              timers.delete(timer);
              const text = nextAnswer();
              deliver(owner, 'message', 3000, chat.add(GUIDE, owner, 'text', text));
            }, 800);
            timers.add(timer);
          }
          return;
        }
        case 'delChoice':
          if (chat.remove(owner, frame.del_list)) reply('uchat', 3999, '');
          return;
        case 'delWin':
          chat.hide(owner, frame.toid);
          reply('system', 3000, listOf(owner));
          return;
        case 'allRead':
          chat.readAll(owner);
          reply('system', 3000, listOf(owner));
          return;
        case 'getOther':
          if (!NOTICE_STATUSES.includes(frame.status)) return;
          reply('other', 3000, chat.notices(owner, frame.status, frame.page));
          return;
        default:
          return;
      }
    });
    sendTo(socket, mode, 'init', 3000, '');
  });
}
