/*
 * Checks how setItemFlag combines the dictionary and the check results into a code and a mark on
 * each tile. Every table row starts from new tiles, applies one or more rounds of checks to them
 * and compares name, code and mark in tile order. The last test covers the state of the tiles
 * before any of this has run.
 */
import { ChangeCheckItem } from '../../../components/change-preview-item/change-check-item';
import { KVItem } from '../../../providers/dic/kv-item';
import { changeTiles, setItemFlag } from './change-tiles';

/**
 * The entry with code 30 has no tile, so each run also passes through the branch that skips
 * unknown names.
 */
const DICTIONARY: KVItem[] = [
  { k: '01', v: '名称变更' },
  { k: '12', v: '经营场所变更' },
  { k: '13', v: '资金数额变更' },
  { k: '26', v: '经营范围变更' },
  { k: '30', v: '经营者变更' },
];

/**
 * Both names get the same text, though the match with a tile uses regItemGbName alone. Called
 * without names it gives an empty check, which assigns codes but no marks.
 */
const checked = (...names: string[]): ChangeCheckItem[] => names.map((regItemGbName) => ({ regItemGbName, regItemName: regItemGbName }));

/** [tile name, code, marked] of each tile, in tile order. */
function flagsOf(dictionary: KVItem[], ...rounds: ChangeCheckItem[][]): [string, string, number][] {
  const tiles = changeTiles();
  // All rounds work on the same tiles, so a mark from an earlier round is there to be cleared. In
  // the last table row the first round sets 资金数额变更 to 1 and the second, which lacks it, brings it
  // back to 0.
  for (const checks of rounds) setItemFlag(tiles, dictionary, checks);
  return tiles.map((t) => [t.name, t.itemFlag, t.status]);
}

describe('setItemFlag', () => {
  it.each<[string, KVItem[], ChangeCheckItem[][], [string, string, number][]]>([
    [
      'codes every tile the dictionary names and marks the checked ones',
      DICTIONARY,
      [checked('名称变更', '资金数额变更')],
      [
        ['名称变更', '01', 1],
        ['经营范围变更', '26', 0],
        ['经营场所变更', '12', 0],
        ['资金数额变更', '13', 1],
      ],
    ],
    [
      'marks nothing for a checked item without a tile',
      DICTIONARY,
      [checked('经营者变更', '其他事项变更')],
      [
        ['名称变更', '01', 0],
        ['经营范围变更', '26', 0],
        ['经营场所变更', '12', 0],
        ['资金数额变更', '13', 0],
      ],
    ],
    [
      'gives no code and no mark to a tile the dictionary lacks, even when checked',
      DICTIONARY.filter((e) => e.v !== '名称变更'),
      [checked('名称变更')],
      [
        ['名称变更', '', 0],
        ['经营范围变更', '26', 0],
        ['经营场所变更', '12', 0],
        ['资金数额变更', '13', 0],
      ],
    ],
    [
      'takes the later code of a name the dictionary lists twice',
      [...DICTIONARY, { k: '99', v: '资金数额变更' }],
      [checked()],
      [
        ['名称变更', '01', 0],
        ['经营范围变更', '26', 0],
        ['经营场所变更', '12', 0],
        ['资金数额变更', '99', 0],
      ],
    ],
    [
      'takes the mark away from an item the next check no longer reports',
      DICTIONARY,
      [checked('资金数额变更', '经营场所变更'), checked('经营场所变更')],
      [
        ['名称变更', '01', 0],
        ['经营范围变更', '26', 0],
        ['经营场所变更', '12', 1],
        ['资金数额变更', '13', 0],
      ],
    ],
  ])('%s', (_case, dictionary, rounds, expected) => {
    expect(flagsOf(dictionary, ...rounds)).toEqual(expected);
  });

  // setItemFlag leaves enable untouched; the hub page switches it on itself once the change has
  // loaded.
  it('starts with four disabled tiles', () => {
    expect(changeTiles().map((t) => [t.page, t.enable])).toEqual([
      ['ChangeNamePage', false],
      ['ChangeOperatorScopePage', false],
      ['ChangeOperatorPlacePage', false],
      ['ChangePricePage', false],
    ]);
  });
});
