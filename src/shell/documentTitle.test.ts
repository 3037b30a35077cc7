/*
 * Drives DocumentTitle with a fake router of two states and a hand-made language source:
 * `language` picks the text table and `reloads` holds the listeners, so the test decides when a
 * reload is announced.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform } from '../platform/fake/fakePlatform.ts';
import { DocumentTitle } from './documentTitle.ts';

describe('the document title', () => {
  it('names the screen and the app, follows the changes of screen and language, and the app alone where a screen has no title', async () => {
    const p = fakePlatform({ states: [{ name: 'wireless', url: '/wireless' }, { name: 'notifications', url: '/notifications', title: 'APPLICATION.NOTIFICATIONS' }] });
    let language = 'en';
    const reloads = new Set<() => void>();
    const texts: Record<string, Record<string, string>> = { en: { 'APPLICATION.NOTIFICATIONS': 'Notifications' }, de: { 'APPLICATION.NOTIFICATIONS': 'Mitteilungen' } };
    const title = new DocumentTitle(p.router, p.window, (key) => texts[language]![key]!, (l) => (reloads.add(l), () => void reloads.delete(l)), 'Velmora');
    const stop = title.follow();
    expect(p.window.title).toBe('Velmora');
    await p.router.go('notifications');
    expect(p.window.title).toBe('Notifications – Velmora');
    // Changing the variable alone leaves the title as it was; it is rewritten when the listeners
    // are called.
    language = 'de';
    reloads.forEach((reloaded) => reloaded());
    expect(p.window.title).toBe('Mitteilungen – Velmora');
    await p.router.go('wireless');
    expect(p.window.title).toBe('Velmora');
    stop();
    // The set is empty only if stop() called the function that the language subscription returned.
    expect(reloads.size).toBe(0);
  });
});
