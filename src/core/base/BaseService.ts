import { PrinterRepository } from '../services/PrinterRepository';
import { GlobalSession } from '../session/GlobalSession';
import { StorageService } from '../storage/StorageService';

/** Base of every service: the session, the storage and the printer repository; `repo` is its own. */
export abstract class BaseService<R = unknown> {
  readonly globalSession = GlobalSession.get();
  readonly storageService = StorageService.get();
  readonly printerRepository = PrinterRepository.get();
  abstract readonly repo: R;
}
