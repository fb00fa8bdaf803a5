/*
 * Tests the way of an attachment from the pick steps to the previews, then the entries of the
 * share sheet and the spoken names of media tiles. The pick steps run against a hand-made context
 * whose pickers, permission requests and alert are mocks, so each test sets a status and an answer
 * and reads which mocks were called. The preview tests use fake timers, because the previews draw
 * nothing until their delay has passed.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CameraOptions, LibraryOptions, MediaPicker, PickedDocument, PickedMedia } from '@/core/clients/media';
import { expectConsole } from '@/test/console';

import { ConfirmationPdfModal } from './ConfirmationPdfModal';
import { ConfirmationPhotoModal } from './ConfirmationPhotoModal';
import {
  CAMERA_PERMISSION_MESSAGE,
  GALLERY_PERMISSION_MESSAGE,
  pickDocumentFromDevice,
  pickImageFromGallery,
  takePhotoWithCamera,
  type PickContext,
} from './pickAttachment';
import { mediaTileLabel } from './PhotoMediaMessagesTab';
import { ShareMediaModal } from './ShareMediaModal';

/**
 * The pickers of `context` resolve to these two objects by default, so tests can compare what a
 * callback receives with them.
 */
const photo = { uri: 'file:///p/1.jpg', mimeType: 'image/jpeg', type: 'image', fileName: '1.jpg' };
const doc = { uri: 'file:///d/a.docx', name: 'a.docx', mimeType: 'application/msword' };

/**
 * Builds a fresh context and its picker mocks for one test. `status` is what the app already
 * knows, with null for a field left out, and `answer` is what either permission request resolves
 * to. Passing null as `answer` stays null, because a default parameter replaces undefined only.
 */
function context(status: { camera?: string | null; imagePicker?: string | null }, answer: string | null = 'granted') {
  const picker: jest.Mocked<MediaPicker> = {
    takeWithCamera: jest.fn<Promise<PickedMedia | null>, [CameraOptions]>(async () => photo),
    pickFromLibrary: jest.fn<Promise<PickedMedia | null>, [LibraryOptions]>(async () => photo),
    pickDocument: jest.fn<Promise<PickedDocument | null>, []>(async () => doc),
  };
  // The statuses sit one level down, at `ctx.permissions.permissions`, next to the two request
  // functions, as the pick steps read them.
  const ctx: PickContext = {
    permissions: {
      permissions: {
        camera: (status.camera ?? null) as never,
        imagePicker: (status.imagePicker ?? null) as never,
        notificationFirebaseIOS: null,
        notificationFirebaseAndroid: null,
      },
      requestPermissionsCamera: jest.fn(async () => answer as never),
      requestPermissionsImagePicker: jest.fn(async () => answer as never),
    },
    picker,
    showAlert: jest.fn(),
    openSettings: jest.fn(),
  };
  return { ctx, picker };
}

