import { LatLng } from '../../core/platform/LatLng';
import { GlobalSession } from '../../core/session/GlobalSession';
import { ViewLocationAddressAddUpdateReq } from '../../entities/request/ViewLocationAddressAddUpdateReq';

/**
 * The address form for a new address, filled from the selected position and the signed-in user, and
 * selected once saved: what an order needs when the delivery address is only a position.
 */
export function newAddressRequest(
  session: GlobalSession = GlobalSession.get(),
): ViewLocationAddressAddUpdateReq {
  const address = session.selectedAddress;
  const user = session.user;
  const latitude = address?.latitude;
  return new ViewLocationAddressAddUpdateReq({
    point: latitude != null ? new LatLng(latitude, address?.longitude ?? 0) : null,
    addressId: 0,
    provinceName: address?.province ?? null,
    districtName: address?.district ?? null,
    addressRow: address?.addressRow ?? null,
    addressDefine: address?.addressDefine ?? null,
    addressOwner: user?.fullName ?? null,
    telNo: user?.mobilePhone ?? null,
    addressTitle: null,
    selectAfterSave: true,
  });
}
