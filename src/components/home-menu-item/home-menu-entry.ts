/** One tile of the home menu. */
export interface HomeMenuEntry {
  imagePath: string;
  title: string;
  /** Guide tile only. */
  url?: string;
  /** Registered page name. */
  navigationPage?: string;
  /** Second line; five blanks when none. */
  detail: string;
  /** Edition list of the editions that show the tile. */
  province: string;
}
