import { resolve } from 'node:path';
import { buildServer } from './app.ts';
import { optionsFromEnv } from './options.ts';

const root = resolve(import.meta.dirname, '..');
const options = optionsFromEnv(process.env, root);
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '0.0.0.0';

const app = await buildServer(options);
await app.listen({ port, host });
console.log(`Velmora demo on-board server (mode ${options.mode}, ${options.library} library)`);
console.log(`Open http://localhost:${port}/`);
