// Messages: the conversation list, a one-to-one chat with text, a picture, a PDF and a
// word-processor file, the viewer, and the conversation's media and documents.

// The seeded community of the local services (src/core/local/seed/community.ts).
import { Buffer } from 'node:buffer';

import { signIn } from '../steps.mjs';

const MAYA = { email: 'maya.lin@example.org', password: 'Corvessa#2027' };
// From the welcome screen to the tabs, Messages among them.
const MESSAGES = { opening: (page) => page.getByText('Welcome to Corvessa').first(), landing: 'tab-Messages' };

// Tiny files of our own, picked through the browser's file chooser.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYAgMAAACdGdVrAAAABGdBTUEAALGPC/xhBQAAACBjSFJNAAB6JgAAgIQAAPoAAACA6AAAdTAAAOpgAAA6mAAAF3CculE8AAAACVBMVEX06PGRF2b////ATHRWAAAAAWJLR0QCZgt8ZAAAAAd0SU1FB+sBAQocKZzZT9MAAAATSURBVAjXY2AgHrCGhobQiCIIAB2jDSjh50rDAAAAJXRFWHRkYXRlOmNyZWF0ZQAyMDI3LTAxLTAxVDEwOjI4OjQxKzAwOjAw5EZUdgAAACV0RVh0ZGF0ZTptb2RpZnkAMjAyNy0wMS0wMVQxMDoyODo0MSswMDowMJUb7MoAAAAASUVORK5CYII=',
  'base64',
);
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj\n<< /Type /Catalog /Pages 2 0 R >>\nendobj\n2 0 obj\n<< /Type /Pages /Kids [3 0 R] /Count 1 >>\nendobj\n3 0 obj\n<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 120] >>\nendobj\ntrailer\n<< /Root 1 0 R >>\n%%EOF\n',
);
const DOCX = Buffer.from('PK\u0003\u0004 agenda for Thursday');

/** Presses an attachment source and hands the chooser a file; `onSheet` runs while the sheet shows. */
async function attach(page, source, file, onSheet) {
  await page.getByLabel('Attach').click();
  await page.getByText('Share media').waitFor({ timeout: 10000 });
  if (onSheet) await onSheet();
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByText(source, { exact: true }).click();
  await (await chooser).setFiles(file);
}

export const journeys = {
  async 'a member reads, searches, chats with files, opens the viewer and the media gallery'({
    page,
    base,
    screenshot,
  }) {
    await signIn(page, base, MAYA, MESSAGES);
    await page.getByTestId('tab-Messages').click();

    // The list: Jordan's conversation carries an unread badge.
    const jordan = page.getByRole('button', { name: /^Jordan Reyes .* \d+ unread$/ });
    await jordan.waitFor({ timeout: 20000 });
    await page.getByText('Chat', { exact: true }).first().waitFor();
    await screenshot('conversation-list');

    // Search: nothing matches, then "Cancel" brings the rows back.
    await page.getByPlaceholder('Search conversation').fill('zzzz');
    await page.getByText('No results found').waitFor({ timeout: 5000 });
    await screenshot('search-no-results');
    await page.getByText('Cancel', { exact: true }).click();
    await jordan.waitFor({ timeout: 5000 });

    // The conversation: a text.
    await jordan.click();
    await page.getByTestId('message-list').getByText('Bring a warm jacket!').waitFor({ timeout: 15000 });
    await page.getByPlaceholder('Message...').fill('See you at the park entrance!');
    await page.getByLabel('Send', { exact: true }).click();
    await page.getByTestId('message-list').getByText('See you at the park entrance!').waitFor({ timeout: 10000 });
    await screenshot('chat-text-sent');

    // A picture from the library, with a caption.
    await attach(page, 'Library', { name: 'route.png', mimeType: 'image/png', buffer: PNG }, async () => {
      // The sheet slides up; the picture is taken once it rests on the bottom edge.
      await page.waitForFunction(
        () => {
          const sheet = document.querySelector('[data-testid="share-media-sheet"]')?.getBoundingClientRect();
          return !!sheet && sheet.bottom <= window.innerHeight + 0.5;
        },
        null,
        { timeout: 5000 },
      );
      await screenshot('share-sheet');
    });
    const caption = page.getByPlaceholder('Add a caption...');
    await caption.waitFor({ timeout: 10000 });
    await caption.fill('The walking route');
    await screenshot('photo-preview');
    await page.getByTestId('photo-preview-send').click();
    await page.getByTestId('message-list').getByText('The walking route').waitFor({ timeout: 15000 });
    await page.getByTestId('sending-overlay').waitFor({ state: 'detached', timeout: 15000 });

    // A PDF, drawn in the preview.
    await attach(page, 'Document', { name: 'agenda.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByTestId('document-preview').waitFor({ timeout: 10000 });
    await screenshot('pdf-preview');
    await page.getByTestId('document-preview-send').click();
    await page.getByRole('button', { name: /^agenda\.pdf\b/ }).waitFor({ timeout: 15000 });

    // A word-processor file: shown by its name.
    await attach(page, 'Document', {
      name: 'agenda.docx',
      mimeType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      buffer: DOCX,
    });
    await page.getByText('Document is not PDF').waitFor({ timeout: 10000 });
    await screenshot('docx-preview');
    await page.getByTestId('document-preview-send').click();
    await page.getByRole('button', { name: /^agenda\.docx\b/ }).waitFor({ timeout: 15000 });
    await page.getByTestId('sending-overlay').waitFor({ state: 'detached', timeout: 15000 });

    // The viewer of the picture just sent.
    await page.getByLabel('Open photo').last().click();
    await page.getByTestId('file-viewer').waitFor({ timeout: 10000 });
    await page.getByTestId('file-viewer').getByText('ROUTE', { exact: true }).waitFor({ timeout: 5000 });
    await screenshot('viewer');
    await page.getByLabel('Back', { exact: true }).last().click();
    await page.getByTestId('file-viewer').waitFor({ state: 'detached', timeout: 5000 });

    // The details lead to the conversation's media and documents.
    await page.getByLabel('Conversation details').click();
    await page.getByText('Media and docs').waitFor({ timeout: 10000 });
    await screenshot('details');
    await page.getByText('Media and docs').click();
    await page.getByRole('heading', { name: 'Media and Docs' }).waitFor({ timeout: 10000 });
    await page.getByTestId('media-docs-loading').waitFor({ state: 'detached', timeout: 15000 });
    await screenshot('gallery-photos');
    await page.getByRole('tab', { name: 'Docs' }).click();
    await page
      .getByTestId('docs-page')
      .getByText(/• pdf$/)
      .first()
      .waitFor({ timeout: 5000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="media-docs-control"] [role="tab"][aria-selected="true"]')?.textContent ===
        'Docs',
      null,
      { timeout: 5000 },
    );
    await screenshot('gallery-docs');

    // After a reload the picture sent earlier still shows, read back from the local file store.
    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('tab-Messages').waitFor({ timeout: 20000 });
    await page.getByTestId('tab-Messages').click();
    await page.getByRole('button', { name: /^Jordan Reyes/ }).click();
    await page.getByTestId('message-list').getByText('The walking route').waitFor({ timeout: 15000 });
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="media-tile-picture"] img, img')].some(
          (img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0,
        ),
      null,
      { timeout: 15000 },
    );
    await screenshot('picture-after-reload');
  },
};
