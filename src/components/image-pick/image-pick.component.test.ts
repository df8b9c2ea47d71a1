/*
 * Checks the photograph field with a camera the tests control by hand. Each `getPicture` call
 * returns a fresh Subject, so a test can hold the camera open, deliver a picture or fail it at a
 * chosen moment. Outcomes are read from the rendered image, the values sent through `dataChange`
 * and the number of times the loading indicator was dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { DevicesProvider } from '../../providers/devices/devices.provider';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { ImagePickComponent } from './image-pick.component';

function setUp(config: Partial<AppConfig> = {}) {
  // One Subject per camera request, in order of the calls; `pictures[0]` exists only after the
  // first request has gone out.
  const pictures: Subject<string>[] = [];
  const getPicture = vi.fn(() => {
    const picture = new Subject<string>();
    pictures.push(picture);
    return picture;
  });
  const dismissed = vi.fn(async () => true);
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: { debug: false, imageBase64: '', ...config } },
      { provide: DevicesProvider, useValue: { getPicture } },
      { provide: DialogController, useValue: { showLoading: async () => ({ dismiss: dismissed }) } },
    ],
  });
  const fixture = TestBed.createComponent(ImagePickComponent);
  const emitted: (string | null)[] = [];
  // Subscribed before the first render, so the list holds the emissions from the start, including
  // the null of a deletion.
  fixture.componentInstance.dataChange.subscribe((value) => emitted.push(value));
  fixture.detectChanges();
  return { fixture, pick: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, pictures, getPicture, dismissed, emitted };
}

/**
 * A timer callback runs after the pending promise callbacks, so the component's awaited steps get
 * through before the test goes on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('ImagePickComponent', () => {
  // A falsy value counts as no photograph: "QUJD" becomes the prefix plus "QUJD", while "" and
  // null both give a null address and leave the sample picture showing.
  it.each([
    ['a base64 text', 'QUJD', 'data:image/jpeg;base64,QUJD'],
    ['an empty text', '', null],
    ['null', null, null],
  ])('shows %s as the photograph %s', (_case, data, src) => {
    const { fixture, el } = setUp();
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    expect(el.querySelector<HTMLImageElement>('.image-pick-photo')?.getAttribute('src') ?? null).toBe(src);
    expect(el.querySelector('.image-pick-example') === null).toBe(src !== null);
  });

  it('shows the sample picture until a photograph is taken, then the photograph with a delete button', async () => {
    const { fixture, el, pictures, emitted, getPicture, dismissed } = setUp();
    expect(el.querySelector<HTMLImageElement>('.image-pick-example img')?.getAttribute('src')).toBe('assets/imgs/png/id_other.png');
    el.querySelector<HTMLButtonElement>('.image-pick-example')!.click();
    await tick();
    expect(getPicture).toHaveBeenCalledWith(false);
    // `firstValueFrom` settles on this first value; the tick below lets the component store it and
    // close the indicator before the view is checked.
    pictures[0].next('UEhPVE8=');
    pictures[0].complete();
    await tick();
    fixture.detectChanges();
    expect(emitted).toEqual(['UEhPVE8=']);
    expect(el.querySelector<HTMLImageElement>('.image-pick-photo')?.getAttribute('src')).toBe('data:image/jpeg;base64,UEhPVE8=');
    expect(dismissed).toHaveBeenCalledTimes(1);

    el.querySelector<HTMLButtonElement>('.image-pick-del')!.click();
    fixture.detectChanges();
    expect(emitted).toEqual(['UEhPVE8=', null]);
    expect(el.querySelector('.image-pick-photo')).toBeNull();
  });

  it('asks once for two taps while the camera is open', async () => {
    const { pick, getPicture } = setUp();
    // The first request is left unanswered, so the runner is still busy when the second call comes
    // and has to drop it. The tick then gives a wrongly accepted second call time to reach the
    // camera.
    void pick.actionPick();
    void pick.actionPick();
    await tick();
    expect(getPicture).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['outside test mode says nothing and emits nothing', {}, []],
    ['in test mode takes the configured picture', { debug: true, imageBase64: 'VEVTVA==' }, ['VEVTVA==']],
  ])('on a cancelled camera %s', async (_case, config, expected) => {
    const { pick, pictures, emitted, dismissed } = setUp(config);
    // The promise is kept, not awaited here: it settles only after the camera answers, so awaiting
    // it before the error below would hang the test.
    const done = pick.actionPick();
    await tick();
    pictures[0].error('User cancelled photos app');
    await done;
    expect(emitted).toEqual(expected);
    // The component turns the camera's rejection into an ordinary outcome, so the action still
    // finishes and closes the indicator in both modes.
    expect(dismissed).toHaveBeenCalledTimes(1);
  });
});
