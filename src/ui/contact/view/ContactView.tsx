/*
 * Draws a read-only contact page whose texts all come from its view model. BaseView takes a
 * function that makes the model, calls init through onModelReady and draws the page through the
 * builder. The cross hands control back to the model, which leaves the page.
 */
import './ContactView.css';
import { BaseView } from '../../../core/base/BaseView';
import { assetUrl } from '../../../core/utils/assetUrl';
import { ContactViewModel } from '../viewmodel/ContactViewModel';

/**
 * Written without a leading slash; assetUrl makes it "/assets/images/contact_banner.jpg", the src
 * the test expects.
 */
const BANNER = 'assets/images/contact_banner.jpg';

/**
 * Hidden from screen readers, so the button around it needs its own aria-label. The fill follows
 * the button's text colour.
 */
function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/**
 * The label brings its own trailing blank, as in "Cep: ", since nothing else here separates the
 * two spans in the text. The value is printed as given, so a placeholder such as "--" has to come
 * from the model.
 */
function PhoneRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <p className="contact__phone">
      <span className="contact__phone-label">{label}</span>
      <span className="contact__phone-value">{value}</span>
    </p>
  );
}

/** The brand's contact page (route "contact"): address, phones and e-mail, read only. */
export function ContactView() {
  // Each section takes its accessible name from its h2 through aria-labelledby; changing an id on
  // one side only would leave the section unnamed and break the lookup by region in the tests. The
  // banner has an empty alt because it is decoration.
  return (
    <BaseView
      viewModel={() => new ContactViewModel()}
      onModelReady={(model) => model.init()}
      builder={(model) => (
        <div className="contact">
          <header className="contact__bar">
            <button
              type="button"
              className="contact__close"
              aria-label="Kapat"
              onClick={() => model.goBack()}
            >
              <CloseIcon />
            </button>
            <h1 className="contact__title">İletişim</h1>
            <span />
          </header>
          <div className="contact__body">
            <img className="contact__banner" src={assetUrl(BANNER)} alt="" width={720} height={320} />
            <section className="contact__section" aria-labelledby="contact-address">
              <h2 id="contact-address" className="contact__heading">
                Adres
              </h2>
              <p className="contact__text">{model.adressRow}</p>
              <p className="contact__region">{model.region}</p>
            </section>
            <hr className="contact__rule" />
            <section className="contact__section" aria-labelledby="contact-phone">
              <h2 id="contact-phone" className="contact__heading">
                Telefon
              </h2>
              <PhoneRow label="Cep: " value={model.mobilePhone} />
              <PhoneRow label="Şube: " value={model.branchPhone} />
            </section>
            <hr className="contact__rule" />
            <section className="contact__section" aria-labelledby="contact-mail">
              <h2 id="contact-mail" className="contact__heading">
                Mail
              </h2>
              <p className="contact__text">{model.email}</p>
            </section>
          </div>
        </div>
      )}
    />
  );
}
