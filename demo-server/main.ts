import { resolve } from 'node:path';
import { buildServer } from './app.ts';
import { CREW_INDEX } from './crew.ts';
import { optionsFromEnv } from './options.ts';

const root = resolve(import.meta.dirname, '..');
const options = optionsFromEnv(process.env, root);
const port = Number(process.env.PORT ?? 8080);
// Passengers reach the server over the cabin network, so it listens on every interface unless told otherwise.
const host = process.env.HOST ?? '0.0.0.0';

const app = await buildServer(options);
await app.listen({ port, host });
console.log(`Velmora demo on-board server on ${host}:${port} (mode ${options.mode}, ${options.library} library)`);
console.log(`Open http://localhost:${port}/`);
console.log(`Crew token: ${options.crewToken} (crew pages: http://<this server>:${port}${CREW_INDEX}?token=<token>; set it with DEMO_CREW_TOKEN)`);

// Stop cleanly: answers in flight finish, idle connections close.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void app.close().then(() => process.exit(0)));
