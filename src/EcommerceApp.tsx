import { type ComponentType, lazy, type MouseEvent, Suspense, useEffect } from 'react';
import { ProcessNotifiers, type ProcessNotifierTypes } from './core/base/ProcessNotifiers';
import { Config } from './core/config/Config';
import { Settings } from './core/config/Settings';
import { NavigationService } from './core/navigation/NavigationService';
import { RouteManager } from './core/navigation/RouteManager';
import { RouterV2 } from './core/navigation/RouterV2';
import { ReverseGeocoders } from './core/platform/ReverseGeocoder';
import { NotificationService } from './core/services/NotificationService';
import { ToastLayer } from './core/services/ToastLayer';
import { ToastService } from './core/services/ToastService';
import { ConfigMaterialApp } from './core/themes/ConfigMaterialApp';
import { ThemeController } from './core/themes/ThemeController';
import { OrderDetailsResponseDto } from './entities/dto/OrderDetailsResponseDto';
import { AddAddressArguments } from './entities/model/AddAddressArguments';
import { Address } from './entities/model/Address';
import { CompanyResponseModel } from './entities/model/CompanyResponseModel';
import { PaymentResponseModel } from './entities/model/PaymentResponseModel';
import { ProductArgumentModel } from './entities/model/ProductArgumentModel';
import { ProductDetailsArguments } from './entities/model/ProductDetailsArguments';
import { RestaurantDetailsArgumentsModel } from './entities/model/RestaurantDetailsArgumentsModel';
import { LocationAddressListReq } from './entities/request/LocationAddressListReq';
import { ViewLocationAddressAddUpdateReq } from './entities/request/ViewLocationAddressAddUpdateReq';
import { ViewLocationSelectReq } from './entities/request/ViewLocationSelectReq';
import { AppTabPages } from './ui/app/view/AppTabPages';
import { AppViewModel } from './ui/app/viewmodel/AppViewModel';
import { HomeViewModel } from './ui/home/viewmodel/HomeViewModel';
import { SplashView } from './ui/splash/view/SplashView';
import { GeneralDetailsViewReq } from './ui_v2/general_details/GeneralDetailsViewReq';

const StartupView = lazy(() =>
  import('./ui/startup/view/StartupView').then((m) => ({ default: m.StartupView })),
);
// The shell is the screen that follows the splash for most starts: its code is fetched while the
// start-up checks run, and opening it waits until it is in, so that it opens in one commit with no
// empty fallback in its place. Without its code (a failed fetch) it loads as a lazy screen.
type AppViewModule = typeof import('./ui/app/view/AppView');
let appViewModule: Promise<AppViewModule> | null = null;
let appViewLoaded: AppViewModule | null = null;
const loadAppView = () => {
  appViewModule ??= import('./ui/app/view/AppView').then(
    (m) => {
      appViewLoaded = m;
      return m;
    },
    (error: unknown) => {
      // The next opening tries again and reports what fails then.
      appViewModule = null;
      throw error;
    },
  );
  return appViewModule;
};
const LazyAppView = lazy(() => loadAppView().then((m) => ({ default: m.AppView })));
const appView = () => {
  if (appViewLoaded) return <appViewLoaded.AppView />;
  return (
    <Suspense fallback={null}>
      <LazyAppView />
    </Suspense>
  );
};

// The home tab is the shell's first page: its code too is fetched during the start-up checks.
let homeViewModule: Promise<typeof import('./ui/home/view/HomeView')> | null = null;
const loadHomeView = () => {
  homeViewModule ??= import('./ui/home/view/HomeView');
  return homeViewModule;
};

/** A screen of its own lazy chunk, shown once its code is there. */
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return (props: P) => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}

