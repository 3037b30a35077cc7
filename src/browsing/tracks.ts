/** Orders by a number field read as a whole number; what is not a number counts as 0, and ties keep their order. */
export function byWholeNumber<T>(items: readonly T[], numberOf: (item: T) => unknown): T[] {
  const value = (item: T): number => {
    const n = parseInt(String(numberOf(item)), 10);
    return Number.isNaN(n) ? 0 : n;
  };
  return items
    .map((item, index) => ({ item, index, n: value(item) }))
    .sort((a, b) => a.n - b.n || a.index - b.index)
    .map((entry) => entry.item);
}

/** An album's tracks in ascending `trackNumber` order; an album without tracks gets an empty list. */
export function orderedTracks<T extends { trackNumber?: unknown }>(tracks: readonly T[] | undefined): T[] {
  return Array.isArray(tracks) ? byWholeNumber(tracks, (track) => track?.trackNumber) : [];
}
