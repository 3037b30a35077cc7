/**
 * What the build of the web edition adds for the server that serves it: the page's content security policy in a
 * file beside index.html (and a copy in the page itself, for servers that send no policy), and a Brotli and a gzip
 * copy beside every compressible file, so the server sends the files compressed without compressing them again on
 * every request.
 */
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';
import type { Deployment } from '../src/shell/deployment.ts';
import { POLICY_FILE, contentSecurityPolicy, deploymentSources } from './securityPolicy.ts';

const COMPRESSIBLE = /\.(html|js|css|json|svg|txt|webmanifest)$/;
/** Smaller files gain nothing worth a second read. */
const MIN_BYTES = 512;

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * The policy as a `<meta>` element can carry it: a page cannot name who may frame it, so `frame-ancestors` stays
 * with the header alone.
 */
export function metaPolicy(policy: string): string {
  return policy
    .split('; ')
    .filter((directive) => !directive.startsWith('frame-ancestors'))
    .join('; ');
}

export function onboardBuild(deployment: () => Deployment): Plugin {
  let outDir = 'dist';
  return {
    name: 'velmora-onboard-build',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: metaPolicy(contentSecurityPolicy(deploymentSources(deployment()))) }, injectTo: 'head-prepend' },
      ],
    },
    // After every other plugin has written its files, the copied string tables included.
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        await writeFile(join(outDir, POLICY_FILE), contentSecurityPolicy(deploymentSources(deployment())) + '\n');
        await precompress(outDir);
      },
    },
  };
}

/** Writes file.br and file.gz beside each compressible file of the folder, where they are smaller. */
export async function precompress(folder: string): Promise<void> {
  const entries = await readdir(folder, { recursive: true });
  await Promise.all(
    entries
      .filter((name) => COMPRESSIBLE.test(name))
      .map(async (name) => {
        const path = join(folder, name);
        if (!(await stat(path)).isFile()) return;
        const body = await readFile(path);
        if (body.length < MIN_BYTES) return;
        const [br, gz] = await Promise.all([
          brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
          gzipped(body, { level: constants.Z_BEST_COMPRESSION }),
        ]);
        if (br.length < body.length) await writeFile(path + '.br', br);
        if (gz.length < body.length) await writeFile(path + '.gz', gz);
      }),
  );
}
