import type { AppContext } from 'vue';
import type { ModalContent, ModalView, Popover, PopoverContent, Popup, PopupOptions, Popups } from '../popups.ts';
import { anchorElement } from './focus.ts';

/** What the overlays' adapter is told by the app: its context, and the loading overlay's name. */
export interface OverlaySettings {
  appContext: AppContext | null;
  loadingLabel: () => string;
}

export type OverlayAdapter = Popups & OverlaySettings;

/**
 * The overlays' face on the first screen: their adapter (dialogPopups.ts) loads apart, with the first screen's late
 * parts (`prepare`) or with the first overlay asked for, so the first screen goes without it. What is asked before it
 * is in happens once it is, in order; the handles act at once then, and a popup, popover or modal view closed before
 * never shows. An adapter that cannot load is asked for again by the next call.
 */
export class LatePopups implements Popups, OverlaySettings {
  appContext: AppContext | null = null;
  loadingLabel = (): string => 'Loading';
  private loaded: OverlayAdapter | undefined;
  private loading: Promise<OverlayAdapter> | undefined;
  private loadingShown = false;

  constructor(private readonly load: () => Promise<OverlayAdapter> = () => import('./dialogPopups.ts').then((module) => new module.DialogPopups())) {}

  prepare(): Promise<void> {
    return this.adapter().then(() => undefined, () => undefined);
  }

  alert(options: { title?: string; text: string; ok: string }): Promise<void> {
    return this.adapter().then((adapter) => adapter.alert(options));
  }

  confirm(options: { title?: string; text: string; cancel: string; ok: string }): Promise<'ok' | 'cancel'> {
    return this.adapter().then((adapter) => adapter.confirm(options));
  }

  popup(options: PopupOptions): Popup {
    if (this.loaded) return this.loaded.popup(options);
    let shown: Popup | undefined;
    let closed = false;
    const changes: Partial<PopupOptions> = {};
    void this.adapter().then((adapter) => {
      if (!closed) shown = adapter.popup({ ...options, ...changes });
    }, () => undefined);
    return {
      update: (change) => (shown ? shown.update(change) : void Object.assign(changes, change)),
      close: () => {
        closed = true;
        shown?.close();
      },
    };
  }

  showLoading(): void {
    this.loadingShown = true;
    if (this.loaded) this.loaded.showLoading();
    else void this.adapter().then((adapter) => this.loadingShown && adapter.showLoading(), () => undefined);
  }

  hideLoading(): void {
    this.loadingShown = false;
    this.loaded?.hideLoading();
  }

  popover(content: PopoverContent): Popover {
    let built: Popover | undefined;
    let removed = false;
    // The anchor of a show still waiting for the adapter; an event's element is taken at once, while it has one.
    let waiting: Element | null | undefined;
    const build = (adapter: OverlayAdapter): Popover => (built ??= adapter.popover(content));
    return {
      show: (anchor) => {
        if (removed) return;
        if (this.loaded) return build(this.loaded).show(anchor);
        const first = waiting === undefined;
        waiting = anchorElement(anchor);
        if (first) {
          void this.adapter().then((adapter) => {
            const at = waiting;
            waiting = undefined;
            if (!removed && at !== undefined) build(adapter).show(at);
          }, () => (waiting = undefined));
        }
      },
      hide: () => {
        waiting = undefined;
        built?.hide();
      },
      isShown: () => built?.isShown() ?? false,
      remove: () => {
        removed = true;
        waiting = undefined;
        built?.remove();
      },
    };
  }

  modal<R = unknown>(content: ModalContent): ModalView<R> {
    if (this.loaded) return this.loaded.modal<R>(content);
    let view: ModalView<R> | undefined;
    let closedEarly: { result: R | undefined } | undefined;
    const closed = this.adapter().then((adapter) => {
      if (closedEarly) return closedEarly.result;
      view = adapter.modal<R>(content);
      return view.closed;
    });
    return {
      closed,
      close: (result) => (view ? view.close(result) : void (closedEarly ??= { result })),
    };
  }

  private adapter(): Promise<OverlayAdapter> {
    this.loading ??= this.load().then(
      (adapter) => {
        adapter.appContext = this.appContext;
        adapter.loadingLabel = () => this.loadingLabel();
        return (this.loaded = adapter);
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
