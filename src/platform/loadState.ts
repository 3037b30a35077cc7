/**
 * What a screen knows about the data it shows. A loader that tells a failed load from an empty
 * list reports `failed` or `empty`; `idle` is before the first request.
 */
export type LoadState = 'idle' | 'loading' | 'ready' | 'empty' | 'failed'
