/*
 * Renders PopoverPreviewPage from a bare parameter record and checks the picture address it builds
 * and that its button dismisses the popover. The ref is bound to no closing function, since the
 * test observes the dismiss call itself.
 */
import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../app/navigation/nav-params';
import { PopoverRef } from '../../app/navigation/popover-ref';
import { PopoverPreviewPage } from './popover-preview.page';

function preview(params: Record<string, unknown>) {
  const popoverRef = new PopoverRef();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: PopoverRef, useValue: popoverRef },
    ],
  });
  const fixture = TestBed.createComponent(PopoverPreviewPage);
  fixture.detectChanges();
  return { popoverRef, el: fixture.nativeElement as HTMLElement };
}

/**
 * Also asserts the empty alt text, so each row of the table checks it along with the address.
 */
function pictureFor(params: Record<string, unknown>): string | null {
  const img = preview(params).el.querySelector('img.file');
  expect(img?.getAttribute('alt')).toBe('');
  return img?.getAttribute('src') ?? null;
}

describe('PopoverPreviewPage', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a picture', { image: 'iVBORw0KGgo=' }, 'data:image/png;base64,iVBORw0KGgo='],
    ['an empty picture text', { image: '' }, 'data:image/png;base64,'],
    ['no picture', {}, 'data:image/png;base64,'],
  ])('shows %s as a PNG data address', (_, params, src) => {
    // A missing image becomes '' before it is appended, so it gives the same bare prefix as an
    // empty text.
    expect(pictureFor(params)).toBe(src);
  });

  it('closes itself from its "关闭" button', () => {
    const { popoverRef, el } = preview({ image: 'iVBORw0KGgo=' });
    // Spying after the render works because the page looks dismiss up on the ref at the moment of
    // the click.
    const dismiss = vi.spyOn(popoverRef, 'dismiss');
    el.querySelector<HTMLButtonElement>('button[aria-label="关闭"]')!.click();
    expect(dismiss).toHaveBeenCalledOnce();
  });
});