const RestaurantDetailsView = lazyScreen(() =>
  import('./ui/restaurant/view/RestaurantDetailsView').then((m) => m.RestaurantDetailsView),
);
const RestaurantView = lazyScreen(() =>
  import('./ui/restaurant/view/RestaurantView').then((m) => m.RestaurantView),
);
const FoodProductDetailsView = lazyScreen(() =>
  import('./ui/product/view/FoodProductDetailsView').then((m) => m.FoodProductDetailsView),
);
const ImageViewer = lazyScreen(() => import('./ui/product/view/ImageViewer').then((m) => m.ImageViewer));
const HomeView = lazyScreen(() =>
  loadHomeView().then(
    (m) => m.HomeView,
    (error: unknown) => {
      homeViewModule = null;
      throw error;
    },
  ),
);
const ProductListView = lazyScreen(() =>
  import('./ui/product/view/ProductListView').then((m) => m.ProductListView),
);
const ProductSearchView = lazyScreen(() =>
  import('./ui/product/view/ProductSearchView').then((m) => m.ProductSearchView),
);
const ProductDetailsView = lazyScreen(() =>
  import('./ui/product/view/ProductDetailsView').then((m) => m.ProductDetailsView),
);
const DynamicPageView = lazyScreen(() =>
  import('./ui/dynamic_page/view/DynamicPageView').then((m) => m.DynamicPageView),
);
const BasketView = lazyScreen(() => import('./ui/basket/view/BasketView').then((m) => m.BasketView));
const PaymentSecureView = lazyScreen(() =>
  import('./ui/payment_secure/view/PaymentSecureView').then((m) => m.PaymentSecureView),
);
const WalletView = lazyScreen(() => import('./ui/wallet/view/WalletView').then((m) => m.WalletView));
const OperationSelectView = lazyScreen(() =>
  import('./ui_v2/operation_select/view/OperationSelectView').then((m) => m.OperationSelectView),
);
const OrderView = lazyScreen(() => import('./ui/order/view/OrderView').then((m) => m.OrderView));
const OrderDetailsView = lazyScreen(() =>
  import('./ui/order/view/OrderDetailsView').then((m) => m.OrderDetailsView),
);
const LoginViewV2 = lazyScreen(() => import('./ui_v2/login/view/LoginViewV2').then((m) => m.LoginViewV2));
const UserDetailView = lazyScreen(() =>
  import('./ui_v2/user_detail/view/UserDetailView').then((m) => m.UserDetailView),
);
const GeneralDetailsView = lazyScreen(() =>
  import('./ui_v2/general_details/view/GeneralDetailsView').then((m) => m.GeneralDetailsView),
);
const LocationSelectView = lazyScreen(() =>
  import('./ui_v2/location_select/view/LocationSelectView').then((m) => m.LocationSelectView),
);
const LocationAddressListSelectView = lazyScreen(() =>
  import('./ui_v2/location_address_list/view/LocationAddressListSelectView').then(
    (m) => m.LocationAddressListSelectView,
  ),
);
const LocationAddressAddOrUpdateSelectView = lazyScreen(() =>
  import('./ui_v2/location_address_add_or_update/view/LocationAddressAddOrUpdateSelectView').then(
    (m) => m.LocationAddressAddOrUpdateSelectView,
  ),
);
const DeliveryView = lazyScreen(() => import('./ui/delivery/view/DeliveryView').then((m) => m.DeliveryView));
const InformationView = lazyScreen(() =>
  import('./ui/delivery/view/InformationView').then((m) => m.InformationView),
);
// The named-route account screens share one chunk; the animation player comes only with the two
// screens that play one.
// Their shared view-model comes with them: only these screens look it up.
let AuthenticateViewModelType: (new () => ProcessNotifierTypes['AuthenticateViewModel']) | null = null;
const accountScreens = () =>
  import('./ui/authenticate/accountScreens').then((m) => {
    AuthenticateViewModelType = m.AuthenticateViewModel;
    return m;
  });
