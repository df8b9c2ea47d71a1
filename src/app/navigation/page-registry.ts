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

/** Every page and popover page of the app, in registry order. Pages without `load` are not built yet. */
export const PAGE_REGISTRY: readonly PageEntry[] = [
  { name: 'BaseInfoPage', segment: 'base-info', directory: 'pages/add-business/base-info/', load: () => import('../../pages/add-business/base-info/base-info.page').then((m) => m.BaseInfoPage) },
  { name: 'BusinessScopePage', segment: 'business-scope', directory: 'pages/add-business/business-scope/' },
  { name: 'ScopeListPage', segment: 'scope-list', directory: 'pages/add-business/business-scope/scope-list/' },
  { name: 'ChangeAcceptRegionPage', segment: 'change-accept-region', directory: 'pages/add-business/change-accept-region/', load: () => import('../../pages/add-business/change-accept-region/change-accept-region.page').then((m) => m.ChangeAcceptRegionPage) },
  { name: 'EndPage', segment: 'end', directory: 'pages/add-business/end/' },
  { name: 'LicenseEditPage', segment: 'license-edit', directory: 'pages/add-business/license/license-edit/' },
  { name: 'LicensePage', segment: 'license', directory: 'pages/add-business/license/' },
  { name: 'MaterialHouseUploadPage', segment: 'material-house-upload/:appNo/:id', directory: 'pages/add-business/material/material-house-upload/' },
  { name: 'MaterialInfoUploadPage', segment: 'page-material-info-upload/:appNo/:id', directory: 'pages/add-business/material/material-info-upload/' },
  { name: 'MaterialPage', segment: 'page-material/:appNo', directory: 'pages/add-business/material/' },
  { name: 'NameRegistDisablePage', segment: 'name-regist-disable', directory: 'pages/add-business/name/name-regist-disable/', load: () => import('../../pages/add-business/name/name-regist-disable/name-regist-disable.page').then((m) => m.NameRegistDisablePage) },
  { name: 'NameLimitPage', segment: 'name-limit', directory: 'pages/add-business/name/name-regist/name-limit/', load: () => import('../../pages/add-business/name/name-regist/name-limit/name-limit.page').then((m) => m.NameLimitPage) },
  { name: 'PickAcceptPage', segment: 'pick-accept', directory: 'pages/add-business/name/name-regist/pick-accept/', load: () => import('../../pages/add-business/name/name-regist/pick-accept/pick-accept.page').then((m) => m.PickAcceptPage) },
  { name: 'PickHybsPage', segment: 'pick-hybs', directory: 'pages/add-business/name/name-regist/pick-hybs/', load: () => import('../../pages/add-business/name/name-regist/pick-hybs/pick-hybs.page').then((m) => m.PickHybsPage) },
  { name: 'NameSearchPage', segment: 'name-search', directory: 'pages/add-business/name/name-search/', load: () => import('../../pages/add-business/name/name-search/name-search.page').then((m) => m.NameSearchPage) },
  { name: 'OperatorInfoPage', segment: 'operator-info', directory: 'pages/add-business/operator-info/' },
  { name: 'OperatorPlacePage', segment: 'operator-place', directory: 'pages/add-business/operator-place/', load: () => import('../../pages/add-business/operator-place/operator-place.page').then((m) => m.OperatorPlacePage) },
  { name: 'PromisePage', segment: 'promise', directory: 'pages/add-business/promise/' },
  { name: 'PartyInfoPage', segment: 'party-info', directory: 'pages/add-business/party-info/' },
  { name: 'ChangeMainPage', segment: 'change-main/:peId/:name', directory: 'pages/change/change-main/' },
  { name: 'ChangeNamePage', segment: 'change-name/:flag', directory: 'pages/change/change-name/' },
  { name: 'ChangeOperatorInfoPage', segment: 'change-operator-info/:flag', directory: 'pages/change/change-operator-info/' },
  { name: 'ChangeOperatorPlacePage', segment: 'change-operator-place/:flag', directory: 'pages/change/change-operator-place/' },
  { name: 'ChangeOperatorScopePage', segment: 'change-operator-scope/:flag', directory: 'pages/change/change-operator-scope/' },
  { name: 'ChangeOtherPage', segment: 'change-main/:flag', directory: 'pages/change/change-other/' },
  { name: 'ChangePreviewPage', segment: 'change-preview', directory: 'pages/change/change-preview/' },
  { name: 'ChangePricePage', segment: 'change-price/:flag', directory: 'pages/change/change-price/' },
  { name: 'CompanyLoginPage', segment: 'company-login', directory: 'pages/company/company-login/' },
  { name: 'ChangePage', segment: 'change', directory: 'pages/change/change/' },
  { name: 'CompanyMineSignListPage', segment: 'company-mine-sign-list', directory: 'pages/company/mine-sign-list/' },
  { name: 'InterfaceTestPage', segment: 'interface-test', directory: 'pages/interface-test/' },
  { name: 'HomePage', segment: 'home', directory: 'pages/home/', load: () => import('../../pages/home/home.page').then((m) => m.HomePage) },
  { name: 'AddPasswordPage', segment: 'add-password', directory: 'pages/login/add-password/' },
  { name: 'CertifyPage', segment: 'certify/:userId/:mobile', directory: 'pages/login/certify/' },
  { name: 'AddUserInfoPage', segment: 'add-user-info/:mobile', directory: 'pages/login/add-user-info/' },
  { name: 'CertifyAccomplishPage', segment: 'certify-accomplish', directory: 'pages/login/certify/certify-accomplish/' },
  { name: 'LoginAddPhonePage', segment: 'login-add-phone', directory: 'pages/login/login-add-phone/', load: () => import('../../pages/login/login-add-phone/login-add-phone.page').then((m) => m.LoginAddPhonePage) },
  { name: 'LoginPage', segment: 'login', directory: 'pages/login/', load: () => import('../../pages/login/login.page').then((m) => m.LoginPage) },
  { name: 'LoginWithUserPage', segment: 'login-with-user', directory: 'pages/login/login-with-user/' },
  { name: 'BusinessDetailPage', segment: 'business-detail/:appNo/:peId/:typeId', directory: 'pages/mine-business/business-detail/' },
  { name: 'MineBusinessPage', segment: 'mine-business', directory: 'pages/mine-business/' },
  { name: 'MineSignListPage', segment: 'mine-sign-list', directory: 'pages/mine-sign-list/' },
  { name: 'SignFramePage', segment: 'sign-frame', directory: 'pages/mine-sign-list/sign-frame/' },
  { name: 'SignMaterialListPage', segment: 'province_sign-material/:appNo', directory: 'pages/mine-sign-list/sign-material-list/' },
  { name: 'RegisterOutDetailPage', segment: 'register-out-detail/:appNo/:type', directory: 'pages/register-out/register-out-detail/' },
  { name: 'MineCompanyListPage', segment: 'mine-company-list', directory: 'pages/register-out/mine-company-list/' },
  { name: 'RegisterOutMatrialListPage', segment: 'register-out-matrial-list', directory: 'pages/register-out/register-out-matrial-list/' },
  { name: 'ResetPhoneNumPage', segment: 'reset-phone-num', directory: 'pages/setting/reset-phone-num/' },
  { name: 'ResetSignPwdPage', segment: 'reset-sign-pwd', directory: 'pages/setting/reset-sign-pwd/' },
  { name: 'SettingPage', segment: 'setting', directory: 'pages/setting/' },
  { name: 'TipsPage', segment: 'tips', directory: 'pages/tips/' },
  { name: 'ChildtipOnePage', segment: 'ChildtipOne', directory: 'pages/tips/childTips/' },
  { name: 'AddNewPickPage', segment: 'add-new-pick', directory: 'popover/add-new-pick/', load: () => import('../../popover/add-new-pick/add-new-pick.page').then((m) => m.AddNewPickPage) },
  { name: 'DialogPage', segment: 'dialog', directory: 'popover/dialog/', load: () => import('../../popover/dialog/dialog.page').then((m) => m.DialogPage) },
  { name: 'LoginDialog', segment: 'login-dialog', directory: 'popover/dialog/login-dialog/', load: () => import('../../popover/dialog/login-dialog/login-dialog').then((m) => m.LoginDialog) },
  { name: 'PwdDialogPage', segment: 'pwd-dialog', directory: 'popover/dialog/pwd-dialog/', load: () => import('../../popover/dialog/pwd-dialog/pwd-dialog.page').then((m) => m.PwdDialogPage) },
  { name: 'PopoverPreviewPage', segment: 'popover-preview', directory: 'popover/popover-preview/', load: () => import('../../popover/popover-preview/popover-preview.page').then((m) => m.PopoverPreviewPage) },
  { name: 'ReadmePopoverPage', segment: 'readme-popover', directory: 'popover/readme-popover/', load: () => import('../../popover/readme-popover/readme-popover.page').then((m) => m.ReadmePopoverPage) },
  { name: 'RegisterOutPage', segment: 'register-out', directory: 'pages/register-out/register-out/' },
  { name: 'CompanySignMaterialListPage', segment: 'company-province_sign-material/:appNo', directory: 'pages/company/mine-sign-list/sign-material-list/' },
  { name: 'MaterialOperatorPlaceCertifyPage', segment: 'material-operator-place-certify/:appNo/:id/:appendixName', directory: 'pages/add-business/material/material-operator-place-certify/' },
  { name: 'NameRegistPage', segment: 'name-regist', directory: 'pages/add-business/name/name-regist/', load: () => import('../../pages/add-business/name/name-regist/name-regist.page').then((m) => m.NameRegistPage) },
  { name: 'MaterialPicUploadPage', segment: 'material-pic-upload/:appNo/:id/:appendixName', directory: 'pages/add-business/material/material-pic-upload/' },
  { name: 'ChangeDetailPage', segment: 'change-detail', directory: 'pages/change/change-name/change-detail/' },
];
