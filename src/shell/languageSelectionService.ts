/** The current display language: the passenger's stored choice, the string tables, the document's language and the label. */
import { shallowRef, toRaw } from 'vue';
import type { WindowPort } from '../platform/device.ts';
import type { Http } from '../platform/http.ts';
import { isPlainObject } from '../platform/json.ts';
import type { AutoSaveStore } from '../platform/store.ts';
import type { AppState } from './appState.ts';
import { LANG_KEY } from './constants.ts';
import type { LanguageEntry } from './deployment.ts';
import type { Translator } from './translator.ts';

/** The loader's preferred code, used while it is not ready. */
export const PREFERRED_LANGUAGE = 'en';
const API_DEFAULT_LANGUAGE = 'english';
const AUDIO_MIME_TYPE = 'audio/mp4';

/** Parses XML text; a text that is not XML gives a document holding a "parsererror" element. */
export type XmlParser = (text: string) => Document;

// String-table folders whose name is not the language's own tag ("ch" is Chamorro to a screen reader).
const DOCUMENT_LANG: Record<string, string> = { ch: 'zh' };

/** The language tag for the document of a string-table folder. */
export function documentLanguage(short: string): string {
  return DOCUMENT_LANG[short] ?? short;
}

export interface LanguageSelectionDeps {
  store: AutoSaveStore;
  translator: Translator;
  state: AppState;
  languages: LanguageEntry[];
  http: Http;
  window: WindowPort;
  parseXml: XmlParser;
}

export class LanguageSelectionService {
  private readonly current = shallowRef<LanguageEntry | undefined>();

  constructor(private readonly deps: LanguageSelectionDeps) {
    const stored = this.storedEntry();
    if (stored) {
      this.current.value = stored;
      // The tables have just come for this start: no second round for them.
      this.switchTables(stored.short, false);
    } else {
      const code = deps.translator.isReady() ? deps.translator.language() : PREFERRED_LANGUAGE;
      this.current.value = deps.languages.find((entry) => entry.short === code) ?? deps.languages[0];
    }
    this.followDocument();
  }

  /** The deployment's languages, in its order. */
  get languages(): LanguageEntry[] {
    return this.deps.languages;
  }

  /** After a restart this is the stored copy, not an element of `languages`. */
  get currentLanguage(): LanguageEntry | undefined {
    return this.current.value;
  }

  getCurrentLanguage(): LanguageEntry | undefined {
    return this.current.value;
  }

  /** The language's name as metadata addresses spell it, for example "english". */
  getCurrentLanguageForApiUrl(): string {
    return this.current.value?.text ? this.current.value.text.toLowerCase() : API_DEFAULT_LANGUAGE;
  }

  /** The label of the stored choice, when a valid one is stored. */
  storedLanguageLabel(): string | undefined {
    return this.storedEntry()?.label;
  }

  setCurrentLanguage(entry: LanguageEntry): void {
    if (toRaw(entry) === toRaw(this.current.value)) return;
    this.deps.store.set(LANG_KEY, { text: entry.text, label: entry.label, short: entry.short });
    this.current.value = entry;
    this.switchTables(entry.short, true);
    this.deps.state.langSubject$.next(entry.label);
    this.followDocument();
  }

  /** Forgets the stored choice, in the web storage too, so a reload straight afterwards finds none. */
  resetLanguage(): void {
    this.deps.store.removeNow(LANG_KEY);
  }

  /** The audio languages of the MPEG-DASH manifest whose address follows the first "#" of the given address. */
  async getLanguagesFromMS3URL(address: string): Promise<string[]> {
    const manifestUrl = decodeURIComponent(address).split('#')[1]?.toLowerCase();
    if (!manifestUrl) throw new Error(`no manifest address in "${address}"`);
    const response = await this.deps.http.get(manifestUrl);
    const manifest = this.deps.parseXml(response.text);
    if (manifest.getElementsByTagName('parsererror').length > 0) throw new Error(`the manifest at ${manifestUrl} is not XML`);
    return [...manifest.getElementsByTagName('AdaptationSet')]
      .filter((set) => set.getAttribute('mimeType') === AUDIO_MIME_TYPE)
      .map((set) => set.getAttribute('lang'))
      .filter((lang): lang is string => lang !== null);
  }

  /** The stored entry; anything stored that is not an entry of one of our languages reads as absent. */
  private storedEntry(): LanguageEntry | undefined {
    const stored = this.deps.store.get<unknown>(LANG_KEY);
    if (!isPlainObject(stored)) return undefined;
    const { text, label, short } = stored;
    const valid = typeof text === 'string' && typeof label === 'string' && typeof short === 'string';
    return valid && this.deps.languages.some((entry) => entry.short === short) ? (stored as unknown as LanguageEntry) : undefined;
  }

  /** Uses a language's tables, then (`reload`) fetches every table again; the listeners hear of it either way. */
  private switchTables(short: string, reload: boolean): void {
    const { translator } = this.deps;
    translator.use(short).then(
      () => (reload ? translator.reload() : translator.notifyReloaded()),
      () => translator.notifyReloaded(),
    );
  }

  private followDocument(): void {
    const short = this.current.value?.short;
    if (short) this.deps.window.setLanguage(documentLanguage(short), this.deps.translator.dir(short));
  }
}
