import type { DevicesProvider } from '../devices/devices.provider';
import type { PortalRequest } from '../portal/portal-request';
import type { CertifyResult } from '../../pages/login/certify/certify-result';

/** The navigation a hook moves with. */
export interface HookNav {
  push(name: string, params?: Record<string, unknown>): unknown;
}

/** `province_signSuccess`: the signing page's continuation. */
export interface SignSuccessHookPage {
  actionSignSuccess(): unknown;
}

/** `province_register`: the sign-in page's navigation and its form. */
export interface RegisterHookPage {
  readonly navCtrl: HookNav;
  readonly loginInfo?: { mobile?: string | null } | null;
}

/** `province_checkPlaceInfo`: the operating place as the page holds it. */
export interface PlaceCheckHookPage {
  readonly pageModel?: { operatorPlaceInfo?: { kxStreetCode?: string | null } | null } | null;
}

/** `province_uploadToSignThen`: the materials page's navigation and the numbers it passes on. */
export interface UploadToSignHookPage {
  readonly navCtrl: HookNav;
  readonly peId?: string;
  readonly typeId?: string;
}

/** `province_sign`: the application to sign and where a refused password is shown. */
export interface SignHookPage {
  readonly appNo: string;
  displayToast(failure: unknown): void;
}

/** `province_auth`: the user to certify and the services the address is fetched and opened with. */
export interface CertifyHookPage {
  readonly mobile?: string;
  readonly userId?: string;
  /** The platform name Android and iOS are told by. */
  readonly platform: string;
  /** Handed on to the page that frames the address (older-account road). */
  readonly callBack?: (result: CertifyResult) => void;
  readonly badReq: Pick<PortalRequest, 'getCMCCUrl'>;
  readonly devices: Pick<DevicesProvider, 'openUrl'>;
  readonly navCtrl: HookNav;
}
