/** The header of modal screens, in the form the deployment chose. */
import type { Router } from '../platform/router.ts';
import type { AppState } from '../shell/appState.ts';
import { HOME_STATE } from '../shell/constants.ts';
import type { Deployment } from '../shell/deployment.ts';
import { Controller } from '../ui/screenController.ts';

export const SIMPLE_MODAL_HEADER = 'simple';

export interface ModalHeaderInputs {
  closeModal?: () => void;
  goBack?: () => void;
}

export interface ModalHeaderDeps {
  router: Router;
  state: Pick<AppState, 'isMobile'>;
  deployment: Pick<Deployment, 'MODAL_HEADER_TYPE' | 'MODAL_HEADER_TITLE' | 'NAV_TITLE_PLACEMENT'>;
}

export class ModalHeaderController extends Controller {
  /** One row of back, logo and close; otherwise a header laid out like the navigation bar, with a title. */
  readonly simple: boolean;
  readonly titleClass: string;

  constructor(private readonly deps: ModalHeaderDeps, private readonly inputs: ModalHeaderInputs) {
    super();
    const { deployment } = deps;
    this.simple = deployment.MODAL_HEADER_TYPE === SIMPLE_MODAL_HEADER;
    this.titleClass = deployment.MODAL_HEADER_TITLE ? 'title-' + deployment.NAV_TITLE_PLACEMENT : 'no-title';
  }

  /** On a phone the header's middle is a way home too. */
  get homeArea(): boolean {
    return this.deps.state.isMobile;
  }

  close(): void {
    this.inputs.closeModal?.();
  }

  back(): void {
    this.inputs.goBack?.();
  }

  home(): Promise<void> {
    return this.deps.router.go(HOME_STATE);
  }
}
