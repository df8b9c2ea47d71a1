import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServerContext } from '../context.js';
import { bodyOf, text } from '../params.js';

const BASE64 = /^[A-Za-z0-9+/=\r\n]+$/;
/** One identity-card photograph as base64 in JSON: the app sends it within 500 by 315, room left for one it did not scale. */
const PHOTOGRAPH_BODY_LIMIT = 2 * 1024 * 1024;
const SIGN_IN_FIRST = { resultCode: '-1', msg: '请先登录' };

/**
 * The document store: one identity-card photograph per request, answered with the id under which it is kept.
 * Only a sign-in that reached account completion, or a signed-in user, may upload.
 */
export function registerDocumentRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const mayUpload = (req: FastifyRequest) => !!ctx.userOf(req) || !!ctx.stores.sessions.find(req)?.completesAccount;

  // The gate is passed before the body is read: nobody else makes the server read a photograph's size.
  const gate = {
    bodyLimit: PHOTOGRAPH_BODY_LIMIT,
    config: { op: 'document/fileUpload' },
    onRequest: async (req: FastifyRequest, reply: FastifyReply) => {
      if (!mayUpload(req)) await reply.send(SIGN_IN_FIRST);
    },
  };

  app.post('/ovt-portal/ws/ovt/document/fileUpload', gate, async (req) => {
    const body = bodyOf(req);
    const front = text(body, 'ID_CARD_BASE64_FRONT');
    const picture = front || text(body, 'ID_CARD_BASE64_BACK');
    if (!picture) return { resultCode: '-1', msg: '未收到身份证照片' };
    if (!BASE64.test(picture)) return { resultCode: '-1', msg: '身份证照片格式不正确' };
    const id = ctx.stores.documents.put(front ? 'front' : 'back', picture);
    return front ? { resultCode: '0', msg: '上传成功', frontMap: { front: id } } : { resultCode: '0', msg: '上传成功', backMap: { back: id } };
  });
}
