/** The language selector: a label that opens a popover of the deployment's languages. */
import type { Popover, Popups, ViewModule } from '../platform/popups.ts';
import type { Router } from '../platform/router.ts';
import type { TrackEvent } from '../platform/trackEvent.ts';
import type { LanguageEntry } from './deployment.ts';
import { documentLanguage, type LanguageSelectionService } from './languageSelectionService.ts';
import { Controller } from '../ui/screenController.ts';

export const CHANGE_LANGUAGE_ACTION = 'Change language:';

/** What the popover's view draws and calls: the list, the active mark, and the choice. */
export interface LanguagePopoverProps {
  languages: readonly LanguageEntry[];
  isActive(entry: LanguageEntry): boolean;
  /** The language tag of an entry's label. */
  langOf(entry: LanguageEntry): string;
  changeLanguage(entry: LanguageEntry): void;
}

export interface LanguageSelectorDeps {
  languageService: LanguageSelectionService;
  router: Router;
  popups: Popups;
  trackEvent: TrackEvent;
  popoverView: ViewModule;
}

export class LanguageSelectorController extends Controller {
  readonly languages: LanguageEntry[];
  private readonly popover: Popover;

  /** `popoverView` is the popover's content: the module of a view taking LanguagePopoverProps, fetched at the first show. */
  constructor(private readonly deps: LanguageSelectorDeps) {
    super();
    this.languages = deps.languageService.languages;
    const props: LanguagePopoverProps = {
      languages: this.languages,
      isActive: (entry) => this.isActive(entry),
      langOf: (entry) => documentLanguage(entry.short),
      changeLanguage: (entry) => this.changeLanguage(entry),
    };
    this.popover = deps.popups.popover({ load: deps.popoverView, props });
  }

  showLanguages(event: unknown): void {
    this.popover.show(event);
  }

  isActive(entry: LanguageEntry): boolean {
    return entry.short === this.deps.languageService.currentLanguage?.short;
  }

  changeLanguage(entry: LanguageEntry): void {
    const name = this.deps.router.current().name;
    const section = name.slice(name.lastIndexOf('.') + 1);
    this.deps.trackEvent(section, CHANGE_LANGUAGE_ACTION + entry.text, entry);
    this.deps.languageService.setCurrentLanguage(entry);
    this.popover.hide();
  }

  override dispose(): void {
    super.dispose();
    this.popover.remove();
  }
}
