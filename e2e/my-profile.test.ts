/*
 * Follows the path from the profile tab to the my-profile screen and on to its edit screen, and
 * shows that edits are checked but not kept. The open helpers build on each other: openEdit
 * expects the my-profile screen on top, which openMyProfile or a successful Save provides. Both
 * wait until the new screen is drawn, because the cards are read in one go without retrying. The
 * same sample rows serve as the expected cards before and after a Save.
 */
import type { Page } from '@playwright/test';
import { CONTAINER, expect, screenDrawn, shown, signedIn, startApp, test } from './fixtures';

// no check here reads a motion: the screens, lists and sheets come in at once and are read at rest
test.use({ reducedMotion: 'reduce' });

const PROFILE = '/my_profile_screen';
const EDIT = '/edit_profile_screen';
const EMAIL = 'student@quillmate.app';

/** The my-profile cards, as label and value. */
const cards = (page: Page) =>
  shown(page, PROFILE)
    .locator('dl > div')
    .evaluateAll((items) =>
      items.map((item) => [item.querySelector('dt')?.textContent, item.querySelector('dd')?.textContent]),
    );
/**
 * Order and number count as well: the cards are compared as a whole list, so a fourth card or a
 * swapped pair fails.
 */
const SAMPLE = [
  ['First name', 'Tobin'],
  ['Last name', 'Rusk'],
  ['Email address', EMAIL],
];

const fields = (page: Page) => {
  const edit = shown(page, EDIT);
  return {
    first: edit.getByRole('textbox', { name: 'First name' }),
    last: edit.getByRole('textbox', { name: 'Last name' }),
    email: edit.getByRole('textbox', { name: 'Email address' }),
  };
};

async function openMyProfile(page: Page): Promise<void> {
  // without entry slides: one still running on the dashboard would stay paused beneath the next screen
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await startApp(page, signedIn, `#${CONTAINER}`);
  // Names match as case-insensitive parts by default, so "Profile" would also fit the "My profile"
  // button; searching inside the navigation keeps to the tab.
  await shown(page, CONTAINER).getByRole('navigation').getByRole('button', { name: 'Profile' }).tap();
  await shown(page, CONTAINER).getByRole('button', { name: 'My profile' }).tap();
  await screenDrawn(page, PROFILE);
}

async function openEdit(page: Page): Promise<void> {
  await shown(page, PROFILE).getByRole('button', { name: 'Edit profile' }).tap();
  await screenDrawn(page, EDIT);
}

/** Taps the camera mark over the avatar; it is a picture, not a button. */
async function tapCamera(page: Page, route: string): Promise<void> {
  const camera = shown(page, route).locator('img[src$="img_camera.svg"]');
  await camera.tap();
  // The route is passed in so that one helper covers both screens: the tap must leave whichever
  // one was given in place.
  await expect(page).toHaveURL(new RegExp(`#${route}$`));
}

test.describe('my profile', () => {
  test('shows the sample user in the header and three read-only cards; back returns to the profile tab', async ({
    page,
  }) => {
    await openMyProfile(page);
    const profile = shown(page, PROFILE);
    // An exact match respects case, so this finds the header's "Tobin rusk" with its small r; the
    // cards hold the two names separately.
    await expect(profile.getByText('Tobin rusk', { exact: true })).toBeVisible();
    // The address stands in the header and again on a card, and a visibility check on two matches
    // would fail without first().
    await expect(profile.getByText(EMAIL, { exact: true }).first()).toBeVisible();
    expect(await cards(page)).toEqual(SAMPLE);
    await expect(profile.getByRole('textbox')).toHaveCount(0);
    await tapCamera(page, PROFILE);

    await profile.getByRole('button', { name: 'Back' }).tap();
    await expect(page).toHaveURL(new RegExp(`#${CONTAINER}$`));
    // Back must uncover the container as it was left, on Profile, and not on its first tab.
    await expect(
      shown(page, CONTAINER).getByRole('navigation').getByRole('button', { name: 'Profile' }),
    ).toHaveAttribute('aria-current', 'page');
  });

  test('the edit screen starts from the sample values; Save leaves "Tobin" on the profile', async ({
    page,
  }) => {
    await openMyProfile(page);
    await openEdit(page);
    const { first, last, email } = fields(page);
    await expect(first).toHaveValue('Tobin');
    await expect(last).toHaveValue('Rusk');
    await expect(email).toHaveValue(EMAIL);
    await tapCamera(page, EDIT);

    // an emptied field shows its hint
    await first.fill('');
    await expect(first).toHaveAttribute('placeholder', 'Firstname');
    // The placeholder attribute is there even behind a value; this selector matches only while the
    // hint is really displayed.
    expect(await first.evaluate((input) => input.matches(':placeholder-shown'))).toBe(true);
    await first.fill('Alexander');
    await last.fill('Smith-Jones');
    await shown(page, EDIT).getByRole('button', { name: 'Save' }).tap();

    await screenDrawn(page, PROFILE);
    // "Alexander" and "Smith-Jones" were accepted by Save, yet the cards still read Tobin and
    // Rusk.
    expect(await cards(page)).toEqual(SAMPLE);
    await expect(shown(page, PROFILE).getByText('Tobin rusk', { exact: true })).toBeVisible();

    // opened again, the edit screen has forgotten what was typed
    await openEdit(page);
    await expect(fields(page).first).toHaveValue('Tobin');
    await expect(fields(page).last).toHaveValue('Rusk');
  });

  test('Save checks the e-mail address first; the enter key in that field saves too', async ({ page }) => {
    await openMyProfile(page);
    await openEdit(page);
    const { email } = fields(page);
    const message = shown(page, EDIT).getByText('Please enter valid email', { exact: true });
    // Three ways to be wrong: nothing at all, no domain after the @, and no @ in the text.
    for (const wrong of ['', 'student@', 'no address at all']) {
      await email.fill(wrong);
      await shown(page, EDIT).getByRole('button', { name: 'Save' }).tap();
      await expect(message).toBeVisible();
      await expect(page).toHaveURL(new RegExp(`#${EDIT}$`));
    }
    await expect(email).toHaveAttribute('aria-invalid', 'true');
    // A valid address that differs from the sample shows two things: Enter alone saves, and the
    // new address does not reach the cards either.
    await email.fill('tobin.rusk@example.org');
    await email.press('Enter');
    await screenDrawn(page, PROFILE);
    expect(await cards(page)).toEqual(SAMPLE);
  });
});
