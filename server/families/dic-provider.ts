import type { FastifyInstance } from 'fastify';
import { fixture } from '../domain/fixture.js';
import { refuse } from '../envelope.js';
import { bodyOf, text } from '../params.js';

interface Expression {
  industryDesc: string;
  orgForm: string;
  industryCode: string;
}

interface Industry {
  industryId: string;
  industryName: string;
  expressions?: Expression[];
  industries?: Industry[];
}

const DISTRICTS = fixture<{ districtList: unknown[] }>('dic-provider/districts.json');
const CATEGORIES = fixture<{ categories: Industry[] }>('dic-provider/industries.json').categories;

const names = (rows: readonly Industry[]) => rows.map(({ industryId, industryName }) => ({ industryId, industryName }));

/**
 * Industries of the expression dictionary: no category gives the categories, a category its industries;
 * an industry, or a keyword, gives the expressions (of that industry, or of the whole category).
 */
function industryList(phyId: string, industryId: string, keyWord: string, pageSize: number): unknown[] {
  if (!phyId) return names(CATEGORIES);
  const industries = CATEGORIES.find((c) => c.industryId === phyId)?.industries ?? [];
  if (!industryId && !keyWord) return names(industries);
  const expressions = industries
    .filter((i) => !industryId || i.industryId === industryId)
    .flatMap((i) => i.expressions ?? [])
    .filter((e) => e.industryDesc.includes(keyWord));
  return pageSize > 0 ? expressions.slice(0, pageSize) : expressions;
}

/** The name dictionaries of the portal: the district tree with its name descriptions, and the industry expressions. */
export function registerDicProviderRoutes(app: FastifyInstance): void {
  app.post('/ovt-portal/ws/ovt/dicProvider/getDictionaryMap', { config: { op: 'dicProvider/getDictionaryMap' } }, async (req) => {
    const body = bodyOf(req);
    const dicName = text(body, 'dicName');
    if (dicName === 'DIC_DISTRICT_DESC_PE') return DISTRICTS;
    if (dicName !== 'DIC_DESC_INDUSTRY_PE') return refuse('字典不存在');
    const pageSize = Number.parseInt(String(body['pageSize'] ?? ''), 10);
    return { industryList: industryList(text(body, 'phyId'), text(body, 'industryId'), text(body, 'keyWord'), pageSize) };
  });
}
