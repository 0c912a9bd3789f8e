import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { seededCheckoutCarts } from './support/sample_carts';
import { eventually, openSignedIn, routeNames } from './support/signed_in';
import { waitUntil, waitUntilSettled } from './support/waits';

const seeded = seededCheckoutCarts;

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Background of a bar or payment button that is ready to press. It is written with the spaces
 * getComputedStyle returns; a hex value would not match.
 */
const ORANGE = 'rgb(253, 175, 67)';
const colourOf = (page: Page, testId: string) =>
  visible(page, testId).evaluate((el) => getComputedStyle(el).backgroundColor);

const LANGUAGES = [
  {
    locale: 'en-US',
    lang: 'en',
    street: 'Shukri al-Quwatli Street',
    area: 'Al-Mazraa',
    hit: 'Umayyad Mosque',
    name: 'Grandma’s flat',
    added: 'Address added successfully',
    updated: 'Address updated successfully',
    renamed: 'Home, second floor',
  },
  {
    locale: 'ar-SY',
    lang: 'ar',
    street: 'شارع شكري القوتلي',
    area: 'المزرعة',
    hit: 'الجامع الأموي',
    name: 'بيت جدتي',
    added: 'تمت إضافة العنوان بنجاح',
    updated: 'تم تحديث العنوان بنجاح',
    renamed: 'البيت، الطابق الثاني',
  },
];

/** The points the geocoder was asked about, in order. */
function geocodedPoints(app: ReturnType<typeof useAppSession>): [number, number][] {
  // Latitude comes first: "33.5,36.3" becomes [33.5, 36.3].
  return app.standIn.requestsTo('/maps/api/geocode/json', 'GET').map(
    (r) =>
      String((r.query as Record<string, string>).latlng)
        .split(',')
        .map(Number) as [number, number],
  );
}

/** Of the map's pixels in a square around the pin: the share left white, and the share of bare ground. */
function plainShares(page: Page): Promise<{ white: number; bare: number }> {
  // The callback runs inside the page, so it cannot use variables of this module and must return
  // plain data.
  return visible(page, 'app_map_view_canvas').evaluate((el) => {
    const canvas = el as HTMLCanvasElement;
    const context = canvas.getContext('2d')!;
    // Counted in canvas pixels, not CSS pixels: the square has 300 × 300 = 90,000 of them.
    const side = 300;
    const { data } = context.getImageData(
      canvas.width / 2 - side / 2,
      canvas.height / 2 - side / 2,
      side,
      side,
    );
    let white = 0;
    let bare = 0;
    // Four bytes make one pixel: red, green, blue and alpha, the last of which is not looked at.
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      // Nearly white counts as white, from 251 up in all three channels. The ground colour, 238,
      // 240, 232, is below that, so no pixel is counted twice.
      if (r > 250 && g > 250 && b > 250) white += 1;
      // The ground colour the canvas is filled with under the plan.
      if (r === 0xee && g === 0xf0 && b === 0xe8) bare += 1;
    }
    const all = data.length / 4;
    return { white: white / all, bare: bare / all };
  });
}

/** Waits until the street plan covers the square around the pin. */
const streetsShown = (page: Page, what: string) =>
  waitUntil(async () => {
    // Both shares must fall in the same reading: of 90,000 pixels, fewer than 45,000 white and
    // fewer than 36,000 bare.
    const shares = await plainShares(page);
    return shares.white < 0.5 && shares.bare < 0.4;
  }, what);

/** The address cards the sheet lists, by id, in order. */
const listedIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="address_card_"]'))
      .map((el) => (el as HTMLElement).dataset.testid!)
      .filter((id) => /^address_card_\d+$/.test(id))
      .map((id) => Number(id.slice('address_card_'.length))),
  );

/** The corner shop's cart page of a signed-in user, with the sample carts stored. */
async function openCart(app: ReturnType<typeof useAppSession>, user: number, locale: string): Promise<Page> {
  // Opens the cart of store 2. The tests pass user 2 for an empty address book and user 1 for one
  // with the ids 21 to 32.
  const page = await openSignedIn(app, {
    user,
    locale,
    localStorage: seeded,
    route: '/myCartsPage',
    argument: { storeId: 2 },
  });
  await visible(page, 'cart_page').waitFor();
  return page;
}

/** The value a field of the form shows. */
const valueOf = (page: Page, testId: string) => visible(page, `${testId}_input`).inputValue();

