// Cloud storage: the form upload (multipart `key`, `token`, `file`, the file last), answered with
// the stored `key`, and the CDN that serves the stored files under /cdn/. Files are kept in a
// temporary folder that is removed when the server closes.
import { createHash, randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import multipart from '@fastify/multipart';

// The one file limit of cloud storage, which the app also reads to refuse a larger picture at the pick.
const MAX_FILE = JSON.parse(
  readFileSync(new URL('../../src/settings/uploadLimits.json', import.meta.url), 'utf8'),
).maxFileBytes;
// Only pictures, videos and sounds are served as what they are; anything else is a download, so
// that an uploaded page can never run on the app's own origin.
const SERVED_AS_IS = /^(image\/(jpeg|png|gif|webp|heic)|video\/(mp4|quicktime)|audio\/(aac|mpeg|mp4|amr))$/;

export default async function uploadPlugin(app, context) {
  const folder = mkdtempSync(join(tmpdir(), 'lumora-cdn-'));
  /** key → { path, type, hash } */
  const stored = new Map();
  app.addHook('onClose', async () => rmSync(folder, { recursive: true, force: true }));

  await app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_FILE, files: 1, fields: 8 } });

    const upload = async (request, reply) => {
      if (!request.isMultipart()) return reply.code(400).send({ error: 'multipart/form-data expected' });
      const fields = {};
      let file = null;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            const content = await part.toBuffer();
            if (part.fieldname === 'file') file = { content, type: part.mimetype, name: part.filename };
          } else if (file) {
            // Fields after the file are lost by the real service too.
            return reply.code(400).send({ error: 'file must be the last field' });
          } else {
            fields[part.fieldname] = String(part.value ?? '');
          }
        }
      } catch (error) {
        const tooLarge = error?.code === 'FST_REQ_FILE_TOO_LARGE';
        return reply.code(tooLarge ? 413 : 400).send({ error: tooLarge ? 'file too large' : 'bad multipart form' });
      }
      if (!context.state.isUploadToken(fields.token)) return reply.code(401).send({ error: 'bad token' });
      if (!file || file.content.length === 0) return reply.code(400).send({ error: 'file is empty' });
      const hash = createHash('sha1').update(file.content).digest('base64url');
      const key = fields.key || hash;
      if (key.length > 750) return reply.code(400).send({ error: 'key too long' });
      const known = stored.get(key);
      if (known && known.hash !== hash) return reply.code(614).send({ error: 'file exists' });
      if (!known) {
        const path = join(folder, randomBytes(12).toString('hex'));
        writeFileSync(path, file.content);
        stored.set(key, { path, type: file.type, hash });
      }
      return { key, hash };
    };
    scope.post('/upload', upload);
    scope.post('/upload/', upload);
  });

  app.get('/cdn/*', async (request, reply) => {
    const file = stored.get(request.params['*']);
    if (!file) return reply.code(404).send({ error: 'no such file' });
    const type = SERVED_AS_IS.test(file.type) ? file.type : 'application/octet-stream';
    reply.header('X-Content-Type-Options', 'nosniff').header('Cache-Control', 'public, max-age=31536000');
    if (type === 'application/octet-stream') reply.header('Content-Disposition', 'attachment');
    return reply.type(type).send(readFileSync(file.path));
  });
}
