/**
 * The city guide's data client (`cityGuideDataService`): the filter and paging state of the guide, the places loaded
 * so far for the list, one place for the detail screen and its similar places, all from the city guide server below
 * TRIPADVISOR_URL + "api/tripadvisor/".
 */
import { reactive, shallowReactive } from 'vue';
import { pathSegment } from '../platform/addresses.ts';
import { ListClient, type Http, type Query } from '../platform/http.ts';
import type { Log } from '../platform/log.ts';
import { boundedList } from '../catalogue/readMedia.ts';
import { shuffle, type Random } from '../catalogue/shuffle.ts';
import type { ProfileName } from '../shell/profiles.ts';
import {
  ALL, CATEGORIES, CITIES_FAILED_LOG, CITY_GUIDE_PATH, FALLBACK_CITIES, FIRST_PAGE_ROWS, PAGE_SIZE,
  SIMILAR_COUNT,
} from './constants.ts';
import { readCities, readPlace, readPlaces, type City, type Place, type PlaceCategory } from './place.ts';

export interface CityGuideState {
  category: string;
  city: string;
  /** Offset of the next list request in the result list. */
  currentPage: number;
  /** The search name; empty means no search. */
  name: string;
  pageSize: number;
}

export interface TripAdvisorDeps {
  http: Http;
  /** The profile's TRIPADVISOR_URL; without one there is no city guide server and every request fails. */
  baseUrl: string | undefined;
  serverName: ProfileName;
  log: Log;
  random: Random;
  /** The display language's short code now ("de"): every request asks for the guide's names in it. */
  language: () => string;
}

/** A list answer that a newer filter change made obsolete: it was not merged, and its caller should not act on it. */
export class SupersededAnswer extends Error {
  constructor() {
    super('a newer filter change superseded this city guide answer');
  }
}

export class TripAdvisorAPI {
  readonly categories: readonly string[] = CATEGORIES;
  /** The city names followed by "All"; empty until the city list has come. The filter goes by these names. */
  readonly cities: string[] = reactive([]);
  /** The cities' names in the display language, where the guide carries them. */
  private readonly cityNames = reactive(new Map<string, string>());
  readonly current: CityGuideState = reactive({ category: ALL, city: ALL, currentPage: 0, name: '', pageSize: PAGE_SIZE });
  /** The places loaded so far for the list, in arrival order; only places with a photo. Refilled in place. */
  readonly metadata: Place[] = shallowReactive([]);
  /** The search name of the previous list request; null stands for "none sent", undefined for "no request yet". */
  private previousName: string | null | undefined = undefined;
  /** Bumped by every filter change; an answer to a request sent under an older value is dropped. */
  private generation = 0;
  private readonly client: ListClient | undefined;

  constructor(private readonly deps: TripAdvisorDeps) {
    this.client = deps.baseUrl === undefined
      ? undefined
      : new ListClient(deps.http, { base: deps.baseUrl + CITY_GUIDE_PATH });
    this.fillCities();
  }

  /** A city as the passenger reads it: its name in the display language, else the guide's name. */
  cityLabel(name: string): string {
    return this.cityNames.get(name) ?? name;
  }

  /**
   * The display language changed: the cities' names are asked for in it, and a list already loaded is loaded again
   * from its first page, for the same filter.
   */
  languageChanged(): void {
    this.list('cities').then((answer) => this.nameCities(readCities(answer)), () => undefined);
    if (this.metadata.length > 0) this.freshList().catch(() => undefined);
  }

  /** The "cities" request. */
  async getCities(): Promise<City[]> {
    return readCities(await this.list('cities'));
  }

  /**
   * One list request for the current state. Completes with the answer's places, photo-less ones included; fails with
   * `SupersededAnswer` when a filter changed while it was under way.
   */
  async getData(): Promise<Place[]> {
    const { city, category, currentPage, name } = this.current;
    const query: Query = {
      tag: city === ALL ? undefined : city,
      category: category === ALL ? undefined : category.toLowerCase(),
      start: currentPage,
      rows: currentPage === 0 ? FIRST_PAGE_ROWS : PAGE_SIZE,
      name: name === '' ? undefined : name,
    };
    const sentUnder = this.generation;
    const places = readPlaces(await this.list('attractions', query));
    if (sentUnder !== this.generation) throw new SupersededAnswer();
    const sentName = name === '' ? null : name;
    if (sentName !== this.previousName) this.metadata.splice(0);
    // A place already listed is not listed twice (the same page fetched again when a screen is built anew).
    const listed = new Set(this.metadata.map((p) => p.location_id));
    for (const place of places) {
      if (place.images.length === 0 || listed.has(place.location_id)) continue;
      listed.add(place.location_id);
      this.metadata.push(place);
    }
    this.previousName = sentName;
    return places;
  }

