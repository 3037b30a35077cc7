// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, h } from 'vue';
import { TABLE_RETRIES, Translator } from './translator.ts';

const ENGLISH = { APPLICATION: { OK: 'OK', ABOUT: 'About {{NAME_OF_THE_AIRWAYS}}', ENTERTAINMENT: { MOVIES: 'Movies', TV: 'TV Shows' } } };
const GERMAN = { APPLICATION: { ENTERTAINMENT: { MOVIES: 'Filme' } } };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The tables' requests, by folder. */
let asked: string[] = [];

/**
 * A translator whose tables come from a scripted server: a body per folder, a status, or a list of them, one per
 * request. Its retries have run by the time it is handed over.
 */
async function served(tables: Record<string, string | number | (string | number)[]>, builtIn?: () => Promise<Record<string, unknown>>): Promise<Translator> {
  asked = [];
  const translator = Translator.create({ NAME_OF_THE_AIRWAYS: 'Velmora <b>Airways</b>' }, async (url) => {
    const folder = /i18n\/(\w+)\/general\.json/.exec(url)?.[1] ?? '';
    asked.push(folder);
    const entry = tables[folder] ?? 404;
    const body = Array.isArray(entry) ? (entry.length > 1 ? entry.shift()! : entry[0]!) : entry;
    if (typeof body === 'number') throw new Error(`HTTP ${body}`);
    return body;
  }, builtIn);
  await vi.runAllTimersAsync();
  await translator.ready;
  await vi.runAllTimersAsync();
  return translator;
}

describe('the string tables', () => {
  it('a path the German table lacks shows in English; a path no table has shows as the path', async () => {
    const translator = await served({ en: JSON.stringify(ENGLISH), de: JSON.stringify(GERMAN) });
    await translator.use('de');
    expect(translator.t('APPLICATION.ENTERTAINMENT.MOVIES')).toBe('Filme');
    expect(translator.t('APPLICATION.ENTERTAINMENT.TV')).toBe('TV Shows');
    expect(translator.t('APPLICATION.NOWHERE')).toBe('APPLICATION.NOWHERE');
  });

  it.each([
    ['Smith & Sons', 'About Smith & Sons'],
    ['Velmora <b>Airways</b>', 'About Velmora <b>Airways</b>'],
  ])('inserts the parameter %s as it is, once escaped where it is shown: as text', async (name, text) => {
    const translator = await served({ en: JSON.stringify(ENGLISH) });
    expect(translator.t('APPLICATION.ABOUT', { NAME_OF_THE_AIRWAYS: name })).toBe(text);
    const host = document.createElement('div');
    createApp({ render: () => h('p', { title: translator.t('APPLICATION.ABOUT', { NAME_OF_THE_AIRWAYS: name }) }, translator.t('APPLICATION.ABOUT', { NAME_OF_THE_AIRWAYS: name })) }).mount(host);
    const shown = host.querySelector('p');
    expect([shown?.textContent, shown?.title, shown?.children.length]).toEqual([text, text, 0]);
  });

  it.each([
    ['missing', 404],
    ['not JSON', '<html>Wi-Fi login</html>'],
    ['JSON but not an object', '["Filme"]'],
  ])('a German table that is %s leaves English texts', async (_case, body) => {
    const translator = await served({ en: JSON.stringify(ENGLISH), de: body });
    const using = translator.use('de');
    await vi.runAllTimersAsync();
    await using;
    expect(translator.t('APPLICATION.ENTERTAINMENT.MOVIES')).toBe('Movies');
  });

  it('a table that fails twice is asked for again, with a growing wait, and shows', async () => {
    const translator = await served({ en: [503, '<html>Wi-Fi login</html>', JSON.stringify(ENGLISH)] });
    expect(asked).toEqual(['en', 'en', 'en']);
    expect(translator.t('APPLICATION.ENTERTAINMENT.MOVIES')).toBe('Movies');
  });

  it('an English table that cannot be had is stood in for by the one the client carries', async () => {
    const translator = await served({}, async () => ENGLISH);
    expect(asked).toHaveLength(TABLE_RETRIES + 1);
    expect(translator.t('APPLICATION.ENTERTAINMENT.MOVIES')).toBe('Movies');
  });

  it('with no table at all the texts show their paths, and a reload still notifies', async () => {
    const translator = await served({});
    let reloaded = 0;
    translator.onReloaded(() => reloaded++);
    const reloading = translator.reload();
    await vi.runAllTimersAsync();
    await reloading;
    expect([translator.t('APPLICATION.OK'), reloaded]).toEqual(['APPLICATION.OK', 1]);
  });
});

describe('counted texts', () => {
  const real = (folder: string): string => readFileSync(`${import.meta.dirname}/../../assets/i18n/${folder}/general.json`, 'utf8');

  // The basket's name carries the number its badge shows, in the form each language gives that number.
  it.each([
    ['en', 1, 'Shopping Basket, 1 item'],
    ['en', 3, 'Shopping Basket, 3 items'],
    ['ru', 3, 'Корзина, 3 товара'],
    ['ru', 5, 'Корзина, 5 товаров'],
    ['ar', 2, 'سلة التسوق، 2 منتجان'],
    ['ch', 1, '购物篮，1 件商品'],
  ])('%s with %i', async (folder, count, text) => {
    const translator = await served({ en: real('en'), [folder]: real(folder) });
    await translator.use(folder);
    expect(translator.t('APPLICATION.INFLIGHT.SHOP.SHOWBASKET', { count })).toBe(text);
  });
});
