/*
 * Checks the two record conversions and the request operations that apply them, against a mocked
 * HTTP backend. A single fixture feeds the tests: serverRecord builds it in the server form, with
 * lists of one and the scope rows as JSON text, and sentBack gives the same record with the rows
 * as a list. The first two groups call the conversions directly, and the third flushes enveloped
 * replies and compares the results with a direct conversion. Since the conversion to the client
 * form rewrites its argument, expectations use a fresh fixture or a snapshot taken beforehand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../app/config/app-config';
import { NormalRequest } from './normal-request';
import { PeApp } from './pe-app';
import { SubmitInfo } from './submit-info';

/**
 * Joins the host and path of the AppConfig stub below, so a change to either must be repeated
 * here.
 */
const BIZ = 'http://srv/p/appBusinessWebService/';
/**
 * The second row carries `pmtNeeded`, which TrdDescRow does not declare, so comparisons with this
 * list also show that unknown row fields survive the parsing.
 */
const SCOPE_ROWS = [
  { trdInd: 'F5211', trdDesc: '日用百货零售' },
  { trdInd: 'F5227', trdDesc: '烟草制品零售', pmtNeeded: '1' },
];

/** A stored opening as the server sends it, with fields the app does not know. */
function serverRecord(): PeApp {
  // A new literal per call keeps tests apart: a shared object would reach the second test already
  // unwrapped.
  return {
    appNo: 'A20270001',
    appTypeId: '02',
    directAccept: '1',
    peName: '城关区王五便利店',
    opinion: JSON.stringify({ check_nameTrad: '王五', xzqh: '530102' }),
    serverStamp: { version: 3, by: 'srv' },
    peAppagent: [{ agentName: '王五', cetfNo: '530102199001011234', telephone: '13800000001', agentFlag: '1' }],
    peInfo: [
      {
        peId: 'P1',
        name: '城关区王五便利店',
        peTypeId: '1',
        peTypeIdShowName: '个人经营',
        capital: '5',
        futureField: [1, 2],
        peAdditional: [{ isPartyMember: '0' }],
        peOperator: [{ name: '王五', cetfNo: '530102199001011234', sex: '1', operatorExtra: 'x' }],
        peParty: [{ partyNum: '1', partyOrgId: 'PO1', partyInsId: 'PI1' }],
        peTrdInfo: [{ trdScope: '日用百货零售；烟草制品零售', industryId: 'F52', trdDesc: JSON.stringify(SCOPE_ROWS) }],
        peRepeal: [{ typeId: '', isTaxReg: '1' }],
      },
    ],
    peMember: [
      { name: '赵六', relation: '配偶', memberExtra: true },
      { name: '王小', relation: '子女' },
    ],
    pePmtInfo: [{ pmtItemId: 'PM1', pmtFileNo: '烟零字001', pmtFileStatus: '1' }],
    peAppendix: [{ nameId: '01', operationType: '1', fileList: [{ id: 'F1' }] }],
  };
}

/** The same record with the scope rows as a list, as the app sends it back. */
function sentBack(): PeApp {
  const record = serverRecord();
  // The one lasting difference of a round trip: the wrapping is restored, but the rows are not
  // turned back into JSON text.
  record.peInfo![0].peTrdInfo![0].trdDesc = SCOPE_ROWS;
  return record;
}

