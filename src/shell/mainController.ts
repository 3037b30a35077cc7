/** The shell around every screen: the navigation bar's state, back and home, and the whole-client reactions. */
import { reactive } from 'vue';
import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import { DisposalBag, type EventBus } from '../platform/events.ts';
import type { Direction, Router } from '../platform/router.ts';
import type { Deployment } from './deployment.ts';

export const HOME_STATE = 'wireless';
/** The screens that show the brand logo in the navigation bar. */
export const LOGO_STATES: readonly string[] = [HOME_STATE, 'getstarted.main'];
export const CLEARED_CACHE_EVENT = 'clearedCache';
export const ORIENTATION_SCROLL_DELAY_MS = 100;
/** The name of the way home, for the controls that lead to the portal menu. */
export const MAIN_MENU_KEY = 'APPLICATION.MAINMENU';

export type NavTitlePlacement = Deployment['NAV_TITLE_PLACEMENT'];

export class MainController {
  readonly navTitlePlacement: NavTitlePlacement;
  private readonly bag = new DisposalBag();
  private cancelScroll: (() => void) | undefined;
  private readonly view = reactive({
    wirelessStateCheck: false,
    displayBackButton: false,
    showLogo: false,
    showMenuIcon: false,
    titleKey: undefined as string | undefined,
    backLabelKey: MAIN_MENU_KEY,
    direction: 'forward' as Direction,
    keptAlive: [] as string[],
  });

  constructor(
    private readonly router: Router,
    private readonly events: EventBus,
    private readonly clock: Clock,
    private readonly window: WindowPort,
    navTitlePlacement: NavTitlePlacement,
  ) {
    this.navTitlePlacement = navTitlePlacement;
    this.update();
  }

  /** True while the portal menu is shown. */
  get wirelessStateCheck(): boolean {
    return this.view.wirelessStateCheck;
  }

  /** True while the current screen declares a back target. */
  get displayBackButton(): boolean {
    return this.view.displayBackButton;
  }

  get showLogo(): boolean {
    return this.view.showLogo;
  }

  get showMenuIcon(): boolean {
    return this.view.showMenuIcon;
  }

  /** The current screen's title key, when it declares one. */
  get titleKey(): string | undefined {
    return this.view.titleKey;
  }

  /** The back control is named after the screen it leads to. */
  get backLabelKey(): string {
    return this.view.backLabelKey;
  }

  /** The direction of the last change of screen, for the sliding transition. */
  get direction(): Direction {
    return this.view.direction;
  }

  /** The kept-alive screens the navigation history still holds; the others are let go. */
  get keptAlive(): readonly string[] {
    return this.view.keptAlive;
  }

  enter(): void {
    this.update();
    this.bag.add(this.router.onChange(() => this.update()));
    this.bag.add(this.events.on(CLEARED_CACHE_EVENT, () => this.clock.nextTurn(() => this.window.reload())));
    this.bag.add(
      this.window.on('orientationchange', () => {
        // Hides a phone browser's address bar once the page has turned.
        this.cancelScroll?.();
        this.cancelScroll = this.clock.after(ORIENTATION_SCROLL_DELAY_MS, () => this.window.scrollTo(0, 1));
      }),
    );
    this.bag.add(() => this.cancelScroll?.());
  }

  leave(): void {
    this.bag.clear();
  }

  /** Back to the current screen's declared target; the portal menu becomes the root of the history. */
  goBack(_event?: unknown): Promise<void> {
    const target = this.router.declaration(this.router.current().name)?.back;
    if (!target) return Promise.resolve();
    this.router.setDirection('back');
    if (target === HOME_STATE) this.router.nextViewIsRoot();
    // A target such as a detail screen needs the parameters it was shown with.
    const shown = [...this.router.history()].reverse().find((entry) => entry.name === target);
    return this.router.go(target, shown?.params ?? {});
  }

  /** Home from any screen: the history is cleared, so nothing leads back from the menu. */
  goBackHome(): Promise<void> {
    this.router.nextViewIsRoot();
    this.router.setDirection('back');
    this.router.clearHistory();
    return this.router.go(HOME_STATE);
  }

  private update(): void {
    const name = this.router.current().name;
    const decl = this.router.declaration(name);
    const view = this.view;
    view.wirelessStateCheck = name === HOME_STATE;
    view.displayBackButton = !!decl?.back;
    view.showLogo = LOGO_STATES.includes(name);
    // Before the first screen there is nothing to go home from.
    view.showMenuIcon = name !== '' && name !== HOME_STATE;
    view.titleKey = decl?.title;
    view.backLabelKey = (decl?.back && this.router.declaration(decl.back)?.title) || MAIN_MENU_KEY;
    view.direction = this.router.direction();
    view.keptAlive = this.router
      .history()
      .filter((entry) => this.router.declaration(entry.name)?.keepAlive)
      .map((entry) => entry.name);
  }
}
