/*
 * Checks how history JSON becomes models, then domain entries, then the texts on the cards.
 * Records are wrapped in a page and read through the pagination models, so a bad key inside one
 * record has to fail the whole page. Conversion to the domain is a second step with rules of its
 * own, such as the known status words, the logo address and the fallback price. The last group
 * tests the date and money texts, which depend on the language and on the globally set flavour.
 */
import { decodeJson, Num } from '@/core/json';
import { AppFlavor, PaymentStatus } from '@/core/utils/enums';
import { setAppFlavorSource } from '@/core/utils/general_functions';
import { S } from '@/generated/l10n';
import { CommissionHistoryPaginationModel } from '@/features/commission_history/data/models/commission_history_pagination_model';
import { CommissionHistoryModel } from '@/features/commission_history/data/models/commission_history_model';
import { PaymentHistoryModel } from '@/features/payments_history/data/models/payment_history_model';
import { PaymentsHistoryPaginationModel } from '@/features/payments_history/data/models/payments_history_pagination_model';
import { PurchaseHistoryModel } from '@/features/purchase_history/data/models/purchase_history_model';
import { PurchaseHistoryPaginationModel } from '@/features/purchase_history/data/models/purchase_history_pagination_model';
import { createdAtText, historyMoneyText, poundsText } from '../presentation/history_texts';
import { commissionJson, pageJson, paymentJson, productJson, purchaseJson, storeJson } from './fixtures';

// Local time is two hours ahead of UTC in the tests: 13:15 UTC is 15:15 here.
const pages = {
  // Every reader takes bare records and adds the page around them, so one table of bad records can
  // serve the three lists.
  payments: (items: unknown[]) => PaymentsHistoryPaginationModel.fromJson(pageJson(items)),
  purchases: (items: unknown[]) => PurchaseHistoryPaginationModel.fromJson(pageJson(items)),
  affiliates: (items: unknown[]) => CommissionHistoryPaginationModel.fromJson(pageJson(items)),
};

