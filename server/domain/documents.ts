import { randomBytes } from 'node:crypto';

/** The identity-card photographs uploaded for registrations; only their ids are ever handed out. */
export class DocumentStore {
  private readonly files = new Map<string, { side: 'front' | 'back'; bytes: number }>();

  put(side: 'front' | 'back', base64: string): string {
    const id = `OVDOC${randomBytes(8).toString('hex').toUpperCase()}`;
    this.files.set(id, { side, bytes: Buffer.byteLength(base64, 'base64') });
    return id;
  }

  has(id: unknown, side: 'front' | 'back'): boolean {
    return typeof id === 'string' && this.files.get(id)?.side === side;
  }
}
