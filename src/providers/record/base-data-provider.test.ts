/*
 * Fixes how a stored record is turned into the views that pages edit and how an edited view is
 * written back. Most cases build a BoundRecord over a fixture, read or assign a view property and
 * then compare submitInfo, the record behind the views. Expected records are written as a freshly
 * called fixture plus the differences withChanges applies at dotted paths. The strict comparisons
 * matter, because they also count keys that hold undefined. The last case puts its own subclass in
 * place of BoundRecord to watch how often the record is fetched.
 */
import { SubmitInfo } from '../normal/submit-info';
import { BaseDataProvider } from './base-data-provider';
import {
  BoundRecord,
  cancellationRecord,
  nameFormSnapshot,
  openingRecord,
  signedInUser,
  testConfig,
  withChanges,
} from './testing/fixtures';

/**
 * The views that roundTrip can read and assign by name; registerInfo and appendixList are covered
 * by their own cases alone.
 */
type ViewName =
  | 'baseInfo'
  | 'peInfo'
  | 'cancelInfo'
  | 'businessScope'
  | 'peTrdInfo'
  | 'operatorPlace'
  | 'operatorInfo'
  | 'memberList'
  | 'partyInfo'
  | 'nameMadeInfo';

/**
 * The read runs the getter and the assignment runs the setter. The cast gives all views one value
 * type, since TypeScript does not accept an assignment through a key that may be any of them.
 */
function roundTrip(bound: BoundRecord, view: ViewName): void {
  const views = bound as unknown as Record<ViewName, unknown>;
  const read = views[view];
  views[view] = read;
}

