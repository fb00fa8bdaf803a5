// The kit's form fields in a real browser: a masked phone field, an error that appears and clears,
// the browser's date picker and the dropdown select.
export const journeys = {
  async 'form fields work in the browser'({ page, base, screenshot }) {
    await page.goto(`${base}/kit-preview`, { waitUntil: 'load' });
    const phone = page.getByTestId('kit-phone');
    await phone.waitFor({ timeout: 20000 });

    await phone.click();
    // Only digits are typed; the brackets, space and dash in the value awaited next must come from
    // the mask, so 5551234567 has to turn into (555) 123-4567.
    await page.keyboard.type('5551234567');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="kit-phone"]')?.value === '(555) 123-4567',
      null,
      { timeout: 5000 },
    );
    await screenshot('masked-phone');

    // Submitted while the name is still empty, which is what brings up the error that typing a
    // name must then clear.
    await page.getByTestId('kit-submit').click();
    await page.getByText('Name is required').waitFor({ timeout: 5000 });
    await screenshot('error-shown');
    await page.getByTestId('kit-name').click();
    await page.keyboard.type('Maya');
    // Waiting for `detached` means the message has to leave the DOM, not merely be hidden.
    await page.getByText('Name is required').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByTestId('kit-date').click();
    await page.getByTestId('date-picker-input').fill('2021-03-05');
    await page.getByTestId('date-picker-confirm').click();
    // Only the year is looked for, so the display format of 2021-03-05 is free to vary. The test
    // id may sit on an input, read by `value`, or on a text element, read by `textContent`.
    await page.waitForFunction(
      () =>
        /2021/.test(
          document.querySelector('[data-testid="kit-date-text"]')?.value ??
            document.querySelector('[data-testid="kit-date-text"]')?.textContent ??
            '',
        ),
      null,
      { timeout: 5000 },
    );
    await screenshot('date-picked');

    await page.getByTestId('kit-select-header').click();
    await page.getByTestId('kit-select-search').fill('Canad');
    await page.getByTestId('kit-select-option-CA').click();
    await screenshot('country-picked');

    await page.getByTestId('kit-submit').click();
    const result = page.getByTestId('kit-result');
    await result.waitFor({ timeout: 5000 });
    const text = await result.textContent();
    // The phone is expected as bare digits: a result holding (555) 123-4567 would fail here.
    for (const part of ['Maya', '5551234567', '2021', 'Canada']) {
      if (!text.includes(part)) throw new Error(`result line lacks "${part}": ${text}`);
    }
  },
};
