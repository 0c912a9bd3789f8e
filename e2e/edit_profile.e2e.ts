/*
 * Edits a sample user's personal data in a browser, in English and Arabic, and checks what each
 * save sends. openPersonalData leads to the settled form, and saveAndWait presses save and returns
 * once the form has nothing left to save. The zone is saved first and the picture second, and the
 * second set of checks relies on that order, as saves lists the requests since the session's
 * start.
 */
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { useAppSession } from './support/app_session';
import { openSignedIn } from './support/signed_in';
import { waitUntil, waitUntilPicturesShown, waitUntilSettled } from './support/waits';

type Session = ReturnType<typeof useAppSession>;
type Language = 'en' | 'ar';

const TEXTS = {
  en: { profile: 'Profile', saved: 'Profile updated successfully', malki: 'Malki' },
  ar: { profile: 'حسابي', saved: 'تم تحديث الملف الشخصي بنجاح', malki: 'المالكي' },
} as const;
const PORTRAIT = join(__dirname, '../dev_api/public/reviewers/lina.png');

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const saves = (app: Session) => app.standIn.requestsTo('/profile', 'POST');

/** The sample user on the Personal Data page, opened from the Profile tab, in `language`. */
async function openPersonalData(app: Session, language: Language): Promise<Page> {
  const page = await openSignedIn(app, {
    user: 1,
    locale: language === 'ar' ? 'ar-SY' : 'en-US',
    localStorage: { app_language: `"${language}"`, cart_items: '[]' },
    route: '/mainPage',
  });
  // The profile is loaded through the app's test hook inside the page, before the Profile tab and
  // its form are opened.
  await page.evaluate('qaviraTest.app.loadProfile()');
  await visible(page, 'main_page').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: TEXTS[language].profile }).click();
  await visible(page, 'profile_row_personal_data').click();
  await visible(page, 'edit_profile_zone_drop_down').waitFor();
  await waitUntilSettled(visible(page, 'edit_profile_form'));
  return page;
}

/**
 * count is the total of saves so far, not the number of new ones: 1 after the zone, 2 after the
 * picture. It matters because the toast of an earlier save may still be showing. The inactive
 * button at the end means the next change has to activate it again.
 */
async function saveAndWait(app: Session, page: Page, language: Language, count: number) {
  await visible(page, 'edit_profile_save_button_active').click();
  await page.getByTestId('toast_text').getByText(TEXTS[language].saved).waitFor();
  await waitUntil(() => saves(app).length === count, `${count} saves reached the stand-in`);
  await visible(page, 'edit_profile_save_button_inactive').waitFor();
}

describe('editing the personal data in a browser', () => {
  const app = useAppSession();

  it.each(['en', 'ar'] as const)(
    'sends only the new zone and the interests, then a picture from the file chooser (%s)',
    async (language) => {
      const page = await openPersonalData(app, language);
      await visible(page, 'edit_profile_save_button_inactive').waitFor();
      await app.screenshot(`edit_profile_form_${language}`);

      await visible(page, 'edit_profile_zone_drop_down_field').click();
      // last() takes the match latest in the document, in case the zone's name also stands
      // elsewhere on the page.
      await page.getByText(TEXTS[language].malki, { exact: true }).last().click();
      await visible(page, 'edit_profile_zone_drop_down_text').getByText(TEXTS[language].malki).waitFor();
      await saveAndWait(app, page, language, 1);
      const [zoneSave] = saves(app);
      expect(zoneSave.query).toEqual({ _method: 'put' });
      // The boundary is generated for each request, so only the start of the header is compared.
      expect(zoneSave.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Form fields arrive as strings, with one indexed field for each interest. toEqual makes any
      // further field, such as an unchanged name, fail.
      expect(zoneSave.body).toEqual({
        delete_profile_picture: '1',
        zone_id: '12',
        'interests[0]': '3',
        'interests[1]': '5',
      });
      await app.screenshot(`edit_profile_saved_${language}`);

      await visible(page, 'profile_picture_button').click();
      await waitUntilSettled(visible(page, 'edit_profile_picture_sheet'));
      await app.screenshot(`edit_profile_sheet_${language}`);
      // The listener has to exist before the click, or the event could be missed. It is awaited
      // only afterwards, since awaiting it here would block the click that triggers it.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'select_gallery_button').click();
      await (await chooser).setFiles(PORTRAIT);
      await visible(page, 'form_profile_picture_image').waitFor();
      await saveAndWait(app, page, language, 2);
      const pictureSave = saves(app)[1];
      expect(pictureSave.files).toEqual({
        profile_picture: expect.objectContaining({
          filename: 'lina',
          contentType: 'application/octet-stream',
        }),
      });
      // The zone and interests go along again, but delete_profile_picture must be absent now that
      // a file is sent.
      expect(pictureSave.body).toEqual({ zone_id: '12', 'interests[0]': '3', 'interests[1]': '5' });
      const shown = page.locator('[data-testid="form_profile_picture_image"]:visible img');
      // The form can show the chosen file before it is saved. An address under /storage/uploads/
      // with a hexadecimal name proves that the picture now comes from the server; a missing src
      // counts as not yet.
      await waitUntil(
        async () => /\/storage\/uploads\/[0-9a-f]+\.png/.test((await shown.getAttribute('src')) ?? ''),
        'the saved picture is drawn from the stand-in',
      );
      await waitUntilPicturesShown(visible(page, 'form_profile_picture'));
      await waitUntilSettled(visible(page, 'form_profile_picture_image_network'));
      await app.screenshot(`edit_profile_picture_saved_${language}`);
    },
  );
});
