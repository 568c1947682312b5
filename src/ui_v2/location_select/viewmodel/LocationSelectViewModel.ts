import { createElement } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { hasDeliveryPosition } from '../../../core/base/operationNavigator';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import type { AppRoute } from '../../../core/navigation/AppRoute';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { AppSettings } from '../../../core/platform/AppSettingsOpener';
import { LatLng } from '../../../core/platform/LatLng';
import type { CameraPosition, MapController } from '../../../core/platform/MapKit';
import { DevLog } from '../../../core/services/DevLog';
import { Debouncer } from '../../../core/utils/Debouncer';
import { GetLocationResp, PermissionUtil } from '../../../core/utils/PermissionUtil';
import type { GetGeoSearchResp } from '../../../entities/dto/GetGeoSearchResp';
import type { GetPlacesResp } from '../../../entities/dto/GetPlacesResp';
import type { Locs } from '../../../entities/dto/Locs';
import { GetGeoPlacesReq } from '../../../entities/request/GetGeoPlacesReq';
import { GetGeoSearchReq } from '../../../entities/request/GetGeoSearchReq';
import { LocationSelectWorkingModeEnum } from '../../../entities/request/LocationSelectWorkingModeEnum';
import { ViewLocationAddressAddUpdateReq } from '../../../entities/request/ViewLocationAddressAddUpdateReq';
import type { ViewLocationSelectReq } from '../../../entities/request/ViewLocationSelectReq';
import { ViewLocationSelectResp } from '../../../entities/request/ViewLocationSelectResp';
import { AddressService, CURRENT_LOCATION_ADDRESS_ID } from '../../../ui/address/service/AddressService';
import { LocationOffIcon } from '../view/LocationSelectIcons';

export const LocationSelectTexts = {
  loading: 'Konum bilgileri alınıyor...',
  hintAddress:
    'Teslimat işaretlediğiniz konuma yapılacaktır. Yazılı adresinizi bir sonraki sayfada güncelleyebilirsiniz.',
  hintOther: 'Size yakın restoranları görmek, kampanyalardan yararlanmak için lütfen konumunuzu seçin.',
  approve: 'Onayla',
  currentLocation: 'Mevcut Konumuma Git',
  searchHint: 'Cadde, sokak, apartman adı vb. arayın',
  close: 'Kapat',
  hitNotFound: 'Seçilen lokasyon bilgileri alınamadı !',
  hitFailed: 'Hata oluştu, tekrar deneyin.',
  openSettings: 'Ayarları Aç',
  cancel: 'Vazgeç',
  settingsFailed: 'Uygulama ayarları açılamadı.',
  userGaveUp: 'user give up',
} as const;

/** Where the map looks when nothing better is known. */
const FALLBACK_POINT = new LatLng(36.9914, 35.3308);
const ZOOM = 19.5;
const SEARCH_DELAY_MS = 500;
const MIN_SEARCH_LENGTH = 2;
const RED = 0xfff44336;

const sameTarget = (a: LatLng, b: LatLng) => a.latitude === b.latitude && a.longitude === b.longitude;

/**
 * The map picker: the point under the fixed pin, its place looked up when the camera rests, place
 * search, the device position, and what "Onayla" does in each working mode.
 */
export class LocationSelectViewModel extends BaseViewModel {
  req: ViewLocationSelectReq;
  readonly debouncer = new Debouncer(SEARCH_DELAY_MS);
  readonly addressService = new AddressService();
  geoSearchResp: GetGeoSearchResp | null = null;
  searchState: ViewState = ViewState.idle;
  isPlaceLoading = false;
  /** The place of `cameraPosition`'s target; dropped whenever that target changes. */
  place: GetPlacesResp | null = null;
  cameraPosition: CameraPosition | null = null;
  /** The text of the search field. */
  searchController = '';
  /** The search field, handed over by the view, so that a tap on the map can close the keyboard. */
  searchField: HTMLInputElement | null = null;
  /** Completes with the map's controller once the map exists. */
  readonly mapController: Promise<MapController>;
  private completeMapController!: (controller: MapController) => void;
  private mapCreated = false;
  private controller: MapController | null = null;
  /** False from a camera move until the camera rests again. */
  private cameraResting = true;
  /** Grows with every search started or cancelled, so that only the latest answer counts. */
  private searchTicket = 0;
  private route: AppRoute | null = null;
  private closed = false;
  private locationDialogOpen = false;

