/**
 * The engines the walk drives, behind one small interface: WebKitGTK through W3C WebDriver (WebKitWebDriver, under
 * its own Xvfb), Firefox ESR through WebDriver BiDi and Chromium through its DevTools protocol (both puppeteer-core).
 * Each browser is Debian's; nothing is downloaded.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, { type Browser as PuppeteerBrowser, type ElementHandle, type JSHandle, type Page } from 'puppeteer-core';
import { remote } from 'webdriverio';

export type EngineName = 'webkit' | 'firefox' | 'chromium';

/** A function run in the page with its (serialisable) arguments. */
export type InPage<A extends unknown[], R> = (...args: A) => R;

/** An element found in the page by a walk step, to act on as the passenger would (real pointer and keys). */
export interface Found {
  click(): Promise<void>;
  hover(): Promise<void>;
  type(text: string): Promise<void>;
}

export interface Driver {
  readonly engine: EngineName;
  readonly version: string;
  /** Resizes the window so that the page's viewport is this size. */
  viewport(width: number, height: number): Promise<void>;
  goto(url: string): Promise<void>;
  evaluate<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<Awaited<R>>;
  /** The element the function returns, or null. */
  find<A extends unknown[]>(fn: InPage<A, Element | null | Promise<Element | null>>, ...args: A): Promise<Found | null>;
  pressKey(key: 'Escape'): Promise<void>;
  screenshot(path: string): Promise<void>;
  close(): Promise<void>;
}

/**
 * The function as the page receives it. The TypeScript loader names inner functions with a `__name` helper that only
 * exists in Node, so the page gets a stand-in beside the code.
 */
