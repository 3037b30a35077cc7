/*
 * Checks the layering rule by linting one-line snippets with ESLint under the repository's own
 * configuration and comparing the message ids it reports. A table gives each case a file path, an
 * import and the ids expected; the helper wraps the import into source text, lints it as if it
 * stood at that path, and keeps the ids of that one rule. Since the rule works out kinds from
 * paths alone, the rows steer it purely by how their paths are named.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory is this folder, so ESLint finds eslint.config.js here and resolves the
 * relative paths of the table against it. The rule measures paths from src/ beside that
 * configuration, so another directory would leave the files without a kind. One instance serves
 * all rows.
 */
const eslint = new ESLint({ cwd: import.meta.dirname });

/**
 * The layering messages for one import written in a file of the tree (the files need not exist): `import '<from>'`,
 * or the statement given whole (a re-export, an `import()`, a type-only import).
 */
async function layering(file: string, from: string): Promise<string[]> {
  // A bare path becomes a side-effect import, which has no specifiers and so counts as carrying
  // code, not types alone. Rows about type-only imports, re-exports or import() have to give the
  // whole statement.
  const statement = /^(import|export|const) /.test(from) ? from : `import '${from}';`;
  // A .vue path is parsed as a component, so the statement has to sit in a script block; lang="ts"
  // lets it use type syntax.
  const code = file.endsWith('.vue') ? `<script setup lang="ts">\n${statement}\n</script>\n` : `${statement}\n`;
  const [result] = await eslint.lintText(code, { filePath: file });
  // Other rules speak up as well, for example about the unused constant of an import() row, so the
  // list is narrowed to the layering rule.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'local/layering').map((m) => m.messageId ?? m.message);
}

describe('the layering rule: views -> factories -> controllers -> services -> ports', () => {
  it.each([
    ['a view reads its factory', 'src/shop/views/DutyFree.vue', '../screens.ts', []],
    ['a view reaches past its factory to a controller', 'src/shop/views/DutyFree.vue', '../dutyFreeController.ts', ['layer']],
    ['a view reaches the registry', 'src/shop/views/DutyFree.vue', '../services.ts', ['layer']],
    ['a view that loads apart has a factory module of its own', 'src/playback/views/VideoLegacy.vue', '../videoScreen.ts', []],
    ['a service imports such a factory module', 'src/playback/videoPlayerService.ts', './videoScreen.ts', ['layer']],
    ['a service imports a controller', 'src/shop/checkoutService.ts', './shopController.ts', ['layer']],
    ['a controller imports a service', 'src/shop/shopController.ts', './checkoutService.ts', []],
    ["a controller imports another area's controller", 'src/shop/shopController.ts', '../browsing/sectionController.ts', ['area']],
    ["a factory builds another area's controller", 'src/shop/screens.ts', '../browsing/sectionController.ts', []],
    ['a shared component imports a screen area', 'src/components/mediaBox.ts', '../shop/money.ts', ['components']],
    ['a shared component imports the catalogue', 'src/components/mediaBox.ts', '../catalogue/media.ts', []],
    ['a screen area imports a shared component', 'src/shop/views/ShopLayout.vue', '../../components/views/MediaBox.vue', []],
    ['a port imports a service', 'src/platform/router.ts', '../shell/appState.ts', ['layer']],
    ["a view imports another area's service", 'src/browsing/views/MediaDetail.vue', '../../catalogue/filters.ts', ['view']],
    ["a view imports its own area's helper past its factory", 'src/cityguide/views/CityguideResult.vue', '../constants.ts', ['view']],
    ["a view imports another area's view", 'src/cityguide/views/Cityguide.vue', '../../menu/views/MenuGrid.vue', ['view']],
    ["a view imports a shared component's helper past its factory", 'src/browsing/views/MediaDetail.vue', '../../components/mediaBox.ts', ['view']],
    ["a view takes a record's type from another area", 'src/browsing/views/MediaDetail.vue', "import type { MediaRecord } from '../../catalogue/media.ts';", []],
    ["a factory hands its views another area's helper", 'src/browsing/screens.ts', "export { mmss } from '../catalogue/filters.ts';", []],
    ['a service re-exports a controller', 'src/shop/checkoutService.ts', "export { ShopController } from './shopController.ts';", ['layer']],
    ['a service re-exports all of a factory module', 'src/shop/checkoutService.ts', "export * from './screens.ts';", ['layer']],
    ["a view re-exports another area's service", 'src/shop/views/DutyFree.vue', "export { formatMoney } from '../money.ts';", ['view']],
    ['a service loads a view with import()', 'src/shop/checkoutService.ts', "const view = () => import('./views/ProductDetail.vue');", ['layer']],
    ['a port loads a service with import()', 'src/platform/router.ts', "const load = () => import('../shell/appState.ts');", ['layer']],
    ["an area's states load its views with import()", 'src/shop/states.ts', "const view = () => import('./views/DutyFree.vue');", []],
    ["the shell's view loads a late part of the bar with import()", 'src/shell/views/App.vue', "const bar = () => import('../../playback/views/AudioPlayerBar.vue');", []],
    ["the shell's view imports a late part at once", 'src/shell/views/App.vue', '../../playback/views/AudioPlayerBar.vue', ['view']],
    ['a shared component loads a screen area with import()', 'src/components/mediaBox.ts', "const money = () => import('../shop/money.ts');", ['components']],
  ])('%s', async (_case, file, from, messages) => {
    // The whole list is compared, so a second report for the same import fails too. For
    // '../constants.ts' in a cityguide view, the target counts as a service of the view's own
    // area: neither view nor factory, and imported as code, hence exactly one 'view'.
    expect(await layering(file, from)).toEqual(messages);
  });
});
