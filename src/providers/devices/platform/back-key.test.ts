/*
 * Runs the back-key service against the real UI kit in the test page, with only the native app
 * plugin faked. A press is a `backbutton` event on the document; the kit answers it with its own
 * event, on which the service registers its handler, and the handler with the highest priority
 * runs. Kit start-up happens once for the suite, and the listeners each test adds are taken off
 * after it.
 */
import { TestBed } from '@angular/core/testing';
import { initialize, loadingController, popoverController } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineIonPopover } from '@ionic/core/components/ion-popover.js';
import { BackKey } from './back-key';
import { DevicePlatform } from './device-platform';

/**
 * The kit and the service finish their work asynchronously after an event, so tests wait a moment
 * before looking at the result.
 */
const settle = (ms = 20) => new Promise((resolve) => setTimeout(resolve, ms));

let stops: (() => void)[] = [];

/** The device layer on a platform, listening to the kit. */
async function setUp(platform: string) {
  // Set before `listen`, which reads the platform at once to decide whether to add the native
  // listener.
  TestBed.inject(DevicePlatform).name = platform;
  const backKey = TestBed.inject(BackKey);
  const app = { minimizeApp: vi.fn(async () => undefined), addListener: vi.fn(async () => ({ remove: async () => undefined })) };
  backKey.plugin = async () => ({ App: app }) as never;
  const back = vi.fn(() => true);
  const stop = backKey.listen(() => back());
  stops.push(stop);
  /** The Android back key, as the native side hands it to the web view. */
  const press = async () => {
    document.dispatchEvent(new Event('backbutton'));
    await settle();
  };
  return { app, back, stop, press };
}

describe('BackKey', () => {
  // The kit with its hardware back handling on, as the app sets it up; it starts once the app element has loaded.
  beforeAll(async () => {
    // The configuration comes before the app element, which reads it on loading to decide whether
    // to start back handling.
    initialize({ mode: 'ios', hardwareBackButton: true });
    defineIonApp();
    document.body.appendChild(document.createElement('ion-app'));
    await settle(200);
  });

  afterEach(() => {
    // A listener left on the shared document would also answer the presses of later tests.
    // Stopping one twice does no harm.
    stops.forEach((stop) => stop());
    stops = [];
  });
  it.each<[string, string, boolean, number]>([
    ['goes back in the app', 'android', true, 0],
    ['minimises the app on Android where nothing of the app lies behind the page', 'android', false, 1],
    ['stays in a browser where nothing of the app lies behind the page', 'web', false, 0],
  ])('%s', async (_, platform, answer, minimised) => {
    const { app, back, press } = await setUp(platform);
    back.mockReturnValue(answer);
    await press();
    expect(back).toHaveBeenCalledTimes(1);
    expect(app.minimizeApp).toHaveBeenCalledTimes(minimised);
  });

  it('asks Android to hand the key to the app, and only there', async () => {
    const android = await setUp('android');
    // `listen` returns before the plugin promise has resolved, so the native listener is added
    // slightly later.
    await settle();
    expect(android.app.addListener).toHaveBeenCalledWith('backButton', expect.any(Function));
    // Gives the second half a fresh injector, and with it a new service and platform.
    TestBed.resetTestingModule();
    const web = await setUp('web');
    expect(web.app.addListener).not.toHaveBeenCalled();
  });

  it('lets the kit close an open popover first, and the next press goes back', async () => {
    const { back, press } = await setUp('android');
    defineIonPopover();
    const popover = await popoverController.create({ component: document.createElement('div'), animated: false });
    await popover.present();
    await press();
    expect(document.querySelector('ion-popover')).toBeNull();
    expect(back).not.toHaveBeenCalled();
    await press();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('does nothing while an overlay that waits for its end is open', async () => {
    const { app, back, press } = await setUp('android');
    defineIonLoading();
    const loading = await loadingController.create({ animated: false });
    await loading.present();
    // With false as the answer, a press that got past the loading indicator would also minimise
    // the app, so both checks below can fail.
    back.mockReturnValue(false);
    await press();
    expect(document.querySelector('ion-loading')).not.toBeNull();
    expect(back).not.toHaveBeenCalled();
    expect(app.minimizeApp).not.toHaveBeenCalled();
    await loading.dismiss();
  });

  it('stops listening when asked', async () => {
    const { back, stop, press } = await setUp('android');
    stop();
    await press();
    expect(back).not.toHaveBeenCalled();
  });
});
