import { isEmpty } from '../validators/validators';
import { OperatorPlaceView } from './record-views';

const ADDRESS_PARTS = ['areaIdShowName', 'kxCountryShowName', 'kxStreet', 'kxNeigbor', 'road'] as const;

/** The full operating-place text: city, county, street, community and road, without separators. */
export function packOperatorPlaceAddress(place: OperatorPlaceView | null | undefined): string {
  if (!place) return '';
  return ADDRESS_PARTS.map((part) => (isEmpty(place[part]) ? '' : String(place[part]))).join('');
}
