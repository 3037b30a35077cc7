import { execFileSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { expect, it } from 'vitest';

/** The repository's promise for the demo content: at most 25 MB of it, code aside. */
const CONTENT_BUDGET_BYTES = 25_000_000;

it('the demo content the repository holds stays within its 25 MB', () => {
  // What git holds, so that a regenerated file that is not committed yet counts as soon as it is added.
  const files = execFileSync('git', ['ls-files', '-z', 'demo-server'], { encoding: 'utf8' }).split('\0').filter((f) => f && !/\.(ts|md)$/.test(f));
  const bytes = files.reduce((sum, file) => sum + statSync(file).size, 0);
  expect(files.length).toBeGreaterThan(0);
  expect(bytes, `${files.length} files, ${bytes} bytes`).toBeLessThanOrEqual(CONTENT_BUDGET_BYTES);
});
