import type { FastifyInstance } from 'fastify';
import type { ServerContext } from '../context.js';
import { fixture } from '../domain/fixture.js';
import { queryOf, text } from '../params.js';

const TAKEN = new Set(fixture<{ names: string[] }>('taken-names.json').names);

/** The duplicate-name check; it answers without an envelope. A changed business may keep its own name, an application its own. */
export function registerNameCheckRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/ovt-check/check/check_pe_name', { config: { op: 'check/check_pe_name' } }, async (req) => {
    const query = queryOf(req);
    const name = text(query, 'check_nameApp');
    if (!name) return { allow: false, checkSuccess: false, message: '申请的名称不能为空' };
    // Another stored application's name is taken too; the application's own (`self_id`) and given-up ones are not.
    const selfId = text(query, 'self_id');
    const stored = ctx.stores.applications.all().some((a) => a.appNo !== selfId && a.webStatusId !== '7000' && a.peApp['peName'] === name);
    if (name !== text(query, 'self_name') && (TAKEN.has(name) || stored)) {
      return { allow: false, checkSuccess: true, message: '该名称已重名，请重新输入' };
    }
    return { allow: true, checkSuccess: true, message: '名称查重通过，请继续下一步' };
  });
}
