/*
 * Plays an app restart for RestoredPhoto: a target kept in storage, a camera result delivered to
 * the App plugin's listener, and pages that register to receive the picture. setUp fakes the page
 * stack, the toasts and the plugin, while storage is the real provider. The tests vary the order
 * of three events, namely the result arriving, the page registering and the start putting its page
 * on the stack, because that order decides whether the picture is handed over, waited for or given
 * up.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { NavController } from '../../app/navigation/nav-controller';
import { UiOverlays } from '../ui/ui-overlays';
import { StorageProvider } from '../storage/storage.provider';
import { dropPhotoTarget, keepPhotoTarget } from './photo-target';
import { DevicePlatform } from './platform/device-platform';
import { PhotoTarget, RestoredPhoto, RestoredResult, TAKE_PHOTO_AGAIN } from './restored-photo';

const PHOTO = '/9j/restored';
const TARGET: PhotoTarget = { key: 'OV202701010001/4', group: '合同' };
/**
 * The override is spread last, so an explicit data: undefined removes the default picture.
 */
const camera = (result: Partial<RestoredResult> = {}): RestoredResult => ({
  pluginId: 'Camera',
  methodName: 'getPhoto',
  success: true,
  data: { base64String: PHOTO },
  ...result,
});

/**
 * A timer turn runs after the pending promise callbacks, so chains such as loading the plugin or
 * showing a toast have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The device layer on a phone, its App plugin played: `restore` delivers a result as after a restart. */
function setUp(platform = 'android') {
  // An empty stack makes RestoredPhoto wait for the first change; a length above zero makes it
  // decide at once.
  const pages = { length: 0, changed: new Subject<void>() };
  const toasts: string[] = [];
  let listener: ((result: RestoredResult) => void) | null = null;
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: {} },
      { provide: NavController, useValue: { length: () => pages.length, changed: pages.changed } },
      {
        provide: UiOverlays,
        useValue: { toast: async (o: { message: string }) => ({ present: async () => void toasts.push(o.message) }) },
      },
    ],
  });
  TestBed.inject(DevicePlatform).name = platform;
  const restored = TestBed.inject(RestoredPhoto);
  // Both this loader and the platform name must be set before listen(), which reads them
  // immediately.
  restored.plugin = async () => ({ App: { addListener: async (_: string, heard: (r: RestoredResult) => void) => void (listener = heard) } });
  restored.listen();
  /** The start has put its page on the stack. */
  const started = () => {
    // Set before the change is announced, so whoever hears the change already sees the page on the
    // stack.
    pages.length = 1;
    pages.changed.next();
  };
  const restore = async (result: RestoredResult) => {
    // The listener is registered only after the plugin promise resolves; without this wait it
    // would still be null on the next line.
    await settle();
    listener!(result);
    await settle();
  };
  /** The camera opened for that material before the app was ended. */
  const keep = (target: PhotoTarget) => keepPhotoTarget(TestBed.inject(StorageProvider), target);
  /** The camera answered while the app ran. */
  const drop = () => dropPhotoTarget(TestBed.inject(StorageProvider));
  return { restored, toasts, started, restore, keep, drop, listening: () => listener !== null };
}

describe('RestoredPhoto', () => {
  beforeEach(() => localStorage.clear());

  it('hands a photograph restored after the restart to the material page it was taken for, once that page opens', async () => {
    const { restored, toasts, started, restore, keep } = setUp();
    keep(TARGET);
    await restore(camera());
    const received: [string, string][] = [];
    // The picture is already waiting, so registering hands it over during this call.
    restored.receive(TARGET.key, (group, picture) => received.push([group, picture]));
    // The pending wait now ends, but finds nothing left to hand over, so no toast appears.
    started();
    await settle();
    expect(received).toEqual([[TARGET.group, PHOTO]]);
    expect(toasts).toEqual([]);
    // Handed once: the page opened again later gets nothing.
    restored.receive(TARGET.key, (group, picture) => received.push([group, picture]));
    expect(received).toHaveLength(1);
  });

  it('hands it at once to the page that is already open', async () => {
    const { restored, toasts, started, restore, keep } = setUp();
    keep(TARGET);
    const received: string[] = [];
    // Nothing has been restored yet, so the receiver is only stored; the result finds it later.
    restored.receive(TARGET.key, (_, picture) => received.push(picture));
    started();
    await restore(camera());
    expect(received).toEqual([PHOTO]);
    expect(toasts).toEqual([]);
  });

  // The first row keeps a target ending in /4 while the open page ends in /9, so no receiver
  // matches. The next two yield no picture, and the last yields no target.
  it.each<[string, PhotoTarget | null, RestoredResult, string]>([
    ['the start opened another page', TARGET, camera(), 'OV202701010001/9'],
    ['the camera failed', TARGET, camera({ success: false, data: undefined }), TARGET.key],
    ['the result holds no picture', TARGET, camera({ data: {} }), TARGET.key],
    ['no material was waiting for it (the identity card)', null, camera(), TARGET.key],
  ])('tells the user to take it again when %s, and hands nothing', async (_, target, result, openKey) => {
    const { restored, toasts, started, restore, keep } = setUp();
    if (target) keep(target);
    const received: string[] = [];
    restored.receive(openKey, (__, picture) => received.push(picture));
    // Arrives while the stack is empty, so the decision is put off until started() announces the
    // page.
    await restore(result);
    started();
    await settle();
    expect(toasts).toEqual([TAKE_PHOTO_AGAIN]);
    expect(received).toEqual([]);
    // Giving up clears the picture, so even the right page opened afterwards receives nothing.
    restored.receive(TARGET.key, (__, picture) => received.push(picture));
    expect(received).toEqual([]);
  });

  it('ignores the restored results of other plugins', async () => {
    const { toasts, started, restore, keep } = setUp();
    keep(TARGET);
    started();
    // A page is already on the stack, so a result that was not ignored would bring up the toast
    // immediately.
    await restore(camera({ pluginId: 'Filesystem', methodName: 'writeFile' }));
    expect(toasts).toEqual([]);
  });

  it('forgets the target once the camera has answered while the app ran', async () => {
    const { restored, toasts, started, restore, keep, drop } = setUp();
    keep(TARGET);
    // With the target gone, the later camera result cannot be matched to the open page although
    // the keys agree, and the user is asked to take the picture again.
    drop();
    const received: string[] = [];
    restored.receive(TARGET.key, (_, picture) => received.push(picture));
    started();
    await restore(camera());
    expect(received).toEqual([]);
    expect(toasts).toEqual([TAKE_PHOTO_AGAIN]);
  });

  it('listens only on a phone', async () => {
    const { listening } = setUp('web');
    // Gives a wrongly started registration time to show itself before the check.
    await settle();
    expect(listening()).toBe(false);
  });
});
