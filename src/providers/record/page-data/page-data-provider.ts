/*
 * Puts the loading of the record's pages behind one object. The operations hold next to no logic:
 * a page's loader function receives this object, takes the services and the record's views from
 * it, and returns a stream of the finished model. The services come in once, through the
 * constructor, while the record is read through submitInfo, which a subclass supplies.
 */
import { Observable, of } from 'rxjs';
import { DicRequest } from '../../dic/dic-request';
import { NormalRequest } from '../../normal/normal-request';
import { SubmitInfo } from '../../normal/submit-info';
import { PortalRequest } from '../../portal/portal-request';
import { StorageProvider } from '../../storage/storage.provider';
import { DataChecker } from '../data-checker';
import { AppendixEntry, LicenseEntry } from '../record-views';
import { AcceptExpecialData, AcceptPageModel, loadAcceptPageData, loadDicAcceptExpecialData } from './accept.page-data';
import { reloadAppendixList } from './appendix.page-data';
import { BaseInfoPageModel, loadBaseInfo } from './base-info.page-data';
import { BusinessScopePageModel, loadBusinessScope } from './business-scope.page-data';
import { CancelInfoPageModel, loadCancelInfo } from './cancel-info.page-data';
import { ChangeAcceptRegionPageModel, loadChangeAcceptRegion } from './change-accept-region.page-data';
import { DetailInfoPageModel, RegisterOutDetailPageModel, loadDetailInfo, loadDetailRegisterOutInfo } from './detail.page-data';
import { LicenseInfoPageModel, loadLicenseInfo, loadLicenseList } from './license.page-data';
import { NameRegisterPageModel, loadNameRegisterInfo } from './name-register.page-data';
import { OperatorInfoPageModel, loadOperatorInfo } from './operator-info.page-data';
import { OperatorPlacePageModel, loadOperatorPlace } from './operator-place.page-data';
import { PartyInfoPageModel, loadPartyInfo } from './party-info.page-data';
import { RecordServices } from './record-services';

/**
 * The page models: each operation loads what one page shows when it opens, from the record it is bound to.
 * Every operation builds a new model; only the permit entries and the material list are the record's own.
 */
export abstract class PageDataProvider extends DataChecker {
  /**
   * The services are public because the loader functions stand outside the class and take their
   * requests from it, as loadPartyInfo does with dicReq.
   */
  readonly storage: StorageProvider;
  readonly dicReq: DicRequest;
  /** The portal request service. */
  readonly badReq: PortalRequest;
  readonly normalReq: NormalRequest;

  /**
   * May give a different record at each read: RecordPageData calls its record function every time,
   * so a loader that reads it late sees the record of that moment.
   */
  abstract override get submitInfo(): SubmitInfo;

  constructor(services: RecordServices) {
    super(services.config);
    this.storage = services.storage;
    this.dicReq = services.dicReq;
    this.badReq = services.badReq;
    this.normalReq = services.normalReq;
  }

  /** The services to share with another object bound to a record. */
  protected get services(): RecordServices {
    // A new object around the same service instances. The config comes from the base class, which
    // received it in the constructor.
    return { storage: this.storage, dicReq: this.dicReq, badReq: this.badReq, config: this.config, normalReq: this.normalReq };
  }

  getBaseInfo(): Observable<BaseInfoPageModel> {
    return loadBaseInfo(this);
  }

  /**
   * The levels come from code, not from the record: 330106 gives 330100 and 330106, and without a
   * code the three levels are null.
   */
  getAcceptPageData(code?: string | null): Observable<AcceptPageModel> {
    return loadAcceptPageData(this, code);
  }

  getgetDicAcceptExpecialData(code?: string | null): Observable<AcceptExpecialData> {
    return loadDicAcceptExpecialData(this, code);
  }

  getCancelINfo(): Observable<CancelInfoPageModel> {
    return loadCancelInfo(this);
  }

  getOperatorPlace(): Observable<OperatorPlacePageModel> {
    return loadOperatorPlace(this);
  }

  getBusinessScope(): Observable<BusinessScopePageModel> {
    return loadBusinessScope(this);
  }

  /**
   * Opening this page can change the record: a missing member list is stored there as an empty
   * one.
   */
  getOperatorInfo(): Observable<OperatorInfoPageModel> {
    return loadOperatorInfo(this);
  }

  getPartyInfo(): Observable<PartyInfoPageModel> {
    return loadPartyInfo(this);
  }

  getLicenseList(): Observable<LicenseEntry[]> {
    return loadLicenseList(this);
  }

  /**
   * Index 0 opens the first stored permit. A missing index or -1 gives a new entry that isn't
   * added to the record.
   */
  getLicenseInfo(index?: number | null): Observable<LicenseInfoPageModel> {
    return loadLicenseInfo(this, index);
  }

  getNameRegisterInfo(): Observable<NameRegisterPageModel> {
    return loadNameRegisterInfo(this);
  }

  /** The argument some callers pass is not used: the model is always that of the bound record. */
  getDetailInfo(_appNo?: unknown): Observable<DetailInfoPageModel> {
    return loadDetailInfo(this);
  }

  getDetailRegisterOutInfo(): Observable<RegisterOutDetailPageModel> {
    return loadDetailRegisterOutInfo(this);
  }

  getChangeAcceptRegionPageData(): Observable<ChangeAcceptRegionPageModel> {
    return loadChangeAcceptRegion(this);
  }

  /** The record's own material list, at once. */
  getAppendixList(): Observable<AppendixEntry[]> {
    return of(this.appendixList);
  }

  /**
   * Without appNo the record's own application is reloaded. On success the record's material list
   * is replaced and nothing else; a failed request leaves the record as it was.
   */
  refreshAppendixList(appNo?: string | null): Observable<AppendixEntry[]> {
    return reloadAppendixList(this, appNo);
  }
}
