/**
 * Where the opening step and the change item part on the operating-place form. Both are meant: the change
 * item gives tembrik the street-office pickers and shows the picker without the required mark, and its city
 * and county are pickers whether or not the business has a name.
 */
export interface PlaceFormRoad {
  /** Edition list whose street office and committee are picked from the code lists. */
  readonly pickedIn: string;
  /** Edition list whose street office and committee are typed. */
  readonly typedIn: string;
  /** Whether the street-office picker carries the required mark. */
  readonly streetRequired: boolean;
  /** Whether city and county are pickers only while the place may be edited (`editableAddress`). */
  readonly cityFollowsEditable: boolean;
}

export const OPENING_PLACE_FORM: PlaceFormRoad = {
  pickedIn: 'orvale',
  typedIn: 'plessa,tembrik',
  streetRequired: true,
  cityFollowsEditable: true,
};

export const CHANGE_PLACE_FORM: PlaceFormRoad = {
  pickedIn: 'orvale,tembrik',
  typedIn: 'plessa',
  streetRequired: false,
  cityFollowsEditable: false,
};
