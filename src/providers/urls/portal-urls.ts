/*
 * Joins fixed service paths to three separately configured bases: `appPath`, `bsdtPath` and
 * `checkPath`. A getter's base is part of its meaning, as the servers can be moved independently.
 */
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';

/** Addresses of the portal server, document store, dictionary provider and name check. */
@Injectable({ providedIn: 'root' })
export class PortalUrls {
  private readonly config = inject(AppConfig);

  get getDictionaryMap(): string {
    return this.config.appPath + '/ws/ovt/dicProvider/getDictionaryMap';
  }

  get register(): string {
    return this.config.bsdtPath + '/ws/ovt/portalServer/register';
  }

  get getCMCCUrl(): string {
    return this.config.bsdtPath + '/ws/ovt/portalServer/getCMCCUrl';
  }

  get updateACAndPW(): string {
    return this.config.bsdtPath + '/ws/ovt/portalServer/updateACAndPW';
  }

  get updateTelByCert(): string {
    return this.config.bsdtPath + '/ws/ovt/portalServer/updateTelByCert';
  }

  get updateAuthCode(): string {
    return this.config.bsdtPath + '/ws/ovt/portalServer/updateAuthCode';
  }

  /**
   * Shares `appPath` with the dictionary map, not the portal's `bsdtPath`.
   */
  get fileUpload(): string {
    return this.config.appPath + '/ws/ovt/document/fileUpload';
  }

  /**
   * The one address on `checkPath`, and the one without the `/ws/ovt` prefix.
   */
  get check_pe_name(): string {
    return this.config.checkPath + '/check/check_pe_name';
  }

  get CAauth(): string {
    return this.config.bsdtPath + '/ws/ovt/portalServer/CAauth';
  }

  get CAresult(): string {
    return this.config.bsdtPath + '/ws/ovt/portalServer/CAresult';
  }

  get CAgetCertG(): string {
    return this.config.bsdtPath + '/ws/ovt/portalServer/CAgetCertG';
  }

  /**
   * A different endpoint from `updateTelByCert`, although both sit on the portal server.
   */
  get updateTel(): string {
    return this.config.bsdtPath + '/ws/ovt/portalServer/updateTel';
  }
}
