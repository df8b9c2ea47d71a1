import { documentPicture } from './document-pictures.js';
import { fixture } from './fixture.js';
import { ownsBusiness } from './named-business.js';
import { organName } from './organ-names.js';
import { firstOf, type Doc, type Material, type StoredApplication } from './records.js';
import { NO_SUCH_BUSINESS } from './registered-businesses.js';

interface ApplicationSeed {
  appNo: string;
  owner: string;
  webStatusId: string;
  statusDate: string;
  advice?: string;
  materialsComplete: boolean;
  peApp: Doc;
}

type MaterialTemplate = Pick<Material, 'appendixName' | 'nameId' | 'operationType' | 'needExtra'>;

export type SaveType = 'temp' | 'tempAndSet' | 'save' | 'sign';

const TEMPLATES = fixture<Record<string, MaterialTemplate[]>>('materials.json');
const SEEDS = ['applications.json', 'signing-applications.json'].flatMap((file) => fixture<{ applications: ApplicationSeed[] }>(file).applications);
/** Documents that the system generates for signing, taken from the front of the generated materials. */
const SIGN_DOCUMENTS = 3;

/** States in which the owner may still edit or give up the application. */
export const EDITABLE = new Set(['7001', '7005', '7080', '7081']);
const AFTER_SAVE: Record<SaveType, string> = { temp: '7001', tempAndSet: '7001', save: '7002', sign: '7080' };
export const SAVE_TYPES = new Set<string>(Object.keys(AFTER_SAVE));

export const NOT_FOUND = '申请不存在或无权操作';

const copy = <T>(value: T): T => structuredClone(value);

