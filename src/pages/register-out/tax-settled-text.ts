/** Whether the tax matters are settled, as the cancellation pages show it: only "0" means no. */
export function taxSettledText(isTaxReg: unknown): string {
  return isTaxReg === '0' ? '否' : '是';
}
