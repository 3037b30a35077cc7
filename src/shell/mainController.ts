/** The shell around every screen: the navigation bar's state, back and home, and the whole-client reactions. */
import { reactive } from 'vue';
import type { Clock } from '../platform/clock.ts';
import type { WindowPort } from '../platform/device.ts';
import type { EventBus } from '../platform/events.ts';
import type { Popover, Popups, ViewModule } from '../platform/popups.ts';
import type { Direction, Router } from '../platform/router.ts';
import type { AppState } from './appState.ts';
import { HOME_STATE, MAIN_MENU_KEY } from './constants.ts';
import type { Deployment } from './deployment.ts';
import { Controller } from '../ui/screenController.ts';

/** The screens that show the brand logo in the navigation bar. */
export const GET_STARTED_STATE = 'getstarted.main';
export const LOGO_STATES: readonly string[] = [HOME_STATE, GET_STARTED_STATE];
export const ORIENTATION_SCROLL_DELAY_MS = 100;

export type NavTitlePlacement = Deployment['NAV_TITLE_PLACEMENT'];

/** What the settings popover needs: the overlays, the texts, the clearing, and the popover's view. */
export interface SettingsDeps {
  popups: Popups;
  t: (key: string) => string;
  /** Clears the device for the next passenger; "clearedCache" follows. */
  clearCacheForNewUser(): Promise<void>;
  /** The popover's content: a view taking SettingsPopoverProps. */
  view: ViewModule;
}

export interface SettingsPopoverProps {
  showClearLocalStorage(): Promise<void>;
}

export interface MainDeps {
  router: Router;
  events: EventBus;
  clock: Clock;
  window: WindowPort;
  navTitlePlacement: NavTitlePlacement;
  appState: Pick<AppState, 'animateWelcomePage'>;
  settings: SettingsDeps;
  /** Asks the on-board server again; when it answers, the start continues on the portal menu. */
  checkServer: () => void;
  /** Loads the players, which the audio player bar draws from. */
  loadPlayers: () => Promise<unknown>;
}

export class MainController extends Controller {
  readonly navTitlePlacement: NavTitlePlacement;
  private cancelScroll: (() => void) | undefined;
  /** Built on its first showing, kept for the controller's life. */
  settingsPopover: Popover | undefined;
  private readonly view = reactive({
    wirelessStateCheck: false,
    displayBackButton: false,
    showLogo: false,
    showMenuIcon: false,
    titleKey: undefined as string | undefined,
    backLabelKey: MAIN_MENU_KEY,
    direction: 'forward' as Direction,
    keptAlive: [] as string[],
    idle: false,
  });

  readonly loadPlayers: () => Promise<unknown>;

  constructor(private readonly deps: MainDeps) {
    super();
    this.navTitlePlacement = deps.navTitlePlacement;
    this.loadPlayers = deps.loadPlayers;
    this.update();
    void deps.window.whenIdle().then(() => (this.view.idle = true));
  }

  /** The welcome cover is on show: the client under it runs but is not painted. */
  get covered(): boolean {
    return !this.deps.appState.animateWelcomePage;
  }

  /**
   * The bar's parts that no first screen shows (the basket button, the audio player bar) load once the cover is gone
   * and the page is idle, so that their code does not compete with the first screen's.
   */
  get latePartsShown(): boolean {
    return this.view.idle && !this.covered;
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

  override enter(): void {
    this.update();
    this.visit.add(this.deps.router.onChange(() => this.update()));
    this.visit.add(this.deps.events.on('clearedCache', () => this.deps.clock.nextTurn(() => this.deps.window.reload())));
    this.visit.add(
      this.deps.events.on('orientationchange', () => {
        // Hides a phone browser's address bar once the page has turned.
        this.cancelScroll?.();
        this.cancelScroll = this.deps.clock.after(ORIENTATION_SCROLL_DELAY_MS, () => this.deps.window.scrollTo(0, 1));
      }),
    );
    this.visit.add(() => this.cancelScroll?.());
  }

  /** Back to the current screen's declared target; the portal menu becomes the root of the history. */
  goBack(_event?: unknown): Promise<void> {
    const target = this.deps.router.declaration(this.deps.router.current().name)?.back;
    if (!target) return Promise.resolve();
    this.deps.router.setDirection('back');
    if (target === HOME_STATE) this.deps.router.nextViewIsRoot();
    // A target such as a detail screen needs the parameters it was shown with.
    const shown = [...this.deps.router.history()].reverse().find((entry) => entry.name === target);
    return this.deps.router.go(target, shown?.params ?? {});
  }

  /**
   * Home from any screen: the history is cleared, so nothing leads back from the menu. On the get-started screen
   * there is no server yet, so there is no menu to show: home asks the server again and stays until it answers.
   */
  goBackHome(): Promise<void> {
    if (this.deps.router.current().name === GET_STARTED_STATE) {
      this.deps.checkServer();
      return Promise.resolve();
    }
    this.deps.router.nextViewIsRoot();
    this.deps.router.setDirection('back');
    this.deps.router.clearHistory();
    return this.deps.router.go(HOME_STATE);
  }

  /** Shows the settings popover anchored at the tapped element. */
  showSettings(event: unknown): void {
    const props: SettingsPopoverProps = { showClearLocalStorage: () => this.showClearLocalStorage() };
    this.settingsPopover ??= this.deps.settings.popups.popover({ load: this.deps.settings.view, props });
    this.settingsPopover.show(event);
  }

  /** "Reload App": asks first; on "Confirm" the device is cleared, and "clearedCache" reloads the client. */
  async showClearLocalStorage(): Promise<void> {
    if (this.settingsPopover?.isShown()) this.settingsPopover.hide();
    const { t, popups } = this.deps.settings;
    const answer = await popups.confirm({
      title: t('APPLICATION.CLEARDEVICE'),
      text: t('APPLICATION.CLEARMODAL'),
      cancel: t('APPLICATION.CANCEL'),
      ok: t('APPLICATION.CONFIRM'),
    });
    if (answer === 'ok') await this.deps.settings.clearCacheForNewUser();
  }

  override dispose(): void {
    super.dispose();
    this.settingsPopover?.remove();
  }

  private update(): void {
    const name = this.deps.router.current().name;
    const decl = this.deps.router.declaration(name);
    const view = this.view;
    view.wirelessStateCheck = name === HOME_STATE;
    view.displayBackButton = !!decl?.back;
    view.showLogo = LOGO_STATES.includes(name);
    // Before the first screen there is nothing to go home from.
    view.showMenuIcon = name !== '' && name !== HOME_STATE;
    view.titleKey = decl?.title;
    view.backLabelKey = (decl?.back && this.deps.router.declaration(decl.back)?.title) || MAIN_MENU_KEY;
    view.direction = this.deps.router.direction();
    view.keptAlive = this.deps.router
      .history()
      .filter((entry) => this.deps.router.declaration(entry.name)?.keepAlive)
      .map((entry) => entry.name);
  }
}