function stamp(now: number): string {
  const d = new Date(now);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function materialsFor(appNo: string, appTypeId: string): Material[] {
  return (TEMPLATES[appTypeId] ?? TEMPLATES['02']!).map((template, index) => ({
    ...template,
    appNo,
    id: index + 1,
    peAppendixExtra: [],
  }));
}

/** The scope rows travel back to the app as JSON text. */
function withScopeText(peApp: Doc): Doc {
  const trd = firstOf(firstOf(peApp['peInfo'])?.['peTrdInfo']);
  if (trd && Array.isArray(trd['trdDesc'])) trd['trdDesc'] = JSON.stringify(trd['trdDesc']);
  return peApp;
}

export class ApplicationStore {
  private readonly applications = new Map<string, StoredApplication>();
  private sequence = 100;

  constructor() {
    for (const seed of SEEDS) {
      const materials = materialsFor(seed.appNo, String(seed.peApp['appTypeId'] ?? '02'));
      const app: StoredApplication = { ...copy(seed), materials, extras: new Map() };
      if (seed.materialsComplete) {
        for (const material of materials.filter((m) => m.needExtra)) this.putExtra(app, material, { extraData: { extra_save_flag_key: '1' } });
      }
      this.applications.set(app.appNo, app);
    }
  }

  /** The application, only for its owner: another user's number reads as unknown. */
  owned(owner: string, appNo: unknown): StoredApplication | undefined {
    const app = typeof appNo === 'string' ? this.applications.get(appNo) : undefined;
    return app && app.owner === owner ? app : undefined;
  }

  /** Any application by its number, and all of them: only for callers that check the user's right themselves (the signers). */
  find(appNo: unknown): StoredApplication | undefined {
    return typeof appNo === 'string' ? this.applications.get(appNo) : undefined;
  }

  all(): StoredApplication[] {
    return [...this.applications.values()];
  }

  ofOwner(owner: string): StoredApplication[] {
    return [...this.applications.values()].filter((app) => app.owner === owner);
  }

  /** An unfinished application of the owner for a registered business. */
  openFor(owner: string, peId: string, appTypeId: string): StoredApplication | undefined {
    return this.ofOwner(owner).find((app) => EDITABLE.has(app.webStatusId) && app.peApp['peId'] === peId && app.peApp['appTypeId'] === appTypeId);
  }

  listItem(app: StoredApplication) {
    const { peApp } = app;
    return {
      appNo: app.appNo,
      peId: peApp['peId'] ?? '',
      peName: peApp['peName'] ?? '',
      appTypeId: peApp['appTypeId'] ?? '02',
      webStatusId: app.webStatusId,
      directAccept: peApp['directAccept'] ?? '',
      statusDate: app.statusDate,
      approveName: organName(peApp['acceptOrganId']),
    };
  }

  signItem(app: StoredApplication) {
    const { peApp } = app;
    return { appNo: app.appNo, peId: peApp['peId'] ?? '', appTypeId: peApp['appTypeId'] ?? '02', peName: peApp['peName'] ?? '', appDate: app.statusDate };
  }

  /** The application as `edit` answers it: the server form with its materials. */
  serverForm(app: StoredApplication): Doc {
    return { ...copy(app.peApp), appNo: app.appNo, peAppendix: copy(app.materials) };
  }

  /**
   * Stores a save of `owner`. A record without `appNo` starts a new application; the materials are the
   * server's and are made for the application type. Returns a refusal text or the stored application.
   */
  save(owner: string, record: Doc, type: SaveType, now = Date.now()): string | StoredApplication {
    let app: StoredApplication | undefined;
    if (record['appNo']) {
      app = this.owned(owner, record['appNo']);
      if (!app) return NOT_FOUND;
      if (!EDITABLE.has(app.webStatusId)) return '当前状态的申请不能修改';
    }
    const appTypeId = String(record['appTypeId'] || '02');
    // A save may name its own business record or a registered business of its owner, never another owner's.
    const named = record['peId'];
    if (named && named !== app?.peApp['peId'] && !ownsBusiness(owner, appTypeId, named)) return NO_SUCH_BUSINESS;
    if (!app) {
      const appNo = `OV${stamp(now).slice(0, 10).replaceAll('-', '')}${String(++this.sequence).padStart(4, '0')}`;
      app = { appNo, owner, webStatusId: '7001', statusDate: '', peApp: {}, materials: [], extras: new Map() };
    }
    if (app.materials.length === 0 || app.peApp['appTypeId'] !== appTypeId) {
      app.materials = materialsFor(app.appNo, appTypeId);
      app.extras.clear();
    }
    if (type === 'sign') {
      const missing = app.materials.find((m) => m.needExtra && m.peAppendixExtra.length === 0);
      if (missing) return `请先完善材料“${missing.appendixName}”的信息`;
    }
    const { peAppendix: _ignored, ...peApp } = copy(record);
    // A change or cancellation names its registered business; a new opening gets a business record of its own.
    const peId = peApp['peId'] || app.peApp['peId'] || `PE${app.appNo.slice(2)}`;
    app.peApp = withScopeText({ ...peApp, appNo: app.appNo, appTypeId, peId });
    app.webStatusId = AFTER_SAVE[type];
    app.signedBy = [];
    app.statusDate = stamp(now);
    this.applications.set(app.appNo, app);
    return app;
  }

  material(app: StoredApplication, id: unknown): Material | undefined {
    return app.materials.find((m) => String(m.id) === String(id));
  }

  /** The picture of a generated document; only materials that the system generates have one. */
  preview(app: StoredApplication, id: unknown): string | undefined {
    const position = this.generated(app).findIndex((m) => String(m.id) === String(id));
    return position < 0 ? undefined : documentPicture(position);
  }

  /** The documents to sign: the first three materials that the system generates. */
  documents(app: StoredApplication) {
    return this.generated(app)
      .slice(0, SIGN_DOCUMENTS)
      .map(({ appNo, id, appendixName }) => ({ appNo, id, appendixName }));
  }

  private generated(app: StoredApplication): Material[] {
    return app.materials.filter((m) => m.operationType === '2');
  }

  /** The supplementary record as `getExtra` answers it: `extraData` as JSON text. */
  extraOf(app: StoredApplication, material: Material): Doc | null {
    const extra = app.extras.get(material.id);
    return extra ? copy(extra) : null;
  }

  putExtra(app: StoredApplication, material: Material, record: Doc): void {
    const extraData = typeof record['extraData'] === 'string' ? record['extraData'] : JSON.stringify(record['extraData'] ?? {});
    const stored: Doc = { ...copy(record), extraData };
    app.extras.set(material.id, stored);
    const { base64ImageMap: _pictures, ...summary } = stored;
    material.peAppendixExtra = [{ ...summary, appNo: app.appNo, id: material.id }];
  }

  withdraw(app: StoredApplication, now = Date.now()): void {
    app.webStatusId = '7000';
    app.statusDate = stamp(now);
  }

  submit(app: StoredApplication, now = Date.now()): void {
    app.webStatusId = '7002';
    app.statusDate = stamp(now);
  }

  /** An accepted sign password turns an application waiting for its signature into a signed one. */
  signed(app: StoredApplication, now = Date.now()): void {
    if (app.webStatusId !== '7080') return;
    app.webStatusId = '7081';
    app.statusDate = stamp(now);
  }
}
