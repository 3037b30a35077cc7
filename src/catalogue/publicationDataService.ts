/**
 * The publication catalogue: newspapers and magazines from the deployment's source, either the server's one list file
 * ("MEDIACARRIER", whose entries are converted) or the metadata API's publication list (records used as they come).
 */
import { ref, toRaw } from 'vue';
import { HttpError, type Http } from '../platform/http.ts';
import { isPlainObject } from '../platform/json.ts';
import type { DirectStorage } from '../platform/store.ts';
import { UPDATE_TIME_STAMP_KEY } from '../shell/constants.ts';
import { distinctTexts, groupByName, pickSlider, refill, textField } from './categories.ts';
import { Catalogue, type CatalogueDeps } from './catalogue.ts';
import {
  MAGAZINES, MEDIA_TEXT_PREFIX, MEDIACARRIER, NEWSPAPER_CATEGORY, NEWSPAPERS, PUBLICATION_SLIDER_SIZE, PUBLICATIONS_FOLDER,
  PUBLICATIONS_MAX_AGE_MS, TITLES_FILE,
} from './constants.ts';
import { MEDIA_TYPES, type MediaRecord, type PublicationRecord } from './media.ts';
import { boundedList, readText } from './readMedia.ts';

export interface PublicationDeps extends CatalogueDeps {
  strings: CatalogueDeps['strings'] & { t(key: string): string };
  http: Http;
  webStorage: DirectStorage;
  /** The profile's API_URL. */
  /** Read at each use: the address may change at start-up. */
  apiUrl: () => string;
  /** The deployment's PUBLICATION_FORMAT. */
  format: string;
  /** Downloads and opens publications; the browsing screens supply it. */
  opener?: PublicationOpening;
}

/** Opens one publication at a time; `cancel` keeps a download still running from opening its file. */
export interface PublicationOpening {
  open(publication: PublicationRecord, base: string, about: boolean, serviceBase: string): void;
  cancel(): void;
}

const categoryOf = (record: unknown): string | undefined => textField(record, 'category');
/** The filter bar lists a publication under its genre, or its category when it has no genre. */
const genreOrCategoryOf = (record: unknown): string | undefined => textField(record, 'genre') || categoryOf(record);

export class PublicationDataService extends Catalogue {
  /** Base address of publication files. */
  apiBaseUrl: string;
  private readonly current = ref<PublicationRecord | undefined>();

  constructor(private readonly publications: PublicationDeps) {
    super(publications, MEDIA_TYPES.publication, PUBLICATIONS_MAX_AGE_MS, '');
    this.apiBaseUrl = this.baseFor(publications.format);
    this.onInit();
  }

  /** The publication whose detail is shown; written by the screens. */
  get currentPublication(): PublicationRecord | undefined {
    return this.current.value;
  }

  set currentPublication(publication: PublicationRecord | undefined) {
    this.current.value = publication;
  }

  onInit(): void {
    const { format } = this.publications;
    this.apiBaseUrl = this.baseFor(format);
    if (format === MEDIACARRIER) this.loadListFile();
    else this.loadMetadataList();
  }

  /**
   * A list file entry as a publication record, every field of the conversion present; a field whose source the entry
   * lacks (or holds as anything but a text or number) is left out, never written as a made-up path. With the metadata
   * source a record stays as it is.
   */
  castToPublication(entry: unknown): PublicationRecord | undefined {
    if (!isPlainObject(entry)) return undefined;
    if (this.publications.format !== MEDIACARRIER) return entry as PublicationRecord;
    const newspaper = entry.Category === NEWSPAPER_CATEGORY;
    const folder = newspaper ? NEWSPAPERS : MAGAZINES;
    const file = readText(entry.File);
    const preview = readText(entry.PreviewFile);
    const title = readText(entry.Label);
    const poster = (): { jpg?: string } => (preview === undefined ? {} : { jpg: folder + '/' + preview });
    return {
      ...(file !== undefined && { _id: file }),
      category: this.publications.strings.t(MEDIA_TEXT_PREFIX + (newspaper ? 'NEWSPAPERS' : 'MAGAZINES')),
      ...(file !== undefined && { filename: folder + '/' + file }),
      images: { poster: poster(), poster_300x450: poster(), poster_600x900: poster() },
      synopsis: '',
      ...(title !== undefined && { title }),
    };
  }

