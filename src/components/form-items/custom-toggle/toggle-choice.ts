/** One button of a choice row. */
export interface ToggleChoice {
  text: string;
  value: string;
  checked: boolean;
}