  /** `req` is known from the start, so the first drawing already follows the working mode. */
  constructor(req: ViewLocationSelectReq) {
    super();
    this.req = req;
    this.mapController = new Promise((resolve) => {
      this.completeMapController = resolve;
    });
  }

  /** Both buttons are usable only with a known place and nothing running. */
  get isIdle(): boolean {
    return this.place !== null && this.state !== ViewState.busy;
  }

  get workingMode(): LocationSelectWorkingModeEnum {
    return this.req.workingMode;
  }

  /** The screen's route, so that the view-model can tell whether the map is still on the stack. */
  attachRoute(route: AppRoute | null): void {
    this.route = route;
  }

  async init(req: ViewLocationSelectReq): Promise<void> {
    this.req = req;
    this.setState(ViewState.busy);
    const point = await this.getInitLocation();
    this.setCamera(this.initMapCameraPosition(point));
    this.setState(ViewState.idle);
    void this.getLocationInformation();
  }

  /** The given start point, else the device's position, else the default point. */
  async getInitLocation(): Promise<LatLng | null> {
    if (this.req.initialLocation) return this.req.initialLocation;
    const live = await this.getLiveLocation();
    return live ?? this.cameraPosition?.target ?? this.req.defaultLocation;
  }

  initMapCameraPosition(point: LatLng | null): CameraPosition {
    return { target: point ?? FALLBACK_POINT, zoom: ZOOM, bearing: 0, tilt: 0 };
  }

  onMapCreated(controller: MapController): void {
    try {
      const first = !this.mapCreated;
      // A map drawn again takes over: animations go to the map on screen.
      this.controller = controller;
      if (!first) throw new Error('the map controller was completed already');
      this.mapCreated = true;
      this.completeMapController(controller);
    } catch (error) {
      DevLog.write(`onMapCreated Ex: ${error}`);
    }
  }

  /** While the map moves the place is unknown; only the first frame of a move redraws the screen. */
  onCameraMove(camera: CameraPosition): void {
    const redraw = this.place !== null || this.cameraResting;
    this.cameraResting = false;
    this.place = null;
    this.cameraPosition = camera;
    if (redraw) this.saveChanges();
  }

  onCameraIdle(camera?: CameraPosition): void {
    if (camera && this.setCamera(camera)) this.saveChanges();
    this.cameraResting = true;
    void this.getLocationInformation();
  }

  /** A tap on the map closes the keyboard. */
  onTabMap(_point?: LatLng): void {
    this.unfocusSearch();
  }

  /**
   * Looks up the place under the pin. One lookup runs at a time; its answer is the place only while
   * its point is still the camera's and the camera rests. When the camera came to rest elsewhere while
   * it ran (that stop was dropped), the latest point is looked up next.
   */
  async getLocationInformation(): Promise<void> {
    const camera = this.cameraPosition;
    if (this.isPlaceLoading || !camera) return;
    const target = camera.target;
    this.isPlaceLoading = true;
    let answer: GetPlacesResp | null = null;
    try {
      answer = await this.addressService.getGeoPlaces(
        new GetGeoPlacesReq({ latitude: target.latitude, longitude: target.longitude }),
      );
    } catch (error) {
      DevLog.write(`getLocationInformation Ex: ${error}`);
    } finally {
      this.isPlaceLoading = false;
    }
    if (!this.cameraResting || !this.cameraPosition) return;
    if (sameTarget(target, this.cameraPosition.target)) {
      this.place = answer;
      this.saveChanges();
    } else {
      void this.getLocationInformation();
    }
  }

  /** The place's row, else its district and province. */
  getLocationInfoText(): string {
    const row = this.place?.addressRow;
    return row ? row : this.getCityInfoText();
  }

  getCityInfoText(): string {
    const district = this.place?.districtName ?? '';
    const province = (this.place?.provinceName ?? '').toLocaleUpperCase('tr-TR');
    return `${district}, ${province}`;
  }

  getDescriptionText(): string {
    return this.workingMode === LocationSelectWorkingModeEnum.addressAddUpdate
      ? LocationSelectTexts.hintAddress
      : LocationSelectTexts.hintOther;
  }

  /**
   * A change of the search text. Two characters or more are searched 500 ms after the last change;
   * a shorter text drops the pending search, and an answer counts only while its text stands.
   */
  onSearchGeoPlaces(text: string): void {
    this.searchController = text;
    this.geoSearchResp = null;
    if (text.length < MIN_SEARCH_LENGTH) {
      this.cancelSearch();
      this.saveChanges();
      return;
    }
    this.saveChanges();
    this.debouncer.run(() => void this.search(text));
  }

