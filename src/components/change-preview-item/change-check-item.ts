/** One changed item as the server reports it. */
export interface ChangeCheckItem {
  regItemName?: string;
  regItemGbName?: string;
  beforeContent?: string;
  afterContent?: string;
  [member: string]: unknown;
}
