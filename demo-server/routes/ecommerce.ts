/**
 * The e-commerce interface of the on-board server: the product lists of the duty-free range and the snack bar, their
 * pictures, the orders the passengers send, and the crew's page of orders, where an order is marked done.
 */
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { LOOPBACK_ADDRESS, addCrewPage, crewPageHtml, escapeHtml, requireCrew } from '../crew.ts';
import type { DemoOptions } from '../options.ts';
import { PRODUCTS, type ShopProduct } from '../shop/products.ts';
import { IMAGES_DIR, IMAGES_PATH, ORDERS_PER_PAGE, OrderBook, PICTURE_FILES, passengerOrder, productRecord, readOrder } from '../shop/shop.ts';

export const PRODUCTS_ROUTE = '/api/ecommerce/data/products';
export const ORDERS_ROUTE = '/api/ecommerce/orders';
export const ORDERS_PAGE = '/crew/orders';
const SHOPS = new Set(['dutyfree', 'snackbar']);
const ORDER_BODY_BYTES = 256 * 1024;
const REFRESH_S = 15;
/** A passenger orders once per checkout; a device may order for a neighbour's seat too. */
export const ORDERS_PER_MINUTE = { seat: 5, device: 10 };

type ProductQuery = { type?: string; categories?: string; title?: string };

export default async function ecommerce(app: FastifyInstance, options: DemoOptions): Promise<void> {
  const orders = new OrderBook(options.dataDir);
  await app.register(fastifyStatic, { root: IMAGES_DIR, serve: false, decorateReply: !app.hasReplyDecorator('sendFile') });

  const base = (request: FastifyRequest): string => `${request.protocol}://${request.host}/`;
  const answer = (list: readonly ShopProduct[], request: FastifyRequest) => ({ status: 'success', data: list.map((p) => productRecord(p, base(request))) });

  // A shop by `type` or by `categories`, or one product by its English title; an unknown shop lists nothing.
  app.get<{ Querystring: ProductQuery }>(PRODUCTS_ROUTE, async (request, reply) => {
    const { type, categories, title } = request.query;
    reply.header('Cache-Control', 'no-cache');
    if (typeof title === 'string') {
      const found = PRODUCTS.filter((p) => englishTitle(p) === title);
      return found.length ? answer(found, request) : reply.code(404).send({ status: 'error', data: [] });
    }
    const shop = typeof type === 'string' ? type : categories;
    if (typeof shop !== 'string' || !SHOPS.has(shop)) return { status: 'error', data: [] };
    return answer(PRODUCTS.filter((p) => p.shop === shop), request);
  });

  app.get<{ Params: { file: string } }>(`/${IMAGES_PATH}:file`, async (request, reply) => {
    const name = request.params.file;
    return PICTURE_FILES.has(name) ? reply.sendFile(name, IMAGES_DIR, { maxAge: '1d' }) : reply.callNotFound();
  });

  // Orders a minute from one seat and from one device; the server's own machine (the crew's, the tests') is not limited.
  await app.register(rateLimit, { global: false, timeWindow: 60_000, allowList: (request) => LOOPBACK_ADDRESS.test(request.ip) });
  const limits: [what: string, max: number, limit: ReturnType<FastifyInstance['createRateLimit']>][] = [
    ['device', ORDERS_PER_MINUTE.device, app.createRateLimit({ max: ORDERS_PER_MINUTE.device, keyGenerator: (request) => `device ${request.ip}` })],
    ['seat', ORDERS_PER_MINUTE.seat, app.createRateLimit({ max: ORDERS_PER_MINUTE.seat, keyGenerator: (request) => `seat ${(request.body as { seat: string }).seat}` })],
  ];

  app.post(ORDERS_ROUTE, { bodyLimit: ORDER_BODY_BYTES }, async (request, reply) => {
    const order = readOrder(request.body);
    if ('error' in order) return reply.code(400).send({ status: 'error', message: order.error, data: [] });
    // A retry under a known key adds no order, so it counts against no limit.
    if (!orders.holds(order.key)) {
      const passed: typeof limits = [];
      for (const entry of limits) {
        const [what, max, limit] = entry;
        const result = await limit(request);
        if (result.isAllowed || !result.isExceeded) {
          passed.push(entry);
          continue;
        }
        // The order is refused: it counts against none of the limits.
        for (const [, , other] of passed) await other(request, { refund: true });
        return reply.code(429).header('Retry-After', result.ttlInSeconds).send({ status: 'error', message: `at most ${max} orders a minute from one ${what}`, data: [] });
      }
    }
    const { order: held, refused } = await orders.add(order, new Date());
    if (refused) return reply.code(409).send({ error: 'An order with other lines was already received under this key; that earlier order stands.', order: passengerOrder(held) });
    app.insights.takeOrder(held);
    return { status: 'success', data: [passengerOrder(held)] };
  });

  addCrewPage(app, { path: ORDERS_PAGE, title: 'Orders of the shop', description: 'what passengers ordered, newest first; mark an order done' });

  app.get<{ Querystring: { page?: string } }>(ORDERS_PAGE, { preHandler: requireCrew }, async (request, reply) => {
    const number = typeof request.query.page === 'string' && /^[1-9]\d{0,5}$/.test(request.query.page) ? Number(request.query.page) : 1;
    return reply
      .header('Cache-Control', 'no-store')
      .header('Refresh', String(REFRESH_S))
      .type('text/html; charset=utf-8')
      .send(crewPageHtml('Orders of the shop', ordersBody(orders.page(number), number)));
  });

  /** JSON for scripts and tests. */
  app.get(`${ORDERS_PAGE}.json`, { preHandler: requireCrew }, async (_request, reply) => reply.header('Cache-Control', 'no-store').send(orders.list()));

  app.post<{ Params: { id: string } }>(`${ORDERS_PAGE}/:id/done`, { preHandler: requireCrew }, async (request, reply) => {
    if (!(await orders.markDone(request.params.id, new Date()))) return reply.code(404).send({ error: 'no such order' });
    if (request.headers.accept?.includes('application/json')) return { done: request.params.id };
    return reply.redirect(ORDERS_PAGE, 303);
  });
}

