// POST /__demo/mode {"mode": "broken-kind"} sets the answer mode of the whole server (for trying a
// screen by hand under `make start`); GET /__demo/mode tells the modes and the one in force.
import { currentMode, MODE_NAMES, setMode } from '../modes.mjs';

export default async function modesPlugin(app) {
  app.decorate('demoMode', 'normal');
  app.get('/__demo/mode', async () => ({ mode: currentMode(app), modes: MODE_NAMES }));
  app.post('/__demo/mode', async (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const mode = String(body.mode ?? '');
    if (!MODE_NAMES.includes(mode)) return reply.code(400).send({ error: `unknown mode "${mode}"`, modes: MODE_NAMES });
    setMode(app, mode);
    return { mode };
  });
}
