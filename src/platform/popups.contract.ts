/**
 * What every popups adapter must do, run against the fake and against the <dialog> adapter in a document. The
 * passenger is played by a driver: the fake is told the answer before it is asked, the real one gets a click.
 */
import { describe, expect, it } from 'vitest';
import type { Popups } from './popups.ts';

export interface PassengerDriver {
  /** Answers the next alert or confirmation by its button text (or Escape), around the call that shows it. */
  answer<T>(show: () => Promise<T>, button: string | 'Escape'): Promise<T>;
  /** Presses Escape in the modal view on show. */
  escapeModal(): void;
  loadingShown(): boolean;
  /** The title, text and progress of the popups without buttons on show. */
  popupsShown(): { title: string; text?: string; progress?: number }[];
}

export function describePopupsPort(name: string, make: () => { popups: Popups; passenger: PassengerDriver }): void {
  describe(`the popups port (${name})`, () => {
    it.each([
      ['OK', 'ok'],
      ['Cancel', 'cancel'],
      ['Escape', 'cancel'],
    ] as const)('a confirmation answered by %s is %s', async (button, answer) => {
      const { popups, passenger } = make();
      const asked = () => popups.confirm({ title: 'Reload App', text: 'Clear history?', cancel: 'Cancel', ok: 'OK' });
      expect(await passenger.answer(asked, button)).toBe(answer);
    });

    it('an alert resolves when dismissed', async () => {
      const { popups, passenger } = make();
      await expect(passenger.answer(() => popups.alert({ text: 'Plug in a headset', ok: 'OK' }), 'OK')).resolves.toBeUndefined();
    });

    it('a modal view resolves with what its view closed it with, or with nothing on Escape', async () => {
      const { popups, passenger } = make();
      const chosen = popups.modal<string>({ component: {}, props: { id: 'm1' } });
      chosen.close('played');
      expect(await chosen.closed).toBe('played');
      const escaped = popups.modal<string>({ component: {} });
      passenger.escapeModal();
      expect(await escaped.closed).toBeUndefined();
    });

    it('a popup without buttons shows its progress until its caller closes it', () => {
      const { popups, passenger } = make();
      const popup = popups.popup({ title: 'Downloading', progress: 0 });
      popup.update({ progress: 0.5, text: 'offers.pdf' });
      expect(passenger.popupsShown()).toEqual([{ title: 'Downloading', text: 'offers.pdf', progress: 0.5 }]);
      popup.close();
      expect(passenger.popupsShown()).toEqual([]);
    });

    it('the loading overlay is hidden by one hide, however often it was shown', () => {
      const { popups, passenger } = make();
      popups.showLoading();
      popups.showLoading();
      expect(passenger.loadingShown()).toBe(true);
      popups.hideLoading();
      expect(passenger.loadingShown()).toBe(false);
    });

    it('a popover is built once, shown and hidden at will', () => {
      const { popups } = make();
      const popover = popups.popover({ component: {} });
      popover.show(undefined);
      expect(popover.isShown()).toBe(true);
      popover.hide();
      expect(popover.isShown()).toBe(false);
      popover.remove();
    });
  });
}
