// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { createApp, defineComponent, h, useId } from 'vue';
import { describePopupsPort } from '../popups.contract.ts';
import { DialogPopups } from './dialogPopups.ts';

/**
 * A dispatched event only runs listeners; it does not close the dialog as a real Escape would, so
 * the caller must close it where no listener does.
 */
const escape = (element: Element): void => void element.dispatchEvent(new Event('cancel', { cancelable: true }));
/**
 * Filtering by `open` matters because a hidden loading overlay is closed but stays in the
 * document.
 */
const openDialogs = (selector: string): HTMLDialogElement[] => [...document.querySelectorAll<HTMLDialogElement>(selector)].filter((d) => d.open);

describePopupsPort('dialog', () => {
  document.body.replaceChildren();
  return {
    popups: new DialogPopups(),
    passenger: {
      // The dialog is looked up right after `show()`, without awaiting it: the promise settles
      // only once the dialog closes. Dialogs are appended to the body as they open, so the last
      // match is the newest.
      answer: async (show, button) => {
        const answered = show();
        const dialog = openDialogs('dialog.popup').at(-1)!;
        if (button === 'Escape') {
          // Alerts and confirms have no cancel listener, so the close is done by hand. With no
          // button's value to return, the answer falls back to "cancel".
          escape(dialog);
          dialog.close();
        } else [...dialog.querySelectorAll('button')].find((b) => b.textContent === button)!.click();
        return answered;
      },
      // No `close()` here: the modal's own cancel listener prevents the default and closes the
      // view itself.
      escapeModal: () => escape(openDialogs('dialog.modal-view').at(-1)!),
      loadingShown: () => openDialogs('dialog.loading-overlay').length > 0,
      // `aria-busy` sets progress popups apart from alerts and confirms, which share the `popup`
      // class.
      popupsShown: () =>
        openDialogs('dialog.popup[aria-busy]').map((d) => {
          const text = d.querySelector('p')?.textContent ?? undefined;
          const bar = d.querySelector('progress');
          // Text and progress are left out when absent. Progress depends on the bar element, not
          // its value, so 0 is still reported while a spinner is not.
          return { title: d.querySelector('h2')?.textContent ?? '', ...(text ? { text } : {}), ...(bar ? { progress: bar.value } : {}) };
        }),
    },
  };
});

describe('focus', () => {
  const View = defineComponent({
    props: { close: { type: Function, required: true }, label: { type: String, default: '' } },
    // The argument becomes a modal's result; a popover's `close` ignores it.
    setup: (props) => () => h('header', [h('h2', props.label), h('button', { onClick: () => props.close('closed by header') }, 'Close')]),
  });

  it('moves into a modal view and back to where it was when its header closes it', async () => {
    document.body.replaceChildren();
    const opener = document.body.appendChild(document.createElement('button'));
    // Focus must be here before the modal opens, since that is when the place to return to is
    // recorded.
    opener.focus();
    const modal = new DialogPopups().modal<string>({ component: View, props: { label: 'Movie' } });
    const dialog = document.querySelector('dialog.modal-view')!;
    expect([dialog.querySelector('h2')?.textContent, document.activeElement?.textContent]).toEqual(['Movie', 'Close']);
    dialog.querySelector('button')!.click();
    expect(await modal.closed).toBe('closed by header');
    // `closed` settles last, after the dialog is removed and the focus restored, so both can be
    // checked at once.
    expect([document.querySelector('dialog'), document.activeElement]).toEqual([null, opener]);
  });

  it('without the popover attribute, a popover takes the focus, closes on Escape and gives the focus back', () => {
    document.body.replaceChildren();
    const anchor = document.body.appendChild(document.createElement('button'));
    anchor.focus();
    const popover = new DialogPopups(false).popover({ component: View });
    // Without an anchor nothing is placed, so the focus moves in synchronously.
    popover.show(undefined);
    const element = document.querySelector<HTMLElement>('.popover')!;
    expect([element.hasAttribute('popover'), element.hidden, element.contains(document.activeElement)]).toEqual([false, false, true]);
    // Showing again while open only changes the anchor, which is where Escape then returns the
    // focus. Placement is still pending at that point and must not take the focus back.
    popover.show(anchor);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect([popover.isShown(), document.activeElement]).toEqual([false, anchor]);
  });

  it('a popover whose view comes as its module opens once it is in, the focus inside; hidden before, it stays closed', async () => {
    document.body.replaceChildren();
    let arrive: (module: { default: unknown }) => void = () => undefined;
    const load = vi.fn(() => new Promise<{ default: unknown }>((resolve) => (arrive = resolve)));
    const popover = new DialogPopups(false).popover({ load, props: { label: 'Languages' } });
    expect(load).not.toHaveBeenCalled();
    popover.show(undefined);
    expect(popover.isShown()).toBe(false);
    arrive({ default: View });
    await vi.waitFor(() => expect(popover.isShown()).toBe(true));
    expect(document.activeElement?.textContent).toBe('Close');
    popover.hide();
    const later = new DialogPopups(false).popover({ load: () => new Promise((resolve) => (arrive = resolve)) });
    later.show(undefined);
    later.hide();
    arrive({ default: View });
    // Waiting a full task lets the late view mount first; `isShown()` is already false, so polling
    // would pass too early. The show was request 1 and the hide made it 2, so the view opens
    // nothing.
    await new Promise((resolve) => setTimeout(resolve));
    expect(later.isShown()).toBe(false);
  });

  it('a popover whose view cannot come stays closed, and the next show asks for it again', async () => {
    document.body.replaceChildren();
    const load = vi.fn().mockRejectedValueOnce(new TypeError('chunk refused')).mockResolvedValue({ default: View });
    const popover = new DialogPopups(false).popover({ load });
    popover.show(undefined);
    // The rejection has to clear the remembered fetch first; a show before that would join the
    // failing one, and `load` would run once.
    await new Promise((resolve) => setTimeout(resolve));
    expect(popover.isShown()).toBe(false);
    popover.show(undefined);
    await vi.waitFor(() => expect(popover.isShown()).toBe(true));
    expect(load).toHaveBeenCalledTimes(2);
  });
});

it('names each overlay by its own heading, though their views make their ids alike', () => {
  document.body.replaceChildren();
  const Named = defineComponent({
    props: { title: { type: String, required: true } },
    setup(props) {
      const id = useId();
      return () => h('section', { 'aria-labelledby': id }, [h('h2', { id }, props.title)]);
    },
  });
  const popups = new DialogPopups();
  // Id prefixes are added only when there is an app context. One instance counts both overlays,
  // giving "v-1" and "v-2"; with equal ids, `getElementById` would find "Language" twice.
  popups.appContext = createApp({})._context;
  // A view given as a component is mounted at creation, so its ids exist without a show.
  popups.popover({ component: Named, props: { title: 'Language' } });
  popups.popover({ component: Named, props: { title: 'Settings' } });
  const names = [...document.querySelectorAll('.popover section')].map((s) => document.getElementById(s.getAttribute('aria-labelledby')!)?.textContent);
  expect(names).toEqual(['Language', 'Settings']);
});
