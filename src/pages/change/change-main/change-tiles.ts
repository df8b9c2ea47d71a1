import { ChangeCheckItem } from '../../../components/change-preview-item/change-check-item';
import { ChangeMenuEntry } from '../../../components/change-main-item/change-menu-entry';
import { KVItem } from '../../../providers/dic/kv-item';

/** The hub's four change items, in this order; the operator and other-items pages have no tile. */
const TILES: readonly Pick<ChangeMenuEntry, 'name' | 'icon' | 'page'>[] = [
  { name: '名称变更', icon: './assets/imgs/png/icon_mcbg.png', page: 'ChangeNamePage' },
  { name: '经营范围变更', icon: './assets/imgs/png/icon_jyfwbg.png', page: 'ChangeOperatorScopePage' },
  { name: '经营场所变更', icon: './assets/imgs/png/icon_jycsbg.png', page: 'ChangeOperatorPlacePage' },
  { name: '资金数额变更', icon: './assets/imgs/png/icon_zjsebg.png', page: 'ChangePricePage' },
];

/** New tiles: no code, no mark, and no taps until the change has loaded. */
export function changeTiles(): ChangeMenuEntry[] {
  return TILES.map((tile) => ({ ...tile, enable: false, itemFlag: '', status: 0 }));
}

/**
 * Gives each tile the code the dictionary has for its name (a later entry of the same name wins) and marks it
 * when the check reports its item changed. Every mark follows the latest check: an item changed back loses it;
 * a tile whose name the dictionary lacks gets neither code nor mark.
 */
export function setItemFlag(tiles: ChangeMenuEntry[], dictionary: readonly KVItem[], checks: readonly ChangeCheckItem[]): void {
  for (const tile of tiles) tile.status = 0;
  for (const entry of dictionary) {
    const tile = tiles.find((t) => t.name === entry.v);
    if (!tile) continue;
    tile.itemFlag = entry.k;
    tile.status = checks.some((check) => check.regItemGbName === tile.name) ? 1 : 0;
  }
}
