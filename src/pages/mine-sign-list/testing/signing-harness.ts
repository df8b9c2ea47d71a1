/*
 * Builds a signing page in Angular's test injector with fakes for its services, and returns the
 * page together with what the fakes record. A request made by the page is stored with a pending
 * reply; the test answers or fails it by name and index, and the page continues once promises have
 * run. Toasts and loading indicators are collected as plain data, navigation and dialogs as mocks.
 */
import { ProviderToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { AppConfig } from '../../../app/config/app-config';
import { NavController } from '../../../app/navigation/nav-controller';
import { NavParams } from '../../../app/navigation/nav-params';
import { DevicesProvider } from '../../../providers/devices/devices.provider';
import { DialogController } from '../../../providers/dialog/dialog-controller';
import { BaseRequest } from '../../../providers/http/base-request';
import { NormalRequest } from '../../../providers/normal/normal-request';
import { SubmitInfo } from '../../../providers/normal/submit-info';
import { ProvinceProvider } from '../../../providers/province/province.provider';
import { DataProvider } from '../../../providers/record/data-provider';
import { testConfig } from '../../../providers/record/testing/fixtures';
import { UiOverlays } from '../../../providers/ui/ui-overlays';

/** Requests a test answers one by one: `calls[name]` keeps the arguments and the pending reply of each. */
export class FakeRequests {
  readonly calls: Record<string, { args: unknown[]; reply: Subject<unknown> }[]> = {};

  request(name: string): (...args: unknown[]) => Observable<unknown> {
    return (...args: unknown[]) => {
      // A plain Subject does not replay, so a reply reaches just those already subscribed when it
      // is given.
      const reply = new Subject<unknown>();
      (this.calls[name] ??= []).push({ args, reply });
      return reply.asObservable();
    };
  }

  answer(name: string, value: unknown, index = 0): void {
    // Answering a request that was not made throws here, so a test must settle first if the page
    // asks later.
    const call = this.calls[name]![index]!;
    call.reply.next(value);
    call.reply.complete();
  }

  fail(name: string, failure: unknown, index = 0): void {
    this.calls[name]![index]!.reply.error(failure);
  }

  count(name: string): number {
    // A name not yet requested has no entry, and counts as 0.
    return this.calls[name]?.length ?? 0;
  }
}

export interface SigningHarnessOptions {
  params?: Record<string, unknown>;
  held?: SubmitInfo | null;
  province?: object;
  /** Further services the page takes. */
  providers?: { provide: unknown; useValue: unknown }[];
}

/** A signing-road page built in a test injector: fake request services, navigation, dialogs and hooks. */
export function signingHarness<T>(page: ProviderToken<T> & (new () => T), options: SigningHarnessOptions = {}) {
  const requests = new FakeRequests();
  // Separate from `requests`, so a test can tell which of the two services the page asked.
  const business = new FakeRequests();
  const toasts: string[] = [];
  // Equal numbers mean that each indicator shown was also dismissed.
  const loadings = { shown: 0, closed: 0 };
  const normal = {
    sign_list: requests.request('sign_list'),
    sign_edit: requests.request('sign_edit'),
    getPreviewImage: requests.request('getPreviewImage'),
  };
  const store = { _submitInfo: options.held ?? null, normalReq: { edit: business.request('edit') } };
  // The moves resolve at once with true and change no stack; tests read the recorded calls.
  const nav = { push: vi.fn(async () => true), pop: vi.fn(async () => true), popTo: vi.fn(async () => true), length: () => 3, getViews: () => [{ name: 'HomePage' }] };
  const dialog = {
    showLoading: vi.fn(async () => {
      loadings.shown++;
      return { dismiss: async () => void loadings.closed++ };
    }),
    showPicPreview: vi.fn(async (): Promise<unknown> => ({})),
  };
  const overlays = {
    // The text is recorded when the toast is created, not when it is presented.
    toast: async (o: { message: string }) => {
      toasts.push(o.message);
      return { present: async () => undefined };
    },
  };
  // The extra providers come last, because for the same token Angular takes the later one.
  TestBed.configureTestingModule({
    providers: [
      { provide: AppConfig, useValue: testConfig() },
      { provide: NavController, useValue: nav },
      { provide: NavParams, useValue: new NavParams(options.params ?? {}) },
      { provide: BaseRequest, useValue: {} },
      { provide: NormalRequest, useValue: normal },
      { provide: DataProvider, useValue: store },
      { provide: DialogController, useValue: dialog },
      { provide: DevicesProvider, useValue: {} },
      { provide: UiOverlays, useValue: overlays },
      { provide: ProvinceProvider, useValue: options.province ?? {} },
      ...(options.providers ?? []),
    ] as never[],
  });
  // The page calls `inject()` in its field initialisers, which works only inside an injection
  // context. It is built as a plain object: no template is rendered and Angular runs no lifecycle
  // hooks, so tests call `didEnter` or `didUnload` themselves.
  const instance = TestBed.runInInjectionContext(() => new page());
  return { instance, requests, business, toasts, loadings, nav, dialog, store };
}

/** Lets promises and zero-delay timers run. */
export const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
