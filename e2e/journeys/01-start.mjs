// A fresh start shows the logged-out navigator's first screen, the intro, with no console error.
export const journeys = {
  async 'fresh start shows the intro'({ page, base, screenshot }) {
    await page.goto(base, { waitUntil: 'load' });
    await page.getByTestId('screen-Intro').waitFor({ timeout: 20000 });
    await page.getByText('Welcome to Corvessa').first().waitFor({ timeout: 5000 });
    await screenshot('first-screen');
  },
};
