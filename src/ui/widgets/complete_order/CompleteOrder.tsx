import './CompleteOrder.css';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';

/** "YENİ SİPARİŞ OLUŞTUR": the home tab, a fresh home page (not awaited), back to the shell. */
function startNewOrder(): void {
  AppViewModel.get().changeSelectedTab(BottomTabs.home);
  void HomeViewModel.get().reloadPage();
  NavigationService.get().goBackUntil('/');
}

/** The checkout's last page: thanks for the order, and the way back home. It shows no order data. */
export function CompleteOrder() {
  return (
    <section className="complete-order" aria-labelledby="complete-order-title">
      <h2 id="complete-order-title" className="complete-order__title">
        TEŞEKKÜRLER
      </h2>
      <p className="complete-order__text">
        Siparişinizi aldık. En kısa sürede size ulaştıracağız. Sağlıklı günler dileriz.
      </p>
      <button type="button" className="complete-order__button" onClick={startNewOrder}>
        YENİ SİPARİŞ OLUŞTUR
      </button>
    </section>
  );
}
