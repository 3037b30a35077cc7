/**
 * Caption files come through the client's own HTTP port, so a request that hangs ends and a huge file is refused,
 * and the player hands the kit at most MAX_CUES cues: a film has a few thousand, and more would hold the page.
 */
import type { Http } from '../platform/http.ts';

export const CAPTIONS_TIMEOUT_MS = 10_000;
export const CAPTIONS_MAX_BYTES = 2 * 1024 * 1024;
export const MAX_CUES = 5_000;

/** The WebVTT text with its first `max` cues; undefined for a text that is not WebVTT. */
export function capCues(text: string, max = MAX_CUES): string | undefined {
  const body = text.replace(/^\uFEFF/, '');
  if (!/^WEBVTT(?:[ \t]|\r?\n|$)/.test(body)) return undefined;
  const blocks = body.split(/(?:\r?\n){2,}/);
  let cues = 0;
  let end = blocks.length;
  for (let i = 0; i < blocks.length; i++) {
    if (!blocks[i]!.includes('-->')) continue;
    if (++cues > max) {
      end = i;
      break;
    }
  }
  return blocks.slice(0, end).join('\n\n').trimEnd() + '\n';
}

/** Fails on a time-out, a file over the bound, or a text that is not WebVTT. */
export async function fetchCaptions(http: Http, url: string): Promise<string> {
  const { text } = await http.get(url, { timeoutMs: CAPTIONS_TIMEOUT_MS, maxBytes: CAPTIONS_MAX_BYTES });
  const capped = capCues(text);
  if (capped === undefined) throw new Error(`not WebVTT: ${url}`);
  return capped;
}
