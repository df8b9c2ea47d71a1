import { SubmitInfo } from '../../normal/submit-info';
import { isEmpty } from '../../validators/validators';
import { NameMadeInfoView } from '../record-views';
import { setField } from '../set-field';

const NAME_PARTS = ['peName', 'nameIndDesc', 'nameOrgForm'] as const;

export function readNameMadeInfo(record: SubmitInfo): NameMadeInfoView {
  const peInfo = record.peInfo ?? {};
  return {
    streetId: isEmpty(peInfo['kxStreet']) ? peInfo['kxDistrict'] : peInfo['kxStreet'],
    peName: record['peName'],
    acceptOrganId: record['acceptOrganId'],
    nameIndDesc: record['nameIndDesc'],
    nameOrgForm: record['nameOrgForm'],
    persnName: peInfo.peOperator?.['persnName'] as string | undefined,
  };
}

export function writeNameMadeInfo(record: SubmitInfo, value: NameMadeInfoView): void {
  for (const field of NAME_PARTS) setField(record, field, value?.[field]);
}
