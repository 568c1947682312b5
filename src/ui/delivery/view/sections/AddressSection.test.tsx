/*
 * Renders the address step in a small test app, taps its radios and buttons, and checks the page,
 * the checkout model and the navigator's routes. Each test calls `show`, which builds a fresh
 * model and leaves it in the shared `model` variable for later assertions. HOME and WORK are
 * shared objects whose region fields tests may change, so `beforeEach` sets those fields again
 * along with the session.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseView } from '../../../../core/base/BaseView';
import { Config } from '../../../../core/config/Config';
import { flush, renderTestApp } from '../../../../core/navigation/renderTestApp';
import { GlobalSession } from '../../../../core/session/GlobalSession';
import { Address } from '../../../../entities/model/Address';
import { LocSearchResp } from '../../../../entities/model/LocSearchResp';
import { DeliveryViewModel } from '../../viewmodel/DeliveryViewModel';
import { AddressSection } from './AddressSection';

/**
 * Gives null when no notice is open, so it serves checks for presence and absence. The name is the
 * label that `refused` passes to `showPopUp`.
 */
const notice = () => screen.queryByRole('dialog', { name: 'Hizmet bölgesi' });

const HOME = new Address({
  addressId: 2204,
  addressOwner: 'Deniz Yılmaz',
  addressRow: 'Barbaros Bulvarı No:12 D:5',
  addressDefine: "Beşiktaş İskelesi'nin karşısı",
  neighPathName: 'Sinanpaşa / Beşiktaş / İstanbul',
});
const WORK = new Address({
  addressId: 2205,
  addressOwner: 'Deniz Yılmaz',
  addressRow: 'Bahariye Caddesi No:45',
  addressDefine: '',
});

/**
 * The radio's accessible name joins the texts in the order of `aria-labelledby`: owner, street
 * line, directions, region. WORK has empty directions, so its name goes straight from street to
 * region.
 */
const HOME_NAME =
  "Deniz Yılmaz Barbaros Bulvarı No:12 D:5 Beşiktaş İskelesi'nin karşısı Sinanpaşa / Beşiktaş / İstanbul";
const WORK_NAME = 'Deniz Yılmaz Bahariye Caddesi No:45 Osmanağa / Kadıköy / İstanbul';

let model: DeliveryViewModel;

beforeEach(() => {
  GlobalSession.resetForTests();
  const session = GlobalSession.get();
  session.addresses.push(HOME, WORK);
  const neighbourhood = new LocSearchResp();
  neighbourhood.neighId = 34302;
  neighbourhood.regionPath = 'Sinanpaşa / Beşiktaş / İstanbul';
  session.selectedNeighborhood = neighbourhood;
  // `refused` stops an address only when this flag is exactly false, so HOME can be chosen and
  // WORK opens the notice.
  HOME.inServiceRegion = true;
  WORK.inServiceRegion = false;
  // An address-book entry: its region path comes as the row's "region".
  WORK.region = 'Osmanağa / Kadıköy / İstanbul';
});

/** The step over a checkout model made after the app (so it uses the app's navigator); `prepare` sets it up. */
function show(prepare: (m: DeliveryViewModel) => void = () => {}) {
  const make = () => {
    model = new DeliveryViewModel();
    model.addresses = [HOME, WORK];
    // Runs after the default list is set, so a test can replace that list or swap model methods
    // before the step first renders.
    prepare(model);
    return model;
  };
  const app = renderTestApp({
    pages: {
      home: () => <BaseView viewModel={make} builder={() => <AddressSection />} />,
      'service-location': () => <h1>Hizmet bölgesi seçimi</h1>,
      basket: () => <h1>Sepetim</h1>,
    },
  });
  return app;
}

// Beneath an open dialog the page is hidden from the accessibility tree.
const delivery = () =>
  within(screen.getByRole('radiogroup', { name: 'Teslimat Adresi', hidden: notice() !== null }));
/**
 * Looks up a radio whether or not the notice is open. The `hidden` option applies per query, so it
 * is needed here as well as on the group.
 */
const radio = (name: string) => delivery().getByRole('radio', { name, hidden: notice() !== null });

