import { BaseRepository } from '../network/BaseRepository';

/** A repository with no calls, held by every service. */
export class PrinterRepository extends BaseRepository {
  private static _instance: PrinterRepository | null = null;

  static get(): PrinterRepository {
    PrinterRepository._instance ??= new PrinterRepository();
    return PrinterRepository._instance;
  }
}
