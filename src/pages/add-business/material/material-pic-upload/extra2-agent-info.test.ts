/*
 * Covers how a server reply becomes the record a page works on, and how pictures get their names
 * at a save. The first group of tests separates a missing record, an empty extraData and an
 * unreadable one, since these lead to defaults, defaults and an error. The second follows the
 * seqNo counter through stored, new and deleted pictures.
 */
import { UnreadableRecord, extra2AgentInfo } from './extra2-agent-info';
import { imageMap2PicList, putPictures } from './image-map2-pic-list';

const DEFAULTS = { extra_save_flag_key: '1', isLicen: '1' };

describe('extra2AgentInfo', () => {
  it.each([
    ['no reply', undefined],
    ['an empty reply', null],
    ['a text reply', ''],
  ])('gives a new record with the defaults for %s', (_case, reply) => {
    expect(extra2AgentInfo(reply, DEFAULTS)).toEqual({ extraData: DEFAULTS, seqNo: 0, base64ImageMap: {} });
  });

  it('gives every new record its own copy of the defaults', () => {
    const record = extra2AgentInfo(null, DEFAULTS);
    // Writing to one record must not reach the shared defaults, or the next new record would start
    // with the changed value.
    record.extraData['isLicen'] = '0';
    expect(DEFAULTS.isLicen).toBe('1');
  });

  it('reads the stored extraData without merging the defaults into it, and keeps every other field', () => {
    const reply = { extraData: '{"address":"临川路1号"}', seqNo: 2, base64ImageMap: { file_a_1: 'AA' }, appNo: 'OV1', memo: 'x' };
    const record = extra2AgentInfo(reply, DEFAULTS);
    // The reply object itself is returned, so fields the page does not know, such as memo, stay
    // with it. The absent isLicen shows that no default was mixed in.
    expect(record).toBe(reply);
    expect(record).toEqual({ extraData: { address: '临川路1号' }, seqNo: 2, base64ImageMap: { file_a_1: 'AA' }, appNo: 'OV1', memo: 'x' });
  });

  it.each([
    ['empty', { extraData: '' }],
    ['absent', {}],
    ['null', { extraData: null }],
  ])('takes the defaults when the stored extraData is %s, and counts pictures from 0', (_case, reply) => {
    expect(extra2AgentInfo(reply, DEFAULTS)).toEqual({ extraData: DEFAULTS, seqNo: 0, base64ImageMap: {} });
  });

  it.each([
    ['a numeric text', '3', 3],
    ['an unreadable value', 'x', 0],
  ])('holds seqNo given as %s as a number', (_case, seqNo, held) => {
    // "3" converts to 3, while "x" converts to NaN, which is replaced by 0.
    expect(extra2AgentInfo({ extraData: '{}', seqNo }, DEFAULTS).seqNo).toBe(held);
  });

  // The last three texts are valid JSON but hold an array, a string and a number, so they are
  // refused like the broken one.
  it.each(['{not json', '[1,2]', '"text"', '7'])('refuses an extraData it cannot read as a record: %s', (text) => {
    expect(() => extra2AgentInfo({ extraData: text }, DEFAULTS)).toThrow(UnreadableRecord);
  });
});

describe('picture names', () => {
  // Number 2 stands before number 1 to show that the list is not sorted by number.
  it('lists the stored pictures in map order under their names', () => {
    expect(imageMap2PicList({ file_a_2: 'B', file_a_1: 'A' })).toEqual([
      { name: 'file_a_2', pic: 'B' },
      { name: 'file_a_1', pic: 'A' },
    ]);
    expect(imageMap2PicList(undefined)).toEqual([]);
  });

  // The columns are the starting seqNo, the pictures, the expected names and the final seqNo. In
  // the last row the counter is 1, but number 2 is taken by a stored name, so the new picture gets
  // 3. With a counter of 5 and one new picture the name is 6: earlier numbers are not used again.
  it.each([
    ['two stored pictures and one new', 2, [{ name: 'file_证件_1', pic: 'A' }, { name: 'file_证件_2', pic: 'B' }, { pic: 'C' }], ['file_证件_1', 'file_证件_2', 'file_证件_3'], 3],
    ['a record without pictures yet', 0, [{ pic: 'A' }, { pic: 'B' }], ['file_证件_1', 'file_证件_2'], 2],
    ['a deleted stored picture', 2, [{ name: 'file_证件_2', pic: 'B' }], ['file_证件_2'], 2],
    ['numbers given at an earlier attempt', 5, [{ pic: 'A' }], ['file_证件_6'], 6],
    ['a stored name ahead of the counter', 1, [{ name: 'file_证件_2', pic: 'B' }, { pic: 'C' }], ['file_证件_2', 'file_证件_3'], 3],
  ])('names the pictures of %s', (_case, seqNo, pictures, names, finalSeq) => {
    const record = { extraData: {}, seqNo, base64ImageMap: {} as Record<string, string> };
    putPictures(record, '证件', pictures);
    // Such keys keep their insertion order, so this checks the order of the pictures as well as
    // their names.
    expect(Object.keys(record.base64ImageMap)).toEqual(names);
    expect(Object.values(record.base64ImageMap)).toEqual(pictures.map((p) => p.pic));
    expect(record.seqNo).toBe(finalSeq);
  });
});
