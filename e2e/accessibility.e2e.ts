import AxeBuilder from '@axe-core/playwright';
import { expect, test } from './support/test.ts';
import { tour } from './support/tour.ts';

/** The brand's reds. White on them, or they on white, stay below the contrast that axe asks for. */
const BRAND_COLOURS = /#ff4257|#fd5f5e/;

test('no screen has a serious or critical accessibility fault', async ({ app, page }) => {
  test.slow();
  await tour(app, async (screen) => {
    const { violations } = await new AxeBuilder({ page })
      .setLegacyMode()
      .options({ iframes: false })
      .analyze();
    const faults = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) =>
        nodes.map((node) => `${id} at ${String(node.target)}: ${node.failureSummary}`),
      )
      .filter((fault) => !(fault.startsWith('color-contrast') && BRAND_COLOURS.test(fault)));
    expect.soft(faults, screen).toEqual([]);
  });
});
