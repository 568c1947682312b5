import type { VendorModel } from './VendorModel';

/** A per-edition configuration; `load` builds the edition's settings. */
export abstract class VendorConfig {
  abstract load(): VendorModel;
}
