import { GlobalSession } from '../session/GlobalSession';
import { StorageService } from '../storage/StorageService';
import { PrinterRepository } from './PrinterRepository';

/** A process-wide service that every view-model holds; it offers no operation in this build. */
export class PrinterService {
  private static _instance: PrinterService | null = null;
  readonly globalSession = GlobalSession.get();
  readonly storageService = StorageService.get();
  readonly repository = PrinterRepository.get();

  static get(): PrinterService {
    PrinterService._instance ??= new PrinterService();
    return PrinterService._instance;
  }
}
