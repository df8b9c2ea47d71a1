import { TestBed } from '@angular/core/testing';
import { NavParams } from '../../app/navigation/nav-params';
import { PopoverPreviewPage } from './popover-preview.page';

function pictureFor(params: Record<string, unknown>): string | null {
  TestBed.configureTestingModule({ providers: [{ provide: NavParams, useValue: new NavParams(params) }] });
  const fixture = TestBed.createComponent(PopoverPreviewPage);
  fixture.detectChanges();
  const img = (fixture.nativeElement as HTMLElement).querySelector('img.file');
  expect(img?.getAttribute('alt')).toBe('');
  return img?.getAttribute('src') ?? null;
}

describe('PopoverPreviewPage', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['a picture', { image: 'iVBORw0KGgo=' }, 'data:image/png;base64,iVBORw0KGgo='],
    ['an empty picture text', { image: '' }, 'data:image/png;base64,'],
    ['no picture', {}, 'data:image/png;base64,'],
  ])('shows %s as a PNG data address', (_, params, src) => {
    expect(pictureFor(params)).toBe(src);
  });
});
