import { HomeMenuEntry } from '../../components/home-menu-item/home-menu-entry';

/** The detail line of a tile without one: blanks keep the tile as tall as the others. */
export const NO_DETAIL = '     ';

export const ADD_NEW_PICK = 'AddNewPickPage';

/** The personal section in display order; `province` names the editions that show the tile. */
export const MENU_LIST: readonly HomeMenuEntry[] = [
  { title: '操作指南', detail: NO_DETAIL, imagePath: 'assets/imgs/png/icon_czzn.png', province: 'orvale,plessa,tembrik', url: 'assets/html/tips/index.html' },
  { title: '个体工商户开业', detail: '（设立）', imagePath: 'assets/imgs/png/icon_kydj.png', province: 'orvale,plessa,tembrik', navigationPage: ADD_NEW_PICK },
  { title: '个体工商户变更', detail: '（限经营者用户办理）', imagePath: 'assets/imgs/png/icon_gtbg.png', province: 'orvale,tembrik', navigationPage: 'ChangePage' },
  { title: '个体工商户注销', detail: '（限经营者用户办理）', imagePath: 'assets/imgs/png/icon_gtzx.png', province: 'orvale', navigationPage: 'MineCompanyListPage' },
  { title: '我的签名待办', detail: NO_DETAIL, imagePath: 'assets/imgs/png/icon_qmdb.png', province: 'orvale,plessa,tembrik', navigationPage: 'MineSignListPage' },
  { title: '我的业务', detail: '（已办及办理中业务）', imagePath: 'assets/imgs/png/icon_wdyw.png', province: 'orvale,plessa,tembrik', navigationPage: 'MineBusinessPage' },
];

/** The company section; the section itself is shown in no edition. */
export const COMPANY_MENU_LIST: readonly HomeMenuEntry[] = [
  { title: '我的待签名列表', detail: NO_DETAIL, imagePath: 'assets/imgs/png/icon_qyqmdb.png', province: 'orvale', navigationPage: 'CompanyMineSignListPage' },
];
