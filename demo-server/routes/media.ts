/**
 * The streams, tracks and captions under "web/": movie and episode streams (MP4 and Ogg), album tracks (MP3) and the
 * WebVTT captions beside a stream. Every answer takes byte ranges (206 with Content-Range), so players seek and
 * stream instead of fetching whole files. Addresses are looked up in the library's index, so no path from a request
 * reaches the file system by itself.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { buildLibrary } from '../library/library.ts';
import { MEDIA_ROOT } from '../library/media.ts';
import type { DemoOptions } from '../options.ts';

/** "<stream address without extension>.<language short code>.vtt". */
const CAPTION = /^(web\/.+)\.([a-z]{2,3})\.vtt$/;

export default async function mediaRoutes(app: FastifyInstance, opts: DemoOptions): Promise<void> {
  const { files } = buildLibrary(opts.library);
  await app.register(fastifyStatic, { root: MEDIA_ROOT, serve: false, decorateReply: !app.hasReplyDecorator('sendFile') });

  /** The captions of a stream: the clip it plays, with the language's captions file beside it, if the clip has one. */
  const captionFile = (path: string): string | undefined => {
    const [, stream, short] = CAPTION.exec(path) ?? [];
    const clip = stream === undefined ? undefined : files.lookup(stream + '.mp4');
    const file = clip?.replace(/\.mp4$/, `.${short}.vtt`);
    return file && existsSync(join(MEDIA_ROOT, file)) ? file : undefined;
  };

  app.get<{ Params: { '*': string } }>('/web/*', async (request, reply) => {
    const path = 'web/' + request.params['*'];
    const file = files.lookup(path) ?? captionFile(path);
    if (!file) return reply.callNotFound();
    if (file.endsWith('.vtt')) reply.type('text/vtt; charset=utf-8');
    return reply.sendFile(file, MEDIA_ROOT, { acceptRanges: true, cacheControl: true, maxAge: '1h' });
  });
}
