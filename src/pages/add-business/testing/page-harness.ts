/*
 * Builds a page class outside any rendered view and hands the test both the page and the fakes it
 * talks to. What the page does ends up in plain arrays and counters (pushes, toasts, dialogs,
 * loading indicators), which the test reads afterwards. Saves are the exception: each stays
 * pending in FakeStore until the test settles it, so a test can act while a save is running. The
 * store and the view stack are shared between the fakes and the returned object, so changes made
 * by the page show up in both.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { AppConfig } from '../../../app/config/app-config';
import { NavController } from '../../../app/navigation/nav-controller';
import { NavParams } from '../../../app/navigation/nav-params';
import { PageBack } from '../../../app/navigation/page-back';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { DialogController } from '../../../providers/dialog/dialog-controller';
import { DicRequest } from '../../../providers/dic/dic-request';
import { BaseRequest } from '../../../providers/http/base-request';
import { NormalRequest } from '../../../providers/normal/normal-request';
import { SubmitInfo } from '../../../providers/normal/submit-info';
import { PortalRequest } from '../../../providers/portal/portal-request';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { DataProvider } from '../../../providers/record/data-provider';
import { testConfig } from '../../../providers/record/testing/fixtures';
import { UiOverlays } from '../../../providers/ui/ui-overlays';

/** One dialog the page asked for, with the buttons' callbacks. */
export interface AskedDialog {
  kind: string;
  title?: string;
  content?: string;
  ok?: () => void;
  cancel?: () => void;
}

/**
 * The application record store as a wizard page sees it: the record, saves that the test settles one by one,
 * and whatever page data a test gives it.
 */
export class FakeStore {
  /**
   * Created anew for each store, so a page that writes into the record does not affect another
   * harness.
   */
  submitInfo: SubmitInfo = { appTypeId: '02', peInfo: { peTrdInfo: {} } };
  readonly saves: Subject<void>[] = [];
  readonly saveToNetwork = vi.fn(() => {
    // A Subject passes its value only to those already subscribed, so a test settles a save after
    // the page has asked for it.
    const save = new Subject<void>();
    this.saves.push(save);
    return save.asObservable();
  });
  readonly saveToStorage = vi.fn();
  /** False plays a start, which holds no application. */
  held = true;
  [member: string]: unknown;

  holdsRecord(): boolean {
    return this.held;
  }

  /** Settles the oldest unsettled save. */
  succeed(): void {
    // Saves leave the queue in the order they were asked for. With none pending, shift gives
    // undefined and the next line throws, which fails a test that expected a save.
    const save = this.saves.shift()!;
    // The value has to come before the completion, since a completed Subject drops later values.
    // In WizardStepPage the value triggers the local copy and the follow-up step.
    save.next();
    save.complete();
  }

  fail(message: string): void {
    // Ends the save without a value, so steps that wait for a value do not run.
    this.saves.shift()!.error(message);
  }
}

/**
 * What a test may replace. A provider left out becomes an empty object, so a page calling a method
 * on it throws; a test has to supply the methods its page will use.
 */
export interface HarnessOptions {
  config?: Partial<AppConfig>;
  params?: Record<string, unknown>;
  store?: FakeStore;
  stack?: string[];
  portal?: Record<string, unknown>;
  dic?: Record<string, unknown>;
  province?: object;
  normal?: Record<string, unknown>;
}

/** A page class built in a test injector with fakes for everything it reaches; the view is not rendered. */
export function pageHarness<T>(page: ProviderToken<T> & (new () => T), options: HarnessOptions = {}) {
  const store = options.store ?? new FakeStore();
  // Copied because popTo cuts this array in place; the caller's array keeps its entries, and the
  // returned stack shows the result.
  const stack = [...(options.stack ?? ['LoginPage', 'HomePage', 'Page'])];
  const toasts: string[] = [];
  const dialogs: AskedDialog[] = [];
  const loadings = { shown: 0, closed: 0 };
  const nav = {
    pushed: [] as [string, Record<string, unknown> | undefined][],
    push: vi.fn(async (name: string, params?: Record<string, unknown>) => {
      // Records the call but leaves the stack alone, so length() and getViews() do not grow with a
      // push.
      nav.pushed.push([name, params]);
      return true;
    }),
    pop: vi.fn(async () => true),
    popTo: vi.fn(async (name: string) => {
      // Keeps everything up to and including the named view: with five views and the name at index
      // 2, splice(3) removes the last two. The name must be on the stack, since an absent one
      // gives index -1 and splice(0) empties it.
      stack.splice(stack.indexOf(name) + 1);
      return true;
    }),
    length: () => stack.length,
    getViews: () => stack.map((name, id) => ({ id, name })),
  };
  const dialog = {
    showLoading: vi.fn(async () => {
      loadings.shown++;
      // Counted apart from showing, so a test can tell an indicator left open (shown 1, closed 0)
      // from a closed one.
      return { dismiss: async () => void loadings.closed++ };
    }),
    showConfirm: vi.fn(async (title?: string, content?: string, ok?: () => void, cancel?: () => void) => {
      // Resolves without an answer; the test plays the tap by calling the recorded ok or cancel.
      dialogs.push({ kind: 'confirm', title, content, ok, cancel });
    }),
    showConfirmMoney: vi.fn(async (title?: string, content?: string, ok?: () => void, cancel?: () => void) => {
      dialogs.push({ kind: 'money', title, content, ok, cancel });
    }),
    showLicense: vi.fn(async () => dialogs.push({ kind: 'license' })),
  };
  const overlays = {
    toast: async (o: { message: string }) => {
      toasts.push(o.message);
      return { present: async () => undefined };
    },
  };
  /** The way back the page offers to the back key. */
  const back = new PageBack();
  // Has to run before the injector is first used below: TestBed refuses new configuration once its
  // module is instantiated, so a test module serves one harness.
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: testConfig(options.config) },
      { provide: NavController, useValue: nav },
      { provide: NavParams, useValue: new NavParams(options.params ?? {}) },
      { provide: BaseRequest, useValue: {} },
      { provide: NormalRequest, useValue: options.normal ?? {} },
      { provide: DataProvider, useValue: store },
      { provide: DialogController, useValue: dialog },
      { provide: DevicesProvider, useValue: {} },
      { provide: UiOverlays, useValue: overlays },
      { provide: PortalRequest, useValue: options.portal ?? {} },
      { provide: DicRequest, useValue: options.dic ?? {} },
      { provide: ProvinceProvider, useValue: options.province ?? {} },
      { provide: PageBack, useValue: back },
    ],
  });
  // The injection context lets inject() in field initialisers and constructors find the fakes.
  // Plain construction creates no view, so Angular calls no lifecycle hooks.
  const instance = TestBed.runInInjectionContext(() => new page());
  return { instance, store, nav, stack, toasts, dialogs, loadings, back };
}

/** Lets promises and zero-delay timers run. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
