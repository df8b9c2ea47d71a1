/*
 * Plays the user's side of the browser's file dialog: a test calls `choose`, finds the hidden
 * input it put in the document, and fires `change` or `cancel` on it.
 */
import { TestBed } from '@angular/core/testing';
import { ImageFileInput } from './image-file-input';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

describe('ImageFileInput', () => {
  let picker: ImageFileInput;
  beforeEach(() => {
    picker = TestBed.inject(ImageFileInput);
    // Keeps a real dialog from being asked for; the tests send its outcome themselves.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  });

  it('opens a dialog for images and gives the chosen file, then leaves nothing behind', async () => {
    // Not awaited here: the input is already in the document when `choose` returns, but the
    // promise settles only after an event.
    const chosen = picker.choose('library');
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    const file = new File(['x'], 'card.jpg', { type: 'image/jpeg' });
    // `files` takes no plain array, so an own property hides the built-in one.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(chosen).resolves.toBe(file);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('gives null when the dialog is closed without a choice', async () => {
    const chosen = picker.choose('camera');
    expect(fileInput().getAttribute('capture')).toBe('environment');
    fileInput().dispatchEvent(new Event('cancel'));
    await expect(chosen).resolves.toBeNull();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});
