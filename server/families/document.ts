import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.js';
import { bodyOf, text } from '../params.js';

const BASE64 = /^[A-Za-z0-9+/=\r\n]+$/;

/**
 * The document store: one identity-card photograph per request, answered with the id under which it is kept.
 * Only a sign-in that reached account completion, or a signed-in user, may upload.
 */
export function registerDocumentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const mayUpload = (req: FastifyRequest) => !!ctx.userOf(req) || !!ctx.stores.sessions.find(req)?.completesAccount;

  app.post('/ovt-portal/ws/ovt/document/fileUpload', { config: { op: 'document/fileUpload' } }, async (req) => {
    if (!mayUpload(req)) return { resultCode: '-1', msg: '请先登录' };
    const body = bodyOf(req);
    const front = text(body, 'ID_CARD_BASE64_FRONT');
    const picture = front || text(body, 'ID_CARD_BASE64_BACK');
    if (!picture) return { resultCode: '-1', msg: '未收到身份证照片' };
    if (!BASE64.test(picture)) return { resultCode: '-1', msg: '身份证照片格式不正确' };
    const id = ctx.stores.documents.put(front ? 'front' : 'back', picture);
    return front ? { resultCode: '0', msg: '上传成功', frontMap: { front: id } } : { resultCode: '0', msg: '上传成功', backMap: { back: id } };
  });
}
