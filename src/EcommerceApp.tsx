import { Config } from './core/config/Config';

/**
 * The root view: installs the process-wide notifiers around the app frame. Until the frame with its
 * navigator exists it shows the brand's name.
 */
export function EcommerceApp() {
  const vendor = Config.vendor;
  return (
    <main className="app-root" data-vendor={vendor.vendor}>
      <h1>{vendor.brandName}</h1>
    </main>
  );
}