describe('AddressSection', () => {
  it('lists the offered addresses as radios named by their texts, none chosen', () => {
    show();
    expect(screen.getByRole('heading', { name: 'Teslimat Adresi' })).toBeInTheDocument();
    const radios = delivery().getAllByRole('radio');
    // The values are positions in the list, not address ids such as 2204.
    expect(radios.map((r) => r.getAttribute('value'))).toEqual(['0', '1']);
    expect(delivery().getByRole('radio', { name: HOME_NAME })).not.toBeChecked();
    expect(delivery().getByRole('radio', { name: WORK_NAME })).not.toBeChecked();
  });

  it('takes an address in the region as the delivery and billing address', () => {
    show();
    fireEvent.click(delivery().getByRole('radio', { name: HOME_NAME }));
    expect(delivery().getByRole('radio', { name: HOME_NAME })).toBeChecked();
    expect(model.shipAddress).toBe(HOME);
    expect(model.billAddress).toBe(HOME);
    expect(notice()).toBeNull();
  });

  it('refuses an address outside the region and opens the notice with both regions; "Geri Dön" closes it', async () => {
    show();
    fireEvent.click(delivery().getByRole('radio', { name: HOME_NAME }));
    // HOME is chosen first so the refusal is checked against an existing choice: `chooseShip`
    // returns before it touches the index or the model, and both stay on HOME.
    fireEvent.click(delivery().getByRole('radio', { name: WORK_NAME }));
    expect(radio(WORK_NAME)).not.toBeChecked();
    expect(radio(HOME_NAME)).toBeChecked();
    expect(model.shipAddress).toBe(HOME);
    const dialog = notice() as HTMLElement;
    expect(dialog.querySelector('p')?.textContent).toBe(
      'Hizmet bölgesi olarak Sinanpaşa / Beşiktaş / İstanbul seçtiniz ancak seçmiş olduğunuz adres ' +
        'Osmanağa / Kadıköy / İstanbul bölgesinde bulunuyor. Hizmet bölgesini değiştirmek ister misiniz?',
    );
    // The first region comes from the session's selected neighbourhood, the second from the
    // refused address itself.
    expect([...dialog.querySelectorAll('strong')].map((s) => s.textContent)).toEqual([
      'Sinanpaşa / Beşiktaş / İstanbul',
      'Osmanağa / Kadıköy / İstanbul',
    ]);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Geri Dön' }));
    await flush();
    expect(notice()).toBeNull();
  });

  it('shows server texts as text in the notice', () => {
    // React renders the string as a text node, so no img element may appear. The full name of the
    // radio changes with the region, hence the lookup by street below.
    WORK.region = '<img src=x onerror=alert(1)>';
    show();
    fireEvent.click(delivery().getByRole('radio', { name: /Bahariye/ }));
    const dialog = notice() as HTMLElement;
    expect(dialog.querySelector('img')).toBeNull();
    expect(dialog.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('"Değiştir" opens the region choice once over the notice, then the basket when it closes', async () => {
    const { navigator } = show();
    fireEvent.click(delivery().getByRole('radio', { name: WORK_NAME }));
    const change = within(notice() as HTMLElement).getByRole('button', { name: 'Değiştir' });
    fireEvent.click(change);
    // The `changing` flag in `RegionNotice` drops this second tap; otherwise two
    // 'service-location' routes would be stacked.
    fireEvent.click(change);
    await flush();
    // A route without a name is listed by its kind, which is how the notice shows up as 'dialog'.
    expect(navigator.routes.map((r) => r.name ?? r.kind)).toEqual(['home', 'dialog', 'service-location']);
    // Popping the region choice settles its `navigateTo` promise, and only then is 'basket'
    // opened. The notice keeps its place beneath.
    act(() => void navigator.pop());
    await flush();
    expect(navigator.routes.map((r) => r.name ?? r.kind)).toEqual(['home', 'dialog', 'basket']);
  });

  it.each([
    ['+ Yeni Teslimat Adresi Ekle', false],
    ['+ Yeni Fatura Adresi Ekle', true],
  ])('"%s" opens the form for a billing address: %s, once while it is open', (label, flagBill) => {
    // The promise never settles, so `AddAddressButton` stays in its running state and must refuse
    // the second click.
    const add = vi.fn((_flagBill: boolean) => new Promise<void>(() => {}));
    show((m) => {
      // The billing button exists only inside the block shown when the delivery address is not
      // used for the bill.
      m.useShipAsBill = false;
      m.goToAddAddress = add;
    });
    const button = screen.getByRole('button', { name: label });
    fireEvent.click(button);
    fireEvent.click(button);
    // Comparing the whole call list checks the argument and the single call at once.
    expect(add.mock.calls).toEqual([[flagBill]]);
  });

  it('"DEVAM ET" moves on without a choice, once while it runs', async () => {
    // Replaced by the promise's resolver when the first press calls `next`, so the test decides
    // when the action ends.
    let finish = () => {};
    const next = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show((m) => {
      m.goStepAfterAddress = next;
    });
    const button = screen.getByRole('button', { name: 'DEVAM ET' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(next).toHaveBeenCalledOnce();
    // The async `act` lets the promise's callbacks run before the next press, which must then
    // count as the second call.
    await act(async () => finish());
    fireEvent.click(button);
    expect(next).toHaveBeenCalledTimes(2);
  });

  // The check box depends on the vendor's `flagBillingAddress`, the list on `useShipAsBill`.
  // Without the box the step offers no control that calls `changeCheckedValue`.
  it('hides the billing check box in this edition, so the billing list never shows', () => {
    show();
    expect(screen.queryByRole('checkbox', { name: 'Fatura adresim olarak kullan' })).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Fatura Bilgileri' })).toBeNull();
  });

  it('with the billing switch on, the unticked box shows every saved address for the bill', () => {
    // Spreading the real vendor keeps its other settings and overrides just the billing switch.
    vi.spyOn(Config, 'vendor', 'get').mockReturnValue({ ...Config.vendor, flagBillingAddress: true });
    // Null means the region check has no answer, and `refused` lets that pass. With the false from
    // `beforeEach` the tap on WORK below would open the notice instead.
    WORK.inServiceRegion = null;
    show((m) => {
      // Emptying the delivery list shows that the billing list is built from the session's saved
      // addresses, not from `model.addresses`.
      m.addresses = [];
    });
    const box = screen.getByRole('checkbox', { name: 'Fatura adresim olarak kullan' });
    expect(box).toBeChecked();
    fireEvent.click(box);
    expect(model.useShipAsBill).toBe(false);
    const bill = within(screen.getByRole('radiogroup', { name: 'Fatura Bilgileri' }));
    expect(bill.getAllByRole('radio').map((r) => r.getAttribute('value'))).toEqual(['0', '1']);
    fireEvent.click(bill.getByRole('radio', { name: WORK_NAME }));
    expect(bill.getByRole('radio', { name: WORK_NAME })).toBeChecked();
    expect(model.billAddress).toBe(WORK);
    // `chooseBill` writes `billAddress` alone, so choosing for the bill leaves the delivery
    // address unset.
    expect(model.shipAddress).toBeNull();
  });
});
