import { readFileSync } from 'node:fs';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok } from '../envelope.js';

/** Code → text, the body of most dictionary replies. */
type CodeTable = Record<string, string>;
/** The few tables the app takes unchanged as lists of `k`/`v` entries. */
type ListTable = { k: string; v: string }[];
type Params = Record<string, string | undefined>;

interface CodeNode {
  code: string;
  name: string;
  children?: CodeNode[];
}

interface Street extends CodeNode {
  communities: CodeNode[];
}

interface County extends CodeNode {
  streets: Street[];
}

interface City extends CodeNode {
  counties: County[];
}

interface ScopeRow {
  trdInd: string;
  trdDesc: string;
  industryId?: string;
  aprType?: string;
  isCommon?: string;
  /** Largest business area (square metres) the scope is offered for. */
  maxArea?: number;
}

interface ScopeFixture {
  rows: ScopeRow[];
  generated: { codePrefix: string; grades: string[]; goods: string[]; actions: string[] };
}

function fixture<T>(file: string): T {
  return JSON.parse(readFileSync(new URL(`../fixtures/dictionaries/${file}`, import.meta.url), 'utf8')) as T;
}

const regions = fixture<{ cities: City[] }>('regions.json');
const organFixture = fixture<{ organs: CodeNode[]; zones: Record<string, CodeNode[]> }>('organs.json');
const person = fixture<{
  cetfType: CodeTable;
  sex: CodeTable;
  nation: ListTable;
  education: CodeTable;
  background: ListTable;
  origIdentity: ListTable;
  personType: CodeTable;
}>('person.json');
const business = fixture<{
  reciveType: CodeTable;
  recipientType: CodeTable;
  cityFlag: CodeTable;
  peType: CodeTable;
  accessType: CodeTable;
  houseRight: ListTable;
  houseType: CodeTable;
  houseUse: CodeTable;
  partyIns: CodeTable;
  partyOrg: CodeTable;
}>('business.json');
const industry = fixture<{
  categories: CodeNode[];
  tradeDescriptions: Record<string, CodeTable>;
  orgForms: Record<string, CodeTable>;
}>('industry.json');
const scopes = fixture<ScopeFixture>('scopes.json');
const permit = fixture<{ fileTypes: CodeNode[]; items: CodeNode[]; fileStatus: CodeTable }>('permit.json');
const repeal = fixture<{ reasons: CodeTable; children: Record<string, CodeTable> }>('repeal.json');
const change = fixture<{ items: CodeTable }>('change.json');

function table(nodes: readonly CodeNode[] | undefined): CodeTable {
  return Object.fromEntries((nodes ?? []).map((node) => [node.code, node.name]));
}

/** Every node of the trees by code, with its depth (1 for the roots). */
function indexTree(roots: readonly CodeNode[]): Map<string, { node: CodeNode; depth: number }> {
  const index = new Map<string, { node: CodeNode; depth: number }>();
  const walk = (nodes: readonly CodeNode[], depth: number) => {
    for (const node of nodes) {
      index.set(node.code, { node, depth });
      walk(node.children ?? [], depth + 1);
    }
  };
  walk(roots, 1);
  return index;
}

const cities = regions.cities;
const counties = cities.flatMap((city) => city.counties);
const streets = counties.flatMap((county) => county.streets);
const communities = streets.flatMap((street) => street.communities);
const organs = indexTree(organFixture.organs);
const zones = Object.values(organFixture.zones).flat();
const industries = indexTree(industry.categories);
const permitFileTypes = indexTree(permit.fileTypes);
const permitItems = indexTree(permit.items);

/** The full scope list: the hand-written rows and a few thousand plain rows made from the seed. */
const allScopes: ScopeRow[] = (() => {
  const { codePrefix, grades, goods, actions } = scopes.generated;
  const made: ScopeRow[] = [];
  for (const grade of grades) {
    for (const good of goods) {
      for (const action of actions) {
        const code = codePrefix + String(made.length + 1).padStart(5, '0');
        made.push({ trdInd: code, trdDesc: grade + good + action });
      }
    }
  }
  return [...scopes.rows, ...made];
})();

/** The counties an organ looks after: a city organ its city's, a county organ or one below it its own county. */
function countiesOfOrgan(organId: string): County[] {
  if (!organs.has(organId)) return [];
  const prefix = /^\d{4}00$/.test(organId) ? organId.slice(0, 4) : organId.slice(0, 6);
  return counties.filter((county) => county.code.startsWith(prefix));
}

function scopeRows(params: Params): ScopeRow[] {
  const { industryId, isCommon } = params;
  const area = params['area'] === undefined ? NaN : Number(params['area']);
  return allScopes.filter(
    (row) =>
      (industryId === undefined || (row.industryId ?? '').startsWith(industryId)) &&
      (isCommon !== '1' || row.isCommon === '1') &&
      (Number.isNaN(area) || row.maxArea === undefined || area <= row.maxArea),
  );
}

