// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { FakePopups } from '../fake/fakePopups.ts';
import { LatePopups, type OverlayAdapter } from './latePopups.ts';

/** A face whose adapter (the fake) comes when the test says. */
function late(): { popups: LatePopups; adapter: FakePopups & OverlayAdapter; arrive: () => Promise<void>; fail: () => Promise<void> } {
  const adapter = Object.assign(new FakePopups(), { appContext: null, loadingLabel: () => '' });
  // Holds the controls of the latest load; each new call of load replaces them, so a retry can be
  // settled apart from the failed attempt.
  let settle: { arrive: () => void; fail: () => void } | undefined;
  const load = vi.fn(() => new Promise<OverlayAdapter>((resolve, reject) => (settle = { arrive: () => resolve(adapter), fail: () => reject(new TypeError('chunk refused')) })));
  const popups = new LatePopups(load);
  // A timer runs after the promise callbacks already queued, so the calls waiting for the adapter
  // have gone through when arrive() or fail() resolves.
  const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));
  return { popups, adapter, arrive: () => (settle?.arrive(), flush()), fail: () => (settle?.fail(), flush()) };
}

describe('the overlays before their adapter is in', () => {
  it('happen once it is, in order, with the changes made meanwhile and the app\'s loading label', async () => {
    const { popups, adapter, arrive } = late();
    popups.loadingLabel = () => 'Wird geladen';
    const alerted = popups.alert({ text: 'No connection', ok: 'OK' });
    const popup = popups.popup({ title: 'Downloading...', progress: 0 });
    // No popup exists yet, so the change is merged into the options it will open with: progress 0
    // becomes 0.5.
    popup.update({ progress: 0.5 });
    popups.showLoading();
    expect(adapter.asked).toEqual([]);
    await arrive();
    await alerted;
    expect(adapter.asked.map((a) => a.text)).toEqual(['No connection']);
    expect(adapter.openPopups().map((p) => p.options)).toEqual([{ title: 'Downloading...', progress: 0.5 }]);
    expect([adapter.loadingDepth, adapter.loadingLabel()]).toEqual([1, 'Wird geladen']);
    // From here on the handle passes straight to the adapter's popup.
    popup.close();
    popups.hideLoading();
    expect([adapter.openPopups(), adapter.loadingDepth]).toEqual([[], 0]);
  });

  it('a popup closed, a loading overlay hidden, a popover hidden and a modal view closed meanwhile never show', async () => {
    const { popups, adapter, arrive } = late();
    popups.popup({ title: 'Downloading...' }).close();
    popups.showLoading();
    popups.hideLoading();
    const popover = popups.popover({ component: 'languages' });
    popover.show(document.body);
    // Hiding clears the waiting anchor, so the callback that runs on arrival finds nothing to
    // show.
    popover.hide();
    const modal = popups.modal<string>({ component: 'player' });
    // The early result is kept and settles `closed` once the adapter is in, without a view being
    // built.
    modal.close('gone');
    await arrive();
    expect(await modal.closed).toBe('gone');
    expect([adapter.popups, adapter.loadingDepth, adapter.popovers, adapter.modals]).toEqual([[], 0, [], []]);
  });

  it("a popover shown meanwhile shows at the tapped element, taken while the tap's event still has it", async () => {
    const { popups, adapter, arrive } = late();
    const button = document.body.appendChild(document.createElement('button'));
    const popover = popups.popover({ component: 'settings' });
    let tap: Event | undefined;
    button.addEventListener('click', (event) => (tap = event));
    button.click();
    // The click has been dispatched by now; anchorElement takes the event's currentTarget if it is
    // still an element, otherwise its target, and both lead to the button.
    popover.show(tap);
    expect(popover.isShown()).toBe(false);
    await arrive();
    // One popover, shown once, and given the element rather than the event.
    expect(adapter.popovers.map((p) => p.shownAt)).toEqual([[button]]);
    expect(popover.isShown()).toBe(true);
  });

  it('an adapter that cannot load is asked for again by the next call', async () => {
    const { popups, adapter, arrive, fail } = late();
    // The expectation is attached before fail(), so the rejection has a handler when it comes.
    const first = expect(popups.alert({ text: 'first', ok: 'OK' })).rejects.toThrow('chunk refused');
    await fail();
    await first;
    // The failure cleared the stored promise, so this call starts a second load, which arrive()
    // then settles.
    const second = popups.alert({ text: 'second', ok: 'OK' });
    await arrive();
    await second;
    // The first alert was rejected with its load and is not repeated after the second one
    // succeeds.
    expect(adapter.asked.map((a) => a.text)).toEqual(['second']);
  });
});
