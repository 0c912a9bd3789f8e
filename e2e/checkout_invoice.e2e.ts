/*
 * Opens a screen of sample invoices, once in each language, and checks the amounts drawn in pounds
 * and dollars, the wording of free delivery and the visual order of a discount's parts. Rows are
 * looked up inside their own sample, because row ids such as checkout_delivery_cost are used in
 * more than one.
 */
import { useAppSession } from './support/app_session';
import { edgesOfText } from './support/text_edges';
import { waitUntilSettled } from './support/waits';

const SEED = { is_first_open: 'false' };

describe('the checkout invoice', () => {
  const app = useAppSession();

  it.each([
    ['en', '"en"', '- 100 S.P', '- 400 S.P', '250 S.P', '1750 S.P', 'Free', '0$'],
    ['ar', '"ar"', '- 100 ل.س', '- 400 ل.س', '250 ل.س', '1750 ل.س', 'مجاني', '0 $'],
  ])(
    'draws the amounts of each currency in %s',
    async (language, stored, coupon, appDiscount, net, total, free, noCost) => {
      // app_language is stored as JSON, which is why the table's second column carries its own
      // quotes.
      const page = await app.open({
        locale: language === 'en' ? 'en-US' : 'ar-SY',
        path: '/?screen=checkout_invoice_check',
        localStorage: { ...SEED, app_language: stored },
      });
      const mixed = page.getByTestId('invoice_sample_mixed');
      await mixed.getByTestId('checkout_coupon_syp').waitFor({ state: 'visible' });
      expect(await mixed.getByTestId('checkout_coupon_syp').textContent()).toContain(coupon);
      expect(await mixed.getByTestId('checkout_app_discount_syp').textContent()).toContain(appDiscount);
      expect(await mixed.getByTestId('checkout_delivery_cost').textContent()).toContain(net);
      expect(await mixed.getByTestId('checkout_total_syp').textContent()).toContain(total);
      expect(await mixed.getByTestId('checkout_invoice_divider').count()).toBe(1);
      // A discount reads minus, amount, currency: from the left in English, from the right in Arabic.
      const pounds = language === 'en' ? 'S.P' : 'ل.س';
      for (const [row, amount] of [
        ['checkout_coupon_syp', '100'],
        ['checkout_app_discount_syp', '400'],
      ]) {
        // Collects the left edges of minus, amount and currency in reading order, then compares
        // them with a sorted copy; sorting lefts itself would change the measured list. Edges 10,
        // 20, 50 pass in English, while Arabic needs a falling row such as 50, 20, 10.
        const lefts = [];
        for (const piece of ['-', amount, pounds])
          lefts.push((await edgesOfText(mixed.getByTestId(row), piece)).left);
        const inOrder = [...lefts].sort((a, b) => (language === 'en' ? a - b : b - a));
        // The row id stands on both sides so that a failure names the discount it belongs to.
        expect({ row, lefts }).toEqual({ row, lefts: inOrder });
      }
      const freeDelivery = page
        .getByTestId('invoice_sample_free_delivery')
        .getByTestId('checkout_delivery_cost');
      await freeDelivery.waitFor({ state: 'visible' });
      expect(await freeDelivery.textContent()).toContain(free);
      expect(
        await page.getByTestId('invoice_sample_no_cost').getByTestId('checkout_total_usd').textContent(),
      ).toContain(noCost);
      await waitUntilSettled(page.getByTestId('checkout_invoice_check_screen'));
      await app.screenshot(`checkout_invoice_${language}`);
    },
  );
});
