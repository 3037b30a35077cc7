/** Each run of the screenshot tool starts with an empty screenshots/ folder, so no picture of an older run stays. */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

export default function emptyScreenshots(): void {
  rmSync(join(import.meta.dirname, '..', 'screenshots'), { recursive: true, force: true });
}
