/** The small record of parameters a page was opened with, read by name. */
export class NavParams {
  readonly data: Record<string, unknown>;

  constructor(data: object = {}) {
    this.data = data as Record<string, unknown>;
  }

  /** The value as the reading page takes it; pages check what they cannot trust. */
  get<T>(name: string): T {
    return this.data[name] as T;
  }
}
