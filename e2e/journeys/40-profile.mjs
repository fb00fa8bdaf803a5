// Profile: a seeded member changes every answer, the address, the picture, the name, the phone, the
// password and the e-mail address, looks at the QR screen, cancels the deletion and logs out.
// Runs on the built-in local services (the seeded community).
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

/**
 * The account as seeded, used for the first login and again as the correct current password. The
 * journey replaces both values, so its last login uses the two constants below instead.
 */
const MAYA = { email: 'maya.lin@example.org', password: 'Corvessa#2027' };
const NEW_PASSWORD = 'Profile!2028';
/**
 * Worked out once when the module loads, so the address typed, the one named in the code message,
 * the one looked up and the one used to log in are the same string. The timestamp makes it differ
 * from run to run.
 */
const NEW_EMAIL = `maya.profile.${Date.now()}@example.org`;

/** A small solid-colour PNG, made here. */
function tinyPng(width = 8, height = 6, rgb = [145, 23, 102]) {
  // The CRC-32 lookup table: entry n is the byte n put through eight shift steps, with the
  // polynomial mixed in whenever the low bit is set. For n = 128, seven plain shifts bring c down
  // to 1 and the eighth gives 0xedb88320. XOR yields signed numbers in JavaScript, so >>> 0 makes
  // each entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG checksums require. The last >>> 0 matters:
  // without it the result could be negative, and writeUInt32BE throws on negative values.
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out one PNG chunk: length, four-letter type, data, checksum. The length counts the data
  // alone, while the checksum covers type and data together. An empty IEND therefore has length 0
  // but still carries a checksum, 12 bytes in all.
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  // Bit depth 8 and colour type 2 mean three bytes per pixel, which the rows below must match. The
  // last three bytes stay 0 from alloc: standard compression, standard filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  const rows = [];
  // Each row opens with a filter byte of 0 (unfiltered), followed by the pixels flattened to plain
  // bytes. At the default 8 by 6 that is 1 + 8 * 3 = 25 bytes a row, 150 before compression.
  // Without the leading byte, decoders would read the first colour value as a filter type.
  for (let y = 0; y < height; y += 1) rows.push(Buffer.from([0, ...Array.from({ length: width }, () => rgb).flat()]));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Returns a locator, which is looked up afresh at each use, so it also finds a row that was
 * redrawn after a save.
 */
const rowValue = (page, type) => page.getByTestId(`profile-row-${type}-value`);

/**
 * Waits until the element is visible and contains the text, so it can follow a save directly. It
 * matches part of the content, not the whole, and a timeout throws and ends the journey.
 */
async function expectText(locator, text) {
  await locator.filter({ hasText: text }).first().waitFor({ timeout: 10000 });
}

/** Opens a row's sheet, picks an option and saves; the sheet must close. */
async function chooseInSheet(page, type, title, option) {
  await page.getByTestId(`profile-row-${type}`).click();
  await page.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
  await page.getByTestId(`profile-option-${option}`).click();
  await page.getByTestId('profile-sheet-update').click();
  await page.getByText(title, { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
}

export const journeys = {
  // The steps share one page and one account and build on each other, so their order matters: the
  // final login works only after both the password and the e-mail steps.
  async 'a member edits the whole profile, shares the app and logs out'({ page, base, screenshot }) {
    await page.goto(base, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    await page.getByText('Log in', { exact: true }).first().click();
    await page.getByTestId('login-email').fill(MAYA.email);
    await page.getByTestId('login-password').fill(MAYA.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-Profile').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-Profile').click();
    const main = page.getByTestId('screen-profile-tab-main');
    await main.waitFor({ state: 'visible', timeout: 10000 });
    await page.getByText('5125550142').waitFor({ timeout: 10000 });
    await page.getByTestId('profile-row-subCancerType').waitFor({ timeout: 10000 });
    await screenshot('profile-main');

    // The answers, one sheet at a time.
    await chooseInSheet(page, 'gender', 'Update Gender', 'Prefer Not To Say');
    await expectText(rowValue(page, 'gender'), 'Prefer Not To Say');
    await chooseInSheet(page, 'age', 'Update Age', '45-59');
    await expectText(rowValue(page, 'age'), '45-59');
    // Done by hand instead of through chooseInSheet, which leaves no room for a screenshot between
    // opening the sheet and saving.
    await page.getByTestId('profile-row-role').click();
    await page.getByText('Update Role', { exact: true }).waitFor();
    await page.waitForTimeout(500); // the sheet slides up
    await screenshot('role-sheet');
    await page.getByTestId('profile-option-Caretaker').click();
    await page.getByTestId('profile-sheet-update').click();
    await expectText(rowValue(page, 'role'), 'Caretaker');

    await chooseInSheet(page, 'cancerType', 'Update Cancer Type', 'Lung Cancer');
    await expectText(rowValue(page, 'cancerType'), 'Lung Cancer');
    // The sub-type row depends on the cancer type: it goes away for Lung Cancer and must be back
    // after Breast Cancer before its own sheet can be opened.
    await page.getByTestId('profile-row-subCancerType').waitFor({ state: 'detached', timeout: 10000 });
    await chooseInSheet(page, 'cancerType', 'Update Cancer Type', 'Breast Cancer');
    await page.getByTestId('profile-row-subCancerType').waitFor({ timeout: 10000 });
    await chooseInSheet(page, 'subCancerType', 'Update Sub Cancer Type', 'Triple-Negative');
    await expectText(rowValue(page, 'subCancerType'), 'Triple-Negative');

    await page.getByTestId('profile-row-diagnosedYear').click();
    await page.getByText('Update Diagnosed Year', { exact: true }).waitFor();
    // A refused year leaves the sheet open, so the second fill replaces 1899 in the same field
    // without tapping the row again.
    await page.getByTestId('profile-year-input').fill('1899');
    await page.getByTestId('profile-sheet-update').click();
    await page.getByText('Please enter a valid year').waitFor({ timeout: 10000 });
    await screenshot('year-sheet-error');
    await page.getByTestId('profile-year-input').fill('2016');
    await page.getByTestId('profile-sheet-update').click();
    await expectText(rowValue(page, 'diagnosedYear'), '2016');

    // The address: an unknown ZIP code first.
    await page.getByTestId('profile-row-address').click();
    await page.getByText('Update Address', { exact: true }).waitFor();
    // The country is left as it is, so the row check further down relies on the account already
    // being set to United States. After the refusal only the ZIP code is typed again.
    await page.getByTestId('address-city').fill('Denver');
    await page.getByTestId('address-zip').fill('00000');
    await page.getByTestId('profile-sheet-update').click();
    await page.getByText('Please enter a valid zip code for the selected country').waitFor({ timeout: 10000 });
    await screenshot('address-sheet-error');
    await page.getByTestId('address-zip').fill('80202');
    await page.getByTestId('profile-sheet-update').click();
    await expectText(rowValue(page, 'address'), 'United States, 80202');

    // Personal information: the picture, then its removal.
    await page.getByTestId('profile-card').click();
    const details = page.getByTestId('screen-profile-tab-details');
    await details.waitFor({ state: 'visible', timeout: 10000 });
    await details.getByTestId('avatar-profile').click();
    await page.getByText('Profile Image', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot('picture-sheet');
    // Listening starts before the tap. If it started afterwards, the chooser could open unnoticed
    // and the wait would time out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-choose-photo').click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: tinyPng() });
    await page.getByText('Profile Image', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
    await details.getByTestId('avatar-profile-picture').waitFor({ timeout: 10000 });
    await screenshot('details-with-picture');
    await details.getByTestId('avatar-profile').click();
    await page.getByTestId('avatar-remove-photo').click();
    await details.getByTestId('avatar-profile-placeholder').waitFor({ timeout: 10000 });

    // Full name, with stray blanks.
    await page.getByTestId('profile-info-fullName').click();
    await page.getByText('Update Full Name').waitFor();
    await page.getByTestId('profile-name-input').fill('  Maya   Lin Park ');
    await screenshot('name-editor');
    await page.getByTestId('screen-profile-tab-update-full-name-submit').click();
    await details.waitFor({ state: 'visible', timeout: 10000 });
    await expectText(page.getByTestId('profile-info-fullName-value'), 'Maya Lin Park');

    // Phone.
    await page.getByTestId('profile-info-phone').click();
    await page.getByText('Update Phone Number').waitFor();
    // Emptied first, because pressSequentially types key by key and would otherwise add to the
    // number already there.
    await page.getByTestId('profile-phone-input').fill('');
    await page.getByTestId('profile-phone-input').pressSequentially('3035550188');
    await screenshot('phone-editor');
    await page.getByTestId('screen-profile-tab-update-phone-submit').click();
    await expectText(page.getByTestId('profile-info-phone-value'), '3035550188');

    // Password: a wrong current password first.
    await page.getByTestId('profile-info-password').click();
    await page.getByText('Update Password').waitFor();
    await page.getByTestId('profile-password-oldPassword').fill('Wrong!Password1');
    // Both new entries agree, which leaves the current password as the reason for the refusal.
    // They aren't typed again for the second attempt, so the form has to keep them.
    await page.getByTestId('profile-password-newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('profile-password-confirmPassword').fill(NEW_PASSWORD);
    await page.getByTestId('screen-profile-tab-update-password-submit').click();
    await page.getByText('Incorrect password. Please try again.').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(400); // the message line opens in 300 ms
    await screenshot('password-refused');
    await page.getByTestId('profile-password-oldPassword').fill(MAYA.password);
    await page.getByTestId('screen-profile-tab-update-password-submit').click();
    await details.waitFor({ state: 'visible', timeout: 10000 });

    // E-mail, confirmed with the code sent to the new address.
    await page.getByTestId('profile-info-email').click();
    await page.getByText('Update Email').waitFor();
    await page.getByTestId('profile-email-input').fill(NEW_EMAIL);
    await screenshot('email-address');
    await page.getByTestId('screen-profile-tab-update-email-submit').click();
    await page.getByText(`Please enter 6 digit code sent to ${NEW_EMAIL}`).waitFor({ timeout: 10000 });
    // The code page is drawn beside the address page from the start: wait for the code itself.
    let code = null;
    // Asks up to 50 times with 200 ms pauses, about ten seconds, and stops at the first code
    // found. The address is passed as an argument because the callback runs in the browser and
    // can't see this module's variables.
    for (let tries = 0; tries < 50 && !code; tries += 1) {
      code = await page.evaluate((address) => globalThis.__corvessaLocal.lastCode(address), NEW_EMAIL);
      if (!code) await page.waitForTimeout(200);
    }
    // A missing code or one such as 12345 stops the journey here, with a clearer message than a
    // failed submit would give.
    if (!/^\d{6}$/.test(code ?? '')) throw new Error('no six-digit code was sent');
    // All six digits go into the first box, so this relies on that box taking a whole code at
    // once.
    await page.getByTestId('otp-box-1').fill(code);
    await screenshot('email-code');
    // The same button as before: the first press sent the code, this one confirms it.
    await page.getByTestId('screen-profile-tab-update-email-submit').click();
    await details.waitFor({ state: 'visible', timeout: 10000 });
    await expectText(page.getByTestId('profile-info-email-value'), NEW_EMAIL);
    await screenshot('details-updated');

    // The QR screen and back.
    await details.getByTestId('header-back').click();
    await main.waitFor({ state: 'visible', timeout: 10000 });
    await main.getByTestId('header-qr-button').click();
    await page.getByTestId('profile-qr-code').waitFor({ timeout: 10000 });
    await screenshot('qr');
    // Presses 20 px from the left and 120 px from the top of the element; by default Playwright
    // would press its centre.
    await page.getByTestId('profile-qr-back').click({ position: { x: 20, y: 120 } });
    await main.waitFor({ state: 'visible', timeout: 10000 });

    // The deletion dialog, cancelled.
    await page.getByTestId('profile-row-deleteAccount').click();
    await page.getByTestId('delete-profile-dialog').waitFor();
    await screenshot('delete-dialog');
    await page.getByTestId('delete-profile-cancel').click();
    await page.getByTestId('delete-profile-dialog').waitFor({ state: 'detached', timeout: 10000 });

    // Logout reaches the logged-out screens; the new password and address sign in again.
    await page.getByTestId('profile-row-logout').click();
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    await screenshot('logged-out');
    await page.getByText('Log in', { exact: true }).first().click();
    await page.getByTestId('login-email').fill(NEW_EMAIL);
    await page.getByTestId('login-password').fill(NEW_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('tab-Profile').waitFor({ timeout: 20000 });
  },
};