describe('pick steps', () => {
  it.each([
    ['camera', takePhotoWithCamera, 'camera', 'takeWithCamera', 'requestPermissionsCamera'],
    ['library', pickImageFromGallery, 'imagePicker', 'pickFromLibrary', 'requestPermissionsImagePicker'],
  ] as const)(
    '%s already granted: opens at once, asks nothing, hands the item on',
    async (_l, step, field, open, ask) => {
      // The computed key sets only the status that belongs to the step under test; the other one
      // stays null.
      const { ctx, picker } = context({ [field]: 'granted' });
      const onPicked = jest.fn();
      await step(ctx, onPicked);
      // A stored grant must skip the request, not just survive it.
      expect(ctx.permissions[ask]).not.toHaveBeenCalled();
      expect(picker[open]).toHaveBeenCalledTimes(1);
      expect(onPicked).toHaveBeenCalledWith(photo);
      expect(ctx.showAlert).not.toHaveBeenCalled();
    },
  );

  it('the camera takes photos and videos with editing at quality 0.1; the library photos only, no editing', async () => {
    // Both statuses are granted so that neither step stops before its picker and the exact options
    // can be compared.
    const { ctx, picker } = context({ camera: 'granted', imagePicker: 'granted' });
    await takePhotoWithCamera(ctx, jest.fn());
    await pickImageFromGallery(ctx, jest.fn());
    expect(picker.takeWithCamera).toHaveBeenCalledWith({ allowsVideo: true, allowsEditing: true, quality: 0.1 });
    expect(picker.pickFromLibrary).toHaveBeenCalledWith({ allowsEditing: false, quality: 0.1 });
  });

  // A null answer stands for a request that gave no status. It is refused like 'denied', since the
  // step goes on only with exactly 'granted'.
  it.each([
    ['camera denied', takePhotoWithCamera, 'denied', CAMERA_PERMISSION_MESSAGE],
    ['camera request failed', takePhotoWithCamera, null, CAMERA_PERMISSION_MESSAGE],
    ['library denied', pickImageFromGallery, 'denied', GALLERY_PERMISSION_MESSAGE],
  ] as const)('%s: the sheet alert follows, no picker opens', async (_l, step, answer, message) => {
    // Neither stored status is 'granted', so both steps really ask and `answer` decides the
    // outcome.
    const { ctx, picker } = context({ camera: 'undetermined', imagePicker: 'denied' }, answer);
    const onPicked = jest.fn();
    await step(ctx, onPicked);
    expect(picker.takeWithCamera).not.toHaveBeenCalled();
    expect(picker.pickFromLibrary).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
    // The first alert call is taken apart because its buttons carry functions, which are checked
    // separately from the texts.
    const [title, text, buttons] = (ctx.showAlert as jest.Mock).mock.calls[0];
    expect([title, text]).toEqual(['Permission required', message]);
    expect(buttons.map((b: { text: string; style?: string }) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open settings', undefined],
    ]);
    // Index 1 is the settings button; pressing it by hand shows that it is wired to the opener of
    // the context.
    buttons[1].onPress();
    expect(ctx.openSettings).toHaveBeenCalledTimes(1);
  });

  it('a granted request opens the picker; a cancel or a failing picker hands nothing back', async () => {
    // The stored status stays 'undetermined' in this fixed context, so the second call asks again
    // and the request count reaches 2.
    const { ctx, picker } = context({ camera: 'undetermined' });
    // The one-time results are used up in order: the first call sees a cancel (null), the second a
    // rejected picker.
    picker.takeWithCamera.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('camera busy'));
    expectConsole('warn', /^Error picking an attachment Error: camera busy/, { times: 1 });
    const onPicked = jest.fn();
    await takePhotoWithCamera(ctx, onPicked);
    // This call meets the rejection. The step catches it and warns, so the await does not throw
    // here.
    await takePhotoWithCamera(ctx, onPicked);
    expect(ctx.permissions.requestPermissionsCamera).toHaveBeenCalledTimes(2);
    expect(picker.takeWithCamera).toHaveBeenCalledTimes(2);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('a document of any type is handed back unchanged without a permission step; a cancel hands nothing', async () => {
    // No status is known for either permission, so a document step that depended on one could not
    // get through.
    const { ctx, picker } = context({});
    const onPicked = jest.fn();
    await pickDocumentFromDevice(ctx, onPicked);
    // The first pick used the default document; this one-time null makes only the second a cancel,
    // hence one call in total.
    picker.pickDocument.mockResolvedValueOnce(null);
    await pickDocumentFromDevice(ctx, onPicked);
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledWith(doc);
    expect(ctx.permissions.requestPermissionsImagePicker).not.toHaveBeenCalled();
  });
});

describe('previews', () => {
  // Time moves only through `advanceTimersByTime`, so the delay is exact and costs no real
  // waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draw nothing for 500 ms; then send the caption as typed, empty too', () => {
    const onSend = jest.fn();
    render(
      <ConfirmationPhotoModal image={photo} user={{ id: 'u', name: 'Jordan' }} onSend={onSend} onClose={jest.fn()} />,
    );
    // 499 ms and then 1 more pin the limit at exactly 500 ms; a shorter or a longer delay fails
    // one of the two checks.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('photo-preview')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Jordan')).toBeTruthy();
    expect(screen.getByTestId('photo-preview-image')).toBeTruthy();
    // The first press comes before any typing and must send the empty string. The second must keep
    // the spaces around "hi", so the caption is not trimmed.
    fireEvent.press(screen.getByLabelText('Send'));
    fireEvent.changeText(screen.getByPlaceholderText('Add a caption...'), '  hi ');
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onSend.mock.calls).toEqual([[''], ['  hi ']]);
  });

  // Each row leaves the other field null, so either sign alone has to be enough to treat the item
  // as a video.
  it.each([
    ['by MIME type', { uri: 'blob:v', mimeType: 'video/quicktime', type: null }],
    ['by the picker kind', { uri: 'file:///v', mimeType: null, type: 'video' }],
  ])('recognise a video %s and play it', (_l, image) => {
    render(
      <ConfirmationPhotoModal image={image} user={{ id: 'u', name: '' }} onSend={jest.fn()} onClose={jest.fn()} />,
    );
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('expo-video-view')).toBeTruthy();
    // An empty recipient name is shown as "Unknown".
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  // Only the exact type 'application/pdf' counts here: 'application/x-pdf' contains "pdf" and
  // still gets the panel.
  it.each([
    ['a word-processor file', 'application/msword', false],
    ['a type only containing pdf', 'application/x-pdf', false],
    ['no type', null, false],
    ['a PDF', 'application/pdf', true],
  ])('document preview of %s', (_l, mimeType, isPdf) => {
    render(
      <ConfirmationPdfModal
        document={{ ...doc, mimeType }}
        user={{ id: '', name: '' }}
        onSend={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    act(() => jest.advanceTimersByTime(500));
    // The two checks are opposites, so exactly one of the PDF view and the panel may be drawn.
    expect(!!screen.queryByTestId('pdf-view')).toBe(isPdf);
    expect(!!screen.queryByText('Document is not PDF')).toBe(!isPdf);
  });

  it('ignore further presses while the first send is starting, and take presses again after it', async () => {
    // `finish` is set when `onSend` runs, since a promise executor runs at once; the `!` tells
    // TypeScript that it has a value by the time it is used.
    let finish!: () => void;
    const onSend = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<ConfirmationPdfModal document={doc} user={{ id: 'u', name: 'N' }} onSend={onSend} onClose={jest.fn()} />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByLabelText('Send'));
    // The promise of the first send is still open, so this press must be dropped.
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onSend).toHaveBeenCalledTimes(1);
    // The async `act` lets the code waiting on the promise run before the next press; without it
    // that press could still count as a repeat.
    await act(async () => finish());
    fireEvent.press(screen.getByLabelText('Send'));
    expect(onSend).toHaveBeenCalledTimes(2);
  });

  it('close calls onClose and sends nothing', () => {
    const onSend = jest.fn();
    const onClose = jest.fn();
    render(<ConfirmationPhotoModal image={photo} user={{ id: 'u', name: 'J' }} onSend={onSend} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByLabelText('Close preview'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSend).not.toHaveBeenCalled();
  });
});

