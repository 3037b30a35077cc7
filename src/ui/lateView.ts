/** A lazy view that also waits for what it draws from and that loads apart (the players): both load side by side. */
export function lateView<V>(view: () => Promise<V>, needs: () => Promise<unknown>): () => Promise<V> {
  return () => Promise.all([view(), needs()]).then(([loaded]) => loaded);
}