function forPage<A extends unknown[], R>(fn: InPage<A, R>): InPage<A, R> {
  return new Function('...args', `const __name = (f) => f; return (${fn.toString()})(...args);`) as InPage<A, R>;
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

/** Ends a child started in its own process group, with everything it started (xvfb-run's Xvfb, the browser). */
function endGroup(child: ChildProcess): void {
  if (child.pid === undefined || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

const asRoot = process.getuid?.() === 0;

async function puppeteerDriver(engine: 'firefox' | 'chromium', executablePath: string): Promise<Driver> {
  const browser: PuppeteerBrowser = await puppeteer.launch(
    engine === 'firefox'
      ? { browser: 'firefox', executablePath, headless: true }
      : {
          browser: 'chrome',
          executablePath,
          headless: true,
          // Chromium refuses to start as root with its sandbox; passengers' browsers are never root.
          args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', ...(asRoot ? ['--no-sandbox'] : [])],
        },
  );
  const version = await browser.version();
  const page: Page = (await browser.pages())[0] ?? (await browser.newPage());
  const found = (handle: ElementHandle<Element>): Found => ({
    click: () => handle.click(),
    hover: () => handle.hover(),
    type: (text) => handle.type(text),
  });
  return {
    engine,
    version,
    viewport: (width, height) => page.setViewport({ width, height }),
    goto: async (url) => void (await page.goto(url)),
    evaluate: (fn, ...args) => page.evaluate(forPage(fn) as never, ...(args as unknown as never[])) as never,
    find: async (fn, ...args) => {
      const handle: JSHandle = await page.evaluateHandle(forPage(fn) as never, ...(args as unknown as never[]));
      const element = handle.asElement() as ElementHandle<Element> | null;
      if (!element) await handle.dispose();
      return element ? found(element) : null;
    },
    pressKey: (key) => page.keyboard.press(key),
    screenshot: async (path) => void (await page.screenshot({ path })),
    close: () => browser.close(),
  };
}

/**
 * MiniBrowser's toolbar holds its window at 447 px or wider; a style sheet of its own for GTK shrinks the toolbar
 * (not the page), so a phone's 390 px fit.
 */
function miniBrowserConfig(): string {
  const home = mkdtempSync(join(tmpdir(), 'velmora-webkit-'));
  mkdirSync(join(home, 'gtk-3.0'));
  writeFileSync(join(home, 'gtk-3.0', 'gtk.css'), '* { font-size: 1px; padding: 0; margin: 0; min-width: 0; min-height: 0; }\n');
  return home;
}

async function webkitDriver(driverPath: string, browserPath: string): Promise<Driver> {
  const port = await freePort();
  const config = miniBrowserConfig();
  const server = spawn('xvfb-run', ['-a', '-s', '-screen 0 1920x1080x24', driverPath, `--port=${port}`], {
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, XDG_CONFIG_HOME: config },
  });
  const stop = () => {
    endGroup(server);
    rmSync(config, { recursive: true, force: true });
  };
  try {
    const browser = await remote({
      hostname: '127.0.0.1',
      port,
      path: '/',
      logLevel: 'error',
      connectionRetryCount: 20,
      connectionRetryTimeout: 30_000,
      capabilities: {
        // WebKitWebDriver speaks classic WebDriver only.
        'wdio:enforceWebDriverClassic': true,
        'webkitgtk:browserOptions': { binary: browserPath, args: ['--automation'] },
      } as WebdriverIO.Capabilities,
    });
    const version = `MiniBrowser ${browser.capabilities.browserVersion ?? ''}`.trim();
    return {
      engine: 'webkit',
      version,
      viewport: async (width, height) => {
        // The window is the page plus what is left of the toolbar.
        await browser.setWindowSize(width, height);
        const [innerWidth, innerHeight] = await browser.execute(() => [window.innerWidth, window.innerHeight]);
        await browser.setWindowSize(width * 2 - innerWidth, height * 2 - innerHeight);
      },
      goto: (url) => browser.url(url).then(() => undefined),
      evaluate: (fn, ...args) => browser.execute(forPage(fn) as never, ...args) as never,
      find: async (fn, ...args) => {
        const reference = await browser.execute(forPage(fn) as never, ...args);
        if (!reference) return null;
        const element = await browser.$(reference as never);
        return { click: () => element.click(), hover: () => element.moveTo(), type: (text) => element.addValue(text) };
      },
      pressKey: (key) => browser.keys(key),
      screenshot: (path) => browser.saveScreenshot(path).then(() => undefined),
      close: async () => {
        await browser.deleteSession().catch(() => undefined);
        stop();
      },
    };
  } catch (error) {
    stop();
    throw error;
  }
}

/**
 * A sound server of the walk's own with a null sink, paced like a sound card: the machines that run the tests have
 * none, and Firefox stops a track whose output fails. Every engine started after this plays into it.
 */
export async function startSoundServer(): Promise<() => void> {
  const home = mkdtempSync(join(tmpdir(), 'velmora-sound-'));
  const socket = join(home, 'native');
  const server = spawn(
    'pulseaudio',
    ['-n', '--daemonize=no', '--exit-idle-time=-1', '--use-pid-file=false', '-L', 'module-null-sink', '-L', `module-native-protocol-unix socket=${socket} auth-anonymous=1`],
    { detached: true, stdio: 'ignore', env: { ...process.env, HOME: home, XDG_RUNTIME_DIR: home } },
  );
  const deadline = Date.now() + 10_000;
  while (!existsSync(socket)) {
    if (server.exitCode !== null || Date.now() > deadline) throw new Error('the sound server (pulseaudio) did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  process.env.PULSE_SERVER = `unix:${socket}`;
  return () => {
    endGroup(server);
    rmSync(home, { recursive: true, force: true });
  };
}

/** Debian's browsers and drivers (`.ci/browsers` installs them). */
const WEBKIT_DRIVER = '/usr/bin/WebKitWebDriver';
const FIREFOX = '/usr/bin/firefox-esr';
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/** The MiniBrowser that WebKitWebDriver drives, where Debian's WebKitGTK puts it. */
const MINIBROWSER = `/usr/lib/${process.arch === 'arm64' ? 'aarch64' : 'x86_64'}-linux-gnu/webkit2gtk-4.1/MiniBrowser`;

export function launch(engine: EngineName): Promise<Driver> {
  if (engine === 'webkit') return webkitDriver(WEBKIT_DRIVER, MINIBROWSER);
  return puppeteerDriver(engine, engine === 'firefox' ? FIREFOX : CHROMIUM);
}
