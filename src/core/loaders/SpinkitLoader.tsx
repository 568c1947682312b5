/*
 * Picks one of three spinner components by the configured vendor and draws it at a shared size in
 * the caller's colour. The single instance is created on the first `get()` and holds no state of
 * its own. The vendor is read from `Config` on each `getLoader` call.
 */
import type { ReactElement } from 'react';
import { Config } from '../config/Config';
import { VendorEnum } from '../enums/VendorEnum';
import { DotRingSpinner } from './DotRingSpinner';
import { PulsingDiscsSpinner } from './PulsingDiscsSpinner';
import { SquareGridSpinner } from './SquareGridSpinner';

const SIZE = 50;

/** Chooses the edition's busy spinner. */
export class SpinkitLoader {
  private static instance: SpinkitLoader | null = null;

  /** The one instance. */
  static get(): SpinkitLoader {
    SpinkitLoader.instance ??= new SpinkitLoader();
    return SpinkitLoader.instance;
  }

  /** The edition's spinner in the given CSS colour. */
  getLoader(color: string): ReactElement {
    switch (Config.vendor.vendor) {
      case VendorEnum.vimbal:
      case VendorEnum.sorvelBaklava:
      case VendorEnum.rapidor:
        return <PulsingDiscsSpinner color={color} size={SIZE} period={2000} />;
      case VendorEnum.brondaMart:
      case VendorEnum.kestroExpress:
        return <SquareGridSpinner color={color} size={SIZE} period={1200} />;
      // A vendor without a case above, such as a newly added one, falls through to this spinner
      // without a compile error.
      default:
        return <DotRingSpinner color={color} size={SIZE} period={1200} />;
    }
  }
}
