/**
 * The string tables: i18next over "assets/i18n/{lang}/general.json", English as fallback. Parameter values are inserted
 * as they are and escaped once, where a text is shown: every place that shows a text writes it as text (Vue's
 * interpolation and bindings, the popups' textContent), so markup in a parameter shows as markup, never runs.
 */
import i18next, { type BackendModule, type i18n, type Resource } from 'i18next';
import { ref } from 'vue';
import { isPlainObject, parseJson } from '../platform/json.ts';

export const STRING_TABLE_PATH = 'assets/i18n/{{lng}}/{{ns}}.json';

/** Fetches the text of a table's address; fails when it cannot. */
export type TableFetch = (url: string) => Promise<string>;

/** The English table the client carries itself, for when the server's cannot be had. */
export type BuiltInTable = () => Promise<Record<string, unknown>>;

/** A table that could not be fetched is asked for again this many times, the wait doubling from the first. */
export const TABLE_RETRIES = 5;
export const TABLE_RETRY_MS = 500;

/**
 * The tables' loader: through the client's own HTTP port, so table requests pass the request filters like every
 * other request; parsed like every other body, so no member can reach a prototype.
 */
function tableBackend(fetchTable: TableFetch): BackendModule {
  return {
    type: 'backend',
    init: () => undefined,
    read: (language, namespace, callback) => {
      const url = STRING_TABLE_PATH.replace('{{lng}}', language).replace('{{ns}}', namespace);
      fetchTable(url).then(
        (text) => {
          let table: unknown;
          try {
            table = parseJson(text);
          } catch {
            table = undefined;
          }
          // An answer that is no table (a Wi-Fi login page) may be gone on the next try, like a failed request.
          if (isPlainObject(table)) callback(null, table);
          else callback(new Error(`${url} is not a string table`), true);
        },
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), true),
      );
    },
  };
}

export class Translator {
  /** Bumped whenever the tables change, so views that translate redraw. */
  readonly version = ref(0);
  private readonly reloadListeners = new Set<() => void>();

  constructor(readonly i18n: i18n, private readonly defaults: Record<string, string>) {
    i18n.on('languageChanged', () => this.version.value++);
    i18n.on('loaded', () => this.version.value++);
  }

  /** Resolves once the first tables are in (or failed to load: texts then show their paths). */
  ready: Promise<unknown> = Promise.resolve();

  /**
   * Tables in memory (tests), or fetched by `fetchTable`, each asked for again with a growing wait while it fails;
   * when the English one still cannot be had, `builtIn` stands in for it, so texts never show their paths. Usable at
   * once; see `ready`.
   */
  static create(defaults: Record<string, string>, tables: Resource | TableFetch, builtIn?: BuiltInTable): Translator {
    const instance = i18next.createInstance();
    if (typeof tables === 'function') instance.use(tableBackend(tables));
    const translator = new Translator(instance, defaults);
    instance.on('failedLoading', (language, namespace) => {
      if (!builtIn || instance.hasResourceBundle('en', namespace)) return;
      builtIn().then(
        (table) => {
          instance.addResourceBundle('en', namespace, table);
          translator.version.value++;
        },
        () => undefined,
      );
      void language;
    });
    translator.ready = instance.init({
      lng: 'en',
      fallbackLng: 'en',
      ns: ['general'],
      defaultNS: 'general',
      interpolation: { escapeValue: false },
      returnNull: false,
      maxRetries: TABLE_RETRIES,
      retryTimeout: TABLE_RETRY_MS,
      ...(typeof tables === 'function' ? {} : { resources: tables }),
    });
    return translator;
  }

  /** The text of a path in the current language, else English, else the path itself. */
  t = (key: string, params: Record<string, unknown> = {}): string => {
    void this.version.value;
    return this.i18n.t(key, { ...this.defaults, ...params });
  };

  /** True once the loader has started on its first language. */
  isReady(): boolean {
    return this.i18n.isInitialized;
  }

  /** The code the loader uses now. */
  language(): string {
    return this.i18n.resolvedLanguage ?? this.i18n.language;
  }

  /** The writing direction of a language code. */
  dir(short: string): 'ltr' | 'rtl' {
    return this.i18n.dir(short);
  }

  async use(short: string): Promise<void> {
    await this.i18n.changeLanguage(short);
  }

  /** Loads the tables again and tells every listener once they are in; a failed load leaves the texts it had. */
  async reload(): Promise<void> {
    try {
      await this.i18n.reloadResources();
    } catch {
      // The backend has already reported the failure; the listeners still hear of the change of language.
    } finally {
      this.version.value++;
      this.notifyReloaded();
    }
  }

  notifyReloaded(): void {
    for (const listener of [...this.reloadListeners]) listener();
  }

  /** The notification that the string tables were reloaded after a change of language. */
  onReloaded(listener: () => void): () => void {
    this.reloadListeners.add(listener);
    return () => void this.reloadListeners.delete(listener);
  }
}
