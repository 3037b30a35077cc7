/**
 * Every screen and open state in German and in Arabic: no English left where the string tables or the record carry
 * the language's own words (the English the client keeps on purpose is listed, with its reason, in englishLeft.ts).
 */
import type { Page } from '@playwright/test';
import { englishTexts, expectNoEnglish } from './englishLeft.ts';
import { expect, goTo, openDetail, SCREEN_WALKS, SHELL, startIn, startOnMenu, test, tr, visible } from './helpers.ts';

for (const short of ['de', 'ar']) {
  test.describe(`in ${short}`, () => {
    for (const { area, walk } of SCREEN_WALKS) {
      test(area, async ({ page }, info) => {
        test.skip(info.project.name !== 'phone', 'the words do not change with the device: the phone walks them');
        const english = await englishTexts(page.request, short);
        await startIn(page, short);
        if (area !== SHELL) await startOnMenu(page);
        await walk(page, short, (where) => expectNoEnglish(page, where, english));
      });
    }
  });
}

/** Types a search into the filter bar of the screen on show. */
async function search(page: Page, short: string, text: string): Promise<void> {
  await visible(page.getByRole('button', { name: tr(short, 'APPLICATION.SEARCH.SEARCH'), exact: true })).first().click();
  await visible(page.getByRole('searchbox')).first().fill(text);
}

/** As a passenger types a title: in lower case, without accents (the Arabic and Chinese as they are). */
const typed = (title: string, short: string): string => title.toLocaleLowerCase(short).normalize('NFD').replace(/\p{M}/gu, '');

const SIX = [['en', 'english', 'English'], ['de', 'german', 'German'], ['fr', 'french', 'French'], ['ru', 'russian', 'Russian'], ['ch', 'chinese', 'Chinese'], ['ar', 'arabic', 'Arabic']] as const;

for (const [short, api, name] of SIX) {
  test(`in ${name}, a search for the title shown finds it, in the movies and in the snack bar`, async ({ page }, info) => {
    test.skip(info.project.name !== 'phone', 'the search does not change with the device');
    const movies = (await (await page.request.get(`/api/metadata/${api}/movies?1`)).json()) as { title: string; mltitle?: string | null }[];
    // A movie whose title on the box is its own in the language where there is one.
    const movie = movies.find((m) => m.mltitle && m.mltitle !== m.title) ?? movies.find((m) => m.mltitle)!;
    const snacks = ((await (await page.request.get('/api/ecommerce/data/products?type=snackbar')).json()) as { data: { title: { language: string; text: string }[] }[] }).data;
    const snack = snacks[0]!.title.find((entry) => entry.language === short)!.text;
    await startIn(page, short);
    await startOnMenu(page);

    await goTo(page, '/entertainment/movies');
    await search(page, short, typed(movie.mltitle!, short));
    await expect(visible(page.locator('.section .media-box__title')).filter({ hasText: movie.mltitle! }).first()).toBeVisible();

    await goTo(page, '/inflight/snackbar');
    await search(page, short, typed(snack, short));
    await expect(visible(page.locator('.shop .media-box__title'))).toHaveText([snack]);
  });
}

test('in Arabic, Latin names hold their order: a cast joined by "، ", each name isolated, and a tile name clamped in its own direction', async ({ page }, info) => {
  test.skip(info.project.name !== 'phone', 'the words do not change with the device: the phone reads them');
  await startIn(page, 'ar');
  await startOnMenu(page);
  const [{ cast }] = (await (await page.request.get('/api/metadata/english/movies?1')).json()) as [{ cast: string[] }];
  await openDetail(page, 'movies');
  const list = visible(page.locator('.video-detail__facts dd')).filter({ hasText: cast[0]! }).first();
  await expect(list).toHaveText(cast.join('، '));
  await expect(list.locator('bdi')).toHaveText(cast);

  await goTo(page, '/inflight/dutyfree');
  const name = visible(page.locator('.shop .media-box__title')).first();
  await expect(name).toHaveText(/^[A-Z]/);
  // Its ellipsis, where the clamp cuts it, comes at the end of the Latin text: on the right.
  expect(await name.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
});
