import type { LatLng } from '../../core/platform/LatLng';
import type { LocationSelectWorkingModeEnum } from './LocationSelectWorkingModeEnum';

/** The map picker's argument. */
export class ViewLocationSelectReq {
  /** Where the map starts when given. */
  readonly initialLocation: LatLng | null;
  /** Where the map starts without an initial point and without a device position. */
  readonly defaultLocation: LatLng;
  /** In the address mode, approval closes the picker with the point instead of opening the form. */
  readonly returnResult: boolean;
  readonly workingMode: LocationSelectWorkingModeEnum;

  constructor(fields: {
    initialLocation?: LatLng | null;
    defaultLocation: LatLng;
    returnResult?: boolean | null;
    workingMode: LocationSelectWorkingModeEnum;
  }) {
    this.initialLocation = fields.initialLocation ?? null;
    this.defaultLocation = fields.defaultLocation;
    this.returnResult = fields.returnResult ?? false;
    this.workingMode = fields.workingMode;
  }
}