  private async search(term: string): Promise<void> {
    const ticket = ++this.searchTicket;
    this.searchState = ViewState.busy;
    this.saveChanges();
    let answer: GetGeoSearchResp | null = null;
    try {
      answer = await this.addressService.geoSearch(new GetGeoSearchReq(term));
    } catch (error) {
      DevLog.write(`onSearchGeoPlaces Ex: ${error}`);
    }
    if (ticket !== this.searchTicket) return;
    this.searchState = ViewState.idle;
    if (this.searchController === term) this.geoSearchResp = answer;
    this.saveChanges();
  }

  private cancelSearch(): void {
    this.debouncer.cancel();
    this.searchTicket++;
    this.searchState = ViewState.idle;
  }

  /** A tapped search hit: its place is looked up and the map flies there. */
  async onSelectLocation(hit: Locs): Promise<void> {
    this.unfocusSearch();
    const previous = this.place;
    const previousTarget = this.cameraPosition?.target ?? null;
    this.searchController = '';
    this.cancelSearch();
    this.geoSearchResp = null;
    this.place = null;
    this.saveChanges();
    // The remembered place comes back only to the point it belongs to, and only if nothing newer came.
    const restore = () => {
      const camera = this.cameraPosition;
      if (this.place || !previous || !previousTarget || !camera) return;
      if (this.cameraResting && sameTarget(previousTarget, camera.target)) this.place = previous;
    };
    try {
      const answer = await this.addressService.getGeoPlaces(new GetGeoPlacesReq({ placeId: hit.placeId }));
      if (answer?.lat == null) {
        this.showNotificationV2(NotificationType.error, LocationSelectTexts.hitNotFound);
        restore();
      } else if (answer.lng == null) {
        this.showNotificationV2(NotificationType.error, LocationSelectTexts.hitFailed);
        restore();
      } else {
        await this.animateTheMapCamera(new LatLng(answer.lat, answer.lng));
      }
    } catch (error) {
      DevLog.write(`onSelectLocation Ex: ${error}`);
      this.showNotificationV2(NotificationType.error, LocationSelectTexts.hitFailed);
      // A flight that failed leaves the map where it was: the camera follows the map, not the hit.
      const shown = this.controller?.cameraPosition;
      if (shown) this.setCamera(shown);
      restore();
    }
    this.saveChanges();
  }

  /** Points the camera at `point`, looks its place up, then flies the map there. */
  async animateTheMapCamera(point: LatLng): Promise<void> {
    const camera = this.initMapCameraPosition(point);
    if (this.setCamera(camera)) this.saveChanges();
    await this.getLocationInformation();
    const controller = await this.mapController;
    await (this.controller ?? controller).animateCamera(camera);
    this.unfocusSearch();
  }

  /** "Mevcut Konumuma Git". */
  async onSelectCurrentLocation(): Promise<void> {
    if (!this.isIdle) return;
    this.setState(ViewState.busy);
    try {
      const point = await this.getLiveLocation();
      if (point) await this.animateTheMapCamera(point);
    } catch (error) {
      DevLog.write(`onSelectCurrentLocation Ex: ${error}`);
    } finally {
      this.setState(ViewState.idle);
    }
  }

  /** The device's position, or null after showing why there is none. */
  async getLiveLocation(): Promise<LatLng | null> {
    let answer: GetLocationResp;
    try {
      answer = await PermissionUtil.getLocation();
    } catch (error) {
      DevLog.write(`getLiveLocation Ex: ${error}`);
      answer = new GetLocationResp(false, null, null);
    }
    // A screen closed while the device was asked shows no dialog over the one beneath.
    if (!answer.success && !this.closed && this.isOnScreen())
      void this.showLocationDialog(answer.message ?? '');
    return answer.success ? answer.latLng : null;
  }

  private async showLocationDialog(message: string): Promise<void> {
    this.locationDialogOpen = true;
    try {
      await this.showQuestionDialog(message, {
        icon: createElement(LocationOffIcon),
        iconColor: RED,
        cancelActionText: LocationSelectTexts.openSettings,
        cancelAction: () => void this.openAppSettings(),
        approveActionText: LocationSelectTexts.cancel,
        approveAction: () => this.closeLocationDialog(),
      });
    } finally {
      this.locationDialogOpen = false;
    }
  }

