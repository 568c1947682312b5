import { BaseService } from '../../../core/base/BaseService';
import { Config } from '../../../core/config/Config';
import { DeviceLocation } from '../../../core/platform/LocationAdapter';
import { ReverseGeocoders } from '../../../core/platform/ReverseGeocoder';
import { DataTransfer } from '../../../core/services/DataTransfer';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import { LocSearchRespDto } from '../../../entities/dto/LocSearchRespDto';
import { LocSearchResp } from '../../../entities/model/LocSearchResp';
import type { ResultModel } from '../../../entities/model/ResultModel';
import { LocationSearchReq } from '../../../entities/request/LocationSearchReq';
import type { IServiceLocationRepository } from '../repository/IServiceLocationRepository';
import { ServiceLocationRepository } from '../repository/ServiceLocationRepository';

/** The device store's key of the last chosen delivery neighbourhood (written only, never read back). */
export const NEIGHBORHOOD_KEY = 'neighborhood';

/**
 * The delivery neighbourhoods of the brand's service regions: by a typed term, or by the place of the
 * device's position; and the choice, kept in the session and in the device store.
 */
export class ServiceLocationService extends BaseService<IServiceLocationRepository> {
  readonly repo: IServiceLocationRepository = new ServiceLocationRepository();

  /** The neighbourhoods matching `searchTerm` ("" gives all); an empty list when the call fails. */
  async getRegions(searchTerm: string): Promise<LocSearchResp[]> {
    return readRegions(await this.repo.getRegions(request(searchTerm, false)));
  }

  /** Asks for the location permission while it is refused (whatever the answer), then looks the position up. */
  async getCurrentLocation(): Promise<LocSearchResp[]> {
    try {
      const adapter = DeviceLocation.adapter;
      if ((await adapter.checkPermission()) === 'denied') await adapter.requestPermission();
    } catch (error) {
      DevLog.write(failureText(error));
    }
    return this.setCurrentPosition();
  }

  /**
   * The neighbourhoods whose names hold the province, district and neighbourhood of the device's
   * place. Every failure on the way (no position, no place, a failed call) is logged and gives none.
   */
  async setCurrentPosition(): Promise<LocSearchResp[]> {
    try {
      const adapter = DeviceLocation.adapter;
      if (!(await adapter.isLocationServiceEnabled())) throw new Error('The location service is off');
      const permission = await adapter.checkPermission();
      if (permission === 'denied' || permission === 'deniedForever')
        throw new Error('The location permission is refused');
      const position = await adapter.getCurrentPosition();
      const places = await ReverseGeocoders.geocoder.placemarksAt(position.latitude, position.longitude);
      const place = places[0];
      if (!place) throw new Error('No place is known at the device position');
      const term = `${place.administrativeArea} ${place.subAdministrativeArea} ${place.subLocality}`;
      const answer = await this.repo.getRegions(request(term, true));
      if (answer?.resultCode !== 1)
        throw new Error(`Region search failed: ${answer?.resultCode ?? 'no answer'}`);
      return readRegions(answer);
    } catch (error) {
      DevLog.write(failureText(error));
      return [];
    }
  }

  /** Makes `neighborhood` the session's delivery neighbourhood and stores it on the device. */
  saveSelectedNeighborhood(neighborhood: LocSearchResp): void {
    this.globalSession.selectedNeighborhood = neighborhood;
    this.storageService.setData(NEIGHBORHOOD_KEY, neighborhood.toMap());
  }
}

const request = (searchTerm: string, flagLoc: boolean) =>
  new LocationSearchReq({ searchTerm, vendorId: Config.vendor.vendorId, flagLoc, companyId: null });

/** The rows of a successful answer; none for any other answer or rows that cannot be read. */
function readRegions(answer: ResultModel | null): LocSearchResp[] {
  if (answer?.resultCode !== 1) return [];
  try {
    return DataTransfer.jsonToListModel(LocSearchResp, LocSearchRespDto, answer.resultData);
  } catch (error) {
    DevLog.write(`getRegions ex: ${errorText(error)}`);
    return [];
  }
}

/** A position error of the browser is no `Error` but carries a message too. */
function failureText(error: unknown): string {
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return errorText(error);
}