function organName(params: Params): Record<string, string> {
  const { acceptOrganId, dataRangeId } = params;
  const organ = acceptOrganId === undefined ? undefined : organs.get(acceptOrganId)?.node;
  if (!organ) return {};
  const zone = zones.find((candidate) => candidate.code === dataRangeId);
  return {
    acceptOrganId: organ.code,
    acceptOrganName: organ.name,
    ...(zone ? { dataRangeId: zone.code, dataRangeName: zone.name } : {}),
  };
}

/** Lists the children of a node; no code gives the roots, an unknown code nothing. */
function level(tree: Map<string, { node: CodeNode }>, roots: readonly CodeNode[], code: string | undefined): CodeTable {
  return table(code === undefined ? roots : tree.get(code)?.node.children);
}

/** The reply body of each operation, by the path name under /appDicWebService/. */
const OPERATIONS: Record<string, (params: Params) => unknown> = {
  getDicCity: () => table(cities),
  getDistrict: ({ cityId }) => table(cityId === undefined ? counties : cities.find((city) => city.code === cityId)?.counties),
  getStreetCommunityDic: ({ streetCommunityId: id }) =>
    table(counties.find((county) => county.code === id)?.streets ?? streets.find((street) => street.code === id)?.communities),
  getDicStreetName: ({ streetId }) => table([...streets, ...communities].filter((place) => place.code === streetId)),
  getDistinctName: () => table([...cities, ...counties]),
  getDistrictDic: ({ organId }) => table(organId === undefined ? counties : countiesOfOrgan(organId)),
  // `nullName` is accepted; it does not change the list.
  getDicAcceptOrganId: ({ regOrganId }) => level(organs, organFixture.organs, regOrganId),
  getNameAcceptOrgan: ({ regOrganId }) => {
    const organ = regOrganId === undefined ? undefined : organs.get(regOrganId)?.node;
    return organ ? table([organ, ...(organ.children ?? [])]) : {};
  },
  getOvDataRange: ({ parentId }) => table(parentId === undefined ? [] : organFixture.zones[parentId]),
  getOrganName: organName,
  getSptOrganDic: () => table([...organs.values()].filter((entry) => entry.depth === 3).map((entry) => entry.node)),
  getCetfTypeDic: () => person.cetfType,
  getSexDic: () => person.sex,
  getNationDic: () => person.nation,
  getEducationDic: () => person.education,
  getBackGroundDic: () => person.background,
  getOrigIdentityDic: () => person.origIdentity,
  getPersonTypeDic: () => person.personType,
  getDicReciveType: () => business.reciveType,
  getDicRecipientType: () => business.recipientType,
  getDicCityFlage: () => business.cityFlag,
  getDicPeType: () => business.peType,
  getAccessTypeDic: () => business.accessType,
  getDicHouseRight: () => business.houseRight,
  getHouseTypeDic: () => business.houseType,
  gethouseUseDic: () => business.houseUse,
  getPartyInsDic: () => business.partyIns,
  getPartyOrgDic: () => business.partyOrg,
  getIndustryDic: ({ industryId }) => level(industries, industry.categories, industryId),
  getTrdScopeDic: scopeRows,
  getTrdDescDic: ({ industryId }) => (industryId === undefined ? {} : (industry.tradeDescriptions[industryId] ?? {})),
  getOrgFormDic: ({ industryId }) => (industryId === undefined ? {} : (industry.orgForms[industryId] ?? {})),
  getDicPermitFileType: ({ fileType }) => level(permitFileTypes, permit.fileTypes, fileType),
  getDicPermitItem: ({ fileType }) => level(permitItems, permit.items, fileType),
  getDicPmtFileStatus: () => permit.fileStatus,
  getDicRepealType: ({ id }) => (id === undefined ? repeal.reasons : (repeal.children[id] ?? {})),
  getChangeItem: () => change.items,
};

/** Query and form fields together; an empty value counts as absent, as the app leaves such fields out. */
function paramsOf(req: FastifyRequest): Params {
  const fields = { ...(req.query as object), ...((req.body as object | undefined) ?? {}) } as Record<string, unknown>;
  const params: Params = {};
  for (const [name, value] of Object.entries(fields)) {
    if (typeof value === 'string' && value !== '') params[name] = value;
  }
  return params;
}

/** The dictionary family: code tables answered over POST (form) and GET (query), without sign-in. */
export function registerDictionaryRoutes(app: FastifyInstance): void {
  for (const [op, answer] of Object.entries(OPERATIONS)) {
    const config = { op: `dic/${op}` };
    const handler = async (req: FastifyRequest) => ok(answer(paramsOf(req)));
    app.get(`/ovt-app/appDicWebService/${op}`, { config }, handler);
    app.post(`/ovt-app/appDicWebService/${op}`, { config }, handler);
  }
}
