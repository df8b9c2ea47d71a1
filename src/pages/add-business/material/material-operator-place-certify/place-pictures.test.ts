/*
 * Tests the way pictures travel between the record's map and the groups, and the order in which
 * the check reports what is missing. groupPictures empties the map and prepareImage fills it
 * again, so the tests run them in that order on one record. The check is driven by a table of
 * incomplete and complete certificates.
 */
import { checkPlaceCertifyInfo } from './check-place-certify-info';
import { PlacePictureGroups, emptyGroups, groupPictures, prepareImage } from './place-pictures';

/**
 * Turns counts into groups: 合同: 1 gives one nameless picture "合同0", whose text tells where it came
 * from. Kinds not mentioned stay empty.
 */
function groupsWith(pictures: Partial<Record<keyof PlacePictureGroups, number>>): PlacePictureGroups {
  const groups = emptyGroups();
  for (const [kind, count] of Object.entries(pictures)) {
    groups[kind as keyof PlacePictureGroups] = Array.from({ length: count }, (_, i) => ({ pic: kind + i }));
  }
  return groups;
}

describe('prepareImage', () => {
  it('names new pictures by group order, hidden groups too, and advances seqNo', () => {
    // The stale entry must vanish, which shows that the map is replaced and not added to.
    const record = { extraData: { houseType: '1' }, seqNo: 0, base64ImageMap: { stale: 'X' } };
    // 合同 is listed first but gets number 4, as numbering follows PLACE_IMAGE_ORDER. prepareImage
    // does not look at houseType, so 备案表 is named for kind "1" as well.
    prepareImage(record, groupsWith({ 合同: 1, 住改商: 1, 产权证: 1, 备案表: 1 }));
    expect(record.base64ImageMap).toEqual({
      file_住改商_1: '住改商0',
      file_产权证_2: '产权证0',
      file_备案表_3: '备案表0',
      file_合同_4: '合同0',
    });
    expect(record.seqNo).toBe(4);
  });

  it('sends stored pictures back under their names, and those it could not group unchanged', () => {
    const record = {
      extraData: {},
      seqNo: 7,
      base64ImageMap: { file_合同_7: 'C', file_产权证_2: 'P', file_其他_3: 'O', photo: 'Q' },
    };
    // An unknown kind (file_其他_3) and a name without the prefix (photo) both end up in kept.
    const { groups, kept } = groupPictures(record);
    expect(groups['合同']).toEqual([{ name: 'file_合同_7', pic: 'C' }]);
    expect(groups['产权证']).toEqual([{ name: 'file_产权证_2', pic: 'P' }]);
    expect(record.base64ImageMap).toEqual({});
    groups['住改商'].push({ pic: 'N' });
    prepareImage(record, groups, kept);
    // The counter stood at 7, so the one new picture becomes number 8, while the stored ones keep
    // 2 and 7.
    expect(record.base64ImageMap).toEqual({ file_其他_3: 'O', photo: 'Q', file_住改商_8: 'N', file_产权证_2: 'P', file_合同_7: 'C' });
    expect(record.seqNo).toBe(8);
  });
});

describe('checkPlaceCertifyInfo', () => {
  // Everything kind "2" needs; the rows below blank one field at a time to reach its message.
  const complete2 = { houseType: '2', houseUse: '2', houseAddress: '临川路1号', houseHolder: '张晓明', houseHolderCetfId: '110105199003070017', contractId: 'HT01' };
  const allPictures = { 住改商: 1, 合同: 1, 产权证: 1, 备案表: 1 };

  // Each row gives extraData, picture counts and the expected message. Several rows lack more than
  // one item, and then the earlier rule decides: the row for kind "2" with no address also lacks
  // holder and contract number, yet only the address is named.
  it.each<[string, Record<string, string>, Partial<Record<keyof PlacePictureGroups, number>>, string]>([
    ['nothing at all', {}, {}, '请选择房屋证明材料类型'],
    ['no use', { houseType: '1' }, allPictures, '请选择房屋用途'],
    ['the county of use "1" before any picture', { houseType: '1', houseUse: '1' }, {}, '所在区域不能为空'],
    ['no home-to-shop picture', { houseType: '1', houseUse: '2' }, { 合同: 1, 产权证: 1 }, '住改商证明照片片不能为空'],
    ['no contract picture', { houseType: '1', houseUse: '1', houseCounty: '960102' }, { 住改商: 1 }, '租赁合同照片不能为空'],
    ['no property certificate for kind "1"', { houseType: '1', houseUse: '2' }, { 住改商: 1, 合同: 1, 备案表: 1 }, '产权证/不动产证照片不能为空'],
    ['no address for kind "2"', { houseType: '2', houseUse: '2' }, allPictures, '房屋地址不能为空'],
    ['no holder', { ...complete2, houseHolder: '' }, allPictures, '姓名不能为空'],
    ['no identity number', { ...complete2, houseHolderCetfId: '' }, allPictures, '证件号码不能为空'],
    ['no contract number', { ...complete2, contractId: '' }, allPictures, '合同备案号不能为空'],
    ['no record-table picture', complete2, { 住改商: 1, 合同: 1, 产权证: 1 }, '竣工验收备案表照片不能为空'],
    ['the house data for a third kind', { ...complete2, houseType: '3', houseAddress: '' }, allPictures, '房屋地址不能为空'],
    ['a complete kind "1"', { houseType: '1', houseUse: '2' }, { 住改商: 1, 合同: 1, 产权证: 1 }, ''],
    ['a complete kind "2"', complete2, { 住改商: 1, 合同: 1, 备案表: 1 }, ''],
  ])('answers %s', (_case, extraData, pictures, message) => {
    expect(checkPlaceCertifyInfo({ extraData }, groupsWith(pictures))).toBe(message);
  });
});
