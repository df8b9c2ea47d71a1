import { cancellableBusiness } from './cancellation.js';
import { changeBusiness } from './change-road.js';
import { ownedBusiness } from './registered-businesses.js';

type Register = (owner: string, peId: unknown) => object | undefined;

/** Where each road finds a business for its owner (as its edit_enty does); other types look in the shared register. */
const REGISTERS = new Map<string, Register>([
  ['03', changeBusiness],
  ['10', cancellableBusiness],
]);

/** Whether `owner` holds the registered business `peId` in the register of the application type. */
export function ownsBusiness(owner: string, appTypeId: string, peId: unknown): boolean {
  return !!(REGISTERS.get(appTypeId) ?? ownedBusiness)(owner, peId);
}
