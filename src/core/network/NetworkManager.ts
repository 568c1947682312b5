import { Config } from '../config/Config';
import { Settings } from '../config/Settings';
import { CoreDio } from './CoreDio';

/** Builds the API clients once; only the first, on the edition's API root, is used. */
export class NetworkManager {
  private static _instance: NetworkManager | null = null;
  readonly coreDio: CoreDio;
  readonly coreDioSecond: CoreDio;
  readonly coreDioThird: CoreDio;

  private constructor(baseUrl: string = Config.vendor.apiBaseUrl) {
    const headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      apikey: Settings.apiKey,
    };
    this.coreDio = new CoreDio({ baseUrl, headers });
    this.coreDioSecond = new CoreDio({ baseUrl: ' ', headers });
    this.coreDioThird = new CoreDio({ baseUrl: ' ', headers });
  }

  static get instance(): NetworkManager {
    NetworkManager._instance ??= new NetworkManager();
    return NetworkManager._instance;
  }

  /** Points every client created from now on at another API root (tests against the demo API). */
  static setBaseUrlForTests(baseUrl: string): void {
    NetworkManager._instance = new NetworkManager(baseUrl);
  }
}
