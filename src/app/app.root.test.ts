import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { BaseRequest } from '../providers/http/base-request';
import { StorageProvider } from '../providers/storage/storage.provider';
import { AppRoot } from './app.root';
import { AppConfig } from './config/app-config';
import { NavController } from './navigation/nav-controller';
import { PageLoader } from './navigation/page-loader';
import { PopoverPages } from './navigation/popover-pages';
import { POP_TRANSITIONS } from './shell/pop-transitions';
import { provideStartUp } from './start-up';

@Component({ selector: 'page-stub', template: 'stub' })
class StubPage {}

const settle = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

async function startApp(hash = '') {
  history.replaceState(null, '', '/' + hash);
  initialize({ mode: 'ios' });
  defineIonApp();
  defineIonNav();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), { provide: AppConfig, useValue: { province: 'orvale' } }, provideStartUp()],
  });
  const pages = TestBed.inject(PageLoader);
  for (const name of ['LoginPage', 'HomePage', 'BaseInfoPage', 'OperatorPlacePage', 'DialogPage']) {
    pages.register({ name, segment: name === 'HomePage' ? 'home' : name.toLowerCase(), directory: 'test', load: async () => StubPage });
  }
  const nav = TestBed.inject(NavController);
  const fixture = TestBed.createComponent(AppRoot);
  fixture.detectChanges();
  (fixture.nativeElement.querySelector('ion-nav') as HTMLElement & { animated: boolean }).animated = false;
  for (let i = 0; i < 100 && nav.length() === 0; i++) await settle(20);
  return { fixture, nav, baseReq: TestBed.inject(BaseRequest) };
}

describe('AppRoot', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('opens LoginPage first when the address names no page', async () => {
    const { nav } = await startApp();
    expect(nav.names()).toEqual(['LoginPage']);
  });

  it('opens the page of the address as the only page after a reload at "#/home/"', async () => {
    const { nav } = await startApp('#/home/');
    expect(nav.names()).toEqual(['HomePage']);
  });

  it('replaces a deep stack by one new LoginPage once, however many "300" replies arrive, after the stored sign-in is gone', async () => {
    for (const [key, obj] of [[StorageProvider.STORAGE_NAME_USER_INFO, { userId: 'U1' }], [StorageProvider.STORAGE_NAME_TOKEN, { token: 't' }]] as const) {
      localStorage.setItem(key, JSON.stringify({ time: Date.now(), obj }));
    }
    const { nav, baseReq } = await startApp();
    await nav.push('HomePage');
    await nav.push('BaseInfoPage');
    await nav.push('OperatorPlacePage');
    const firstLogin = nav.getViews()[0].id;
    const keptWhenMoved: string[][] = [];
    const setRoot = nav.setRoot.bind(nav);
    const moves = vi.spyOn(nav, 'setRoot').mockImplementation((...args) => {
      keptWhenMoved.push(Object.keys(localStorage));
      return setRoot(...args);
    });
    baseReq.tokenExpEmt.next();
    baseReq.tokenExpEmt.next();
    baseReq.tokenExpEmt.next();
    await settle(80);
    expect(moves).toHaveBeenCalledTimes(1);
    expect(keptWhenMoved).toEqual([[]]);
    expect(nav.names()).toEqual(['LoginPage']);
    expect(nav.getViews()[0].id).not.toBe(firstLogin);
  });

  it('opens every popover of the app with its own enter and leave transitions', async () => {
    const enter = vi.spyOn(POP_TRANSITIONS, 'custom-pop-in');
    const leave = vi.spyOn(POP_TRANSITIONS, 'custom-pop-out');
    await startApp();
    const popover = await TestBed.inject(PopoverPages).createPopover('DialogPage', {}, { label: '提示' });
    await popover?.present();
    await popover?.dismiss();
    const shown = document.querySelector('ion-popover');
    expect(enter).toHaveBeenCalledTimes(1);
    expect(enter.mock.calls[0][0].tagName).toBe('ION-POPOVER');
    expect(leave).toHaveBeenCalledTimes(1);
    expect(shown).toBeNull();
  });
});
