import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: import.meta.dirname });

/** The layering messages for one import written in a file of the tree (the files need not exist). */
async function layering(file: string, from: string): Promise<string[]> {
  const code = file.endsWith('.vue') ? `<script setup lang="ts">\nimport '${from}';\n</script>\n` : `import '${from}';\n`;
  const [result] = await eslint.lintText(code, { filePath: file });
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
  ])('%s', async (_case, file, from, messages) => {
    expect(await layering(file, from)).toEqual(messages);
  });
});
