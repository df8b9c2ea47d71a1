import { DOCUMENT, Injectable, inject } from '@angular/core';
import { PictureSource } from './picture-request';

/** A plain browser has no camera plugin: a file dialog for images stands in, so photographs can be chosen on a desktop too. */
@Injectable({ providedIn: 'root' })
export class ImageFileInput {
  private readonly document = inject(DOCUMENT);

  /** The chosen file, or null when the dialog was closed without a choice. */
  choose(source: PictureSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = this.document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      // A phone's browser then offers its camera first; a desktop ignores it.
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const finish = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => finish(null), { once: true });
      // Some browsers only open a dialog for an input that is in the document.
      this.document.body.appendChild(input);
      input.click();
    });
  }
}
