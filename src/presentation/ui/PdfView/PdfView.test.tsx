/*
 * Checks the browser PDF view against a fake fetch and fake object URLs, following each blob from
 * download to iframe to revocation. Every test installs the fakes first, then renders, and waits
 * or releases held replies before asserting. The numbered URLs (view-1, view-2) show which
 * download is on screen and which one was given back.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

// The browser build resolves the plain module; Jest resolves like the phone, so load it by name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PdfView } = require('./PdfView.tsx') as typeof import('./PdfView');

const MINUTES = 'https://files.example.com/chat/minutes.final.pdf';
const AGENDA = 'blob:http://localhost/agenda';
const BYTES: Record<string, string> = { [MINUTES]: '%PDF-1.7 minutes', [AGENDA]: '%PDF-1.4 agenda' };

/**
 * `fetch` answering each link with its bytes (served with a type that is not PDF, as a store
 * often does), held until `release` when asked; and object URLs numbered as they are made.
 */
function fakeBrowser({ held = false, failing = false } = {}) {
  // Resolvers of held requests, in call order; they stay pending until release empties the list.
  const waiting: (() => void)[] = [];
  const fetch = jest.fn(async (uri: string) => {
    if (held) await new Promise<void>((resolve) => waiting.push(resolve));
    // The failure comes after the hold, so a held and failing request rejects only once it is
    // released.
    if (failing) throw new TypeError('Failed to fetch');
    return { blob: async () => new Blob([BYTES[uri]], { type: 'application/octet-stream' }) };
  });
  const made: Blob[] = [];
  const create = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    made.push(blob as Blob);
    return `blob:http://localhost/view-${made.length}`;
  });
  const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  Object.assign(globalThis, { fetch });
  // Runs inside an async act so that the promise steps and state updates set off by the replies
  // settle before the caller asserts. The splice empties the list, so no reply is resolved twice.
  const release = () => act(async () => waiting.splice(0).forEach((resolve) => resolve()));
  return { fetch, made, create, revoke, release };
}

/**
 * The fake is put in by plain assignment, which restoreAllMocks does not undo, so the real
 * function is kept here and put back by hand; the URL spies are restored by Jest.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

/**
 * Querying for all frames gives an empty array when there is none, so absence can be asserted
 * without a throw.
 */
const frames = () => screen.UNSAFE_queryAllByType('iframe' as unknown as React.ComponentType<object>);
const shownSrc = () => frames().map((frame) => frame.props.src as string);
const text = (blob: Blob) => blob.text();

describe('PdfView in the browser', () => {
  it('shows the link’s bytes, typed as PDF, in an iframe of their own blob: URL, revoked on unmount', async () => {
    const browser = fakeBrowser();
    const view = render(<PdfView uri={MINUTES} />);
    await waitFor(() => expect(shownSrc()).toEqual(['blob:http://localhost/view-1']));

    expect(browser.fetch).toHaveBeenCalledWith(MINUTES);
    const [blob] = browser.made;
    expect(blob.type).toBe('application/pdf');
    expect(await text(blob)).toBe(BYTES[MINUTES]);
    expect(frames()[0].props.title).toEqual(expect.any(String));
    expect(browser.revoke).not.toHaveBeenCalled();

    view.unmount();
    expect(browser.revoke).toHaveBeenCalledWith('blob:http://localhost/view-1');
  });

  it('a new link revokes the old URL and never shows it while the new bytes load', async () => {
    const browser = fakeBrowser();
    const view = render(<PdfView uri={MINUTES} />);
    await waitFor(() => expect(shownSrc()).toEqual(['blob:http://localhost/view-1']));

    view.rerender(<PdfView uri={AGENDA} />);
    // No wait is needed: the effect's cleanup for the old link has run by the time rerender
    // returns.
    expect(browser.revoke).toHaveBeenCalledWith('blob:http://localhost/view-1');
    // The component's state still holds view-1 here, but it was stored with the old link, so the
    // mismatch hides it.
    expect(shownSrc()).not.toContain('blob:http://localhost/view-1');
    await waitFor(() => expect(shownSrc()).toEqual(['blob:http://localhost/view-2']));
    expect(await text(browser.made[1])).toBe(BYTES[AGENDA]);
  });

  it('closed before the bytes arrive: no URL is made, none is left behind', async () => {
    const browser = fakeBrowser({ held: true });
    const view = render(<PdfView uri={MINUTES} />);
    view.unmount();
    // The bytes arrive after the unmount, when the cleanup has already cleared the live flag, so
    // the component stops before making a URL.
    await browser.release();
    expect(browser.create).not.toHaveBeenCalled();
  });

  it('bytes that cannot be read show no frame and make no URL', async () => {
    const browser = fakeBrowser({ failing: true, held: true });
    render(<PdfView uri={MINUTES} testID="viewer-pdf" />);
    await browser.release();
    expect(screen.getByTestId('viewer-pdf')).toBeTruthy();
    expect(frames()).toEqual([]);
    expect(browser.create).not.toHaveBeenCalled();
  });
});
