import { SubmitInfo } from '../../normal/submit-info';
import { UserInfo } from '../../normal/user-info';
import { PageDataProvider } from './page-data-provider';
import { RecordServices } from './record-services';

/**
 * Views, checks and page data on a record that a store hands in (the change road's records): no
 * defaults, no storage, no expiry subscription, and the record reference itself can't be replaced.
 */
export class RecordPageData extends PageDataProvider {
  constructor(
    services: RecordServices,
    private readonly record: () => SubmitInfo,
    userInfo: UserInfo | null,
  ) {
    super(services);
    this.userInfo = userInfo;
  }

  override get submitInfo(): SubmitInfo {
    return this.record();
  }
}
