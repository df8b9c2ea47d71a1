import type { AppConfig } from '../../../app/config/app-config';
import { DicRequest } from '../../dic/dic-request';
import { NormalRequest } from '../../normal/normal-request';
import { PortalRequest } from '../../portal/portal-request';
import { StorageProvider } from '../../storage/storage.provider';

/** The services a record store shares with every page-data object it binds to a record. */
export interface RecordServices {
  storage: StorageProvider;
  dicReq: DicRequest;
  badReq: PortalRequest;
  config: AppConfig;
  normalReq: NormalRequest;
}
