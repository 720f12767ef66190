// Before every browser test file: the page's reduced-motion preference back to
// the default. It belongs to the whole page, so a file that turned it on would
// otherwise hand it to every file after it.
import { beforeAll } from 'vitest';
import { commands } from 'vitest/browser';

beforeAll(async () => {
  await commands.azHareket(false);
});
