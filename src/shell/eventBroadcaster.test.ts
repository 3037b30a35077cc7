/*
 * Takes one window event name through registering, firing, unregistering and registering again,
 * watching both the application bus and the window's listener count.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake/fakePlatform.ts';
import { EventBroadcaster } from './eventBroadcaster.ts';

describe('window events as application events', () => {
  it('registering "resize" twice sends each window resize once; unregistering detaches it', () => {
    const p = fakePlatform();
    const broadcaster = new EventBroadcaster(p.window, p.events);
    const received: unknown[] = [];
    p.events.on('resize', (event) => received.push(event));
    broadcaster.registerWindowListener('resize');
    broadcaster.registerWindowListener('resize');
    p.window.fire('resize', { type: 'resize', n: 1 });
    expect(received).toEqual([{ type: 'resize', n: 1 }]);
    broadcaster.unregisterWindowListener('resize');
    // The second call finds null in the map and returns without detaching again.
    broadcaster.unregisterWindowListener('resize');
    p.window.fire('resize');
    expect([received.length, p.window.listenerCount('resize'), broadcaster.eventListeners.get('resize')]).toEqual([1, 0, null]);
    // The null left behind is falsy, so the check for duplicates lets the name be attached anew.
    broadcaster.registerWindowListener('resize');
    expect(p.window.listenerCount('resize')).toBe(1);
  });
});
