/*
 * Drives the tile through its rendered buttons, once without a picture and once with one. The
 * dialog is a stub that records the options it is given and opens nothing, so a test plays the
 * user's answer by calling the recorded `ok` itself.
 */
import { TestBed } from '@angular/core/testing';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { DialogOptions } from '../../providers/dialog/dialog-options';
import { textOf } from '../testing/text-of';
import { ImageItemComponent } from './image-item.component';

const PICTURE = '/9j/4AAQSkZJRg==';

/**
 * Leaving out `data` binds undefined, which gives the add tile. The stub has to be provided before
 * the component is created, because the component injects the dialog as it is constructed.
 */
function tile(data?: string) {
  const asked: DialogOptions[] = [];
  TestBed.configureTestingModule({
    providers: [{ provide: DialogController, useValue: { show: async (o: DialogOptions) => void asked.push(o) } }],
  });
  const fixture = TestBed.createComponent(ImageItemComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const picked = vi.fn();
  const deleted = vi.fn();
  fixture.componentInstance.pickClick.subscribe(picked);
  fixture.componentInstance.delClick.subscribe(deleted);
  return { element: fixture.nativeElement as HTMLElement, asked, picked, deleted };
}

describe('ImageItemComponent', () => {
  it('is the add tile without a picture; a tap asks for one', () => {
    const { element, picked } = tile();
    expect(textOf(element.querySelector('.image-item-add'))).toBe('上传图片');
    element.querySelector<HTMLButtonElement>('.image-item-add')!.click();
    expect(picked).toHaveBeenCalledTimes(1);
  });

  it('shows its picture and deletes it only after "确定"', () => {
    const { element, asked, deleted } = tile(PICTURE);
    expect(element.querySelector('.image-item-photo')?.getAttribute('src')).toBe('data:img/png;base64,' + PICTURE);
    element.querySelector<HTMLButtonElement>('.image-item-del')!.click();
    expect(asked).toEqual([expect.objectContaining({ title: '我是有标题的', content: '确定删除？', okTitle: '确定' })]);
    expect(asked[0].cancelTitle).toBeUndefined();
    // Opening the dialog must not delete yet; the emission hangs on the `ok` callback alone, which
    // carries the picture read when the delete button was tapped.
    expect(deleted).not.toHaveBeenCalled();
    asked[0].ok!();
    expect(deleted).toHaveBeenCalledWith(PICTURE);
  });
});
