/*
 * Draws the address pages' header; its back button goes through the shared navigation service, so
 * a page passes only a title.
 */
import './AddressAppBar.css';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';

/** The older address screens' bar: the back arrow and the centred title. */
export function AddressAppBar({ title }: { readonly title: string }) {
  // The button holds just an icon, so aria-label supplies its accessible name.
  return (
    <header className="older-address-bar">
      <button
        type="button"
        className="older-address-bar__back"
        aria-label="Geri"
        onClick={() => NavigationService.get().goBack()}
      >
        <BackArrowIcon color="#000" />
      </button>
      <h1 className="older-address-bar__title">{title}</h1>
      <span />
    </header>
  );
}