function englishTitle(product: ShopProduct): string {
  // The base address is empty because only the title is read. English is the first title of a
  // record in both shops.
  const record = productRecord(product, '') as { title: { text: string }[] };
  return record.title[0]?.text ?? '';
}

const euro = (amount: number): string => `€${amount.toFixed(2)}`;

/** One block per order, not a table, so that the page reads on a crew member's phone too. */
function ordersBody({ orders, count, open }: ReturnType<OrderBook['page']>, number: number): string {
  if (count === 0) return '<p>No orders yet. Orders arrive here when a passenger checks out the basket.</p>';
  const blocks = orders
    .map((order) => {
      const lines = order.lines.map((l) => `<li>${l.amount} × ${escapeHtml(l.name)} (${euro(l.price)})</li>`).join('');
      const state = order.doneAt
        ? `<p><strong>Done</strong> at ${escapeHtml(order.doneAt.slice(11, 16))} UTC</p>`
        : `<form method="post" action="${ORDERS_PAGE}/${encodeURIComponent(order._id)}/done"><button type="submit">Mark as done</button></form>`;
      return `<article><h2>Seat ${escapeHtml(order.seat)} · ${escapeHtml(order._id)}</h2>`
        + `<p>Received ${escapeHtml(order.receivedAt.slice(11, 19))} UTC · total ${euro(order.total)}</p><ul>${lines}</ul>${state}</article>`;
    })
    .join('<hr>');
  const pages = Math.ceil(count / ORDERS_PER_PAGE);
  const link = (to: number, label: string) => `<a href="${ORDERS_PAGE}${to === 1 ? '' : `?page=${to}`}">${label}</a>`;
  const nav = pages > 1
    ? `<nav><p>Page ${number} of ${pages}. ${[number > 1 ? link(number - 1, 'Newer orders') : '', number < pages ? link(number + 1, 'Older orders') : ''].filter(Boolean).join(' · ')}</p></nav>`
    : '';
  return `<p>${open} open of ${count}, newest first. The page refreshes every ${REFRESH_S} s.</p>${nav}${blocks || '<p>No orders on this page.</p>'}${nav}`;
}
