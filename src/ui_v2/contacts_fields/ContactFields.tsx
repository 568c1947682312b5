import './ContactFields.css';
import type { BaseViewModel } from '../../core/base/BaseViewModel';
import { assetUrl } from '../../core/utils/assetUrl';
import { CONTACT_BUTTONS, type ContactButton, isShown } from './contactLinks';
import { openLink } from './openLink';

/** The brand's contact buttons (WhatsApp, phone, Instagram, mail) from the vendor session. */
export function ContactFields({ viewModel }: { readonly viewModel: BaseViewModel }) {
  const info = viewModel.globalSession.vendorSession?.info;
  const tap = (button: ContactButton) => {
    // Read at the moment of the tap, so a newer vendor session is the one that opens.
    void openLink(
      viewModel,
      () => {
        const current = viewModel.globalSession.vendorSession?.info;
        const value = current ? button.value(current) : null;
        if (value === null) throw new Error(`No contact value for ${button.label}`);
        return button.link(value);
      },
      button.errorText,
    );
  };
  return (
    <div className="contact-fields">
      {CONTACT_BUTTONS.filter((button) => isShown(button, info)).map((button) => (
        <button
          key={button.label}
          type="button"
          className="contact-fields__button"
          aria-label={button.label}
          onClick={() => tap(button)}
        >
          <img className="contact-fields__icon" src={assetUrl(button.icon)} alt="" />
        </button>
      ))}
    </div>
  );
}