function createAuthenticateViewModel(): ProcessNotifierTypes['AuthenticateViewModel'] {
  if (!AuthenticateViewModelType) throw new Error('The account screens are not loaded yet');
  return new AuthenticateViewModelType();
}
const LoginView = lazyScreen(() => accountScreens().then((m) => m.LoginView));
const RegisterView = lazyScreen(() => accountScreens().then((m) => m.RegisterView));
const OTPView = lazyScreen(() => accountScreens().then((m) => m.OTPView));
const ForgotPasswordView = lazyScreen(() => accountScreens().then((m) => m.ForgotPasswordView));
const SendedEmail = lazyScreen(() => accountScreens().then((m) => m.SendedEmail));
const AccountSettingsView = lazyScreen(() => accountScreens().then((m) => m.AccountSettingsView));
const ContactView = lazyScreen(() => accountScreens().then((m) => m.ContactView));
const ServiceLocationView = lazyScreen(() =>
  import('./ui/service_location/view/ServiceLocationView').then((m) => m.ServiceLocationView),
);
const SearchLocationView = lazyScreen(() =>
  import('./ui/service_location/view/SearchLocationView').then((m) => m.SearchLocationView),
);
const AddressView = lazyScreen(() => import('./ui/address/view/AddressView').then((m) => m.AddressView));
const AddAddressView = lazyScreen(() =>
  import('./ui/address/view/AddAddressView').then((m) => m.AddAddressView),
);
const UpdateAddressView = lazyScreen(() =>
  import('./ui/address/view/UpdateAddressView').then((m) => m.UpdateAddressView),
);
const UserAddressView = lazyScreen(() =>
  import('./ui/user_address/view/UserAddressView').then((m) => m.UserAddressView),
);
const CompanyDetailView = lazyScreen(() =>
  import('./ui_v2/company_detail/view/CompanyDetailView').then((m) => m.CompanyDetailView),
);

/**
 * The route's record, checked before its page is built: a value of another class is the caller's
 * programming error, so the push throws and no page opens (as the route table's own checks do).
 */
function recordOf<T>(type: abstract new (...args: never[]) => T, route: string, value: unknown): T {
  if (value instanceof type) return value;
  throw new TypeError(`Route "${route}" expects a ${type.name}`);
}

// The screens of the named routes and of the second router. `core` does not import `ui`, so the
// root registers them: each screen is added here as it is built. A route without its screen opens
// the fallback page "No route defined for …".
RouteManager.addScreens({
  splash: () => <SplashView />,
  startup: () => (
    <Suspense fallback={null}>
      <StartupView />
    </Suspense>
  ),
  '/': appView,
  'restaurant-details': (args) => (
    <RestaurantDetailsView args={recordOf(RestaurantDetailsArgumentsModel, 'restaurant-details', args)} />
  ),
  'restaurant-list': (walletOnly) => <RestaurantView walletOnly={walletOnly} />,
  'f-product-details': (args) => (
    <FoodProductDetailsView args={recordOf(ProductDetailsArguments, 'f-product-details', args)} />
  ),
  'image-viewer': (url) => <ImageViewer url={url} />,
  'product-list': (argument) => (
    <ProductListView argument={recordOf(ProductArgumentModel, 'product-list', argument)} />
  ),
  'product-details': (productId) => <ProductDetailsView productId={productId} />,
  'dynamic-page': (pageId) => <DynamicPageView pageId={pageId} />,
  basket: () => <BasketView />,
  'payment-secure': (response) => (
    <PaymentSecureView response={recordOf(PaymentResponseModel, 'payment-secure', response)} />
  ),
  wallet: () => <WalletView />,
  operation_select: () => <OperationSelectView />,
  // The truth argument of "orders" is its callers'; the screen does not read it.
  orders: () => <OrderView />,
  'order-details': (order) => (
    <OrderDetailsView order={recordOf(OrderDetailsResponseDto, 'order-details', order)} />
  ),
  'login-v2': () => <LoginViewV2 />,
  delivery: () => <DeliveryView />,
  information: (address) => <InformationView address={address} />,
  'location-select': (req) => (
    <LocationSelectView req={recordOf(ViewLocationSelectReq, 'location-select', req)} />
  ),
  'location-address-list-select': () => <LocationAddressListSelectView argument={null} />,
  'location-add-update': (request) => (
    <LocationAddressAddOrUpdateSelectView
      request={recordOf(ViewLocationAddressAddUpdateReq, 'location-add-update', request)}
    />
  ),
  login: () => <LoginView />,
  register: () => <RegisterView />,
  otp: () => <OTPView />,
  forgot: () => <ForgotPasswordView />,
  'send-email': (email) => <SendedEmail email={typeof email === 'string' ? email : ''} />,
  settings: () => <AccountSettingsView />,
  contact: () => <ContactView />,
  'service-location': () => <ServiceLocationView />,
  'search-location': (openedAsRoot) => <SearchLocationView openedAsRoot={openedAsRoot === true} />,
  addresses: () => <AddressView />,
  'new-address': (args) => <AddAddressView args={recordOf(AddAddressArguments, 'new-address', args)} />,
  'update-address': (address) => <UpdateAddressView address={recordOf(Address, 'update-address', address)} />,
  // The screen ignores an argument passed with its route.
  'user-address': () => <UserAddressView />,
});
// A new product list for every selection of the tab: the shell keys its page by the argument's version.
AppTabPages.add({
  home: () => <HomeView />,
  search: () => <ProductSearchView />,
  productList: (argument) => <ProductListView argument={argument} />,
});
RouterV2.addPreloads({ app: () => (appViewLoaded ? null : loadAppView()) });
RouterV2.addPages({
  app: appView,
  basket: () => <BasketView />,
  operation: () => <OperationSelectView />,
  orders: () => <OrderView />,
  // The sign-in screen ignores the argument its openers pass.
  login: () => <LoginViewV2 />,
  userDetail: () => <UserDetailView />,
  addresses: (argument) => (
    <LocationAddressListSelectView
      argument={argument === null ? null : recordOf(LocationAddressListReq, 'addresses', argument)}
    />
  ),
  addressDetail: (request) => (
    <LocationAddressAddOrUpdateSelectView
      request={recordOf(ViewLocationAddressAddUpdateReq, 'addressDetail', request)}
    />
  ),
  generalDetail: (req) => <GeneralDetailsView req={recordOf(GeneralDetailsViewReq, 'generalDetail', req)} />,
  companyDetail: (details) => (
    <CompanyDetailView details={recordOf(CompanyResponseModel, 'companyDetail', details)} />
  ),
});
// The browser tests' hooks exist only while the developer log is on; their code stays out of the
// entry, as nothing of the start needs it.
if (Settings.debugLog) void import('./testHooks').then((m) => m.installTestHooks());
// The browser's reverse geocoder asks the API; its code comes with the service-location screens.
ReverseGeocoders.use({
  placemarksAt: (latitude, longitude) =>
    import('./ui/service_location/service/ApiReverseGeocoder').then((m) =>
      new m.ApiReverseGeocoder().placemarksAt(latitude, longitude),
    ),
});

