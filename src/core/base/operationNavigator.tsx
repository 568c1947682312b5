import { LocationSelectWorkingModeEnum } from '../../entities/request/LocationSelectWorkingModeEnum';
import { ViewLocationSelectReq } from '../../entities/request/ViewLocationSelectReq';
import { OperationEnum, operationFromId } from '../enums/OperationEnum';
import { ViewTypeEnum } from '../enums/ViewTypeEnum';
import { RouterV2 } from '../navigation/RouterV2';
import { LatLng } from '../platform/LatLng';
import { DevLog } from '../services/DevLog';
import type { BaseViewModel } from './BaseViewModel';
import { ProcessNotifiers } from './ProcessNotifiers';
import { WarningIcon } from './WarningIcon';

const UNKNOWN_OPERATION = 'Bilinmeyen operasyon durumundan dolayı uygulamaya devam edilemiyor';
const NAVIGATION_FAILED = 'Yönlendirme hatası oluştu, bir süre bekleyin ve tekrar deneyin.';
const RED = 0xfff44336;

/** Both coordinates above 0: an address the next-screen choice accepts as a delivery position. */
export function hasDeliveryPosition(
  address: { readonly latitude: number | null; readonly longitude: number | null } | null | undefined,
): boolean {
  return (address?.latitude ?? 0) > 0 && (address?.longitude ?? 0) > 0;
}

/** The map request of a start without a delivery position. */
export function firstLocationRequest(): ViewLocationSelectReq {
  return new ViewLocationSelectReq({
    initialLocation: new LatLng(36.996478, 35.321442),
    defaultLocation: new LatLng(36.9914, 35.3308),
    returnResult: false,
    workingMode: LocationSelectWorkingModeEnum.splashScreenInitLocation,
  });
}

/**
 * Chooses the next screen: the map when the selected address has no position in the north-east
 * quadrant, otherwise the screen of the chosen operation (the tab shell for food, the landing page
 * for the others or for none). Opened screens are not waited for: they settle only when they close.
 */
export async function operationNavigator(model: BaseViewModel): Promise<void> {
  try {
    const session = model.globalSession;
    if (!hasDeliveryPosition(session.selectedAddress)) {
      void model.navigationService.navigateToReplacement('location-select', {
        arguments: firstLocationRequest(),
      });
      return;
    }

    ProcessNotifiers.lookup('HomeViewModel')
      ?.reloadPage()
      .catch((error: unknown) => DevLog.write(`reloadPage ex: ${error}`));

    const operations = session.vendorSession?.operations ?? [];
    const userOperationId = session.userSession?.operationId ?? 0;
    if (operations.length === 1) {
      session.selectedOperation = operations[0];
    } else if (userOperationId > 0) {
      session.selectedOperation =
        operations.find((op) => op.operationId === userOperationId) ?? session.selectedOperation;
    }

    const selected = session.selectedOperation;
    if (!selected) {
      void RouterV2.pushAndRemoveUntil(ViewTypeEnum.operation);
      return;
    }
    switch (operationFromId(selected.operationId)) {
      case OperationEnum.yemek:
        void RouterV2.pushAndRemoveUntil(ViewTypeEnum.app, { argument: 'refresh' });
        break;
      case OperationEnum.market:
      case OperationEnum.alisveris:
      case OperationEnum.kuryeCagir:
        void RouterV2.pushAndRemoveUntil(ViewTypeEnum.operation);
        break;
      case OperationEnum.unknow:
        void model.showQuestionDialog(UNKNOWN_OPERATION, {
          icon: <WarningIcon />,
          iconColor: RED,
          barrierDismissible: false,
        });
        break;
    }
  } catch (error) {
    DevLog.write(`operationNavigator ex: ${error}`);
    void model.showQuestionDialog(NAVIGATION_FAILED, {
      cancelActionText: 'Kapat',
      cancelAction: () => model.navigationService.goBack(),
    });
  }
}
