/*
 * Builds the full addresses of two web services that share one base, `host` plus `path` from the
 * configuration. Each getter adds a service segment and an endpoint name to `BaseUrl`, so a
 * changed configuration value shows at the next read. Nothing is requested or checked here. The
 * getter name usually equals the endpoint name, but several differ, so look at the string before
 * searching for or renaming an endpoint.
 */
import { Injectable, inject } from '@angular/core';
import { AppConfig } from '../../app/config/app-config';

/**
 * Both segments bring their own slashes at either end, so the endpoint names are written without a
 * leading one.
 */
const BUSINESS = '/appBusinessWebService/';
const DICTIONARY = '/appDicWebService/';

/** Addresses of the business and dictionary web services; each is joined when read. */
@Injectable({ providedIn: 'root' })
export class BusinessUrls {
  private readonly config = inject(AppConfig);

  /**
   * Joined without a separator. With a `path` of "/app" the sign-in address ends in
   * "/app/appBusinessWebService/login"; a trailing slash in `path` would be doubled.
   */
  get BaseUrl(): string {
    return this.config.host + this.config.path;
  }

  /**
   * Taken whole from the configuration and independent of `BaseUrl`; not to be confused with
   * `update`, which is a business endpoint.
   */
  get updateUrl(): string {
    return this.config.updateUrl;
  }

  get validCaptcha(): string {
    return this.BaseUrl + BUSINESS + 'validCaptcha';
  }

  /**
   * The endpoint is plain `login`; the getter's name does not appear in the address.
   */
  get loginTembrik(): string {
    return this.BaseUrl + BUSINESS + 'login';
  }

  get update(): string {
    return this.BaseUrl + BUSINESS + 'update';
  }

  get getMobilCaptcha(): string {
    return this.BaseUrl + BUSINESS + 'getMobilCaptcha';
  }

  get logout(): string {
    return this.BaseUrl + BUSINESS + 'logout';
  }

  /**
   * `CompanyUrls` has a getter of the same name on another base, so the injected class decides
   * which service issues the token.
   */
  get createAccessToken(): string {
    return this.BaseUrl + BUSINESS + 'createAccessToken';
  }

  get apply_list(): string {
    return this.BaseUrl + BUSINESS + 'apply_list';
  }

  get validEstCount(): string {
    return this.BaseUrl + BUSINESS + 'validEstCount';
  }

  get edit(): string {
    return this.BaseUrl + BUSINESS + 'edit';
  }

  get changeEdit(): string {
    return this.BaseUrl + BUSINESS + 'changeEdit';
  }

  get save(): string {
    return this.BaseUrl + BUSINESS + 'save';
  }

  get commit(): string {
    return this.BaseUrl + BUSINESS + 'commit';
  }

  get getAdvice(): string {
    return this.BaseUrl + BUSINESS + 'getAdvice';
  }

  /**
   * A reserved word, yet allowed as a property name, so `urls.delete` works while a local variable
   * could not be called that.
   */
  get delete(): string {
    return this.BaseUrl + BUSINESS + 'delete';
  }

  get getPreviewImage(): string {
    return this.BaseUrl + BUSINESS + 'getPreviewImage';
  }

  get getFileImageList(): string {
    return this.BaseUrl + BUSINESS + 'getFileImageList';
  }

  get getPeAppByNameInfo(): string {
    return this.BaseUrl + BUSINESS + 'getPeAppByNameInfo';
  }

  get sign_list(): string {
    return this.BaseUrl + BUSINESS + 'sign_list';
  }

  get sign_edit(): string {
    return this.BaseUrl + BUSINESS + 'sign_edit';
  }

  get checkAuthorizationCode(): string {
    return this.BaseUrl + BUSINESS + 'checkAuthorizationCode';
  }

  get getExtra(): string {
    return this.BaseUrl + BUSINESS + 'getExtra';
  }

  get uploadExtra(): string {
    return this.BaseUrl + BUSINESS + 'uploadExtra';
  }

  /**
   * Same address as `enty_list` further down; a change of the endpoint has to be made in both.
   */
  get get_enty_list(): string {
    return this.BaseUrl + BUSINESS + 'get_enty_list';
  }

  get getYQQUrl(): string {
    return this.BaseUrl + BUSINESS + 'getYQQUrl';
  }

  /**
   * From here the addresses mostly use the dictionary segment; the business ones return near the
   * end of the class, so check the segment of each.
   */
  get getNameAcceptOrgan(): string {
    return this.BaseUrl + DICTIONARY + 'getNameAcceptOrgan';
  }

  get getDicAcceptOrganId(): string {
    return this.BaseUrl + DICTIONARY + 'getDicAcceptOrganId';
  }

  get getOvDataRange(): string {
    return this.BaseUrl + DICTIONARY + 'getOvDataRange';
  }

  get getDicStreetName(): string {
    return this.BaseUrl + DICTIONARY + 'getDicStreetName';
  }

  /**
   * The getter and the endpoint are spelled differently: the address ends in `getOrganName`.
   */
  get getOrangName(): string {
    return this.BaseUrl + DICTIONARY + 'getOrganName';
  }

  get getCetfTypeDic(): string {
    return this.BaseUrl + DICTIONARY + 'getCetfTypeDic';
  }

