/**
 * The city guide proxy of the on-board server: the cities, a filtered and paged list of places and one place in
 * full, in the record shapes of the TripAdvisor service, with the guide's photos and rating pictures. Places and
 * files are looked up by name in the guide's own index, so no request text reaches the file system.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PHOTO_DIR, PICTURE_DIR } from '../cityguide/files.ts';
import { buildGuide, detailRecord, guideLanguage, listRecord, PICTURE_FILES, selectPlaces, type Addresses } from '../cityguide/guide.ts';
import { inLanguage } from '../cityguide/translations.ts';
import type { DemoOptions } from '../options.ts';

export const CITY_GUIDE_BASE = '/api/tripadvisor';
/** The most rows one list request may ask for. */
export const MAX_ROWS = 50;
const CACHED = 'public, max-age=3600';

/** The language of the names, by the client's short code ("de"); English for any other. */
interface LanguageQuery {
  lang?: string;
}

interface ListQuery extends LanguageQuery {
  tag?: string;
  category?: string;
  start?: string;
  rows?: string;
  name?: string;
}

/** A whole number from a query value, within bounds; the fallback for anything else. */
function whole(value: unknown, fallback: number, min: number, max: number): number {
  const n = typeof value === 'string' && /^\d{1,9}$/.test(value) ? Number(value) : fallback;
  return Math.min(max, Math.max(min, n));
}

/** A query value that may be given once; a repeated or absent value reads as absent. */
function single(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export default async function tripAdvisorRoutes(app: FastifyInstance, _options: DemoOptions): Promise<void> {
  const guide = buildGuide();
  const byId = new Map(guide.map((place) => [place.entry.id, place]));
  const photos = new Map(guide.flatMap((place) => place.photos.flatMap((photo) => [photo.large, photo.thumb])).map((file) => [file, join(PHOTO_DIR, file)]));
  const pictures = new Map(PICTURE_FILES.map((file) => [file, readFileSync(join(PICTURE_DIR, file))]));
  const cities = [...new Set(guide.map((place) => place.city.name))];

  /** Addresses for the host the passenger's device reached this server by. */
  const addresses = (request: FastifyRequest): Addresses => {
    const base = `${request.protocol}://${request.host}${CITY_GUIDE_BASE}`;
    return { photo: (file) => `${base}/photos/${file}`, picture: (file) => `${base}/pictures/${file}` };
  };

  app.get<{ Querystring: LanguageQuery }>(`${CITY_GUIDE_BASE}/cities`, async (request) => {
    const lang = guideLanguage(request.query.lang);
    return cities.map((name) => ({ name, localized_name: inLanguage(name, lang), location_id: name.toLowerCase() }));
  });

  app.get<{ Querystring: ListQuery }>(`${CITY_GUIDE_BASE}/attractions`, async (request) => {
    const q = request.query;
    const start = whole(q.start, 0, 0, guide.length);
    const rows = whole(q.rows, 10, 0, MAX_ROWS);
    const lang = guideLanguage(q.lang);
    const selected = selectPlaces(guide, { city: single(q.tag), category: single(q.category), name: single(q.name) }, lang);
    const at = addresses(request);
    return selected.slice(start, start + rows).map((place) => listRecord(place, guide, at, lang));
  });

  app.get<{ Params: { id: string }; Querystring: LanguageQuery }>(`${CITY_GUIDE_BASE}/attraction/:id`, async (request, reply) => {
    const place = byId.get(request.params.id);
    if (!place) return reply.code(404).send({ error: 'no such place' });
    return detailRecord(place, guide, addresses(request), guideLanguage(request.query.lang));
  });

  const sendFile = (reply: FastifyReply, type: string, body: Buffer | undefined): FastifyReply =>
    body ? reply.type(type).header('Cache-Control', CACHED).send(body) : reply.code(404).send({ error: 'not found' });

  app.get<{ Params: { file: string } }>(`${CITY_GUIDE_BASE}/photos/:file`, async (request, reply) => {
    const path = photos.get(request.params.file);
    return sendFile(reply, 'image/webp', path === undefined ? undefined : readFileSync(path));
  });

  app.get<{ Params: { file: string } }>(`${CITY_GUIDE_BASE}/pictures/:file`, async (request, reply) =>
    sendFile(reply, 'image/png', pictures.get(request.params.file)));
}
