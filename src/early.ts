/**
 * The page's first requests, made while the first screen's script is still on its way rather than after it has run
 * (on the cabin link the script takes most of the first second): the menu's layouts and the string tables. The
 * browser's HTTP adapter hands each answer to the client's first GET of its address (platform/web/earlyAnswers.ts).
 * The installed app reads its page from the device, where the script is no wait, and asks for nothing here.
 */
import type { EarlyRequest } from './platform/web/earlyAnswers.ts';
import { startRequests } from './shell/startRequests.ts';

function storedLanguage(): string | null {
  try {
    return window.localStorage.getItem('lang');
  } catch {
    return null;
  }
}

const shell = window as { Capacitor?: { isNativePlatform?: () => boolean }; __velmoraNativeShell?: unknown };
if (!shell.Capacitor?.isNativePlatform?.() && !shell.__velmoraNativeShell) {
  const page = { origin: location.origin, base: document.baseURI, stamp: Math.round(performance.timeOrigin), storedLanguage: storedLanguage() };
  const early = new Map<string, EarlyRequest>();
  for (const url of startRequests(__START_DEPLOYMENT__, page)) {
    const abort = new AbortController();
    const answer = fetch(url, { signal: abort.signal });
    // One nobody takes may fail unheard.
    answer.catch(() => undefined);
    early.set(url, { answer, abort });
  }
  window.__velmoraEarly = early;
}
