/**
 * Targets and reflow on every screen and open state: each control on show at least 44 x 44 CSS px; in a window 320 px
 * wide, and with the text at 200 %, nothing runs out of the window, is cut off or lies over another control.
 */
import type { Page } from '@playwright/test';
import { expect, LAPTOP, SCREEN_WALKS, SHELL, startIn, startOnMenu, test } from './helpers.ts';

/** The faults of the page as it stands: small targets, controls out of the window or cut off, controls on top of one another. */
async function faultsOf(page: Page, minimum: number): Promise<string[]> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity));
  // Pictures and pages of a list still coming in move things: the check waits until the controls stand still.
  const layout = () => page.evaluate(() => [...document.querySelectorAll('button, a[href]')].map((e) => JSON.stringify(e.getBoundingClientRect())).join());
  for (let before = '', now = await layout(); before !== now; before = now, now = await layout()) await page.waitForTimeout(150);
  return page.evaluate((minimum) => {
    const CONTROLS = 'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="tab"], [role="slider"], [tabindex="0"]';
    const top = [...document.querySelectorAll('dialog')].filter((d) => d.open && d.matches(':modal')).at(-1);
    const shown = (e: Element): boolean =>
      e.getClientRects().length > 0 && getComputedStyle(e).visibility !== 'hidden' && !e.closest('[aria-hidden="true"], [inert], [hidden]');
    const name = (e: Element): string => `${e.tagName.toLowerCase()} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 30)}"`;
    /**
     * What of the control can be seen: its box within every part that clips it. A part that scrolls may hide it (it
     * scrolls in); a part that clips without scrolling cuts it off.
     */
    function seen(e: Element): { box: DOMRect; scrolls: boolean; cut: boolean } {
      const own = e.getBoundingClientRect();
      let [left, right, top, bottom] = [own.left, own.right, own.top, own.bottom];
      let scrolls = false;
      let cut = false;
      for (let p = e.parentElement; p && p !== document.documentElement; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = p.getBoundingClientRect();
        const clipped = [Math.max(left, r.left), Math.min(right, r.right), Math.max(top, r.top), Math.min(bottom, r.bottom)] as const;
        // A part scrolls a control in only along the axis it scrolls: a list that scrolls down still cuts off sideways.
        const lostX = clipped[0] > left + 1 || clipped[1] < right - 1;
        const lostY = clipped[2] > top + 1 || clipped[3] < bottom - 1;
        const scrollsX = /auto|scroll/.test(style.overflowX);
        const scrollsY = /auto|scroll/.test(style.overflowY);
        if ((lostX && !scrollsX) || (lostY && !scrollsY)) cut = true;
        else if (lostX || lostY) scrolls = true;
        [left, right, top, bottom] = clipped;
      }
      return { box: new DOMRect(left, top, Math.max(0, right - left), Math.max(0, bottom - top)), scrolls, cut };
    }
    /** What a tap hits: a slider's control around its thin bar; a card's whole box, where its link stretches over it. */
    function targetOf(e: Element): Element {
      if (e.getAttribute('role') === 'slider') return e.parentElement!;
      const after = getComputedStyle(e, '::after');
      return after.content !== 'none' && after.position === 'absolute' && e instanceof HTMLElement && e.offsetParent ? e.offsetParent : e;
    }
    const controls = [...(top ?? document).querySelectorAll(CONTROLS)]
      .filter(shown)
      .filter((e) => !e.parentElement?.closest(CONTROLS))
      .map((e) => ({ e, own: targetOf(e).getBoundingClientRect(), layer: e.closest('.popover, dialog'), ...seen(e) }))
      // Wholly out of sight within its parts (a slide that is not shown, a row scrolled away), or folded to a line
      // until used (the player's volume): not on show.
      .filter(({ box, own }) => box.width > 0 && box.height > 0 && own.width > 2 && own.height > 2);
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width + 1) faults.push(`the page scrolls sideways (${document.documentElement.scrollWidth} px in ${width})`);
    for (const { e, own, scrolls, cut } of controls) {
      if (own.width < minimum - 0.5 || own.height < minimum - 0.5) faults.push(`${name(e)} is ${Math.round(own.width)} x ${Math.round(own.height)}`);
      if (!scrolls && (own.left < -1 || own.right > width + 1)) faults.push(`${name(e)} runs out of the window (${Math.round(own.left)} to ${Math.round(own.right)})`);
      else if (cut && !scrolls) faults.push(`${name(e)} is cut off`);
      const style = getComputedStyle(e);
      if (style.overflowX === 'hidden' && e.scrollWidth > e.clientWidth + 1 && style.textOverflow !== 'ellipsis') faults.push(`${name(e)} cuts off its label`);
    }
    controls.forEach((a, i) => {
      // A popover lies over the page by design; within a layer nothing may.
      for (const b of controls.slice(i + 1).filter((b) => b.layer === a.layer)) {
        const x = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const y = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (x <= 2 || y <= 2) continue;
        // A control standing on a larger one that takes the taps around it (a slide's own tap area) is not in its way,
        // as long as a tap at its middle reaches it.
        const [small, large] = a.box.width * a.box.height <= b.box.width * b.box.height ? [a, b] : [b, a];
        const hit = document.elementFromPoint(small.box.left + small.box.width / 2, small.box.top + small.box.height / 2);
        const onTop = !!hit && small.e.contains(hit) && large.box.width * large.box.height > 4 * small.box.width * small.box.height;
        if (!onTop) faults.push(`${name(a.e)} and ${name(b.e)} overlap`);
      }
    });
    return faults;
  }, minimum);
}

const LAYOUTS = [
  { name: 'phone', use: {}, textScale: 1 },
  { name: '320 px wide', use: { viewport: { width: 320, height: 640 } }, textScale: 1 },
  { name: 'laptop with the text at 200 %', use: LAPTOP, textScale: 2 },
] as const;

for (const layout of LAYOUTS) for (const short of ['en', 'ar']) {
  test.describe(`${layout.name} in ${short}`, () => {
    test.use(layout.use);
    for (const { area, walk } of SCREEN_WALKS) {
      test(area, async ({ page }, info) => {
        test.skip(info.project.name !== 'phone', 'each layout sets its own size; the phone project runs them');
        if (layout.textScale !== 1) await page.addInitScript((scale) => {
          // The passenger's text size setting: everything sized in rem or em grows with it.
          document.addEventListener('DOMContentLoaded', () => (document.documentElement.style.fontSize = `${scale * 100}%`));
        }, layout.textScale);
        await startIn(page, short);
        if (area !== SHELL) await startOnMenu(page);
        const found: string[] = [];
        await walk(page, short, async (where) => void found.push(...(await faultsOf(page, 44)).map((fault) => `${where}: ${fault}`)));
        expect(found, found.join('\n')).toEqual([]);
      });
    }
  });
}