describe('BaseDataProvider record views', () => {
  describe('round trips without edits', () => {
    // Each row gives the view, the fixture function and what a write adds to the record, by dotted
    // path. An empty map means that reading and writing cancel out exactly. The function is called
    // once for the record and again for the expectation, so the expected value does not come from
    // the object that was written.
    it.each<[ViewName, () => SubmitInfo, Record<string, unknown>]>([
      ['operatorPlace', openingRecord, {}],
      ['operatorInfo', openingRecord, {}],
      ['memberList', openingRecord, {}],
      ['partyInfo', openingRecord, {}],
      ['peInfo', openingRecord, {}],
      ['nameMadeInfo', openingRecord, {}],
      // The picker levels' length rides along in the stored scope.
      ['businessScope', openingRecord, { 'peInfo.peTrdInfo.givenInCodeLength': 4 }],
      ['peTrdInfo', openingRecord, { 'peInfo.peTrdInfo.trdScope': null }],
      // The name fields of the record travel inside the business data too.
      [
        'baseInfo',
        openingRecord,
        {
          'peInfo.directAccept': '1',
          'peInfo.opinion': openingRecord()['opinion'],
          'peInfo.peName': '西湖区明远便利店',
        },
      ],
      ['cancelInfo', cancellationRecord, { 'peInfo.peName': '西湖区明远便利店' }],
    ])('leaves the record as it was after reading and writing %s, apart from the listed additions', (view, record, additions) => {
      const bound = new BoundRecord(record(), testConfig({ province: 'plessa' }));
      roundTrip(bound, view);
      expect(bound.submitInfo).toStrictEqual(withChanges(record(), additions));
    });

    // The writes build on one another here, so a view that dropped fields of an earlier one would
    // show. The expected additions are those of baseInfo and businessScope from the table above;
    // peTrdInfo is not in the list, and writing it would set trdScope to null.
    it('keeps every field the server sent through all the views of an opening in wizard order', () => {
      const bound = new BoundRecord(openingRecord(), testConfig({ province: 'plessa' }));
      for (const view of ['baseInfo', 'operatorPlace', 'businessScope', 'operatorInfo', 'memberList', 'partyInfo'] as const) {
        roundTrip(bound, view);
      }
      expect(bound.submitInfo).toStrictEqual(
        withChanges(openingRecord(), {
          'peInfo.directAccept': '1',
          'peInfo.opinion': openingRecord()['opinion'],
          'peInfo.peName': '西湖区明远便利店',
          'peInfo.peTrdInfo.givenInCodeLength': 4,
        }),
      );
    });
  });

  // The edits go below the top level, into a list entry, a scope row and a nested record, so a
  // view that copied only its outermost object would fail.
  it('hands out copies: editing a view changes nothing until it is written', () => {
    const bound = new BoundRecord(openingRecord());
    const members = bound.memberList;
    members[0].persnName = '改名';
    const scope = bound.businessScope;
    scope.trdDesc![0].v = '改';
    const base = bound.baseInfo;
    base['peTrdInfo']!.industryPhy = 'Z';
    expect(bound.submitInfo).toStrictEqual(openingRecord());
  });

  describe('baseInfo', () => {
    // The empty agent telephone decides the source: the agent fields then come from the user, and
    // the stored licenAcceptType '2' does not appear in the view at all.
    it('takes the agent of a new record from the user record', () => {
      const bound = new BoundRecord({ peAppagent: { telephone: '', licenAcceptType: '2' }, peInfo: {} }, testConfig({ province: 'plessa' }));
      expect(bound.baseInfo).toStrictEqual({
        agent_telephone: '13812345678',
        agent_applicantName: '王明远',
        agent_cetfType: '10',
        agent_cetfNo: signedInUser().cetfNo,
        telephone: '13812345678',
      });
    });

    // With a telephone in the stored agent its other fields count again, including the
    // licenAcceptType that the case before left out.
    it('prefers the stored agent over the user once the agent has a telephone', () => {
      const record = withChanges(openingRecord(), { 'peAppagent.telephone': '13900001111', 'peAppagent.applicantName': '赵代理' });
      const view = new BoundRecord(record, testConfig({ province: 'plessa' })).baseInfo;
      expect([view.agent_telephone, view.agent_applicantName, view.agent_licenAcceptType]).toEqual(['13900001111', '赵代理', '2']);
    });

    // Reading in the orvale edition changes the stored value, so a read is not neutral there. The
    // round trips above run as plessa, where '2' passes through unchanged.
    it.each([
      ['orvale', '1'],
      ['tembrik', '2'],
      ['plessa', '2'],
    ])('in the %s edition gives pick-up way %s for a stored "2"', (province, expected) => {
      expect(new BoundRecord(openingRecord(), testConfig({ province })).baseInfo.agent_licenAcceptType).toBe(expected);
    });

    // The default applies to an empty text as well as to a missing value, so a check with ?? alone
    // would not be enough.
    it('defaults an empty business telephone to the user mobile', () => {
      const record = withChanges(openingRecord(), { 'peInfo.telephone': '' });
      expect(new BoundRecord(record).baseInfo.telephone).toBe('13812345678');
    });

    // A write leaves these fields in two places, and a second read must still give the same
    // values, so the two copies may not drift apart.
    it('gives directAccept, opinion and peName at the top level and inside peInfo after a write', () => {
      const bound = new BoundRecord(openingRecord());
      roundTrip(bound, 'baseInfo');
      const again = bound.baseInfo;
      expect(bound.submitInfo.peInfo!['peName']).toBe('西湖区明远便利店');
      expect(bound.submitInfo['peName']).toBe('西湖区明远便利店');
      expect([again.directAccept, again.opinion, again.peName]).toEqual(['1', openingRecord()['opinion'], '西湖区明远便利店']);
    });

    // The view carries agent fields with the prefix agent_, and the record keeps them in
    // peAppagent without it. The undefined recipient address must leave no key behind, and the
    // agent type text must land neither there nor in peInfo.
    it('writes the agent fields to peAppagent, drops the agent type text and keeps other display texts', () => {
      const bound = new BoundRecord(openingRecord());
      bound.baseInfo = { ...bound.baseInfo, agent_recipientAddress: undefined, agent_cetfTypeShowName: '身份证', kxCityFlagShowName: '城镇' };
      expect(bound.submitInfo.peAppagent).toStrictEqual({
        id: 'AG-1',
        telephone: '13812345678',
        applicantName: '王明远',
        cetfType: '10',
        cetfNo: signedInUser().cetfNo,
        licenAcceptType: '1',
        recipientType: '1',
      });
      expect(bound.submitInfo.peInfo!['agent_cetfTypeShowName']).toBeUndefined();
      expect(bound.submitInfo.peInfo!['kxCityFlagShowName']).toBe('城镇');
    });

    // The values come from the user defaults of the read, so writing an untouched view is enough
    // to store an agent in a record that had none.
    it('creates peAppagent when the record has none', () => {
      const bound = new BoundRecord({ peInfo: {} });
      roundTrip(bound, 'baseInfo');
      expect(bound.submitInfo.peAppagent).toMatchObject({ telephone: '13812345678', applicantName: '王明远' });
    });
  });

  describe('cancelInfo', () => {
    // The stored '041' is split for the two pickers into '04' and '041', and the write joins them
    // again into a single '041'. The agent fields are part of the view for display and must not
    // end up in peInfo.
    it('shows a three-character reason as reason "04" with that code as the second level and stores it back', () => {
      const bound = new BoundRecord(cancellationRecord());
      const view = bound.cancelInfo;
      expect(view.peRepeal).toMatchObject({ repealTypeId: '04', childTypeid: '041' });
      expect(view).toMatchObject({ agent_applicantName: '王明远', agent_cetfType: '10', peName: '西湖区明远便利店' });
      bound.cancelInfo = view;
      expect(bound.submitInfo.peInfo!.peRepeal).toStrictEqual(cancellationRecord().peInfo!.peRepeal);
      expect(bound.submitInfo.peInfo!['agent_cetfType']).toBeUndefined();
    });

    // A two-character code has no second level, so childTypeid stays undefined and the write has
    // to keep repealTypeId as it is.
    it('shows and stores a two-character reason unchanged', () => {
      const bound = new BoundRecord(withChanges(cancellationRecord(), { 'peInfo.peRepeal.repealTypeId': '02' }));
      const view = bound.cancelInfo;
      expect(view.peRepeal).toMatchObject({ repealTypeId: '02' });
      expect(view.peRepeal!.childTypeid).toBeUndefined();
      bound.cancelInfo = view;
      expect(bound.submitInfo.peInfo!.peRepeal!['repealTypeId']).toBe('02');
    });

    // When a second level is present it wins: '04' with '043' is stored as repealTypeId '043', and
    // childTypeid itself is not stored.
    it('stores the picked second-level reason in place of "04"', () => {
      const bound = new BoundRecord(cancellationRecord());
      bound.cancelInfo = withChanges(bound.cancelInfo, { 'peRepeal.childTypeid': '043' });
      expect(bound.submitInfo.peInfo!.peRepeal).toMatchObject({ repealTypeId: '043' });
      expect(bound.submitInfo.peInfo!.peRepeal!['childTypeid']).toBeUndefined();
    });

    // Unlike baseInfo, this view only shows the agent; an edited telephone is dropped by the
    // write.
    it('does not write peAppagent', () => {
      const bound = new BoundRecord(cancellationRecord());
      bound.cancelInfo = { ...bound.cancelInfo, agent_telephone: '13900001111' };
      expect(bound.submitInfo.peAppagent).toStrictEqual(cancellationRecord().peAppagent);
    });

    // Reading and writing is not neutral for such a record: it gains an empty peRepeal.
    it('gives an empty reason record for a record without peRepeal', () => {
      const bound = new BoundRecord(openingRecord());
      expect(bound.cancelInfo.peRepeal).toStrictEqual({});
      roundTrip(bound, 'cancelInfo');
      expect(bound.submitInfo.peInfo!.peRepeal).toStrictEqual({});
    });
  });

  describe('businessScope', () => {
    // For '5212' the levels are the first two characters, the first three and the whole code, and
    // the length 4 is kept beside them. Each scope row becomes a k and v pair with the source row
    // under obj.
    it('splits a four-character class code into its three picker levels', () => {
      const view = new BoundRecord(openingRecord()).businessScope;
      expect(view).toMatchObject({ industryCode1: '52', industryCode2: '521', industryCode: '5212', givenInCodeLength: 4 });
      expect(view.trdDesc![0]).toStrictEqual({ k: 'F5212001', v: '日用百货零售', obj: { trdInd: 'F5212001', trdDesc: '日用百货零售' } });
    });

    // A code shorter than four characters gives null for the lowest level, and givenInCodeLength
    // tells how long it was. For '52' the key industryCode2 must be missing; the in test is needed
    // because toMatchObject ignores surplus keys.
    it.each<[string, Record<string, unknown>]>([
      ['52', { industryCode1: '52', industryCode: null, givenInCodeLength: 2 }],
      ['521', { industryCode1: '52', industryCode2: '521', industryCode: null, givenInCodeLength: 3 }],
    ])('gives only the upper levels of the short code %s', (code, expected) => {
      const view = new BoundRecord(withChanges(openingRecord(), { 'peInfo.peTrdInfo.industryCode': code })).businessScope;
      expect(view).toMatchObject(expected);
      if (code.length === 2) expect('industryCode2' in view).toBe(false);
    });

    // k and v alone are enough to store a row, as the second one without obj shows, and the extra
    // level of the first is dropped. The scope text puts a plain semicolon between the rows and a
    // full-width one at the end. The upper levels industryCode1 and industryCode2 are not stored.
    it('stores picked rows as scope rows with the scope text of the picks', () => {
      const bound = new BoundRecord(openingRecord());
      bound.businessScope = {
        ...bound.businessScope,
        trdDesc: [
          { k: 'F5212001', v: '日用百货零售', obj: { trdInd: 'F5212001', trdDesc: '日用百货零售', level: 3 } },
          { k: 'F5212009', v: '烟草制品零售' },
        ],
        industryCodeShowName: '便利店零售',
      };
      expect(bound.submitInfo.peInfo!.peTrdInfo).toStrictEqual({
        id: 'TRD-1',
        industryPhy: 'F',
        industryCode: '5212',
        industryCodeShowName: '便利店零售',
        givenInCodeLength: 4,
        trdDesc: [
          { trdInd: 'F5212001', trdDesc: '日用百货零售' },
          { trdInd: 'F5212009', trdDesc: '烟草制品零售' },
        ],
        trdScope: '日用百货零售;烟草制品零售；',
      });
    });
  });

  describe('peTrdInfo', () => {
    // The difference from businessScope is in the rows: they hold k and v only, and the strict
    // comparison rejects an obj key.
    it('keeps the class code whole beside its two upper levels and gives rows without the source row', () => {
      const view = new BoundRecord(openingRecord()).peTrdInfo;
      expect(view).toMatchObject({ industryCode: '5212', industryCode1: '52', industryCode2: '521' });
      expect(view.trdDesc![0]).toStrictEqual({ k: 'F5212001', v: '日用百货零售' });
    });
  });

  describe('operatorPlace', () => {
    // The keys of the street-office text are told apart by length: '330106009' has nine characters
    // and is the street, '330106009012' is the community.
    it('takes the nine-character key as the street code and the other as the community code', () => {
      expect(new BoundRecord(openingRecord()).operatorPlace).toMatchObject({ kxStreetCode: '330106009', kxNeigborCode: '330106009012' });
    });

    // The first text cannot be parsed; the others are valid JSON but not an object with keys. The
    // quoted '330106009' has the right length and still must not count as a code. The check on
    // road shows that a bad text does not spoil the rest of the view.
    it.each(['{damaged', '"330106009"', 'null', '[1,2]'])('gives no codes for the street-office text %s', (office) => {
      const view = new BoundRecord(withChanges(openingRecord(), { 'peInfo.kxStreetOffice': office })).operatorPlace;
      expect(view.kxStreetCode).toBeUndefined();
      expect(view.kxNeigborCode).toBeUndefined();
      expect(view.road).toBe('文三路90号1楼');
    });

    // The setter chooses what it stores, so codes derived on reading and texts added for display
    // do not pile up in peInfo.
    it('stores only the place fields, the codes and texts stay behind', () => {
      const bound = new BoundRecord(openingRecord());
      bound.operatorPlace = { ...bound.operatorPlace, road: '文一路1号', areaIdShowName: '杭州市', address: '杭州市西湖区文一路1号' };
      expect(bound.submitInfo.peInfo).toMatchObject({ road: '文一路1号', address: '杭州市西湖区文一路1号' });
      for (const field of ['kxStreetCode', 'kxNeigborCode', 'areaIdShowName']) expect(bound.submitInfo.peInfo![field]).toBeUndefined();
    });
  });

  describe('operatorInfo', () => {
    // The two fields follow different rules: the mobile is replaced only when empty, while the
    // document type '3' gives way to '1' although it is filled.
    it('defaults an empty mobile to the user mobile and always gives the resident identity card', () => {
      const record = withChanges(openingRecord(), { 'peInfo.peOperator.mobile': '', 'peInfo.peOperator.cetfType': '3' });
      expect(new BoundRecord(record).operatorInfo).toMatchObject({ mobile: '13812345678', cetfType: '1' });
    });
  });

  describe('memberList', () => {
    // Here the getter itself changes the record: reading alone leaves an empty peMember list in
    // it.
    it('creates an empty member list in a record without one', () => {
      const bound = new BoundRecord(cancellationRecord());
      expect(bound.memberList).toStrictEqual([]);
      expect(bound.submitInfo.peInfo!['peMember']).toStrictEqual([]);
    });

    // The 0 in the path addresses the first entry of the member array. That entry loses its
    // document type, and both members must still read '1'.
    it('gives every member the resident identity card as document type', () => {
      const record = withChanges(openingRecord(), { 'peInfo.peMember.0.cetfTypeGb': undefined });
      expect(new BoundRecord(record).memberList.map((m) => m.cetfTypeGb)).toEqual(['1', '1']);
    });
  });

  describe('partyInfo', () => {
    // The strict comparison also shows that no further key appears, not even one holding
    // undefined.
    it('reads an empty party record as "no" for the flag and the three signs', () => {
      const view = new BoundRecord(cancellationRecord()).partyInfo;
      expect(view).toStrictEqual({ estPartyFlag: '2', annlSign: '2', leaderSign: '2', leaderSecretarySign: '2' });
    });

    // With the flag '2' the write keeps the id and the flag and removes the rest, the three signs
    // included, although the assigned view still carried them.
    it('drops the organisation details when no organisation is established', () => {
      const bound = new BoundRecord(openingRecord());
      bound.partyInfo = { ...bound.partyInfo, estPartyFlag: '2' };
      expect(bound.submitInfo.peInfo!.peParty).toStrictEqual({ id: 'PTY-1', estPartyFlag: '2' });
    });
  });

  describe('registerInfo', () => {
    // The first two values come from the form saved as text in opinion, the check_ fields from the
    // record itself. A nameEditable of '0' appears as disabled true.
    it('restores the saved name form overlaid with the record name fields', () => {
      const view = new BoundRecord(withChanges(openingRecord(), { nameEditable: '0' })).registerInfo;
      expect(view).toMatchObject({
        xzqh1value: '3301',
        hybsFinalValue: '便利店',
        check_nameApp: '西湖区明远便利店',
        check_nameRegOrgan: '330106001',
        check_nameApoOrgan: '330106',
        disabled: true,
      });
    });

    // Text that cannot be parsed counts as no saved form and must not throw. Object.keys also
    // counts keys holding undefined, so the ten are there even where the record has no value; both
    // lists are sorted because their order does not matter.
    it.each(['{not json', '', undefined])('gives only the ten record fields for the opinion %j', (opinion) => {
      const view = new BoundRecord(withChanges(openingRecord(), { opinion })).registerInfo;
      expect(Object.keys(view).sort()).toEqual(
        [
          'check_nameApp',
          'check_nameApoOrgan',
          'check_nameRegOrgan',
          'check_nameIndDesc',
          'nameOrgForm',
          'check_nameDistrict',
          'check_nameTrad',
          'check_tradPiny',
          'dataRange',
          'disabled',
        ].sort(),
      );
    });

    // The form read from the record holds '330106001' in check_nameRegOrgan and '330106' in
    // check_nameApoOrgan. Written back, regOrganId must be '330106' again, so copying
    // check_nameRegOrgan into it would break this case.
    it('keeps the registration organ when the form read from the record is written back', () => {
      const bound = new BoundRecord(openingRecord());
      const form = bound.registerInfo;
      bound.registerInfo = { ...form, judgerecur: JSON.stringify(form) };
      expect(bound.submitInfo).toMatchObject({ regOrganId: '330106', acceptOrganId: '330106001', peName: '西湖区明远便利店' });
    });

    // Both organ fields of the form agree here, so regOrganId is '330108' whichever is used;
    // acceptOrganId takes the longer '330108002' from acceptOrgn.
    it('writes the registration organ of a newly composed name', () => {
      const bound = new BoundRecord(openingRecord());
      bound.registerInfo = { ...nameFormSnapshot(), check_nameRegOrgan: '330108', check_nameApoOrgan: '330108', acceptOrgn: '330108002' };
      expect(bound.submitInfo).toMatchObject({ regOrganId: '330108', acceptOrganId: '330108002' });
    });

    // The county '330282' is stored whole as kxCountry, while areaId keeps its first four digits
    // and ends in '00', giving '330200'. The opinion is the judgerecur text as it stands.
    it('writes the name parts, the county place and the main industry, leaving absent what the form lacks', () => {
      const bound = new BoundRecord(openingRecord());
      const form = { ...nameFormSnapshot(), xzqh: '330282', check_industryCode: '5211', judgerecur: '{"x":1}' };
      bound.registerInfo = form;
      const record = bound.submitInfo;
      expect(record).toMatchObject({ peName: '西湖区明远便利店', nameTrad: '明远', opinion: '{"x":1}' });
      // Comparing with undefined would also pass for keys that exist without a value; in proves
      // that they were not created.
      expect('tradPiny' in record || 'nameOrgForm' in record).toBe(false);
      expect(record.peInfo).toMatchObject({ areaId: '330200', kxCountry: '330282' });
      expect(record.peInfo!.peTrdInfo).toMatchObject({ industryCode: '5211', industryPhy: 'F' });
    });

    // Assigning no form is allowed and must neither throw nor clear the name fields already in the
    // record.
    it.each([null, undefined])('changes nothing for the form %j', (form) => {
      const bound = new BoundRecord(openingRecord());
      bound.registerInfo = form;
      expect(bound.submitInfo).toStrictEqual(openingRecord());
    });
  });

  describe('nameMadeInfo', () => {
    // An empty street text counts as no street, so streetId falls back to the district.
    // nameOrgForm has to be present as a key even though it holds undefined, since toStrictEqual
    // tells the two apart.
    it('takes the district when there is no street, and the operator name', () => {
      const record = withChanges(openingRecord(), { 'peInfo.kxStreet': '', 'peInfo.kxDistrict': '西湖区' });
      expect(new BoundRecord(record).nameMadeInfo).toStrictEqual({
        streetId: '西湖区',
        peName: '西湖区明远便利店',
        acceptOrganId: '330106001',
        nameIndDesc: '便利店',
        nameOrgForm: undefined,
        persnName: '王明远',
      });
    });
  });

  describe('appendixList', () => {
    // This view is no copy: toBe asks for the very array in the record, so changes to it reach the
    // record without an assignment. The last check proves that the fixture has no list and the
    // empty one is newly made.
    it('hands out the record own material list, or a new empty one', () => {
      const bound = new BoundRecord(openingRecord());
      expect(bound.appendixList).toBe(bound.submitInfo.peAppendix);
      expect(new BoundRecord(cancellationRecord()).appendixList).toStrictEqual([]);
      expect(cancellationRecord().peAppendix).toBeUndefined();
    });
  });

  describe('setLicenseInfo', () => {
    // The four fields permitFileName1, permitFileTrd1, permitFileShowName and permitFileShowTrd
    // must be gone after storing, while permitFileStatusShadow stays despite its similar name.
    const edited = { permitFileName: '烟草专卖零售许可证', permitFileName1: 'B', permitFileTrd1: 'B', permitFileShowName: 'x', permitFileShowTrd: 'y', permitFileStatusShadow: '有效' };

    // The fixture holds one permit, so 0 is the only index that replaces. All others append at
    // position 1, even 5, so the list gets no holes; the expected length is therefore position
    // plus one.
    it.each<[string, number | undefined, number]>([
      ['replaces the first entry for index 0', 0, 0],
      ['appends for index -1', -1, 1],
      ['appends without an index', undefined, 1],
      ['appends for an index at the end', 1, 1],
      ['appends for an index past the end', 5, 1],
    ])('%s', (_name, index, position) => {
      const bound = new BoundRecord(openingRecord());
      bound.setLicenseInfo(edited, index);
      const list = bound.submitInfo.peInfo!['pePmtInfo'];
      expect(list).toHaveLength(position + 1);
      expect(list![position]).toStrictEqual({ permitFileName: '烟草专卖零售许可证', permitFileStatusShadow: '有效' });
    });

    it('creates the permit list of a record without one', () => {
      const bound = new BoundRecord(cancellationRecord());
      bound.setLicenseInfo({ permitFileNo: 'A1' });
      expect(bound.submitInfo.peInfo!['pePmtInfo']).toStrictEqual([{ permitFileNo: 'A1' }]);
    });
  });

  describe('licenseEntry', () => {
    // Makes licenseEntry reachable for the test through a method of a subclass.
    class LicenseReader extends BoundRecord {
      entry(index?: number) {
        return this.licenseEntry(index);
      }
    }

    // Inside the list the caller gets the stored object, so editing it edits the record. Outside
    // it gets a fresh empty object, and the length check shows that asking for one does not add it
    // to the list.
    it('gives the stored entry itself inside the list and a new unstored entry outside it', () => {
      const reader = new LicenseReader(openingRecord());
      expect(reader.entry(0)).toBe(reader.submitInfo.peInfo!['pePmtInfo']![0]);
      for (const index of [undefined, -1, 1, 7]) expect(reader.entry(index)).toStrictEqual({});
      expect(reader.submitInfo.peInfo!['pePmtInfo']).toHaveLength(1);
    });
  });

  describe('getChoosePage', () => {
    // Organs without a page of their own give an empty text. The row with 'toString' guards
    // against a plain property lookup, which would find the function inherited from
    // Object.prototype.
    it.each([
      ['980503', 'OperatorPlaceChoosePage'],
      ['980582', 'OperatorPlaceChoose1Page'],
      ['980506', 'OperatorPlaceChoose2Page'],
      ['330106001', ''],
      [undefined, ''],
      ['toString', ''],
    ])('gives for the acceptance organ %j the page %j', (acceptOrganId, page) => {
      expect(new BoundRecord({ acceptOrganId }).getChoosePage()).toBe(page);
    });
  });

  // Both records share one config object, and the third argument changes the user's mobile for the
  // second record only, so state kept outside the instance would show up here.
  it('runs the same views on two records without one touching the other', () => {
    const config = testConfig();
    const opening = new BoundRecord(openingRecord(), config);
    const other = new BoundRecord(cancellationRecord(), config, { mobile: '13900002222' });
    other.operatorInfo = { ...other.operatorInfo, persnName: '周新' };
    expect(opening.submitInfo).toStrictEqual(openingRecord());
    expect(other.submitInfo.peInfo!.peOperator!['persnName']).toBe('周新');
    expect(other.operatorInfo.mobile).toBe('13900002222');
  });

  // A subclass may create or replace its record at any time, so the base class must not hold on to
  // an earlier one.
  it('reads the record through the subclass accessor at every use', () => {
    class LazyStore extends BaseDataProvider {
      private held: SubmitInfo | null = null;
      reads = 0;
      get submitInfo(): SubmitInfo {
        this.reads++;
        // The first read creates the record and later reads return the same object, so what the
        // partyInfo setter writes stays in the held record.
        return (this.held ??= { peInfo: { peParty: {} } });
      }
      set submitInfo(value: SubmitInfo | null) {
        this.held = value;
      }
    }
    const store = new LazyStore(testConfig());
    store.partyInfo = { estPartyFlag: '1', partyNum: '3' };
    store.submitInfo = cancellationRecord();
    // The '1' written before belongs to the replaced record; a view kept from then would still
    // give it instead of '2'.
    expect(store.partyInfo.estPartyFlag).toBe('2');
    // The partyInfo write fetches the record once and the read once; assigning submitInfo goes
    // through the setter and is not counted.
    expect(store.reads).toBe(2);
  });
});