let notifiersInstalled = false;

/**
 * Installs the process-wide notifiers at the root's first build, each created once and never
 * freed: the shell's at once, the home's at its first lookup.
 */
function installNotifiers(): void {
  if (notifiersInstalled) return;
  notifiersInstalled = true;
  ProcessNotifiers.register('NotificationService', () => new NotificationService(), { eager: true });
  ProcessNotifiers.register('AppViewModel', () => AppViewModel.get(), { eager: true });
  ProcessNotifiers.register('ThemeController', () => new ThemeController());
  ProcessNotifiers.register('HomeViewModel', () => HomeViewModel.get());
  ProcessNotifiers.register('AuthenticateViewModel', createAuthenticateViewModel);
}

const EDITABLE = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
const TAP_TARGET = `${EDITABLE}, button, a[href], label, [role="button"], [tabindex]:not([tabindex="-1"])`;

/**
 * A tap outside the focused input field takes the focus away, which closes the on-screen keyboard;
 * taps on controls keep their own focus rules.
 */
function unfocusOutsideFields(event: MouseEvent): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || !active.matches(EDITABLE)) return;
  const target = event.target;
  if (target instanceof Element && target.closest(TAP_TARGET)) return;
  active.blur();
}

const navigatorObservers = [ToastService.get().navigatorObserver];

/** The root view: the app frame with its navigator, starting at "splash", and the toast layer. */
export function EcommerceApp() {
  installNotifiers();
  useEffect(() => {
    loadAppView().catch(() => {});
    loadHomeView().catch(() => {
      homeViewModule = null;
    });
  }, []);
  const vendor = Config.vendor;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only pointer taps move the focus away; the keyboard moves it itself
    <div className="app-root" onClick={unfocusOutsideFields}>
      <ConfigMaterialApp
        vendor={vendor.vendor}
        navigatorKey={NavigationService.get().navigatorKey}
        initialRoute="splash"
        onGenerateRoute={RouteManager.generateRoute}
        navigatorObservers={navigatorObservers}
        builder={(navigator) => <ToastLayer>{navigator}</ToastLayer>}
        title={vendor.brandName}
      />
    </div>
  );
}
