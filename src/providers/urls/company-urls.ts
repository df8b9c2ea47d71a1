/*
 * Builds the signing service's addresses from `companyPath` and a fixed service path, reading the
 * configuration at each access. Many getters share their names with `BusinessUrls`, so the two
 * classes must not be swapped.
 */
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';

/** Addresses of the company signing service; callers append their path parameters. */
@Injectable({ providedIn: 'root' })
export class CompanyUrls {
  private readonly config = inject(AppConfig);

  get getMobilCaptcha(): string {
    // `companyPath` has to carry everything before this path and end without a slash, since the
    // literal begins with one.
    return this.config.companyPath + '/webService/ovt/ws/getMobilCaptcha';
  }

  get validCaptcha(): string {
    return this.config.companyPath + '/webService/ovt/ws/validCaptcha';
  }

  get createAccessToken(): string {
    return this.config.companyPath + '/webService/ovt/ws/createAccessToken';
  }

  get sign_list(): string {
    return this.config.companyPath + '/webService/ovt/ws/sign_list';
  }

  get sign_edit(): string {
    return this.config.companyPath + '/webService/ovt/ws/sign_edit';
  }

  get getPreviewImage(): string {
    return this.config.companyPath + '/webService/ovt/ws/getPreviewImage';
  }

  /**
   * Named after its endpoint here; the business counterpart is `SignInfo`.
   */
  get updateSignInfo(): string {
    return this.config.companyPath + '/webService/ovt/ws/updateSignInfo';
  }

  get logout(): string {
    return this.config.companyPath + '/webService/ovt/ws/logout';
  }
}
