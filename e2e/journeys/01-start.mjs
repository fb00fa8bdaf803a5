// A fresh start shows the first screen, with no console error.
export const journeys = {
  async 'fresh start shows the first screen'({ page, base, screenshot }) {
    await page.goto(base, { waitUntil: 'load' });
    await page.getByText('Corvessa').first().waitFor({ timeout: 20000 });
    await screenshot('first-screen');
  },
};
