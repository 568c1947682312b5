import './InformationView.css';
import { BaseView } from '../../../core/base/BaseView';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { DeliveryViewModel } from '../viewmodel/DeliveryViewModel';
import { PdfDocumentView } from './information/PdfDocumentView';

/**
 * A legal document of the edition (route "information", opened from the payment step's consent):
 * the PDF at `address`. It binds a checkout model of its own and loads it, as the checkout does,
 * though nothing of it is shown here.
 */
export function InformationView({ address }: { readonly address: string }) {
  return (
    <BaseView
      viewModel={() => new DeliveryViewModel()}
      // Its loading has nothing to show on this page, so a failure of it must not touch the document.
      onModelReady={(model) => void model.configureModel().catch(() => {})}
      builder={(model) => (
        <div className="information">
          <header className="information__bar">
            <button
              type="button"
              className="information__back"
              aria-label="Geri"
              onClick={() => model.navigationService.goBack()}
            >
              <BackArrowIcon color="#000" />
            </button>
            <h1 className="information__title">Ön Bilgilendirme Koşulları</h1>
            <span />
          </header>
          <div className="information__body">
            <PdfDocumentView address={address} />
          </div>
        </div>
      )}
    />
  );
}
