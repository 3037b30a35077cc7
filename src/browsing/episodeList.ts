/** The episode list and the season selector of a series. */
import { twodigit } from '../catalogue/filters.ts';
import type { EpisodeRecord } from '../catalogue/media.ts';
import type { SeasonMap } from '../catalogue/tvDataService.ts';
import { byWholeNumber } from './tracks.ts';

export const EPISODE_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.EPISODE';
export const SEASON_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.SEASON';

/** The season's episodes by episode number (what is not a number counts as 0; ties keep their order). */
export function episodesOf(seasons: SeasonMap, season: string): EpisodeRecord[] {
  return byWholeNumber(seasons.get(season) ?? [], (episode) => episode.episodeNumber);
}

/** "Episode 05." */
export function episodeLabel(episode: EpisodeRecord, t: (key: string) => string): string {
  return t(EPISODE_KEY) + ' ' + (twodigit(episode.episodeNumber) ?? '');
}

/** The season selector's dropdown: the other seasons under a head item that shows the current one. */
export function dropdownItems(seasons: readonly string[], current: string): { hasArrow: boolean; others: string[] } {
  return { hasArrow: seasons.length > 1, others: seasons.filter((label) => label !== current) };
}
