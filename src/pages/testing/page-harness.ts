import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Type } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AppConfig } from '../../app/config/app-config';
import { NavController } from '../../app/navigation/nav-controller';
import { NavParams } from '../../app/navigation/nav-params';
import { DevicesProvider } from '../../providers/devices/devices.provider';
import { DialogController } from '../../providers/dialog/dialog-controller';
import { BaseRequest } from '../../providers/http/base-request';
import { NormalRequest } from '../../providers/normal/normal-request';
import { ProvinceProvider } from '../../providers/province/province.provider';
import { DataProvider } from '../../providers/record/data-provider';
import { UiOverlays } from '../../providers/ui/ui-overlays';
import { LoggedRequest, provideStandin, standin } from '../../testing/standin';

/** A dialog the page asked for, with the callbacks of its buttons. */
export interface AskedDialog {
  kind: 'confirm' | 'noLicense';
  title?: string;
  content?: string;
  ok?: (arg?: unknown) => void;
  cancel?: (arg?: unknown) => void;
}

/**
 * The navigation stack as a page sees it; pushes and pops are recorded and always succeed. A push adds its
 * page to the stack only with `pushesStack`.
 */
export class FakeNav {
  readonly pushed: [string, Record<string, unknown>][] = [];
  pops = 0;
  constructor(
    public stack: string[],
    private readonly pushesStack = false,
  ) {}
  push = async (name: string, params: Record<string, unknown> = {}) => {
    this.pushed.push([name, params]);
    if (this.pushesStack) this.stack.push(name);
    return true;
  };
  pop = async () => {
    this.pops++;
    this.stack.pop();
    return true;
  };
  popTo = async (name: string) => {
    this.stack = this.stack.slice(0, this.stack.indexOf(name) + 1);
    return true;
  };
  length = () => this.stack.length;
  getViews = () => this.stack.map((name, id) => ({ id, name }));
  names = () => [...this.stack];
}

export interface PageHarnessSetup {
  params?: Record<string, unknown>;
  /** The stack below and including the page. */
  stack: string[];
  /** Whether a push adds its page to the stack. */
  pushesStack?: boolean;
  config?: Partial<AppConfig>;
  /** The stand-in user signed in with an SMS code. */
  mobile: string;
}

/**
 * A page on the real record store and services of the stand-in, with the navigation, dialogs, indicators and
 * toasts recorded. The user is signed in before the store is created, as in the app.
 */
export async function pageHarness<T>(page: Type<T>, setup: PageHarnessSetup) {
  await standin.reset();
  localStorage.clear();
  BaseRequest.TOKEN_INFO = null;
  BaseRequest.validToken = null;
  const nav = new FakeNav([...setup.stack], setup.pushesStack);
  const toasts: string[] = [];
  const dialogs: AskedDialog[] = [];
  /** The confirmations alone, oldest first. */
  const confirms: AskedDialog[] = [];
  const loadings = { shown: 0, closed: 0 };
  const dialogCtrl = {
    showLoading: async () => {
      loadings.shown++;
      return { dismiss: async () => void loadings.closed++ };
    },
    showConfirm: async (title?: string, content?: string, ok?: () => void, cancel?: () => void) => {
      const asked: AskedDialog = { kind: 'confirm', title, content, ok, cancel };
      dialogs.push(asked);
      confirms.push(asked);
    },
    showNoLicense: async () => {
      dialogs.push({ kind: 'noLicense' });
      return null;
    },
  };
  const overlays = {
    toast: async (o: { message: string }) => {
      toasts.push(o.message);
      return { present: async () => undefined };
    },
  };
  TestBed.configureTestingModule({
    providers: [
      ...provideStandin(setup.config),
      { provide: NavController, useValue: nav },
      { provide: NavParams, useValue: new NavParams(setup.params ?? {}) },
      { provide: DialogController, useValue: dialogCtrl },
      { provide: UiOverlays, useValue: overlays },
      { provide: DevicesProvider, useValue: {} },
      { provide: ProvinceProvider, useClass: ProvinceProvider },
    ],
  });
  const normalReq = TestBed.inject(NormalRequest);
  await firstValueFrom(normalReq.getMobilCaptcha(setup.mobile));
  const { code } = await standin.sms(setup.mobile);
  await firstValueFrom(normalReq.login({ mobile: setup.mobile, captcha: code }));
  const store = TestBed.inject(DataProvider);
  let fixture: ComponentFixture<T> | null = null;
  const render = () => (fixture ??= TestBed.createComponent(page));
  return {
    nav,
    toasts,
    dialogs,
    confirms,
    loadings,
    store,
    normalReq,
    /** Creates the page (and its view) once. */
    render,
    get instance(): T {
      return render().componentInstance;
    },
    /** Runs change detection and gives the page element. */
    view(): HTMLElement {
      const created = render();
      created.detectChanges();
      return created.nativeElement as HTMLElement;
    },
    /** Answers the latest confirmation. */
    answer(button: 'ok' | 'cancel'): void {
      confirms.at(-1)?.[button]?.();
    },
  };
}

/** Lets pending replies, promises and timers run until the condition holds. */
export async function until(condition: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

export const settle = (ms = 50) => new Promise((resolve) => setTimeout(resolve, ms));

/** The saves the stand-in received, oldest first: save type and body. */
export async function savesReceived(): Promise<(Pick<LoggedRequest, 'body'> & { type: string })[]> {
  return (await standin.log('appBusinessWebService/save')).map((s) => ({ type: s.query['type'], body: s.body }));
}