  private async openAppSettings(): Promise<void> {
    try {
      await AppSettings.opener.open();
      this.closeLocationDialog();
    } catch (error) {
      DevLog.write(`openAppSettings Ex: ${error}`);
      this.showNotificationV2(NotificationType.error, LocationSelectTexts.settingsFailed);
    }
  }

  /** Closes the dialog once: a second tap must not close the map under it. */
  private closeLocationDialog(): void {
    if (!this.locationDialogOpen) return;
    this.locationDialogOpen = false;
    this.navigationService.goBack();
  }

  /** "Onayla": what happens to the point under the pin depends on why the map was opened. */
  async onApproveLocation(): Promise<void> {
    if (!this.isIdle || !this.cameraPosition) return;
    this.setState(ViewState.busy);
    const point = this.cameraPosition.target;
    const place = this.place;
    switch (this.workingMode) {
      case LocationSelectWorkingModeEnum.splashScreenInitLocation:
        await new AddressService().setCurrentLocationAddress({ latLng: point, place });
        this.selectCurrentLocationEntryIfNeeded();
        await this.operationNavigator();
        // The next screen normally takes this one's place; when it did not (a failure dialog), the map is usable again.
        if (this.isOnScreen()) this.setState(ViewState.idle);
        break;
      case LocationSelectWorkingModeEnum.addressScreenInitLocation: {
        const entry = this.currentLocationEntry();
        if (entry) {
          entry.latitude = point.latitude;
          entry.longitude = point.longitude;
          entry.district = place?.districtName ?? null;
          entry.province = place?.provinceName ?? null;
        }
        this.close();
        break;
      }
      case LocationSelectWorkingModeEnum.addressAddUpdate:
        if (this.req.returnResult) {
          this.close(new ViewLocationSelectResp(point, place));
          break;
        }
        try {
          const result = await RouterV2.push(ViewTypeEnum.addressDetail, {
            argument: new ViewLocationAddressAddUpdateReq({
              point,
              place,
              provinceName: place?.provinceName ?? null,
              districtName: place?.districtName ?? null,
            }),
          });
          if (result === 'scs') this.close();
        } finally {
          this.setState(ViewState.idle);
        }
        break;
    }
  }

  /** The close button. */
  goBack(): void {
    if (this.workingMode === LocationSelectWorkingModeEnum.addressScreenInitLocation)
      this.close(LocationSelectTexts.userGaveUp);
    else if (this.workingMode === LocationSelectWorkingModeEnum.addressAddUpdate) this.close();
  }

  /** The system back action: true when refused (the first-location and address-screen modes). */
  onPopInvoked(): boolean {
    if (this.workingMode !== LocationSelectWorkingModeEnum.addressAddUpdate) return true;
    if (this.closed) return true;
    this.closed = true;
    return false;
  }

  override dispose(): void {
    this.debouncer.cancel();
    super.dispose();
  }

  /** Keeps the place only while the camera's target stays where it was; true when it was dropped. */
  private setCamera(camera: CameraPosition): boolean {
    const moved = this.cameraPosition !== null && !sameTarget(this.cameraPosition.target, camera.target);
    const dropped = moved && this.place !== null;
    if (moved) this.place = null;
    this.cameraPosition = camera;
    return dropped;
  }

  /**
   * After the first location fills the built-in entry, that entry becomes the selection unless the
   * selected address has a position of its own; otherwise the next-screen decision would open the
   * map again after every approval.
   */
  private selectCurrentLocationEntryIfNeeded(): void {
    const session = this.globalSession;
    const entry = this.currentLocationEntry();
    if (entry && !hasDeliveryPosition(session.selectedAddress)) session.selectedAddress = entry;
  }

  private currentLocationEntry() {
    return this.globalSession.addresses.find((a) => a.addressId === CURRENT_LOCATION_ADDRESS_ID);
  }

  /** Whether this screen is still on the navigator's stack (and not left behind by a replacement). */
  private isOnScreen(): boolean {
    if (this.disposed) return false;
    if (!this.route) return true;
    return this.navigationService.navigatorKey.navigator.routes.includes(this.route);
  }

  /** Closes the screen once, whatever is tapped twice. */
  private close(result?: unknown): void {
    if (this.closed) return;
    this.closed = true;
    this.navigationService.goBack({ arguments: result });
  }

  private unfocusSearch(): void {
    this.searchField?.blur();
  }
}
