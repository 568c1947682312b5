import './UserAddressView.css';
import { BaseView } from '../../../core/base/BaseView';
import type { UserAddressResp } from '../../../entities/model/UserAddressResp';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';
import { UserAddressTexts as T, UserAddressViewModel } from '../viewmodel/UserAddressViewModel';

/** One saved address: its name and region on top (bold, centred, two lines at most), its row under it. */
function UserAddressBox({ address, onTap }: { address: UserAddressResp; onTap: () => void }) {
  return (
    <li className="user-address__item">
      <button type="button" className="user-address__box" onClick={onTap}>
        <span className="user-address__name">{`${address.displayName ?? ''} ${address.region ?? ''}`}</span>
        <span className="user-address__row">{address.row ?? ''}</span>
      </button>
    </li>
  );
}

function UserAddressBody({ model }: { model: UserAddressViewModel }) {
  return (
    <div className="user-address">
      <header className="user-address__bar">
        <button
          type="button"
          className="user-address__back"
          aria-label="Geri"
          onClick={() => model.navigationService.goBack()}
        >
          <BackArrowIcon color="currentColor" />
        </button>
        <h1 className="user-address__title">{T.title}</h1>
        <span />
      </header>
      <main className="user-address__scroll">
        <ul className="user-address__list" aria-label={T.title}>
          {model.addresses.map((address, index) => (
            <UserAddressBox
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole by each load
              key={index}
              address={address}
              onTap={() => void model.onSubmitted(address.neighborhoodId)}
            />
          ))}
        </ul>
        <button type="button" className="user-address__add" onClick={() => model.goToNewAddress()}>
          {T.newAddress}
        </button>
      </main>
    </div>
  );
}

/** The route "user-address": the saved addresses, a tap makes one's neighbourhood the delivery neighbourhood. */
export function UserAddressView() {
  return (
    <BaseView
      viewModel={() => new UserAddressViewModel()}
      onModelReady={(model) => void model.init()}
      builder={(model) => <UserAddressBody model={model} />}
    />
  );
}
