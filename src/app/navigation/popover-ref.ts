/** Handed to a popover page so it can close itself and answer its opener. */
export class PopoverRef<R = unknown> {
  private closer: ((data?: R, role?: string) => Promise<boolean>) | null = null;

  /** Wired by the navigation layer once the popover exists. */
  bind(closer: (data?: R, role?: string) => Promise<boolean>): void {
    this.closer = closer;
  }

  dismiss(data?: R, role?: string): Promise<boolean> {
    return this.closer ? this.closer(data, role) : Promise.resolve(false);
  }
}
