import { Type } from '@angular/core';

/** One registered page: its name, its address segment and, once it is built, how its chunk is loaded. */
export interface PageEntry {
  name: string;
  /** Parts beginning with ":" stand for the navigation parameter of that name. */
  segment: string;
  /** Source directory of the page, relative to src/. */
  directory: string;
  load?: () => Promise<Type<unknown>>;
}

/**
 * Every page and popover page of the app, in registry order; every page but one is a chunk of its own. The
 * sign-in page, which a cold start shows, ships with the first bundle: its loader is registered where the app
 * starts. Other pages without `load` are not built yet.
 */
export const PAGE_REGISTRY: readonly PageEntry[] = [
  { name: 'BaseInfoPage', segment: 'base-info', directory: 'pages/add-business/base-info/', load: () => import('../../pages/add-business/base-info/base-info.page').then((m) => m.BaseInfoPage) },
  { name: 'BusinessScopePage', segment: 'business-scope', directory: 'pages/add-business/business-scope/', load: () => import('../../pages/add-business/business-scope/business-scope.page').then((m) => m.BusinessScopePage) },
  { name: 'ScopeListPage', segment: 'scope-list', directory: 'pages/add-business/business-scope/scope-list/', load: () => import('../../pages/add-business/business-scope/scope-list/scope-list.page').then((m) => m.ScopeListPage) },
  { name: 'ChangeAcceptRegionPage', segment: 'change-accept-region', directory: 'pages/add-business/change-accept-region/', load: () => import('../../pages/add-business/change-accept-region/change-accept-region.page').then((m) => m.ChangeAcceptRegionPage) },
  { name: 'EndPage', segment: 'end', directory: 'pages/add-business/end/', load: () => import('../../pages/add-business/end/end.page').then((m) => m.EndPage) },
  { name: 'LicenseEditPage', segment: 'license-edit', directory: 'pages/add-business/license/license-edit/', load: () => import('../../pages/add-business/license/license-edit/license-edit.page').then((m) => m.LicenseEditPage) },
  { name: 'LicensePage', segment: 'license', directory: 'pages/add-business/license/', load: () => import('../../pages/add-business/license/license.page').then((m) => m.LicensePage) },
  { name: 'MaterialHouseUploadPage', segment: 'material-house-upload/:appNo/:id', directory: 'pages/add-business/material/material-house-upload/', load: () => import('../../pages/add-business/material/material-house-upload/material-house-upload.page').then((m) => m.MaterialHouseUploadPage) },
  { name: 'MaterialInfoUploadPage', segment: 'page-material-info-upload/:appNo/:id', directory: 'pages/add-business/material/material-info-upload/', load: () => import('../../pages/add-business/material/material-info-upload/material-info-upload.page').then((m) => m.MaterialInfoUploadPage) },
  { name: 'MaterialPage', segment: 'page-material/:appNo', directory: 'pages/add-business/material/', load: () => import('../../pages/add-business/material/material.page').then((m) => m.MaterialPage) },
  { name: 'NameRegistDisablePage', segment: 'name-regist-disable', directory: 'pages/add-business/name/name-regist-disable/', load: () => import('../../pages/add-business/name/name-regist-disable/name-regist-disable.page').then((m) => m.NameRegistDisablePage) },
  { name: 'NameLimitPage', segment: 'name-limit', directory: 'pages/add-business/name/name-regist/name-limit/', load: () => import('../../pages/add-business/name/name-regist/name-limit/name-limit.page').then((m) => m.NameLimitPage) },
  { name: 'PickAcceptPage', segment: 'pick-accept', directory: 'pages/add-business/name/name-regist/pick-accept/', load: () => import('../../pages/add-business/name/name-regist/pick-accept/pick-accept.page').then((m) => m.PickAcceptPage) },
  { name: 'PickHybsPage', segment: 'pick-hybs', directory: 'pages/add-business/name/name-regist/pick-hybs/', load: () => import('../../pages/add-business/name/name-regist/pick-hybs/pick-hybs.page').then((m) => m.PickHybsPage) },
  { name: 'NameSearchPage', segment: 'name-search', directory: 'pages/add-business/name/name-search/', load: () => import('../../pages/add-business/name/name-search/name-search.page').then((m) => m.NameSearchPage) },
  { name: 'OperatorInfoPage', segment: 'operator-info', directory: 'pages/add-business/operator-info/', load: () => import('../../pages/add-business/operator-info/operator-info.page').then((m) => m.OperatorInfoPage) },
  { name: 'OperatorPlacePage', segment: 'operator-place', directory: 'pages/add-business/operator-place/', load: () => import('../../pages/add-business/operator-place/operator-place.page').then((m) => m.OperatorPlacePage) },
  { name: 'PromisePage', segment: 'promise', directory: 'pages/add-business/promise/', load: () => import('../../pages/add-business/promise/promise.page').then((m) => m.PromisePage) },
  { name: 'PartyInfoPage', segment: 'party-info', directory: 'pages/add-business/party-info/', load: () => import('../../pages/add-business/party-info/party-info.page').then((m) => m.PartyInfoPage) },
  { name: 'ChangeMainPage', segment: 'change-main/:peId/:name', directory: 'pages/change/change-main/', load: () => import('../../pages/change/change-main/change-main.page').then((m) => m.ChangeMainPage) },
  { name: 'ChangeNamePage', segment: 'change-name/:flag', directory: 'pages/change/change-name/', load: () => import('../../pages/change/change-name/change-name.page').then((m) => m.ChangeNamePage) },
  { name: 'ChangeOperatorInfoPage', segment: 'change-operator-info/:flag', directory: 'pages/change/change-operator-info/', load: () => import('../../pages/change/change-operator-info/change-operator-info.page').then((m) => m.ChangeOperatorInfoPage) },
  { name: 'ChangeOperatorPlacePage', segment: 'change-operator-place/:flag', directory: 'pages/change/change-operator-place/', load: () => import('../../pages/change/change-operator-place/change-operator-place.page').then((m) => m.ChangeOperatorPlacePage) },
  { name: 'ChangeOperatorScopePage', segment: 'change-operator-scope/:flag', directory: 'pages/change/change-operator-scope/', load: () => import('../../pages/change/change-operator-scope/change-operator-scope.page').then((m) => m.ChangeOperatorScopePage) },
  { name: 'ChangeOtherPage', segment: 'change-main/:flag', directory: 'pages/change/change-other/', load: () => import('../../pages/change/change-other/change-other.page').then((m) => m.ChangeOtherPage) },
  { name: 'ChangePreviewPage', segment: 'change-preview', directory: 'pages/change/change-preview/', load: () => import('../../pages/change/change-preview/change-preview.page').then((m) => m.ChangePreviewPage) },
  { name: 'ChangePricePage', segment: 'change-price/:flag', directory: 'pages/change/change-price/', load: () => import('../../pages/change/change-price/change-price.page').then((m) => m.ChangePricePage) },
  { name: 'CompanyLoginPage', segment: 'company-login', directory: 'pages/company/company-login/', load: () => import('../../pages/company/company-login/company-login.page').then((m) => m.CompanyLoginPage) },
  { name: 'ChangePage', segment: 'change', directory: 'pages/change/change/', load: () => import('../../pages/change/change/change.page').then((m) => m.ChangePage) },
  { name: 'CompanyMineSignListPage', segment: 'company-mine-sign-list', directory: 'pages/company/mine-sign-list/', load: () => import('../../pages/company/mine-sign-list/company-mine-sign-list.page').then((m) => m.CompanyMineSignListPage) },
  { name: 'InterfaceTestPage', segment: 'interface-test', directory: 'pages/interface-test/', load: () => import('../../pages/interface-test/interface-test.page').then((m) => m.InterfaceTestPage) },
  { name: 'HomePage', segment: 'home', directory: 'pages/home/', load: () => import('../../pages/home/home.page').then((m) => m.HomePage) },
  { name: 'AddPasswordPage', segment: 'add-password', directory: 'pages/login/add-password/', load: () => import('../../pages/login/add-password/add-password.page').then((m) => m.AddPasswordPage) },
  { name: 'CertifyPage', segment: 'certify/:userId/:mobile', directory: 'pages/login/certify/', load: () => import('../../pages/login/certify/certify.page').then((m) => m.CertifyPage) },
  { name: 'AddUserInfoPage', segment: 'add-user-info/:mobile', directory: 'pages/login/add-user-info/', load: () => import('../../pages/login/add-user-info/add-user-info.page').then((m) => m.AddUserInfoPage) },
  { name: 'CertifyAccomplishPage', segment: 'certify-accomplish', directory: 'pages/login/certify/certify-accomplish/', load: () => import('../../pages/login/certify/certify-accomplish/certify-accomplish.page').then((m) => m.CertifyAccomplishPage) },
  { name: 'LoginAddPhonePage', segment: 'login-add-phone', directory: 'pages/login/login-add-phone/', load: () => import('../../pages/login/login-add-phone/login-add-phone.page').then((m) => m.LoginAddPhonePage) },
  { name: 'LoginPage', segment: 'login', directory: 'pages/login/' },
  { name: 'LoginWithUserPage', segment: 'login-with-user', directory: 'pages/login/login-with-user/', load: () => import('../../pages/login/login-with-user/login-with-user.page').then((m) => m.LoginWithUserPage) },
  { name: 'BusinessDetailPage', segment: 'business-detail/:appNo/:peId/:typeId', directory: 'pages/mine-business/business-detail/', load: () => import('../../pages/mine-business/business-detail/business-detail.page').then((m) => m.BusinessDetailPage) },
  { name: 'MineBusinessPage', segment: 'mine-business', directory: 'pages/mine-business/', load: () => import('../../pages/mine-business/mine-business.page').then((m) => m.MineBusinessPage) },
  { name: 'MineSignListPage', segment: 'mine-sign-list', directory: 'pages/mine-sign-list/', load: () => import('../../pages/mine-sign-list/mine-sign-list.page').then((m) => m.MineSignListPage) },
  { name: 'SignFramePage', segment: 'sign-frame', directory: 'pages/mine-sign-list/sign-frame/', load: () => import('../../pages/mine-sign-list/sign-frame/sign-frame.page').then((m) => m.SignFramePage) },
  { name: 'SignMaterialListPage', segment: 'province_sign-material/:appNo', directory: 'pages/mine-sign-list/sign-material-list/', load: () => import('../../pages/mine-sign-list/sign-material-list/sign-material-list.page').then((m) => m.SignMaterialListPage) },
  { name: 'RegisterOutDetailPage', segment: 'register-out-detail/:appNo/:type', directory: 'pages/register-out/register-out-detail/', load: () => import('../../pages/register-out/register-out-detail/register-out-detail.page').then((m) => m.RegisterOutDetailPage) },
  { name: 'MineCompanyListPage', segment: 'mine-company-list', directory: 'pages/register-out/mine-company-list/', load: () => import('../../pages/register-out/mine-company-list/mine-company-list.page').then((m) => m.MineCompanyListPage) },
  { name: 'RegisterOutMatrialListPage', segment: 'register-out-matrial-list', directory: 'pages/register-out/register-out-matrial-list/', load: () => import('../../pages/register-out/register-out-matrial-list/register-out-matrial-list.page').then((m) => m.RegisterOutMatrialListPage) },
  { name: 'ResetPhoneNumPage', segment: 'reset-phone-num', directory: 'pages/setting/reset-phone-num/', load: () => import('../../pages/setting/reset-phone-num/reset-phone-num.page').then((m) => m.ResetPhoneNumPage) },
  { name: 'ResetSignPwdPage', segment: 'reset-sign-pwd', directory: 'pages/setting/reset-sign-pwd/', load: () => import('../../pages/setting/reset-sign-pwd/reset-sign-pwd.page').then((m) => m.ResetSignPwdPage) },
  { name: 'SettingPage', segment: 'setting', directory: 'pages/setting/', load: () => import('../../pages/setting/setting.page').then((m) => m.SettingPage) },
  { name: 'TipsPage', segment: 'tips', directory: 'pages/tips/', load: () => import('../../pages/tips/tips.page').then((m) => m.TipsPage) },
  { name: 'ChildtipOnePage', segment: 'ChildtipOne', directory: 'pages/tips/childTips/', load: () => import('../../pages/tips/childTips/childtip-one.page').then((m) => m.ChildtipOnePage) },
  { name: 'AddNewPickPage', segment: 'add-new-pick', directory: 'popover/add-new-pick/', load: () => import('../../popover/add-new-pick/add-new-pick.page').then((m) => m.AddNewPickPage) },
  { name: 'DialogPage', segment: 'dialog', directory: 'popover/dialog/', load: () => import('../../popover/dialog/dialog.page').then((m) => m.DialogPage) },
  { name: 'LoginDialog', segment: 'login-dialog', directory: 'popover/dialog/login-dialog/', load: () => import('../../popover/dialog/login-dialog/login-dialog').then((m) => m.LoginDialog) },
  { name: 'PwdDialogPage', segment: 'pwd-dialog', directory: 'popover/dialog/pwd-dialog/', load: () => import('../../popover/dialog/pwd-dialog/pwd-dialog.page').then((m) => m.PwdDialogPage) },
  { name: 'PopoverPreviewPage', segment: 'popover-preview', directory: 'popover/popover-preview/', load: () => import('../../popover/popover-preview/popover-preview.page').then((m) => m.PopoverPreviewPage) },
  { name: 'ReadmePopoverPage', segment: 'readme-popover', directory: 'popover/readme-popover/', load: () => import('../../popover/readme-popover/readme-popover.page').then((m) => m.ReadmePopoverPage) },
  { name: 'RegisterOutPage', segment: 'register-out', directory: 'pages/register-out/register-out/', load: () => import('../../pages/register-out/register-out/register-out.page').then((m) => m.RegisterOutPage) },
  { name: 'CompanySignMaterialListPage', segment: 'company-province_sign-material/:appNo', directory: 'pages/company/mine-sign-list/sign-material-list/', load: () => import('../../pages/company/mine-sign-list/sign-material-list/company-sign-material-list.page').then((m) => m.CompanySignMaterialListPage) },
  { name: 'MaterialOperatorPlaceCertifyPage', segment: 'material-operator-place-certify/:appNo/:id/:appendixName', directory: 'pages/add-business/material/material-operator-place-certify/', load: () => import('../../pages/add-business/material/material-operator-place-certify/material-operator-place-certify.page').then((m) => m.MaterialOperatorPlaceCertifyPage) },
  { name: 'NameRegistPage', segment: 'name-regist', directory: 'pages/add-business/name/name-regist/', load: () => import('../../pages/add-business/name/name-regist/name-regist.page').then((m) => m.NameRegistPage) },
  { name: 'MaterialPicUploadPage', segment: 'material-pic-upload/:appNo/:id/:appendixName', directory: 'pages/add-business/material/material-pic-upload/', load: () => import('../../pages/add-business/material/material-pic-upload/material-pic-upload.page').then((m) => m.MaterialPicUploadPage) },
  { name: 'ChangeDetailPage', segment: 'change-detail', directory: 'pages/change/change-name/change-detail/', load: () => import('../../pages/change/change-name/change-detail/change-detail.page').then((m) => m.ChangeDetailPage) },
];
