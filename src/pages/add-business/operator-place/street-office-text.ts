import { OperatorPlaceView } from '../../../providers/record/record-views';
import { isEmpty } from '../../../providers/validators/validators';

/**
 * The street-office text the record keeps its two place codes in: the street office's code with its name,
 * then the committee's; a code that is not set (the committee is optional) gives no member.
 */
export function streetOfficeText(place: OperatorPlaceView): string {
  const office: Record<string, string> = {};
  if (!isEmpty(place.kxStreetCode)) office[String(place.kxStreetCode)] = place.kxStreet ?? '';
  if (!isEmpty(place.kxNeigborCode)) office[String(place.kxNeigborCode)] = place.kxNeigbor ?? '';
  return JSON.stringify(office);
}
