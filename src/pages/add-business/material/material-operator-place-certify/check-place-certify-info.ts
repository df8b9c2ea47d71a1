/*
 * Decides whether the certificate may be sent, by walking a table of rules from top to bottom and
 * taking the message of the first one that applies and fails. Each rule names its value by a
 * dotted path into a subject that joins the record's extraData with the picture groups, so form
 * fields and photographs go through the same lookup. Moving a row in the table changes which
 * message the user gets first.
 */
import { fieldValue } from '../../../../providers/record/checks/field-rule';
import { isEmpty } from '../../../../providers/validators/validators';
import { ExtraData } from '../material-pic-upload/supplementary-record';
import { PlaceImageType, PROPERTY_CERTIFICATE, USE_WITH_COUNTY } from './place-image-type';
import { PlacePictureGroups } from './place-pictures';

interface PlaceCertifySubject {
  extraData: ExtraData;
  groups: PlacePictureGroups;
}

/** One test: when `applies` holds (always, if absent) and `fails` holds for the value at `field`, the check ends. */
interface PlaceRule {
  field: string;
  applies?: (subject: PlaceCertifySubject) => boolean;
  fails: (value: unknown) => boolean;
  message: string;
}

/**
 * A value that is no array counts as no picture, so a path that finds no group fails as well.
 */
const noPicture = (pictures: unknown) => !Array.isArray(pictures) || pictures.length === 0;
const propertyCertificate = (s: PlaceCertifySubject) => s.extraData?.['houseType'] === PROPERTY_CERTIFICATE;
/**
 * True for an unset houseType too, but the first rule has already ended the check in that case.
 */
const otherProof = (s: PlaceCertifySubject) => !propertyCertificate(s);

const PLACE_CERTIFY_RULES: readonly PlaceRule[] = [
  { field: 'extraData.houseType', fails: isEmpty, message: '请选择房屋证明材料类型' },
  { field: 'extraData.houseUse', fails: isEmpty, message: '请选择房屋用途' },
  {
    field: 'extraData.houseCounty',
    // With houseUse "1" and no county the check ends here, before any picture is looked at; with
    // "2" the row is passed over.
    applies: (s) => s.extraData?.['houseUse'] === USE_WITH_COUNTY,
    fails: isEmpty,
    message: '所在区域不能为空',
  },
  { field: 'groups.' + PlaceImageType.zhu_gai_shang, fails: noPicture, message: '住改商证明照片片不能为空' },
  { field: 'groups.' + PlaceImageType.he_tong, fails: noPicture, message: '租赁合同照片不能为空' },
  { field: 'groups.' + PlaceImageType.chan_quan_zheng, applies: propertyCertificate, fails: noPicture, message: '产权证/不动产证照片不能为空' },
  { field: 'extraData.houseAddress', applies: otherProof, fails: isEmpty, message: '房屋地址不能为空' },
  { field: 'extraData.houseHolder', applies: otherProof, fails: isEmpty, message: '姓名不能为空' },
  { field: 'extraData.houseHolderCetfId', applies: otherProof, fails: isEmpty, message: '证件号码不能为空' },
  { field: 'extraData.contractId', applies: otherProof, fails: isEmpty, message: '合同备案号不能为空' },
  { field: 'groups.' + PlaceImageType.bei_an_biao, applies: otherProof, fails: noPicture, message: '竣工验收备案表照片不能为空' },
];

/** The first missing item of the certificate, in the order the user meets them; "" when all are there. */
export function checkPlaceCertifyInfo(record: { extraData: ExtraData }, groups: PlacePictureGroups): string {
  const subject: PlaceCertifySubject = { extraData: record.extraData ?? {}, groups };
  const failing = PLACE_CERTIFY_RULES.find(
    (rule) => (rule.applies ? rule.applies(subject) : true) && rule.fails(fieldValue(subject, rule.field)),
  );
  return failing?.message ?? '';
}
