import { version as packageVersion } from '../../../../package.json';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { VersionStateEnum, versionStateFromId } from '../../../core/enums/VersionStateEnum';
import { UrlLaunch } from '../../../core/platform/UrlLauncher';
import { DevLog } from '../../../core/services/DevLog';
import type { Versions } from '../../../entities/dto/GetVendorSession';
import { AddressService } from '../../address/service/AddressService';
import { AuthenticateService } from '../../authenticate/service/AuthenticateService';
import { SplashService } from '../service/SplashService';
import { ErrorIcon } from '../view/ErrorIcon';
import { UpdateIcon } from '../view/UpdateIcon';
import { waitForAll } from './waitForAll';

export const NO_OPERATIONS = 'Operasyon bilgileri alınamadığından uygulamaya devam edilemiyor';
export const DEFAULT_UPDATE_MESSAGE = 'İyi haber ! Yeni bir güncelleme mevcut !';
export const UNEXPECTED_ERROR =
  'Hay aksi :( Beklenmedik bir hatayla karşılaşıldı, internetini kontrol edip tekrar dener misin ?';
const RED = 0xfff44336;
const ORANGE = 0xffef6c00;
/** The version record of this app among those of the brand's apps. */
const APPLICATION_ID = 1;

/**
 * The start-up checks behind the splash screen: the vendor session, the version record, the current
 * location, the automatic sign-in and the client code, then the next-screen choice.
 */
export class SplashViewModel extends BaseViewModel {
  readonly authenticateService = new AuthenticateService();
  readonly splashService = new SplashService();
  readonly addressService = new AddressService();

  /** `installedVersion` is the installed app's version name (package.json's version). */
  constructor(readonly installedVersion: string = packageVersion) {
    super();
  }

  /** Runs from the view without being waited for, so it reports its own failures. */
  async configureModel(): Promise<void> {
    try {
      const session = await this.splashService.getVendorSession();
      this.globalSession.vendorSession = session;
      if (!session?.operations?.length) {
        this.showBlocking(NO_OPERATIONS, { icon: <ErrorIcon />, iconColor: RED });
        return;
      }
      const record = session.versions?.find((v) => v.applicationId === APPLICATION_ID);
      if (!record) {
        this.startServicesUnawaited();
        return;
      }
      switch (versionStateFromId(record.versionStateId)) {
        case VersionStateEnum.noUpdate:
          this.startServicesUnawaited();
          break;
        case VersionStateEnum.update:
        case VersionStateEnum.forcedUpdate:
          if (await this.checkVersion(record.versionNo ?? '')) this.startServicesUnawaited();
          else this.showUpdateMessage(record);
          break;
        case VersionStateEnum.underConstruction:
          // The splash screen stays as it is.
          this.saveChanges();
          break;
        default:
          break;
      }
    } catch (error) {
      DevLog.write(`configureModel ex: ${error}`);
      this.showBlocking(UNEXPECTED_ERROR);
    }
  }

  /** Whether the installed version name is exactly the record's version number. */
  async checkVersion(versionNo: string): Promise<boolean> {
    return this.installedVersion === versionNo;
  }

  /** The update dialog; "Güncelle" opens the redirect link and the dialog stays for another try. */
  showUpdateMessage(version: Versions): void {
    const link = version.redirectUrl;
    this.showBlocking(version.updateMessage ?? DEFAULT_UPDATE_MESSAGE, {
      icon: <UpdateIcon />,
      iconColor: ORANGE,
      cancelActionText: 'Güncelle',
      cancelAction: () => {
        if (!link) return;
        UrlLaunch.launcher.launch(link).catch((error: unknown) => DevLog.write(`launch ex: ${error}`));
      },
    });
  }

  /** Runs from `configureModel` without being waited for; every failure ends in the blocking dialog. */
  async startServices(): Promise<void> {
    try {
      await this.addressService.setCurrentLocationAddress();
      await waitForAll([this.authenticateService.autoLogin(), this.splashService.checkClientCode()]);
      await this.operationNavigator();
    } catch (error) {
      DevLog.write(`startServices ex: ${error}`);
      this.showBlocking(UNEXPECTED_ERROR);
    }
  }

  /** `startServices` without waiting; the chain logs what even its own dialog could not report. */
  private startServicesUnawaited(): void {
    this.startServices().catch((error: unknown) => DevLog.write(`startServices ex: ${error}`));
  }

  /** A dialog that neither a tap outside nor the back action closes; it is never waited for. */
  private showBlocking(message: string, options: Parameters<BaseViewModel['showQuestionDialog']>[1] = {}) {
    void this.showQuestionDialog(message, { ...options, barrierDismissible: false });
  }
}
