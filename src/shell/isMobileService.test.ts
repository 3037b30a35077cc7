/*
 * Checks the screen class at the edges of both media queries, then that the shared flag is
 * recomputed on window events and not on a bare change of size.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake/fakePlatform.ts';
import { createAppState } from './appState.ts';
import { IsMobileService } from './isMobileService.ts';

describe('the screen class', () => {
  // 800 x 600 just fits the landscape query and 801 misses it; 480 x 800 just fits the width
  // query, while 481 x 800 is portrait and too wide.
  it.each([
    [800, 600, true],
    [801, 600, false],
    [480, 800, true],
    [481, 800, false],
    [1024, 768, false],
  ])('%i x %i: mobile-class %s', (width, height, mobile) => {
    const p = fakePlatform();
    Object.assign(p.window, { width, height });
    expect(new IsMobileService(p.window, p.events, createAppState()).isMobile()).toBe(mobile);
  });

  it('keeps the application-wide flag current as the window turns', () => {
    const p = fakePlatform();
    const state = createAppState();
    Object.assign(p.window, { width: 1024, height: 768 });
    new IsMobileService(p.window, p.events, state);
    expect(state.isMobile).toBe(false);
    Object.assign(p.window, { width: 768, height: 1024 });
    p.events.emit('orientationchange');
    Object.assign(p.window, { width: 800, height: 360 });
    // The window is already small, but no event has been sent since, so the flag keeps its last
    // value.
    expect(state.isMobile).toBe(false);
    p.events.emit('resize');
    expect(state.isMobile).toBe(true);
  });
});