describe('share sheet', () => {
  // The document entry depends only on whether its handler is given, so the second row passes
  // undefined.
  it.each([
    ['with a document handler (the one-to-one chat)', ['Camera', 'Library', 'Document'], true],
    ['without one (the group chat)', ['Camera', 'Library'], false],
  ])('%s offers %j, in that order', async (_l, entries, withDocument) => {
    render(
      <ShareMediaModal
        onClose={jest.fn()}
        onSubmittedImage={jest.fn()}
        onSubmittedDocument={withDocument ? jest.fn() : undefined}
      />,
    );
    const sheet = await screen.findByTestId('share-media-sheet');
    await act(async () => undefined); // the sheet's backdrop settles
    expect(within(sheet).getByText('Share media')).toBeTruthy();
    // The pattern is anchored at both ends, so the title "Share media" is left out. The texts come
    // back in tree order, which lets `toEqual` check the order as well.
    const shown = within(sheet)
      .getAllByText(/^(Camera|Library|Document)$/)
      .map((t) => t.props.children);
    expect(shown).toEqual(entries);
  });
});

describe('media tile names', () => {
  // A null name and an empty one both give the bare action, without a trailing comma.
  it.each([
    [false, 'route.png', 'Open photo, route.png'],
    [true, 'walk.mp4', 'Play video, walk.mp4'],
    [false, null, 'Open photo'],
    [true, '', 'Play video'],
  ])('video %p named %p reads %p', (video, name, expected) => {
    expect(mediaTileLabel(video, name)).toBe(expected);
  });
});
