/** One tile of the change hub. */
export interface ChangeMenuEntry {
  name: string;
  icon: string;
  /** Registered page name. */
  page: string;
  /** The tile reacts to taps only when true. */
  enable: boolean;
  /** Change item code, passed on as `flag`. */
  itemFlag: string;
  /** 1 once the item is changed. */
  status: number;
}
