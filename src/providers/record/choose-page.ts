/** The place-picking page of an acceptance organ that has its own. */
const CHOOSE_PAGE_BY_ORGAN: Readonly<Record<string, string>> = {
  '980503': 'OperatorPlaceChoosePage',
  '980582': 'OperatorPlaceChoose1Page',
  '980506': 'OperatorPlaceChoose2Page',
};

/** The page name for an acceptance organ code, or "" when the organ has none. */
export function choosePageFor(acceptOrganId: unknown): string {
  return typeof acceptOrganId === 'string' && Object.hasOwn(CHOOSE_PAGE_BY_ORGAN, acceptOrganId)
    ? CHOOSE_PAGE_BY_ORGAN[acceptOrganId]
    : '';
}
