import { EnvironmentProviders, ProviderToken, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { LoginPage } from '../pages/login/login.page';
import { DevicesProvider } from '../providers/devices/devices.provider';
import { DicRequest } from '../providers/dic/dic-request';
import { BaseRequest } from '../providers/http/base-request';
import { NormalRequest } from '../providers/normal/normal-request';
import { PortalRequest } from '../providers/portal/portal-request';
import { SignInProvider } from '../providers/sign-in/sign-in.provider';
import { DataProvider } from '../providers/record/data-provider';
import { StorageProvider } from '../providers/storage/storage.provider';
import { BusinessUrls } from '../providers/urls/business-urls';
import { PortalUrls } from '../providers/urls/portal-urls';
import { PageLoader } from './navigation/page-loader';
import { answerSignedIn } from './navigation/stand-alone-page';
import { START_PAGE } from './navigation/start-page';

/**
 * The app's own services in the order they are created at start-up, each after those it takes. The record
 * store subscribes to the sign-in expiry here, before the root does, so the stored sign-in is gone before
 * the root moves the navigation. Other services come into being when a page first takes them.
 */
export const START_UP_ORDER: readonly ProviderToken<unknown>[] = [
  StorageProvider,
  BaseRequest,
  BusinessUrls,
  NormalRequest,
  DicRequest,
  PortalUrls,
  PortalRequest,
  DataProvider,
  DevicesProvider,
];

/**
 * Before the root is created: the start page, which ships with the first bundle, the services in order, and how
 * the navigation knows that someone is signed in.
 */
export function provideStartUp(): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      const pages = inject(PageLoader);
      const start = pages.entry(START_PAGE);
      if (start) pages.register({ ...start, load: () => Promise.resolve(LoginPage) });
      for (const service of START_UP_ORDER) inject(service);
      const signIn = inject(SignInProvider);
      // Only a complete sign-in keeps both; a sign-out, an expiry and a start without the user record drop the token.
      answerSignedIn(() => signIn.user !== null && !!BaseRequest.TOKEN_INFO?.token);
    }),
  ]);
}
