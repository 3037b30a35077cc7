/** The loading overlay with its loading icon. */
import type { Popups } from '../platform/popups.ts';

export class LoadingPopupService {
  constructor(private readonly popups: Popups) {}

  show(): void {
    this.popups.showLoading();
  }

  hide(): void {
    this.popups.hideLoading();
  }
}