describe('NormalRequest record conversions', () => {
  let service: NormalRequest;
  let http: HttpTestingController;

  beforeEach(() => {
    // Browser storage outlives the TestBed, so it is emptied before the service is created.
    localStorage.clear();
    // The testing provider comes after provideHttpClient because it replaces the backend that the
    // former sets up.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AppConfig, useValue: { host: 'http://srv', path: '/p', native: false, debug: false } },
      ],
    });
    service = TestBed.inject(NormalRequest);
    http = TestBed.inject(HttpTestingController);
  });

  // Also proves that the direct conversion tests send nothing, since an unexpected open request
  // fails here.
  afterEach(() => http.verify());

  describe('peApp2submitInfo', () => {
    it('unwraps the records in place and keeps every field it does not know', () => {
      const record = serverRecord();
      const client = service.peApp2submitInfo(record);

      // The result is the same object, so `record` is now in the client form and the comparisons
      // below need a fresh serverRecord().
      expect(client).toBe(record);
      expect(client.peAppagent).toEqual(serverRecord().peAppagent![0]);
      expect(client.peInfo).toMatchObject({ peId: 'P1', peTypeIdShowName: '个人经营', futureField: [1, 2] });
      expect(client.peInfo?.peOperator).toEqual({ name: '王五', cetfNo: '530102199001011234', sex: '1', operatorExtra: 'x' });
      expect(client.peInfo?.peParty).toEqual({ partyNum: '1', partyOrgId: 'PO1', partyInsId: 'PI1' });
      expect(client.peInfo?.peRepeal).toEqual({ typeId: '', isTaxReg: '1' });
      expect(client.peInfo?.peTrdInfo).toEqual({ trdScope: '日用百货零售；烟草制品零售', industryId: 'F52', trdDesc: SCOPE_ROWS });
      expect(client['serverStamp']).toEqual({ version: 3, by: 'srv' });
      // These three are lists in both forms. Unwrapping `peMember` like the other children would
      // drop the second family member.
      expect(client.peMember).toEqual(serverRecord().peMember);
      expect(client.pePmtInfo).toEqual(serverRecord().pePmtInfo);
      expect(client.peAppendix).toEqual(serverRecord().peAppendix);
    });

    // The empty `peInfo` list has no first element, so an empty record stands in and its five
    // children are filled in the same way.
    it('gives empty records and no scope rows for an empty server form', () => {
      expect(service.peApp2submitInfo({ appNo: 'A1', peInfo: [] })).toEqual({
        appNo: 'A1',
        peAppagent: {},
        peInfo: { peAdditional: {}, peOperator: {}, peParty: {}, peTrdInfo: { trdDesc: [] }, peRepeal: {} },
      });
    });

    // These values return before JSON.parse, which would throw on the empty string.
    it.each(['', null, undefined])('reads the scope text %j as no rows', (trdDesc) => {
      const client = service.peApp2submitInfo({ peInfo: [{ peTrdInfo: [{ trdDesc, trdScope: 's' }] }] });
      expect(client.peInfo?.peTrdInfo).toEqual({ trdDesc: [], trdScope: 's' });
    });

    // The first text is cut off and fails in JSON.parse. The other two are valid JSON, an object
    // and a number, and are refused because they are not lists.
    it.each(['[{"trdInd":"F52', '{"trdInd":"F5211"}', '42'])('refuses the damaged scope text %j and leaves the record as it was', (trdDesc) => {
      const record = { appNo: 'A1', peAppagent: [{ agentName: '王五' }], peInfo: [{ peTrdInfo: [{ trdDesc }] }] };
      expect(() => service.peApp2submitInfo(record)).toThrow('经营范围数据格式有误');
      // The agent is still a list because the scope text is parsed before the first assignment.
      // Parsing later would leave a half-converted record behind.
      expect(record).toEqual({ appNo: 'A1', peAppagent: [{ agentName: '王五' }], peInfo: [{ peTrdInfo: [{ trdDesc }] }] });
    });

    it('leaves a record that is already in the client form as it is', () => {
      const client = service.peApp2submitInfo(serverRecord());
      // The second conversion works in place too, so without a copy the result would be compared
      // with itself.
      const snapshot = structuredClone(client);
      expect(service.peApp2submitInfo(client as PeApp)).toEqual(snapshot);
    });
  });

  describe('submitInfo2PeApp', () => {
    it('gives back the server form it came from, the scope rows as a list', () => {
      const client = service.peApp2submitInfo(serverRecord());
      expect(service.submitInfo2PeApp(client)).toEqual(sentBack());
    });

    it('round-trips a client record without losing or adding anything', () => {
      const client = service.peApp2submitInfo(serverRecord());
      const snapshot = structuredClone(client);
      expect(service.peApp2submitInfo(service.submitInfo2PeApp(client))).toEqual(snapshot);
    });

    // The two writes below cover both ways a reference could leak: through a record that gets
    // wrapped and through a list that is passed along as it is.
    it('works on a copy that shares nothing with the caller', () => {
      const client = service.peApp2submitInfo(serverRecord());
      const snapshot = structuredClone(client);
      const server = service.submitInfo2PeApp(client);
      server.peInfo![0].peOperator![0]['name'] = '改名';
      server.peMember![0]['name'] = '改名';
      expect(client).toEqual(snapshot);
    });

    // Missing business data becomes an empty list, not a list with an empty record. Once `peInfo`
    // exists, all five children appear: in the last case the null `peOperator` and the three
    // absent children become [], while `peRepeal` becomes a list of one.
    it.each<[string, SubmitInfo, PeApp]>([
      ['no business data', { appNo: 'A1' }, { appNo: 'A1', peInfo: [], peAppagent: [] }],
      [
        'business data without children',
        { peInfo: { name: 'n' }, peAppagent: { agentName: '王五' } },
        { peInfo: [{ name: 'n', peAdditional: [], peOperator: [], peParty: [], peTrdInfo: [], peRepeal: [] }], peAppagent: [{ agentName: '王五' }] },
      ],
      [
        'a cancellation without the other children',
        { peInfo: { peRepeal: { typeId: '1' }, peOperator: null } },
        { peInfo: [{ peAdditional: [], peOperator: [], peParty: [], peTrdInfo: [], peRepeal: [{ typeId: '1' }] }], peAppagent: [] },
      ],
    ])('wraps a record with %s', (_case, client, server) => {
      expect(service.submitInfo2PeApp(client)).toEqual(server);
    });
  });

  describe('operations that carry records', () => {
    it('yields an application opened for editing in the client form', () => {
      let value: SubmitInfo | undefined;
      service.edit('A1').subscribe((v) => (value = v));
      // The flush delivers the reply synchronously, so `value` is set when the next line reads it.
      http.expectOne(BIZ + 'edit?appNo=A1').flush({ resultCode: '200', resultBody: serverRecord() });
      expect(value).toEqual(service.peApp2submitInfo(serverRecord()));
    });

    it('fails the opening with the scope text when the stored scope is damaged', () => {
      let failure: unknown;
      service.edit('A1').subscribe({ error: (e) => (failure = e) });
      http.expectOne(BIZ + 'edit?appNo=A1').flush({ resultCode: '200', resultBody: { peInfo: [{ peTrdInfo: [{ trdDesc: '[' }] }] } });
      // The fault arrives on the error channel as the bare text; an Error object around it would
      // fail this comparison.
      expect(failure).toBe('经营范围数据格式有误');
    });

    it('converts both records of a change pair and leaves an absent registered record absent', () => {
      let value: Record<string, unknown> | undefined;
      service.changeEdit('A1').subscribe((v) => (value = v));
      http.expectOne(BIZ + 'changeEdit?appNo=A1').flush({ resultCode: '200', resultBody: { peApp: serverRecord(), note: 'n' } });
      expect(value).toEqual({ peApp: service.peApp2submitInfo(serverRecord()), note: 'n' });
      // toEqual treats a member holding undefined like a missing one, so only the `in` test shows
      // that no `oldPeApp` key was added.
      expect(value && 'oldPeApp' in value).toBe(false);
    });

    it('converts a business opened for cancellation and passes its flag and notes unchanged', () => {
      let value: Record<string, unknown> | undefined;
      service.edit_enty('10', 'P1').subscribe((v) => (value = v));
      const req = http.expectOne(BIZ + 'edit_enty');
      // The body is compared as form-encoded text, so the order of the parameters counts.
      expect(req.request.body).toBe('appTypeId=10&peId=P1');
      const alterInfo = [{ messages: ['该户存在未办结业务'] }];
      req.flush({ resultCode: '200', resultBody: { flag: '0', alterInfo, peApp: serverRecord(), oldPeApp: serverRecord() } });
      expect(value).toEqual({
        flag: '0',
        alterInfo,
        peApp: service.peApp2submitInfo(serverRecord()),
        oldPeApp: service.peApp2submitInfo(serverRecord()),
      });
    });

    it('yields the approved-name search result in the client form', () => {
      let value: SubmitInfo | undefined;
      service.getPeAppByNameInfo({ type: '2', peName: '城关区王五便利店', approveNo: '（城）名预核字001' }).subscribe((v) => (value = v));
      http.expectOne(BIZ + 'getPeAppByNameInfo').flush({ resultCode: '200', resultBody: serverRecord() });
      // Rows in list form are enough to show that the conversion ran, since the reply held them as
      // JSON text.
      expect(value?.peInfo?.peTrdInfo?.trdDesc).toEqual(SCOPE_ROWS);
    });

    it('saves the server form and leaves the record being edited untouched', () => {
      const client = service.peApp2submitInfo(serverRecord());
      const snapshot = structuredClone(client);
      service.save(client, 'tempAndSet').subscribe();
      const req = http.expectOne(BIZ + 'save?type=tempAndSet');
      expect(req.request.body).toEqual(sentBack());
      req.flush({ resultCode: '200', resultBody: serverRecord() });
      // Checked after the reply, so it covers both the outgoing conversion and the handling of the
      // stored record that comes back.
      expect(client).toEqual(snapshot);
    });
  });
});
