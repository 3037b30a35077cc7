/** An answer the page asked for before the client started (src/early.ts), with the means to stop it. */
export interface EarlyRequest {
  answer: Promise<Response>;
  abort: AbortController;
}

declare global {
  interface Window {
    /** The page's early requests by address, until the client takes them. */
    __velmoraEarly?: Map<string, EarlyRequest>;
  }
}

/**
 * A fetch that hands each early answer to the first GET of its address, once: the request's signal (its deadline)
 * then stops the early request, body included, and an early request that failed is made again. Every other request
 * goes to the network.
 */
export function withEarlyAnswers(early: Map<string, EarlyRequest> | undefined, network: typeof fetch = fetch): typeof fetch {
  return (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const taken = request.method === 'GET' ? early?.get(request.url) : undefined;
    if (!taken) return network(input, init);
    early?.delete(request.url);
    const signal = init?.signal ?? request.signal;
    if (signal.aborted) taken.abort.abort();
    else signal.addEventListener('abort', () => taken.abort.abort(), { once: true });
    return taken.answer.catch(() => network(input, init));
  };
}
