import { Config } from '../../../core/config/Config';
import { GlobalSession } from '../../../core/session/GlobalSession';
import { BoxFit } from '../../../core/utils/BoxFit';
import { SafeNetworkImageView } from '../../widgets/SafeNetworkImageView';

const SIDE = 'calc(var(--sw) * 0.2)';

/** The edition's logo, the vendor session's first picture, fitted in a square of a fifth of the width. */
export function AccountLogo() {
  const source = GlobalSession.get().vendorSession?.medias?.[0]?.mdSrc;
  if (!source) return <span />;
  return (
    <div className="account-screen__logo" role="img" aria-label={Config.vendor.brandName}>
      <SafeNetworkImageView source={source} size={{ width: SIDE, height: SIDE }} fit={BoxFit.contain} />
    </div>
  );
}
