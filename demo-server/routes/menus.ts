/**
 * The portal menu of the on-board server: the layout file of each section, the menu pictures and the PDF brochures
 * of the menu's PDF tiles. Requests name files by patterns that allow no folders, so no path leaves its folder.
 */
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { CompressedAnswers } from '../compressedAnswers.ts';
import type { DemoOptions } from '../options.ts';

const ROOT = join(import.meta.dirname, '..', 'menus');
export const MENU_SECTIONS = ['discover', 'entertainment', 'destination', 'inflight'] as const;
/** The server folders of the PDF tile types; the client fetches API_URL + type + "/" + file. */
export const BROCHURE_FOLDERS = ['dutyfree', 'information.promotions'] as const;

const PICTURE = /^[\w-]+(@[23]x)?\.jpg$/;
const BROCHURE = /^[\w-]+\.pdf$/;
/** File URLs carry a time stamp, so within one run the same URL always means the same file. */
const CACHED = 'public, max-age=3600';
/** A picture asked for with the menu's time stamp: a new stamp is a new address, so this one never changes. */
const STAMPED = 'public, max-age=31536000, immutable';

export default async function menuRoutes(app: FastifyInstance, _options: DemoOptions): Promise<void> {
  const layouts = new CompressedAnswers();
  const send = async (reply: FastifyReply, path: string, type: string, cache = CACHED): Promise<FastifyReply> => {
    try {
      const body = await readFile(path);
      return reply.type(type).header('Cache-Control', cache).send(body);
    } catch {
      return reply.code(404).send({ error: 'not found' });
    }
  };

  app.get<{ Params: { file: string } }>('/resource/menus/:file', async (request, reply) => {
    const section = MENU_SECTIONS.find((s) => request.params.file === `${s}.json`);
    if (!section) return reply.code(404).send({ error: `no menu ${request.params.file}` });
    // Kept compressed until the layout file changes (the menu tools may write it while the server runs).
    const path = join(ROOT, `${section}.json`);
    const modified = await stat(path).then((s) => s.mtimeMs, () => undefined);
    if (modified === undefined) return reply.code(404).send({ error: 'not found' });
    return layouts.send(request, reply.header('Cache-Control', CACHED), path, modified, 'application/json; charset=utf-8', () => readFile(path));
  });

  app.get<{ Params: { name: string } }>('/resource/images/menus/:name', async (request, reply) => {
    const { name } = request.params;
    if (!PICTURE.test(name)) return reply.code(404).send({ error: 'not found' });
    return send(reply, join(ROOT, 'images', name), 'image/jpeg', request.url.includes('?') ? STAMPED : CACHED);
  });

  for (const folder of BROCHURE_FOLDERS) {
    app.get<{ Params: { name: string } }>(`/${folder}/:name`, async (request, reply) => {
      const { name } = request.params;
      if (!BROCHURE.test(name)) return reply.code(404).send({ error: 'not found' });
      return send(reply, join(ROOT, 'brochures', folder, name), 'application/pdf');
    });
  }
}