describe('adding and editing an address in a browser', () => {
  // Each recorded request is held for 60 ms before its answer, so the pages pass through their
  // loading states as they would on a network.
  const app = useAppSession({ delayMs: 60 });

  it.each(LANGUAGES)(
    'adds the first address by moving the map, searching and naming it ($lang)',
    async (c) => {
      const page = await openCart(app, 2, c.locale);
      // Kept to prove at the end that the payment page lies directly on the routes that were there
      // before.
      const below = await routeNames(page);
      // With no address yet, "Proceed to payment" opens the address sheet; its "Add new address" pushes
      // the page above the sheet and waits for it.
      await eventually(() => colourOf(page, 'proceed_to_payment'), ORANGE);
      await visible(page, 'proceed_to_payment').click();
      await visible(page, 'address_selection_bottom_sheet').waitFor();
      await visible(page, 'add_new_address_button').click();
      await visible(page, 'address_selection_bottom_sheet').waitFor({ state: 'detached' });

      // The map opens at Umayyad Square; its first stop is geocoded into the street and area.
      await visible(page, 'add_new_address_map_view').waitFor();
      await waitUntil(async () => geocodedPoints(app).length > 0, 'the first camera stop is geocoded');
      const [first] = geocodedPoints(app);
      // Four digits allow a difference of less than 0.00005 degrees.
      expect(first[0]).toBeCloseTo(33.5139065, 4);
      expect(first[1]).toBeCloseTo(36.2765429, 4);
      await eventually(() => valueOf(page, 'address_street_field'), c.street);
      expect(await valueOf(page, 'address_area_field')).toBe(c.area);
      if (c.lang === 'ar') expect(await page.evaluate('document.documentElement.dir')).toBe('rtl');
      await eventually(() => colourOf(page, 'add_new_address_button_bar'), ORANGE);
      await waitUntilSettled(visible(page, 'add_new_address_page'));
      await app.screenshot(`add_address_map_${c.lang}`);

      // Dragging the plan moves the camera: the new centre is geocoded.
      const box = (await visible(page, 'app_map_view_canvas').boundingBox())!;
      const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 + 80 };
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.down();
      // The pointer pulls the plan 120 pixels left and 60 up, so the centre moves right and down
      // on the map, to the east and south. That is why the longitude must grow and the latitude
      // fall below. The steps send moves in between, as a real drag does.
      await page.mouse.move(middle.x - 120, middle.y - 60, { steps: 6 });
      await page.mouse.up();
      await waitUntil(async () => geocodedPoints(app).length > 1, 'the dragged map is geocoded');
      const dragged = geocodedPoints(app)[1];
      expect(dragged[1]).toBeGreaterThan(first[1]);
      expect(dragged[0]).toBeLessThan(first[0]);

      // A search shows hits; choosing one moves the map there.
      await visible(page, 'location_search_input_input').fill('umayyad');
      await visible(page, 'location_search_result_list').waitFor();
      await page.getByText(c.hit, { exact: true }).waitFor();
      const searched = app.standIn.requestsTo('/maps/api/place/textsearch/json', 'GET');
      // fill enters the word in one go, and the exact list shows that it led to a single search.
      expect(searched.map((r) => (r.query as Record<string, string>).query)).toEqual(['umayyad']);
      await waitUntilSettled(visible(page, 'location_search_result_list'));
      await app.screenshot(`add_address_search_${c.lang}`);
      await visible(page, 'location_search_card_0').click();
      await visible(page, 'location_search_result_list').waitFor({ state: 'detached' });
      // Looks at the latest point, not at a fixed index, since the number of camera stops on the
      // way is not certain. The tolerance of 0.0005 degrees is about 55 metres of latitude.
      await waitUntil(async () => {
        const last = geocodedPoints(app).at(-1)!;
        return Math.abs(last[0] - 33.5116) < 0.0005 && Math.abs(last[1] - 36.3066) < 0.0005;
      }, 'the chosen place is geocoded');

      // "Yes, deliver here": the picture of the map and the form.
      await visible(page, 'add_new_address_button_bar').click();
      await visible(page, 'map_snapshot').waitFor();
      await visible(page, 'address_name_field_input').waitFor();
      // The map's own button has left, so the form is in place and the next press of the bar saves
      // instead of confirming the map.
      await visible(page, 'my_location_button').waitFor({ state: 'detached' });
      // Saving without a name shows the message and sends nothing.
      await visible(page, 'add_new_address_button_bar').click();
      await visible(page, 'address_name_field_error').waitFor();
      expect(app.standIn.requestsTo('/addresses', 'POST')).toHaveLength(0);
      await visible(page, 'address_name_field_input').fill(c.name);
      await visible(page, 'address_phone_field_input').fill('0944123456');
      await visible(page, 'default_address_checkbox').click();
      await eventually(() => colourOf(page, 'add_new_address_button_bar'), ORANGE);
      await waitUntilSettled(visible(page, 'add_new_address_form'));
      await app.screenshot(`add_address_form_${c.lang}`);

      await visible(page, 'add_new_address_button_bar').click();
      await page.getByText(c.added, { exact: true }).waitFor();
      const posted = app.standIn.requestsTo('/addresses', 'POST');
      expect(posted).toHaveLength(1);
      const body = posted[0].body as Record<string, unknown>;
      // Checks the exact set and order of fields. full_address has to be sent as null and not left
      // out.
      expect(Object.keys(body)).toEqual([
        'name',
        'full_address',
        'lat',
        'lng',
        'is_default',
        'region',
        'street',
        'phone_number',
      ]);
      expect(body).toMatchObject({
        name: c.name,
        full_address: null,
        is_default: true,
        phone_number: '0944123456',
      });
      // Number accepts the coordinate as text or as a number. Three digits allow less than 0.0005
      // degrees, the same as the wait above.
      expect(Number(body.lat)).toBeCloseTo(33.5116, 3);
      expect(Number(body.lng)).toBeCloseTo(36.3066, 3);
      // The page pops with its news; the sheet closes and the payment page opens over the cart.
      await eventually(() => routeNames(page), [...below, '/checkOutPage']);
      expect(await visible(page, 'address_selection_bottom_sheet').count()).toBe(0);
    },
  );

  it.each(LANGUAGES)(
    'draws streets around the pin at the opening zoom and the closest ($lang)',
    async (c) => {
      const page = await openSignedIn(app, { user: 2, locale: c.locale, route: '/addNewAddressPage' });
      await visible(page, 'add_new_address_map_view').waitFor();
      await waitUntil(async () => geocodedPoints(app).length > 0, 'the map stands still where it opened');
      await streetsShown(page, 'the plan is drawn at the opening zoom');
      await waitUntilSettled(visible(page, 'add_new_address_page'));
      await app.screenshot(`add_address_map_streets_${c.lang}`);
      await visible(page, 'map_zoom_in').click();
      // A second geocoding request is the sign that the camera has come to rest after the zoom;
      // the plan is measured after that.
      await waitUntil(async () => geocodedPoints(app).length > 1, 'the zoomed camera stops');
      await streetsShown(page, 'the plan is drawn at the closest zoom');
    },
  );

  it.each(LANGUAGES)(
    "lists an address added from checkout's sheet once, over a book of two pages ($lang)",
    async (c) => {
      const page = await openCart(app, 1, c.locale);
      await eventually(() => colourOf(page, 'proceed_to_payment'), ORANGE);
      await visible(page, 'proceed_to_payment').click();
      // This user already has addresses, so the payment button leads to a view with an edit
      // control, and that control opens the sheet.
      await visible(page, 'checkout_address_edit').click();
      // Card 30 is the tenth and last of the first page, which holds 21 to 30.
      await visible(page, 'address_card_30').waitFor();
      // The second page is refused until the address is saved, however the sheet scrolls meanwhile: it
      // then comes after the new address, as it does when the user scrolls only later.
      app.standIn.setSwitch('addressesPageStatus', 503);
      // The two switches work together: the status names the refusal and this one the page it
      // applies to.
      app.standIn.setSwitch('addressesRefusedPage', 2);

      await visible(page, 'add_new_address_button').click();
      await visible(page, 'add_new_address_map_view').waitFor();
      await eventually(() => colourOf(page, 'add_new_address_button_bar'), ORANGE);
      await visible(page, 'add_new_address_button_bar').click();
      await visible(page, 'map_snapshot').waitFor();
      await visible(page, 'address_name_field_input').fill(c.name);
      await visible(page, 'address_phone_field_input').fill('0944123456');
      // The form has slid in (the map's own button is gone): the bar saves from now on.
      await visible(page, 'my_location_button').waitFor({ state: 'detached' });
      await eventually(() => colourOf(page, 'add_new_address_button_bar'), ORANGE);
      await visible(page, 'add_new_address_button_bar').click();
      await visible(page, 'add_new_address_page').waitFor({ state: 'detached' });
      expect(app.standIn.requestsTo('/addresses', 'POST')).toHaveLength(1);
      const book = app.standIn.state.data.addressBooks as Map<number, { id: number }[]>;
      const added = book.get(1)!.at(-1)!.id;
      app.standIn.setSwitch('addressesPageStatus', undefined);
      app.standIn.setSwitch('addressesRefusedPage', undefined);

      // The second page, asked for again as the sheet shows or scrolls, now ends with the new address too.
      await visible(page, 'my_address_list').hover();
      // Each try scrolls again before it reads the cards, because scrolling is what can make the
      // sheet ask for the refused page once more.
      await waitUntil(async () => {
        await page.mouse.wheel(0, 800);
        return (await listedIds(page)).includes(32);
      }, 'the second page is listed');
      const ids = await listedIds(page);
      expect(ids.filter((id) => id === added)).toHaveLength(1);
      // The new address stands after the first page, where it was added. The second page then
      // brings 31, 32 and the same address again, which must not be listed twice: thirteen cards,
      // not fourteen.
      expect(ids).toEqual([21, 22, 23, 24, 25, 26, 27, 28, 29, 30, added, 31, 32]);
      await waitUntilSettled(visible(page, 'address_selection_bottom_sheet'));
      await app.screenshot(`checkout_sheet_after_adding_${c.lang}`);
      // Takes out the errors that the refused page caused on purpose and keeps the others. splice
      // changes the array in place, so whoever holds app.errors sees the shortened list.
      app.errors.splice(0, app.errors.length, ...app.errors.filter((e) => !e.includes('status of 503')));
    },
  );

  it('moves the map to a position the browser grants, with the marker', async () => {
    const page = await openSignedIn(app, {
      user: 2,
      geolocation: { latitude: 33.5245, longitude: 36.2905 },
      route: '/addNewAddressPage',
    });
    await visible(page, 'add_new_address_map_view').waitFor();
    await eventually(() => valueOf(page, 'address_street_field'), 'Baghdad Street');
    // The last point counts, since the map may have been geocoded where it opened before the
    // position arrived.
    const last = geocodedPoints(app).at(-1)!;
    expect(last[0]).toBeCloseTo(33.5245, 4);
    expect(last[1]).toBeCloseTo(36.2905, 4);
    await waitUntilSettled(visible(page, 'add_new_address_page'));
    await app.screenshot('add_address_my_location_en');
  });

  it.each(LANGUAGES)('edits an address from its card ($lang)', async (c) => {
    const page = await openCart(app, 1, c.locale);
    // Opens the sheet through the app's test hook, without going through the payment button.
    await page.evaluate('qaviraTest.addressBook.open()');
    await visible(page, 'address_card_21').waitFor();
    await page.evaluate('qaviraTest.addressBook.edit(21)');
    await visible(page, 'add_new_address_form').waitFor();
    await visible(page, 'general_app_bar').getByText('Home', { exact: true }).waitFor();
    expect(await valueOf(page, 'address_name_field')).toBe('Home');
    await eventually(() => colourOf(page, 'add_new_address_button_bar'), ORANGE);
    await waitUntilSettled(visible(page, 'add_new_address_form'));
    await app.screenshot(`edit_address_form_${c.lang}`);

    // The stored number carries its dial code, which the digits-only field refuses until it is retyped.
    await visible(page, 'address_phone_field_error').waitFor();
    await visible(page, 'add_new_address_button_bar').click();
    expect(app.standIn.requestsTo('/addresses/21', 'PUT')).toHaveLength(0);
    // The same field now gets the local form with digits alone, which it accepts, so the next
    // press can save.
    await visible(page, 'address_phone_field_input').fill('0944123456');
    await visible(page, 'address_name_field_input').fill(c.renamed);
    await visible(page, 'add_new_address_button_bar').click();
    await visible(page, 'add_new_address_page').waitFor({ state: 'detached' });
    await page.getByText(c.updated, { exact: true }).waitFor();
    const put = app.standIn.requestsTo('/addresses/21', 'PUT');
    expect(put).toHaveLength(1);
    // The coordinates go back as text and unchanged: renaming an address must not move its point.
    expect(put[0].body).toMatchObject({
      name: c.renamed,
      phone_number: '0944123456',
      lat: '33.5038',
      lng: '36.2478',
    });
    // Opens the sheet again to show that the card itself has the new name, not just the request.
    await page.evaluate('qaviraTest.addressBook.open()');
    await visible(page, 'address_card_21').getByText(c.renamed, { exact: true }).waitFor();
    await waitUntilSettled(visible(page, 'address_selection_bottom_sheet'));
    await app.screenshot(`edit_address_saved_${c.lang}`);
  });
});
