/*
 * Tests the language selector against a real language service on a fake platform, so that a choice
 * can be followed from the tap to the stored language. Opening shows a popover recorded by the
 * fake popups; choosing an entry records an analytics event, changes the language and closes the
 * popover. Each test gets a new selector and an empty `tracked` list, and the router's current
 * state decides the section that the event carries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform, type FakePlatform } from '../platform/fake/fakePlatform.ts';
import type { StateDecl } from '../platform/router.ts';
import { createAppState } from './appState.ts';
import type { LanguageEntry } from './deployment.ts';
import { LanguageSelectionService } from './languageSelectionService.ts';
import { LanguageSelectorController, type LanguagePopoverProps } from './languageSelectorController.ts';
import { Translator } from './translator.ts';

const ENGLISH: LanguageEntry = { text: 'English', label: 'English', short: 'en' };
const GERMAN: LanguageEntry = { text: 'German', label: 'Deutsch', short: 'de' };
const states: StateDecl[] = [
  { name: 'wireless', url: '/wireless' },
  { name: 'entertainment', url: '/entertainment', abstract: true },
  { name: 'entertainment.movies', url: '/movies' },
  { name: 'entertainment.tv', url: '/tv' },
  { name: 'entertainment.tv.details', url: '/:id' },
];

let p: FakePlatform;
let languages: LanguageSelectionService;
let tracked: [string, string, unknown][];
let selector: LanguageSelectorController;

beforeEach(() => {
  p = fakePlatform({ states });
  const translator = Translator.create({}, { en: { general: {} }, de: { general: {} } });
  languages = new LanguageSelectionService({
    store: p.store, translator, state: createAppState(), languages: [ENGLISH, GERMAN], http: p.http, window: p.window,
    // Only reading a manifest needs the parser; throwing makes an unexpected use show up as a
    // failure.
    parseXml: () => {
      throw new Error('unused');
    },
  });
  tracked = [];
  selector = new LanguageSelectorController({
    languageService: languages, router: p.router, popups: p.popups,
    // A section that is undefined is recorded as an empty text, which keeps the tuples comparable.
    trackEvent: (section, action, data) => tracked.push([section ?? '', action, data]), popoverView: async () => ({ default: 'popover view' }),
  });
});

describe('the language selector', () => {
  it('builds its popover once and shows it at the tap', () => {
    selector.showLanguages('tap 1');
    selector.showLanguages('tap 2');
    expect(p.popups.popovers).toHaveLength(1);
    // Both taps land on the same popover, so it is reused and not built again at each opening.
    expect(p.popups.popovers[0]?.shownAt).toEqual(['tap 1', 'tap 2']);
  });

  it("hands the popover's view what it draws and calls, never the controller itself", () => {
    // Nothing has been shown yet in this test, so the popover and its props must exist once the
    // selector is constructed.
    const props = p.popups.popovers[0]?.content.props as unknown as LanguagePopoverProps;
    expect(Object.values(props)).not.toContain(selector);
    expect([props.languages, props.isActive(ENGLISH), props.langOf(GERMAN)]).toEqual([[ENGLISH, GERMAN], true, 'de']);
    props.changeLanguage(GERMAN);
    // `isActive` answers from the service's present language, so the same props give true for
    // German after the change.
    expect([languages.currentLanguage, props.isActive(GERMAN)]).toEqual([GERMAN, true]);
  });

  // The section is the last part of the state's name: "entertainment.tv.details" gives "details",
  // and a name without dots is used whole.
  it.each([
    ['wireless', {}, 'wireless'],
    ['entertainment.movies', {}, 'movies'],
    ['entertainment.tv.details', { id: 't1' }, 'details'],
  ])('on %s the event carries the section "%s"', async (name, params, section) => {
    await p.router.go(name, params);
    selector.showLanguages('tap');
    selector.changeLanguage(GERMAN);
    expect(tracked).toEqual([[section, 'Change language:German', GERMAN]]);
    // The popover was opened by the tap above, so false here means that the choice closed it.
    expect([languages.currentLanguage, selector.isActive(GERMAN), p.popups.popovers[0]?.isShown()]).toEqual([GERMAN, true, false]);
  });

  it('choosing the current entry is still recorded, and changes nothing', async () => {
    await p.router.go('wireless');
    selector.changeLanguage(ENGLISH);
    expect(tracked).toEqual([['wireless', 'Change language:English', ENGLISH]]);
    // The service returns early for the entry it already holds, before it writes to the store; the
    // event is recorded regardless.
    expect(p.store.get('lang')).toBeUndefined();
  });
});
