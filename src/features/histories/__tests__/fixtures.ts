/** A store of a history record as the service sends it. */
export function storeJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last and replace whole top-level values: passing a logo with only an
  // id drops the default's other logo fields.
  return {
    id: 4,
    store_name: 'Silk House',
    is_verified: true,
    logo: {
      id: 40,
      mime_type: 'image/png',
      original: 'https://qavira.test/storage/stores/silk_house.png',
      medium: 'https://qavira.test/storage/stores/silk_house_medium.png',
    },
    ...overrides,
  };
}

export function productJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: 401, name: 'Silk scarf', primary_image: null, price: 1500, ...overrides };
}

/**
 * A payment not yet confirmed, with both confirmation fields null. A test of a confirmed one has
 * to override these together with status and status_label, since none follows from another.
 */
export function paymentJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 9,
    amount: 1500,
    status: 'pending',
    status_label: 'Pending',
    store: storeJson(),
    confirmed_at: null,
    confirmed_at_label: null,
    created_at: '2024-03-05T13:15:00Z',
    created_at_label: '5 March 2024',
    ...overrides,
  };
}

/**
 * 3 pieces at 1500 without a discount; the record holds no total, which would be 4500.
 */
export function purchaseJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 3101,
    quantity: 3,
    unit_price: 1500,
    unit_discount: null,
    product: productJson(),
    store: storeJson(),
    created_at_label: '5 March 2024',
    created_at: '2024-03-05T13:15:00Z',
    ...overrides,
  };
}

/**
 * The product costs 3000 here, not its default 1500, which keeps it apart from the 1500 in
 * total_commission and in the invoice. The quantity stands in the record and in the invoice, so
 * overriding one leaves the other at 2.
 */
export function commissionJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7201,
    commission_percentage: 10,
    total_commission: 1500,
    quantity: 2,
    product: productJson({ price: 3000 }),
    invoice: { id: 9100, total_price: 1500, quantity: 2 },
    store: storeJson(),
    created_at: '2024-03-05T13:15:00Z',
    updated_at: null,
    ...overrides,
  };
}

/** The map form of a page envelope. */
export function pageJson(data: unknown[], next: string | null = null): Record<string, unknown> {
  // Only the next link can be set; by default it is null, as on a last page.
  return {
    success: true,
    message: null,
    data,
    links: { first: null, last: null, prev: null, next },
    meta: null,
  };
}
