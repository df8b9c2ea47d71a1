import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { BaseRequest } from '../providers/http/base-request';
import { AppRoot } from './app.root';
import { AppConfig } from './config/app-config';
import { NavController } from './navigation/nav-controller';

@Component({ selector: 'page-stub', template: 'stub' })
class StubPage {}

const settle = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

async function startApp(hash = '') {
  history.replaceState(null, '', '/' + hash);
  initialize({ mode: 'ios' });
  defineIonApp();
  defineIonNav();
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), { provide: AppConfig, useValue: { province: 'orvale' } }],
  });
  const nav = TestBed.inject(NavController);
  for (const name of ['LoginPage', 'HomePage', 'BaseInfoPage', 'OperatorPlacePage']) {
    nav.register({ name, segment: name === 'HomePage' ? 'home' : name.toLowerCase(), directory: 'test', load: async () => StubPage });
  }
  const fixture = TestBed.createComponent(AppRoot);
  fixture.detectChanges();
  (fixture.nativeElement.querySelector('ion-nav') as HTMLElement & { animated: boolean }).animated = false;
  for (let i = 0; i < 100 && nav.length() === 0; i++) await settle(20);
  return { fixture, nav, baseReq: TestBed.inject(BaseRequest) };
}

describe('AppRoot', () => {
  it('opens LoginPage first when the address names no page', async () => {
    const { nav } = await startApp();
    expect(nav.names()).toEqual(['LoginPage']);
  });

  it('opens the page of the address as the only page after a reload at "#/home/"', async () => {
    const { nav } = await startApp('#/home/');
    expect(nav.names()).toEqual(['HomePage']);
  });

  it('replaces a deep stack by one new LoginPage once, however many "300" replies arrive', async () => {
    const { nav, baseReq } = await startApp();
    await nav.push('HomePage');
    await nav.push('BaseInfoPage');
    await nav.push('OperatorPlacePage');
    const firstLogin = nav.getViews()[0].id;
    const setRoot = vi.spyOn(nav, 'setRoot');
    baseReq.tokenExpEmt.next();
    baseReq.tokenExpEmt.next();
    baseReq.tokenExpEmt.next();
    await settle(80);
    expect(setRoot).toHaveBeenCalledTimes(1);
    expect(nav.names()).toEqual(['LoginPage']);
    expect(nav.getViews()[0].id).not.toBe(firstLogin);
  });

  it('installs the two popover transitions in the UI kit configuration', async () => {
    await startApp();
    const config = (window as unknown as { Ionic: { config: { get(k: string): unknown } } }).Ionic.config;
    expect(typeof config.get('popoverEnter')).toBe('function');
    expect(typeof config.get('popoverLeave')).toBe('function');
  });
});
