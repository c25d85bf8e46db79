import { expect, test, type Page } from '@playwright/test';

import { appUrl } from './support/env';
import { SCREENSHOT_DIR, watchErrors } from './support/page';
import { expectReadable } from './support/readable';

// The whole gallery fits in one tall window, so that each section can be photographed as drawn.
test.use({ viewport: { width: 412, height: 3200 } });

async function openGallery(page: Page) {
  const errors = watchErrors(page);
  await page.goto(`${appUrl()}/?testPage=kitGallery`);
  await expect(page.getByText('Interface kit gallery')).toBeVisible({ timeout: 20_000 });
  return errors;
}

const SECTIONS = ['buttons', 'inputs', 'covers', 'drawings', 'moods', 'fonts', 'glyphs'];

test('the kit gallery draws every piece, loads its pictures and fonts, and logs no error', async ({
  page,
}) => {
  const errors = await openGallery(page);

  // Every picture that the page shows was found and decoded.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].filter((i) => !i.complete || i.naturalWidth === 0).length),
    )
    .toBe(0);
  expect(await page.evaluate(() => document.images.length)).toBeGreaterThanOrEqual(8);

  // One drawing per picture-table drawing, each a real vector drawing.
  await expect(page.locator('[data-testid^="drawing-"] path').first()).toBeVisible();
  expect(await page.getByTestId('gallery-drawings').locator('svg').count()).toBe(32);
  // Fourteen mood tiles have a drawing; none is drawn for a mood without one.
  expect(await page.getByTestId('gallery-moods').locator('svg').count()).toBe(14);

  // The faces that the page uses were fetched on use and are ready, the icon font among them.
  for (const family of [
    'OpenSans-ExtraBold',
    'PermanentMarker-Regular',
    'Block Berthold Condensed',
    'tavisko',
  ]) {
    await expect
      .poll(() => page.evaluate((f) => document.fonts.load(`16px "${f}"`).then((l) => l.length), family))
      .toBeGreaterThan(0);
  }
  await page.evaluate(() => document.fonts.ready);

  for (const section of SECTIONS) {
    await page.getByTestId(`gallery-${section}`).screenshot({ path: `${SCREENSHOT_DIR}/kit-${section}.png` });
  }
  // The pictures, drawings and faces must read. The gallery draws its buttons, fields and mood tiles in the
  // kit's plain colours; the screens' roads measure them as the screens set them.
  await expectReadable(page, 'kit gallery', {
    exclude: ['buttons', 'inputs', 'moods'].map((s) => `[data-testid="gallery-${s}"]`),
  });
  expect(errors).toEqual([]);
});

test('gallery buttons and fields answer the user; a disabled button refuses taps', async ({ page }) => {
  const errors = await openGallery(page);
  await page.getByTestId('gallery-button').click();
  await page.getByTestId('gallery-button').click();
  await expect(page.getByText('Pressed 2')).toBeVisible();
  await page.getByTestId('gallery-button-disabled').click({ force: true });
  await expect(page.getByText('Pressed 2')).toBeVisible();
  await page.getByTestId('gallery-input').fill('Bonjour');
  await expect(page.getByTestId('gallery-input-echo')).toHaveText('Bonjour');
  expect(errors).toEqual([]);
});
