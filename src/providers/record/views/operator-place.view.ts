import { SubmitInfo } from '../../normal/submit-info';
import { isEmpty } from '../../validators/validators';
import { OperatorPlaceView } from '../record-views';
import { setField } from '../set-field';

/** The place fields of `peInfo`, read and written as they are. */
const PLACE_FIELDS = ['areaId', 'kxCountry', 'kxStreet', 'kxNeigbor', 'kxEquities', 'road', 'kxStreetOffice', 'address'] as const;

/** Street-office codes have nine characters; the community codes are longer. */
const STREET_CODE_LENGTH = 9;

/** The keys of the street-office text, or none when it is no JSON object. */
function officeCodes(streetOffice: unknown): string[] {
  if (typeof streetOffice !== 'string') return [];
  try {
    const parsed: unknown = JSON.parse(streetOffice);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? Object.keys(parsed) : [];
  } catch {
    // Written by another client or damaged: the place still opens, its pickers start empty.
    return [];
  }
}

export function readOperatorPlace(record: SubmitInfo): OperatorPlaceView {
  const peInfo = record.peInfo ?? {};
  const view: OperatorPlaceView = {};
  for (const field of PLACE_FIELDS) setField(view, field, peInfo[field]);
  if (!isEmpty(view.kxStreetOffice)) {
    for (const code of officeCodes(view.kxStreetOffice)) {
      if (code.length === STREET_CODE_LENGTH) view.kxStreetCode = code;
      else view.kxNeigborCode = code;
    }
  }
  return view;
}

export function writeOperatorPlace(record: SubmitInfo, value: OperatorPlaceView): void {
  record.peInfo ??= {};
  for (const field of PLACE_FIELDS) setField(record.peInfo, field, value?.[field]);
}
