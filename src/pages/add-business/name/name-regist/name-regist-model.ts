import { NameCheckResult } from '../../../../providers/portal/name-check-result';
import { NameFormView } from '../../../../providers/record/record-views';
import { NameRegisterPageModel } from '../../../../providers/record/page-data/name-register.page-data';

/** The name declaration's form state: the loaded page data, with the name record empty while the form is incomplete. */
export type NameRegistModel = Omit<NameRegisterPageModel, 'registerInfo'> & {
  registerInfo: NameFormView | null;
};

export type { NameCheckResult };

/** The switch values: the name has a trade name, or it has none. */
export const HAS_TRADE_NAME = '1';
export const NO_TRADE_NAME = '0';

/** The registration organ whose districts also have economic-zone organs. */
export const ZONE_ORGAN = '970100';