describe('reading the history records', () => {
  // Each row spoils one key by leaving it out, setting it to null or giving it the wrong type. The
  // last column must appear in the error message, so a failure caused by some other key does not
  // pass.
  it.each([
    ['payments', paymentJson({ store: storeJson({ is_verified: undefined }) }), 'is_verified'],
    ['payments', paymentJson({ store: storeJson({ logo: null }) }), 'logo'],
    ['payments', paymentJson({ status_label: undefined }), 'status_label'],
    ['payments', paymentJson({ created_at_label: 5 }), 'created_at_label'],
    ['purchases', purchaseJson({ created_at_label: undefined }), 'created_at_label'],
    ['purchases', purchaseJson({ product: productJson({ primary_image: 'x.png' }) }), 'primary_image'],
    ['purchases', purchaseJson({ store: storeJson({ store_name: undefined }) }), 'store_name'],
    ['affiliates', commissionJson({ invoice: undefined }), 'invoice'],
    ['affiliates', commissionJson({ invoice: { id: '9100', total_price: 1500 } }), 'id'],
    ['affiliates', commissionJson({ invoice: { total_price: 1500 } }), 'id'],
    ['affiliates', commissionJson({ updated_at: 1 }), 'updated_at'],
  ] as const)('a %s page fails on record %# (a bad "%s" inside)', (list, record, key) => {
    expect(() => pages[list]([record])).toThrow(key);
  });

  it('fails a payment of a status outside the four words, naming the word', () => {
    const [model] = pages.payments([paymentJson({ status: 'on_hold' })]).items;
    expect(() => PaymentHistoryModel.toDomain(model!, 'en')).toThrow('"on_hold" is not a payment status');
  });

  it('fails a page without "links"', () => {
    expect(() =>
      PaymentsHistoryPaginationModel.fromJson({ ...pageJson([paymentJson()]), links: undefined }),
    ).toThrow();
  });

  // The medium address wins when there is one. Both a null and an absent medium lead to the
  // original, so a store still gets a logo.
  it.each([
    [
      { medium: 'https://qavira.test/m.png', original: 'https://qavira.test/o.png' },
      'https://qavira.test/m.png',
    ],
    [{ medium: null, original: 'https://qavira.test/o.png' }, 'https://qavira.test/o.png'],
    [{ original: 'https://qavira.test/o.png' }, 'https://qavira.test/o.png'],
  ])('takes the store logo %j as %s', (logo, url) => {
    const store = storeJson({ logo: { id: 1, mime_type: 'image/png', ...logo } });
    const [purchase] = pages.purchases([purchaseJson({ store })]).items;
    expect(PurchaseHistoryModel.toDomain(purchase!).storeLogoUrl).toBe(url);
  });

  it('reads a payment, keeping a fraction of its amount', () => {
    // The page goes through JSON text and decodeJson, so the amount is read from its written form,
    // 12.75, rather than from a ready JavaScript number.
    const [model] = PaymentsHistoryPaginationModel.fromJson(
      decodeJson(
        JSON.stringify(
          pageJson([paymentJson({ amount: 12.75, status: 'refunded', status_label: 'Refunded' })]),
        ),
      ),
    ).items;
    const payment = PaymentHistoryModel.toDomain(model!, 'en');
    expect(payment.amount.equals(Num.real(12.75))).toBe(true);
    expect(payment).toMatchObject({
      id: 9,
      storeName: 'Silk House',
      isStoreVerified: true,
      storeId: 4,
      status: PaymentStatus.refunded,
      statusLabel: 'Refunded',
      createdAtText: '5 / 3 / 2024 - 03:15 PM',
    });
  });

  // A price of null and a missing price are treated alike: both fall back to the record's
  // commission, here 1500. A price that was sent is kept as it is, fraction included.
  it.each([
    [productJson({ price: 3000 }), '3000'],
    [productJson({ price: null }), '1500'],
    [productJson({ price: undefined }), '1500'],
    [productJson({ price: 1500.5 }), '1500.5'],
  ])('gives a commission of product %j the price %s', (product, price) => {
    const [model] = pages.affiliates([commissionJson({ product })]).items;
    expect(CommissionHistoryModel.toDomain(model!, 'en').productPrice.toString()).toBe(price);
  });

  it('keeps the fractions of the invoice total and the commission', () => {
    const json = commissionJson({
      total_commission: 1237.5,
      invoice: { id: 1.5, total_price: 12.75, quantity: null },
    });
    const [model] = pages.affiliates([json]).items;
    const sale = CommissionHistoryModel.toDomain(model!, 'en');
    expect([
      sale.totalCommission.toString(),
      sale.invoiceTotal.toString(),
      sale.commissionPercentage,
    ]).toEqual(['1237.5', '12.75', 10]);
  });
});

describe('the texts of the history cards', () => {
  // The flavour source is global, so it is put back after each test to keep one row's flavour out
  // of the next.
  afterEach(() => setAppFlavorSource(() => AppFlavor.none));

  it.each([
    ['en', '5 / 3 / 2024 - 03:15 PM'],
    ['ar', '5 / 3 / 2024 - 03:15 م'],
  ] as const)('writes 5 March 2024 15:15 in %s as %s', (language, text) => {
    // Months count from 0 in Date, so 2 is March. The hour 15 is written on the 12-hour clock as
    // 03, with the day half in the chosen language.
    expect(createdAtText(new Date(2024, 2, 5, 15, 15), language)).toBe(text);
  });

  // The two texts differ in what they depend on: historyMoneyText follows the flavour, while
  // poundsText ends in " S.P" in both. So 12.75 in staging reads "12.75$" as money and "12.75 S.P"
  // in a price tile.
  it.each([
    [AppFlavor.production, 1500, '1500 S.P', '1500 S.P'],
    [AppFlavor.staging, 1500, '1500$', '1500 S.P'],
    [AppFlavor.production, 1500.5, '1500.5 S.P', '1500.5 S.P'],
    [AppFlavor.staging, 12.75, '12.75$', '12.75 S.P'],
  ])('in the %s flavour shows %s as %s, and as %s in a price tile', (flavor, amount, money, pounds) => {
    setAppFlavorSource(() => flavor);
    expect(historyMoneyText(amount, S.current)).toBe(money);
    expect(poundsText(amount, S.current)).toBe(pounds);
  });

  it('labels the commission with its percentage and no percent sign', () => {
    // The number goes into the label as given, so a percent sign would have to come from the
    // caller.
    expect(S.current.commission('10')).toBe('Commission (10)');
  });
});
