/**
 * Links to the city guide provider's pages: they open outside the client, or, on a deployment without Internet access
 * (USE_OFFLINE_SERVICES 1), point nowhere and a tap tells the passenger so.
 */
import type { Popups } from '../platform/popups.ts';
import type { Translate } from './cityguideResult.ts';
import { KEYS } from './constants.ts';

/** How a link to the provider's pages behaves: it opens, it tells that there is no Internet, or there is none. */
export type LinkKind = 'open' | 'offline' | 'none';

export interface ProviderLinksDeps {
  /** The profile's USE_OFFLINE_SERVICES. */
  useOfflineServices: number | undefined;
  popups: Pick<Popups, 'alert'>;
  t: Translate;
}

export class ProviderLinks {
  constructor(private readonly deps: ProviderLinksDeps) {}

  get offline(): boolean {
    return this.deps.useOfflineServices === 1;
  }

  kind(url: string | undefined): LinkKind {
    if (this.offline) return 'offline';
    return url === undefined ? 'none' : 'open';
  }

  offlineAlert = (): void => {
    if (!this.offline) return;
    const { t, popups } = this.deps;
    void popups.alert({ title: t(KEYS.offlineTitle), text: t(KEYS.offlineText), ok: t('APPLICATION.OK') });
  };
}
