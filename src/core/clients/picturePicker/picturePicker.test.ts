/*
 * Drives the browser picker without a browser: a fake document hands out fake inputs, and a fake
 * FileReader answers at once with a data URL. Clicking an input records it in `opened`, which is
 * how a test gets hold of the chooser; the test then emits `change`, after setting `files`, or
 * `cancel` in the browser's place. The globals are put in before each test and deleted after it.
 */
import type { PicturePicker } from './picturePickerTypes';

// The browser build resolves the plain module; Jest resolves like the phone, so load it by name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { picturePicker } = require('./picturePicker.ts') as { picturePicker: PicturePicker };

type Listener = () => void;

/** A stand-in for the file input the browser would show. */
class FakeInput {
  type = '';
  accept = '';
  style: Record<string, string> = {};
  files: { type: string; data: string }[] | null = null;
  removed = false;
  private listeners: Record<string, Listener[]> = {};
  addEventListener(name: string, listener: Listener) {
    (this.listeners[name] ??= []).push(listener);
  }
  emit(name: string) {
    this.listeners[name]?.forEach((listener) => listener());
  }
  click() {
    opened.push(this);
  }
  remove() {
    this.removed = true;
  }
}

let opened: FakeInput[];
const scope = globalThis as unknown as { document?: unknown; FileReader?: unknown };

beforeEach(() => {
  opened = [];
  scope.document = { createElement: () => new FakeInput(), body: { appendChild: () => undefined } };
  scope.FileReader = class {
    result: string | null = null;
    error = null;
    onload: Listener | null = null;
    onerror: Listener | null = null;
    readAsDataURL(file: { type: string; data: string }) {
      // An untyped file still gets a type in its data URL, so a picker that took the type from the
      // URL would report application/octet-stream where the last test expects null.
      this.result = `data:${file.type || 'application/octet-stream'};base64,${file.data}`;
      this.onload?.();
    }
  };
});
afterEach(() => {
  delete scope.document;
  delete scope.FileReader;
});

describe('picturePicker in the browser', () => {
  it.each(['takePhoto', 'choosePhoto'] as const)(
    '%s opens the file chooser for images and reads the file',
    async (step) => {
      const result = picturePicker[step]();
      // The input is already there because the promise's executor runs synchronously up to the
      // click. The result is awaited only after the event, since it cannot settle before.
      const [input] = opened;
      expect(input).toMatchObject({ type: 'file', accept: 'image/*' });
      input.files = [{ type: 'image/png', data: 'iVBORw0KGgo=' }];
      input.emit('change');
      await expect(result).resolves.toEqual({
        canceled: false,
        assets: [{ uri: 'data:image/png;base64,iVBORw0KGgo=', base64: 'iVBORw0KGgo=', mimeType: 'image/png' }],
      });
      expect(input.removed).toBe(true);
    },
  );

  it('answers "cancelled" when the chooser is closed without a file, and gives no type for an untyped file', async () => {
    const closed = picturePicker.choosePhoto();
    opened[0].emit('cancel');
    await expect(closed).resolves.toEqual({ canceled: true, assets: null });

    const untyped = picturePicker.choosePhoto();
    opened[1].files = [{ type: '', data: 'AAEC' }];
    opened[1].emit('change');
    await expect(untyped).resolves.toMatchObject({ assets: [{ mimeType: null, base64: 'AAEC' }] });
  });
});
