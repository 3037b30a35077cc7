/** The document's title follows the screen: "Notifications – Velmora", or the app's name where the screen has no title. */
import type { WindowPort } from '../platform/device.ts';
import type { Unsubscribe } from '../platform/events.ts';
import type { Router } from '../platform/router.ts';

export class DocumentTitle {
  constructor(
    private readonly router: Pick<Router, 'current' | 'declaration' | 'onChange'>,
    private readonly window: Pick<WindowPort, 'setTitle'>,
    private readonly t: (key: string) => string,
    /** The notification that the string tables were reloaded after a change of language. */
    private readonly onLanguageReloaded: (listener: () => void) => Unsubscribe,
    private readonly appName: string,
  ) {}

  /** Keeps the title up to date for the run; returns what stops it. */
  follow(): Unsubscribe {
    this.update();
    const stops = [this.router.onChange(() => this.update()), this.onLanguageReloaded(() => this.update())];
    return () => stops.forEach((stop) => stop());
  }

  private update(): void {
    const key = this.router.declaration(this.router.current().name)?.title;
    this.window.setTitle(key ? `${this.t(key)} – ${this.appName}` : this.appName);
  }
}
