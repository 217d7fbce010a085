// Occurrences of the divine name that the rules cannot read for certain (an address
// or a subject after a comma), decided by eye on the verse. Key: verse, "#", rank of
// the occurrence in the verse.
import type { Arbitrages } from './nomDivin.ts';

export const ARBITRAGES: Arbitrages = new Map([]);
