/**
 * The media library of the on-board server: the metadata API, the publication list file, and the
 * images and documents the records name (streams and tracks: media.ts). Every file address is looked up in the
 * library's index, so no path from a request ever reaches the file system by itself.
 */
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CompressedAnswers } from '../compressedAnswers.ts';
import { buildLibrary, LIST_TYPES, type ListType } from '../library/library.ts';
import { MEDIA_ROOT } from '../library/media.ts';
import { languageFromPath } from '../library/text.ts';
import type { DemoOptions } from '../options.ts';

/** Folders of the server whose files come from the library's index. */
const FILE_FOLDERS = ['resource/images/', 'aboutus/images/', 'aboutus/contents/', 'assets/images/default/', 'publications/content/'] as const;

type LangParams = { lang: string };

/**
 * The origin the records' absolute addresses name: the deployment's (DEMO_ORIGIN), or else the server's own address
 * that the connection came in on, which the network chooses and not the request's Host header.
 */
export function canonicalOrigin(request: FastifyRequest, options: DemoOptions): string {
  if (options.origin) return options.origin;
  const { localAddress, localPort } = request.socket;
  if (localAddress === undefined) return `${request.protocol}://localhost`;
  const address = localAddress.replace(/^::ffff:(?=\d+\.)/, '');
  return `${request.protocol}://${address.includes(':') ? `[${address}]` : address}:${localPort}`;
}

function isListType(type: string): type is ListType {
  return (LIST_TYPES as readonly string[]).includes(type);
}

export default async function metadataRoutes(app: FastifyInstance, opts: DemoOptions): Promise<void> {
  const library = buildLibrary(opts.library);
  // The server may already serve the web edition with its own sendFile; ours names its root on each call.
  await app.register(fastifyStatic, { root: MEDIA_ROOT, serve: false, decorateReply: !app.hasReplyDecorator('sendFile') });

  const answers = new CompressedAnswers();
  const language = (request: FastifyRequest<{ Params: LangParams }>) => languageFromPath(request.params.lang);

  /**
   * Records keep their native-player address relative to the server; it goes out absolute, for the server's
   * canonical origin. The library does not change while the server runs: one answer per origin and data, made and
   * compressed once, and keyed by what it holds, so no header or spelling of the address adds an answer to keep.
   */
  const json = (request: FastifyRequest, reply: FastifyReply, what: string, body: unknown): Promise<FastifyReply> => {
    const base = encodeURIComponent(`${canonicalOrigin(request, opts)}${app.prefix}/`);
    return answers.send(request, reply, `${base} ${what}`, library, 'application/json; charset=utf-8', () =>
      JSON.stringify(body, (k, value: unknown) => (k === 'ms3Url' && typeof value === 'string' ? base + value : value)),
    );
  };

  app.get<{ Params: LangParams & { type: string } }>('/api/metadata/:lang/:type', async (request, reply) => {
    const { type } = request.params;
    if (!isListType(type)) return reply.callNotFound();
    return json(request, reply, `${language(request)} ${type}`, library.catalogues[language(request)].lists[type]);
  });

  app.get<{ Params: LangParams & { id: string } }>('/api/metadata/:lang/tracks/:id', async (request, reply) => {
    const tracks = library.catalogues[language(request)].tracks(request.params.id);
    return tracks ? json(request, reply, `${language(request)} tracks ${request.params.id}`, tracks) : reply.callNotFound();
  });

  app.get<{ Params: LangParams & { id: string } }>('/api/metadata/:lang/episodes/:id', async (request, reply) => {
    const episodes = library.catalogues[language(request)].episodes(request.params.id);
    return episodes ? json(request, reply, `${language(request)} episodes ${request.params.id}`, episodes) : reply.callNotFound();
  });

  // The router has already decoded the title.
  app.get<{ Params: LangParams & { type: string; title: string } }>('/api/metadata/:lang/:type/title/:title', async (request, reply) => {
    const { type, title } = request.params;
    if (!isListType(type)) return reply.callNotFound();
    const list: ReadonlyArray<{ title: string; mltitle?: string | null }> = library.catalogues[language(request)].lists[type];
    const at = list.findIndex((record) => record.title === title);
    const index = at >= 0 ? at : list.findIndex((record) => record.mltitle === title);
    return index >= 0 ? json(request, reply, `${language(request)} ${type} ${index}`, list[index]) : reply.callNotFound();
  });

  app.get('/publications/content/titles.json', async (request, reply) => json(request, reply.header('Cache-Control', 'no-cache'), 'titles', library.titles));

  for (const folder of FILE_FOLDERS) {
    app.get<{ Params: { '*': string } }>(`/${folder}*`, async (request, reply) => {
      const file = library.files.lookup(folder + request.params['*']);
      return file ? reply.sendFile(file, MEDIA_ROOT) : reply.callNotFound();
    });
  }
}