  generateSliderPublications(): void {
    refill(this.sliderData, pickSlider(toRaw(this.data), PUBLICATION_SLIDER_SIZE, this.publications.random));
  }

  generateCategories(): void {
    refill(this.categories, distinctTexts(toRaw(this.data), genreOrCategoryOf));
  }

  findPublicationById(id: string): PublicationRecord | undefined {
    return this.byId(id);
  }

  /** Downloads and opens the publication's file; `about` reports it under the about section. */
  openPublication(publication: PublicationRecord, base: string = this.apiBaseUrl, about = false): void {
    this.publications.opener?.open(publication, base, about, this.apiBaseUrl);
  }

  protected override onStringsReloaded(): void {
    this.publications.opener?.cancel();
    super.onStringsReloaded();
  }

  private baseFor(format: string): string {
    return format === MEDIACARRIER ? this.publications.apiUrl() + PUBLICATIONS_FOLDER : this.publications.apiUrl();
  }

  private loadListFile(): void {
    const { http, webStorage, apiUrl, updates } = this.publications;
    const stamp = encodeURIComponent(webStorage.get(UPDATE_TIME_STAMP_KEY) ?? '');
    const url = apiUrl() + PUBLICATIONS_FOLDER + TITLES_FILE + '?' + stamp;
    const load = (): Promise<unknown> =>
      http.get(url, { headers: { 'Cache-Control': 'no-cache' }, noCache: true }).then((response) => {
        // A text (a Wi-Fi login page, a broken server) is a failed load, not a file without publications.
        if (typeof response.data === 'string') throw new HttpError('malformed', { method: 'GET', url });
        return response.data;
      });
    this.listLoad.run(load, {
      success: (body) => this.applyListFile(body),
      failure: () => {
        updates.removeUpdateTimeFor(MEDIA_TYPES.publication);
        refill(this.data, []);
        refill(this.categorizedData, []);
      },
    });
  }

  /** The file is one object of groups; anything else holds no publications. */
  private applyListFile(body: unknown): void {
    const { updates, strings } = this.publications;
    const groups = isPlainObject(body) ? body : {};
    if (isPlainObject(body)) updates.registerUpdateFor(MEDIA_TYPES.publication);
    else updates.removeUpdateTimeFor(MEDIA_TYPES.publication);
    const names = [...new Set(Object.keys(groups).map((key) => strings.t(MEDIA_TEXT_PREFIX + key.toUpperCase())))];
    refill(this.categories, names);
    refill(this.categorizedData, []);
    const entries = boundedList(Object.values(groups).filter(Array.isArray).flat(), 'the publication list file', this.publications.log);
    const records: MediaRecord[] = [];
    for (const entry of entries) {
      const record = this.castToPublication(entry);
      if (record) records.push(record);
    }
    refill(this.data, records);
    this.selectCategory();
    refill(this.categorizedData, groupByName(names, records, categoryOf));
  }

  private loadMetadataList(): void {
    const { inflight, updates } = this.publications;
    this.listLoad.run(() => inflight.getResourceList(MEDIA_TYPES.publication), {
      success: (list) => {
        updates.registerUpdateFor(MEDIA_TYPES.publication);
        refill(this.data, list);
        refill(this.categorizedData, []);
        this.generateSliderPublications();
        this.generateCategories();
        this.selectCategory();
        refill(this.categorizedData, groupByName(toRaw(this.categories), list, categoryOf));
      },
      // The previous lists stay.
      failure: () => undefined,
    });
  }
}
