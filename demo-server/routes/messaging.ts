/**
 * The messaging endpoint of the on-board system (socket.io at /socket.io/) and its crew page, /crew/messaging, which
 * lists the connected clients and sends "close player" to one of them or to all.
 *
 * The protocol: the server greets each connection with "connected to server"; it sends commands as "message" with
 * `{ payload }`; the client answers each with "client received message" once it has acted.
 */
import type { FastifyInstance } from 'fastify';
import { Server } from 'socket.io';
import { addCrewPage, crewPageHtml, escapeHtml, requireCrew } from '../crew.ts';
import { CLIENT_COOKIE } from '../switches.ts';

export const MESSAGING_PAGE = '/crew/messaging';
export const CLOSE_PLAYER = 'close player';

interface Client {
  id: string;
  address: string;
  userAgent: string;
  /** The demo client (cookie) the device runs as, so that tests side by side each reach their own. */
  demoClient: string | undefined;
  connectedAt: Date;
  /** Commands sent to it, and acknowledgements received. */
  sent: number;
  acknowledged: number;
}

/** How often the crew page refreshes itself, in seconds. */
const REFRESH_S = 5;
/** Clients connected from one address at most: a device runs one, a few with several tabs. */
export const SOCKETS_PER_ADDRESS = 32;

export default async function messagingRoutes(app: FastifyInstance): Promise<void> {
  // Same origin as the web edition, so no cross-origin access is granted.
  const io = new Server(app.server, { path: '/socket.io/', serveClient: false });
  const clients = new Map<string, Client>();
  app.addHook('onClose', async () => void (await io.close()));

  // Long polling carries many clients over one connection, so the server's cap of connections does not bound them.
  io.use((socket, next) => {
    const from = [...clients.values()].filter((c) => c.address === socket.handshake.address).length;
    next(from < SOCKETS_PER_ADDRESS ? undefined : new Error(`at most ${SOCKETS_PER_ADDRESS} clients from one address`));
  });

  io.on('connection', (socket) => {
    const client: Client = {
      id: socket.id,
      address: socket.handshake.address,
      userAgent: String(socket.handshake.headers['user-agent'] ?? ''),
      demoClient: app.parseCookie(socket.handshake.headers.cookie ?? '')[CLIENT_COOKIE],
      connectedAt: new Date(),
      sent: 0,
      acknowledged: 0,
    };
    clients.set(socket.id, client);
    // An acknowledgement answers a command; one the server did not ask for counts for nothing.
    socket.on('client received message', () => void (client.acknowledged = Math.min(client.sent, client.acknowledged + 1)));
    socket.on('disconnect', () => void clients.delete(socket.id));
    socket.emit('connected to server', {});
  });

  /** Sends the command to one client or to all; the clients it went to. */
  const send = (to: string, payload: string): Client[] => {
    const targets = to === 'all' ? [...clients.values()] : [clients.get(to)].filter((c): c is Client => c !== undefined);
    for (const client of targets) {
      client.sent++;
      io.to(client.id).emit('message', { payload });
    }
    return targets;
  };

  addCrewPage(app, { path: MESSAGING_PAGE, title: 'Messaging', description: 'the connected clients; close the video player on one or all' });

  app.get(MESSAGING_PAGE, { preHandler: requireCrew }, async (_request, reply) => {
    const button = (to: string, label: string): string =>
      `<form method="post" action="${MESSAGING_PAGE}/close?to=${encodeURIComponent(to)}"><button type="submit">${escapeHtml(label)}</button></form>`;
    const rows = [...clients.values()]
      .map((c) => `<tr><td>${escapeHtml(c.id)}</td><td>${escapeHtml(c.address)}</td><td>${escapeHtml(c.userAgent)}</td>`
        + `<td>${c.connectedAt.toISOString()}</td><td>${c.sent} / ${c.acknowledged}</td><td>${button(c.id, 'Close player')}</td></tr>`)
      .join('');
    const body = clients.size === 0
      ? '<p>No client is connected. Clients connect when a passenger opens a video.</p>'
      : `<p>${clients.size} connected. ${button('all', 'Close player on all')}</p>
<table><thead><tr><th>Client</th><th>Address</th><th>Browser</th><th>Connected</th><th>Sent / acknowledged</th><th></th></tr></thead><tbody>${rows}</tbody></table>`;
    return reply
      .header('Cache-Control', 'no-store')
      .header('Refresh', String(REFRESH_S))
      .type('text/html; charset=utf-8')
      .send(crewPageHtml('Messaging', body));
  });

  /** JSON for scripts and tests. */
  app.get(`${MESSAGING_PAGE}/clients`, { preHandler: requireCrew }, async (_request, reply) => reply.header('Cache-Control', 'no-store').send([...clients.values()]));

  // A form's post answers with the page again; a script (Accept: application/json) gets the clients reached.
  app.post<{ Querystring: { to?: string } }>(`${MESSAGING_PAGE}/close`, { preHandler: requireCrew }, async (request, reply) => {
    const to = request.query.to;
    if (!to) return reply.code(400).send({ error: 'to must be a client id or "all"' });
    const reached = send(to, CLOSE_PLAYER).map((c) => c.id);
    if (to !== 'all' && reached.length === 0) return reply.code(404).send({ error: 'no such client' });
    if (request.headers.accept?.includes('application/json')) return { reached };
    return reply.redirect(MESSAGING_PAGE, 303);
  });
}