  /**
   * Separate endpoint from `getDistrict` below; the two names differ just by the ending.
   */
  get getDistrictDic(): string {
    return this.BaseUrl + DICTIONARY + 'getDistrictDic';
  }

  get getSptOrganDic(): string {
    return this.BaseUrl + DICTIONARY + 'getSptOrganDic';
  }

  get getIndustryDic(): string {
    return this.BaseUrl + DICTIONARY + 'getIndustryDic';
  }

  get getTrdScopeDic(): string {
    return this.BaseUrl + DICTIONARY + 'getTrdScopeDic';
  }

  get getPartyInsDic(): string {
    return this.BaseUrl + DICTIONARY + 'getPartyInsDic';
  }

  get getPartyOrgDic(): string {
    return this.BaseUrl + DICTIONARY + 'getPartyOrgDic';
  }

  get getSexDic(): string {
    return this.BaseUrl + DICTIONARY + 'getSexDic';
  }

  get getNationDic(): string {
    return this.BaseUrl + DICTIONARY + 'getNationDic';
  }

  get getEducationDic(): string {
    return this.BaseUrl + DICTIONARY + 'getEducationDic';
  }

  get getBackGroundDic(): string {
    return this.BaseUrl + DICTIONARY + 'getBackGroundDic';
  }

  get getAccessTypeDic(): string {
    return this.BaseUrl + DICTIONARY + 'getAccessTypeDic';
  }

  get getTrdDescDic(): string {
    return this.BaseUrl + DICTIONARY + 'getTrdDescDic';
  }

  get getOrgFormDic(): string {
    return this.BaseUrl + DICTIONARY + 'getOrgFormDic';
  }

  get getStreetCommunityDic(): string {
    return this.BaseUrl + DICTIONARY + 'getStreetCommunityDic';
  }

  get getOrigIdentityDic(): string {
    return this.BaseUrl + DICTIONARY + 'getOrigIdentityDic';
  }

  get getPersonTypeDic(): string {
    return this.BaseUrl + DICTIONARY + 'getPersonTypeDic';
  }

  get getDistinctName(): string {
    return this.BaseUrl + DICTIONARY + 'getDistinctName';
  }

  /**
   * The spelling is part of the address, so correcting it in the string would ask for another
   * endpoint.
   */
  get getDicReciveType(): string {
    return this.BaseUrl + DICTIONARY + 'getDicReciveType';
  }

  get getDicRecipientType(): string {
    return this.BaseUrl + DICTIONARY + 'getDicRecipientType';
  }

  get getDicCity(): string {
    return this.BaseUrl + DICTIONARY + 'getDicCity';
  }

  get getDicHouseRight(): string {
    return this.BaseUrl + DICTIONARY + 'getDicHouseRight';
  }

  get getDistrict(): string {
    return this.BaseUrl + DICTIONARY + 'getDistrict';
  }

  get getDicCityFlage(): string {
    return this.BaseUrl + DICTIONARY + 'getDicCityFlage';
  }

  get getDicPeType(): string {
    return this.BaseUrl + DICTIONARY + 'getDicPeType';
  }

  get getDicPmtFileStatus(): string {
    return this.BaseUrl + DICTIONARY + 'getDicPmtFileStatus';
  }

  get getDicPermitFileType(): string {
    return this.BaseUrl + DICTIONARY + 'getDicPermitFileType';
  }

  get getDicPermitItem(): string {
    return this.BaseUrl + DICTIONARY + 'getDicPermitItem';
  }

  get edit_enty(): string {
    return this.BaseUrl + BUSINESS + 'edit_enty';
  }

  /**
   * Second name for the address of `get_enty_list`.
   */
  get enty_list(): string {
    return this.BaseUrl + BUSINESS + 'get_enty_list';
  }

  /**
   * The reasons come from the dictionary endpoint `getDicRepealType`, unlike the neighbouring
   * `enty_list` and `edit_enty`, which are business addresses.
   */
  get entyReason(): string {
    return this.BaseUrl + DICTIONARY + 'getDicRepealType';
  }

  get checkChangeInfo(): string {
    return this.BaseUrl + BUSINESS + 'checkChangeInfo';
  }

  /**
   * A dictionary address between business ones: `checkChangeInfo` and `saveChangeInfo` go to the
   * other service.
   */
  get getChangeItem(): string {
    return this.BaseUrl + DICTIONARY + 'getChangeItem';
  }

  get verifyNameInfo(): string {
    return this.BaseUrl + BUSINESS + 'verifyNameInfo';
  }

  get saveChangeInfo(): string {
    return this.BaseUrl + BUSINESS + 'saveChangeInfo';
  }

  /**
   * The endpoint is `updateSignInfo`, the name `CompanyUrls` uses for its own counterpart.
   */
  get SignInfo(): string {
    return this.BaseUrl + BUSINESS + 'updateSignInfo';
  }

  get getHouseTypeDic(): string {
    return this.BaseUrl + DICTIONARY + 'getHouseTypeDic';
  }

  /**
   * The lower-case "h" is in the endpoint name too, while `getHouseTypeDic` has a capital; URL
   * paths can be case-sensitive.
   */
  get gethouseUseDic(): string {
    return this.BaseUrl + DICTIONARY + 'gethouseUseDic';
  }
}
