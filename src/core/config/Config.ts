import { LunovaVendorConfig } from './LunovaVendorConfig';
import type { VendorModel } from './VendorModel';

let vendor: VendorModel | null = null;

/** Holder of the edition's settings, built on first access and never rebuilt. */
export const Config = {
  get vendor(): VendorModel {
    vendor ??= new LunovaVendorConfig().load();
    return vendor;
  },
};
