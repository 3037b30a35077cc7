/** The language selector: a label that opens a popover of the deployment's languages. */
import type { Popover, Popups } from '../platform/popups.ts';
import type { Router } from '../platform/router.ts';
import type { LanguageEntry } from './deployment.ts';
import { documentLanguage, type LanguageSelectionService } from './languageSelectionService.ts';

/** Reports a user action for analytics: a section, an action and its data. */
export type TrackEvent = (section: string, action: string, data: unknown) => void;

export const CHANGE_LANGUAGE_ACTION = 'Change language:';

export class LanguageSelectorController {
  readonly languages: LanguageEntry[];
  private readonly popover: Popover;

  /** `popoverView` is the popover's content; it receives this controller as `ctl`. */
  constructor(
    private readonly languageService: LanguageSelectionService,
    private readonly router: Router,
    popups: Popups,
    private readonly trackEvent: TrackEvent,
    popoverView: unknown,
  ) {
    this.languages = languageService.languages;
    this.popover = popups.popover({ component: popoverView, props: { ctl: this } });
  }

  showLanguages(event: unknown): void {
    this.popover.show(event);
  }

  /** The language tag of an entry's label. */
  langOf(entry: LanguageEntry): string {
    return documentLanguage(entry.short);
  }

  isActive(entry: LanguageEntry): boolean {
    return entry.short === this.languageService.currentLanguage?.short;
  }

  changeLanguage(entry: LanguageEntry): void {
    const name = this.router.current().name;
    const section = name.slice(name.lastIndexOf('.') + 1);
    this.trackEvent(section, CHANGE_LANGUAGE_ACTION + entry.text, entry);
    this.languageService.setCurrentLanguage(entry);
    this.popover.hide();
  }

  dispose(): void {
    this.popover.remove();
  }
}
