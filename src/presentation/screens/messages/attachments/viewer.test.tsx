/*
 * Tests what happens to a file that is already in a chat: how its kind and title are worked out,
 * how sharing and downloading end, and what the viewer and the media tile draw. Link checks run
 * through the whole set, since a refused link must be neither acted on nor drawn, and is logged by
 * its scheme alone. The viewer tests use fake timers to stand just before or after its 500 ms
 * delay.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';

import { expectConsole } from '@/test/console';

import { onDownloadHandler, onSharingHandler, type FileActionDeps } from './fileActions';
import { OpenFileModal } from './OpenFileModal';
import { PhotoMediaMessagesTab } from './PhotoMediaMessagesTab';
import { viewerFileKind, viewerTitle } from './viewerRules';

describe('viewer rules', () => {
  // The last row fixes the order of the rules: a type containing "pdf" opens as a PDF even when it
  // starts with "image/".
  it.each([
    ['application/pdf', 'pdf'],
    ['image/png', 'image'],
    ['video/mp4', 'video'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'other'],
    ['', 'other'],
    ['image/x-pdf-preview', 'pdf'],
  ])('%s opens as %s', (type, kind) => expect(viewerFileKind(type)).toBe(kind));

  // The title ends at the first dot, so "minutes.final.pdf" gives "minutes". An empty or null name
  // falls back to the last part of the link, and "Unknown" is left when neither gives any text, as
  // with ".hidden" and a link ending in a slash.
  it.each([
    ['minutes.final.pdf', 'https://f.example/x/abc.pdf', 'minutes'],
    ['', 'https://f.example/x/report.v2.pdf', 'report'],
    [null, 'https://f.example/x/report.pdf', 'report'],
    ['.hidden', 'https://f.example/x/', 'Unknown'],
    [undefined, '', 'Unknown'],
  ])('name %p and link %s give the title %s', (name, uri, title) => expect(viewerTitle(name, uri)).toBe(title));
});

describe('share and download', () => {
  // A function, so that each test starts with mocks that have no recorded calls. Here only links
  // starting with "https:" are allowed.
  const deps = (): jest.Mocked<FileActionDeps> => ({
    share: jest.fn(async (_uri: string, _name?: string) => undefined),
    open: jest.fn(async (_uri: string, _name?: string) => undefined),
    isAllowed: jest.fn((uri: string) => uri.startsWith('https:')),
  });
  const file = { uri: 'https://f.example/a.pdf', mimeType: 'application/pdf', name: 'a.pdf' };

  it.each([
    ['share', onSharingHandler, 'share'],
    ['download', onDownloadHandler, 'open'],
  ] as const)('%s closes the viewer after success, failure and a refused link', async (_l, handler, action) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = deps();
    const onClose = jest.fn();
    await handler(file, onClose, d);
    expect(d[action]).toHaveBeenCalledWith(file.uri, 'a.pdf');
    // Only the next call fails, as when a member cancels; the viewer must close all the same.
    d[action].mockRejectedValueOnce(new Error('cancelled'));
    await handler(file, onClose, d);
    // The link check stops this one before the action, which is why three runs give two action
    // calls but three closings.
    await handler({ ...file, uri: 'javascript:alert(1)' }, onClose, d);
    expect(d[action]).toHaveBeenCalledTimes(2);
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('a refused link', () => {
  const spyWarn = () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `spyOn` returns the existing spy when `console.warn` is already spied on, with its earlier
    // calls, so the count has to be reset here.
    warn.mockClear();
    return warn;
  };
  const file = { uri: 'javascript:alert(document.cookie)', mimeType: 'image/png', name: 'a.png' };
  // Refuses every link for the two handlers. The viewer takes no such argument below and refuses
  // the link by its own check.
  const allowNone: FileActionDeps = { share: jest.fn(), open: jest.fn(), isAllowed: () => false };

  it.each([
    ['sharing', () => onSharingHandler(file, jest.fn(), allowNone), 'Error sharing file'],
    ['downloading', () => onDownloadHandler(file, jest.fn(), allowNone), 'Error downloading file'],
    ['viewing', () => void render(<OpenFileModal file={file} onClose={jest.fn()} />), 'Error viewing file'],
  ])('is logged by its scheme alone when %s', async (_l, run, label) => {
    // The spy must be in place before `run`, since the viewer may log while it renders.
    const warn = spyWarn();
    await run();
    expect(warn).toHaveBeenCalledTimes(1);
    const [line] = warn.mock.calls[0];
    // The line is compared as a whole, so any further piece of the link in it would fail the test.
    expect(line).toBe(`${label}: refused a link with the scheme "javascript"`);
    warn.mockRestore();
  });

  it('of the viewer is logged once, not again while the viewer shows', () => {
    jest.useFakeTimers();
    const warn = spyWarn();
    render(<OpenFileModal file={{ ...file, uri: 'file:///etc/a.png' }} onClose={jest.fn()} />);
    // Showing the viewer renders it again, and that must not log the refusal a second time.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Document is not PDF')).toBeTruthy();
    expect(warn.mock.calls).toEqual([['Error viewing file: refused a link with the scheme "file"']]);
    // An allowed link adds no warning, so the count stays at 1.
    render(<OpenFileModal file={{ ...file, uri: 'https://f.example/a.png' }} onClose={jest.fn()} />);
    act(() => jest.advanceTimersByTime(500));
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    jest.useRealTimers();
  });
});

describe('viewer and tile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the viewer draws nothing for 500 ms, then the title in capitals and the panel for another type', () => {
    render(
      <OpenFileModal
        file={{ uri: 'https://f.example/m.docx', mimeType: 'application/msword', name: 'minutes.final.docx' }}
        onClose={jest.fn()}
      />,
    );
    // Checked before any time has passed, when the viewer has not been drawn yet.
    expect(screen.queryByTestId('file-viewer')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    // Text matching is case-sensitive, so this line and the next find two separate texts: the
    // title in capitals and the same name as written.
    expect(screen.getByText('MINUTES')).toBeTruthy();
    expect(screen.getByText('minutes')).toBeTruthy();
    expect(screen.getByText('Document is not PDF')).toBeTruthy();
  });

  it('a picture shows a spinner until its load ends, failed or not', () => {
    render(<OpenFileModal file={{ uri: 'https://f.example/p.png', mimeType: 'image/png' }} onClose={jest.fn()} />);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('viewer-spinner')).toBeTruthy();
    // The error event alone has to remove the spinner, or a picture that cannot load would leave
    // it turning for good.
    fireEvent(screen.getByTestId('viewer-image'), 'error');
    expect(screen.queryByTestId('viewer-spinner')).toBeNull();
  });

  it('a video starts at once, before the viewer shows', () => {
    render(<OpenFileModal file={{ uri: 'https://f.example/v.mp4', mimeType: 'video/mp4' }} onClose={jest.fn()} />);
    // No time has been advanced: the player view is already mounted while the viewer around it is
    // still missing.
    expect(screen.getByTestId('expo-video-view')).toBeTruthy();
    expect(screen.queryByTestId('file-viewer')).toBeNull();
  });

  it('a video keeps playing in one player when the viewer shows: nothing restarts at 500 ms', () => {
    // As the real hook does: one player for each mounted player view, made and started once.
    const made: { play: jest.Mock }[] = [];
    const standIn = jest.mocked(useVideoPlayer);
    const before = standIn.getMockImplementation();
    standIn.mockImplementation((_source, setup) => {
      // The state initialiser runs once per mounted component, so a player view that was unmounted
      // and mounted again would add a second entry to `made`.
      const [player] = React.useState(() => {
        const p = { play: jest.fn(), loop: false, volume: 0 };
        // Runs the setup callback the viewer passes in, which is where `play` gets called.
        setup?.(p as never);
        made.push(p);
        return p;
      });
      return player as never;
    });
    try {
      render(<OpenFileModal file={{ uri: 'https://f.example/v.mp4', mimeType: 'video/mp4' }} onClose={jest.fn()} />);
      const playing = screen.getByTestId('expo-video-view').props.player;
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('file-viewer')).toBeTruthy();
      // `toBe` compares identity: it has to be the very same player object, not an equal one.
      expect(screen.getByTestId('expo-video-view').props.player).toBe(playing);
      expect(made).toHaveLength(1);
      expect(made[0].play).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when a check above fails, so the replaced hook does not leak into later tests.
      if (before) standIn.mockImplementation(before);
    }
  });

  it('a link of another scheme is never drawn', () => {
    // The refusal is logged with the scheme only, never the link.
    expectConsole('warn', /^Error viewing file: refused a link with the scheme "file"$/);
    render(
      <OpenFileModal file={{ uri: 'file:///etc/a.png', mimeType: 'image/png', name: 'a.png' }} onClose={jest.fn()} />,
    );
    act(() => jest.advanceTimersByTime(500));
    // The type is an image, so only the refused scheme can be what keeps the picture away.
    expect(screen.queryByTestId('viewer-image')).toBeNull();
    expect(screen.getByText('Document is not PDF')).toBeTruthy();
  });

  it('a loading tile shows only its spinner; a press reports the tile record as image', () => {
    const setOpen = jest.fn();
    const { rerender } = render(
      <PhotoMediaMessagesTab
        messageImage={{ url: 'https://f.example/t.jpg', type: 'video/mp4', name: 'v.mp4' }}
        setOpen={setOpen}
        isLoading
      />,
    );
    expect(screen.getByTestId('media-tile-spinner')).toBeTruthy();
    expect(screen.queryByTestId('media-tile-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('media-tile'));
    // The record goes under `image` although its type is a video; the viewer tells them apart by
    // the MIME type. `document` is set to null, so only one of the two is filled.
    expect(setOpen).toHaveBeenCalledWith({
      image: { uri: 'https://f.example/t.jpg', mimeType: 'video/mp4', name: 'v.mp4' },
      document: null,
    });
    // `isLoading` is now left out, so the picture is drawn and its own load end has to remove the
    // spinner.
    rerender(
      <PhotoMediaMessagesTab messageImage={{ url: 'https://f.example/t.jpg', type: 'image/jpeg' }} setOpen={setOpen} />,
    );
    fireEvent(screen.getByTestId('media-tile-picture'), 'loadEnd');
    expect(screen.queryByTestId('media-tile-spinner')).toBeNull();
  });
});