  /** A failed page leaves the paging where it was, so that asking again asks for the same page. */
  async getNextPage(): Promise<Place[]> {
    const before = this.current.currentPage;
    const page = (before === 0 ? PAGE_SIZE : before) + PAGE_SIZE;
    this.current.currentPage = page;
    try {
      return await this.getData();
    } catch (error) {
      if (!(error instanceof SupersededAnswer) && this.current.currentPage === page) this.current.currentPage = before;
      throw error;
    }
  }

  setCurrentCategory(position: number): Promise<Place[]> {
    this.current.category = this.categories[position] ?? ALL;
    return this.freshList();
  }

  setCurrentCity(position: number): Promise<Place[]> {
    this.current.city = this.cities[position] ?? ALL;
    return this.freshList();
  }

  /**
   * Completes with undefined, sending nothing, when the text is the search name in force: the name whose answer the
   * list holds (a failed search is sent again).
   */
  async search(text: string): Promise<Place[] | undefined> {
    if (text === this.current.name && text === (this.previousName ?? '')) return undefined;
    this.current.name = text;
    this.current.currentPage = 0;
    this.generation++;
    return this.getData();
  }

  resetData(): Promise<Place[]> {
    Object.assign(this.current, { city: ALL, category: ALL, name: '' });
    return this.freshList();
  }

  /** The "attraction" request for one place; fails when the id is not one path element or the answer no place. */
  async getById(locationId: string): Promise<Place> {
    const place = readPlace(await this.get(`attraction/${pathSegment(locationId)}`));
    if (!place) throw new Error(`the city guide server sent no place for "${locationId}"`);
    return place;
  }

  /** Up to five other places of the same category, in random order; loads the list first when none is loaded. */
  async getSimilar(locationId: string, category: PlaceCategory | undefined): Promise<Place[]> {
    if (this.metadata.length === 0) await this.getData().catch(() => undefined);
    const wanted = category?.name;
    const seen = new Set<string>();
    const similar = this.metadata.filter((place) => {
      if (place.location_id === locationId || wanted === undefined || place.category?.name !== wanted) return false;
      if (seen.has(place.location_id)) return false;
      seen.add(place.location_id);
      return true;
    });
    return shuffle(similar, this.deps.random).slice(0, SIMILAR_COUNT);
  }

  getCityId(name: string): number | undefined {
    return position(this.cities, name);
  }

  getCategoryId(name: string): number | undefined {
    return position(this.categories, name);
  }

  /**
   * A filter change starts the list afresh: the first page, an empty list, and older answers dropped. (Emptying here
   * also keeps a reset without a search in force from appending the whole guide to a city's list.)
   */
  private freshList(): Promise<Place[]> {
    this.current.currentPage = 0;
    this.metadata.splice(0);
    this.previousName = undefined;
    this.generation++;
    return this.getData();
  }

  private fillCities(): void {
    const { log, serverName } = this.deps;
    const request = this.list('cities');
    if (serverName === 'IVY') {
      request.then(
        (answer) => {
          log.debug(answer);
          const cities = readCities(answer);
          for (const { name } of cities) {
            log.debug(name);
            this.cities.push(name);
          }
          this.cities.push(ALL);
          this.nameCities(cities);
        },
        () => log.debug(CITIES_FAILED_LOG),
      );
      return;
    }
    request.then(
      (answer) => {
        const cities = readCities(answer);
        const names = cities.map((c) => c.name);
        // One at a time: a list of many thousands spread into one call would overflow the stack.
        for (const name of names.length > 0 ? names : FALLBACK_CITIES) this.cities.push(name);
        this.cities.push(ALL);
        this.nameCities(cities);
      },
      () => undefined,
    );
  }

  private nameCities(cities: readonly City[]): void {
    this.cityNames.clear();
    for (const city of cities) if (city.localized_name) this.cityNames.set(city.name, city.localized_name);
  }

  /** A list answer within the bounds of every server list: its first records, none nested too deep. */
  private async list(path: string, query: Query = {}): Promise<unknown[]> {
    if (!this.client) throw noServer();
    return boundedList(await this.client.getList(path, { ...query, lang: this.deps.language() }), `the city guide's ${path}`, this.deps.log);
  }

  private get(path: string): Promise<unknown> {
    return this.client ? this.client.get(path, { lang: this.deps.language() }) : Promise.reject(noServer());
  }
}

function position(names: readonly string[], name: string): number | undefined {
  const at = names.indexOf(name);
  return at < 0 ? undefined : at;
}

function noServer(): Error {
  return new Error('this deployment profile has no TRIPADVISOR_URL');
}
