import { DynamicRecord, SubmitInfo } from '../../normal/submit-info';
import { isEmpty } from '../../validators/validators';
import { NameFormView } from '../record-views';
import { setField } from '../set-field';

/** Record fields written from the name form, by form field. */
const NAME_FIELDS: readonly (readonly [record: string, form: string])[] = [
  ['acceptOrganId', 'acceptOrgn'],
  ['peName', 'check_nameApp'],
  ['dataRange', 'dataRange'],
  ['nameIndDesc', 'check_nameIndDesc'],
  ['nameOrgForm', 'nameOrgForm'],
  ['nameDistrict', 'check_nameDistrict'],
  ['nameTrad', 'check_nameTrad'],
  ['tradPiny', 'check_tradPiny'],
  ['opinion', 'judgerecur'],
];

/** The form snapshot kept in `opinion`, or an empty form when there is none or it is damaged. */
function snapshot(opinion: unknown): DynamicRecord {
  if (typeof opinion !== 'string' || opinion === '') return {};
  try {
    const parsed: unknown = JSON.parse(opinion);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as DynamicRecord) : {};
  } catch {
    return {};
  }
}

export function readRegisterInfo(record: SubmitInfo): NameFormView {
  return {
    ...snapshot(record['opinion']),
    check_nameApp: record['peName'],
    check_nameApoOrgan: record['regOrganId'],
    // The form shows the acceptance organ under this name; see `writeRegisterInfo`.
    check_nameRegOrgan: record['acceptOrganId'],
    check_nameIndDesc: record['nameIndDesc'],
    nameOrgForm: record['nameOrgForm'],
    check_nameDistrict: record['nameDistrict'],
    check_nameTrad: record['nameTrad'],
    check_tradPiny: record['tradPiny'],
    dataRange: record['dataRange'],
    disabled: record['nameEditable'] === '0',
  };
}

/**
 * A composed name brings its registration organ in `check_nameRegOrgan`. A form that still holds the
 * organs the read side handed out (the acceptance organ there, the registration organ as approving
 * organ) was not composed again: writing it back must not turn the acceptance organ into the
 * registration organ.
 */
function registrationOrgan(record: SubmitInfo, form: NameFormView): unknown {
  const notComposedAgain =
    form.check_nameRegOrgan === record['acceptOrganId'] && form.check_nameApoOrgan === record['regOrganId'];
  return notComposedAgain ? record['regOrganId'] : form.check_nameRegOrgan;
}

export function writeRegisterInfo(record: SubmitInfo, value: NameFormView | null | undefined): void {
  if (isEmpty(value) || !value) return;
  const regOrganId = registrationOrgan(record, value);
  for (const [recordField, formField] of NAME_FIELDS) setField(record, recordField, value[formField]);
  setField(record, 'regOrganId', regOrganId);
  record.peInfo ??= {};
  const county = value.xzqh;
  if (!isEmpty(county)) {
    // The county code also fixes the operating place's city and county.
    record.peInfo['areaId'] = String(county).slice(0, 4) + '00';
    record.peInfo['kxCountry'] = county;
  }
  record.peInfo.peTrdInfo ??= {};
  setField(record.peInfo.peTrdInfo, 'industryCode', value.check_industryCode);
  setField(record.peInfo.peTrdInfo, 'industryPhy', value.check_indPhy);
}
