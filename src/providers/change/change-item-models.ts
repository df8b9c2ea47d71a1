import { KVItem } from '../dic/kv-item';
import { BaseInfoPageModel } from '../record/page-data/base-info.page-data';
import { BusinessScopePageModel } from '../record/page-data/business-scope.page-data';
import { OperatorInfoPageModel } from '../record/page-data/operator-info.page-data';
import { OperatorPlacePageModel } from '../record/page-data/operator-place.page-data';
import { MemberView } from '../record/record-views';

/** The business name of one side of a change, as `peInfo` keeps it. */
export interface NamePair {
  peName: string;
  nameId: string;
}

/** The capital of one side of a change, in 10,000 yuan, as text. */
export interface PriceInfo {
  price: string;
}

/** [new acceptance organ, new economic-zone organ, registered name, new name]. */
export type NameChange = [acceptOrganId: string, dataRange: string, oldName: NamePair, newName: NamePair];
/** [new, registered]. */
export type PriceChange = [PriceInfo, PriceInfo];
/** [new model, registered model, the family members of the change that may become the operator]. */
export type OperatorInfoChange = [OperatorInfoPageModel, OperatorInfoPageModel, KVItem<MemberView>[]];
export type OperatorPlaceChange = [OperatorPlacePageModel, OperatorPlacePageModel];
export type OperatorScopeChange = [BusinessScopePageModel, BusinessScopePageModel];
/** [new base data, registered base data, new operator model, registered operator model]. */
export type OtherChange = [BaseInfoPageModel, BaseInfoPageModel, OperatorInfoPageModel, OperatorInfoPageModel];
