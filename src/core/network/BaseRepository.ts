import { GlobalSession } from '../session/GlobalSession';
import type { CoreDio } from './CoreDio';
import { NetworkManager } from './NetworkManager';

/** Base of every repository: the API clients and the session. Feature repositories call `coreDio`. */
export abstract class BaseRepository {
  readonly coreDio: CoreDio;
  readonly coreDioSecond: CoreDio;
  readonly coreDioThird: CoreDio;
  readonly globalSession: GlobalSession;

  constructor() {
    const manager = NetworkManager.instance;
    this.coreDio = manager.coreDio;
    this.coreDioSecond = manager.coreDioSecond;
    this.coreDioThird = manager.coreDioThird;
    this.globalSession = GlobalSession.get();
  }
}
