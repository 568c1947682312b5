import { Config } from '../../../core/config/Config';
import { BoxFit } from '../../../core/utils/BoxFit';
import { SafeNetworkImageView } from '../../widgets/SafeNetworkImageView';

const SIDE = 'calc(var(--sw) * 0.2)';

/** The edition's logo, fitted in a square of a fifth of the width, named after the brand. */
export function AccountLogo({ source }: { readonly source: string | null }) {
  if (!source) return <span />;
  return (
    <div className="account-screen__logo" role="img" aria-label={Config.vendor.brandName}>
      <SafeNetworkImageView source={source} size={{ width: SIDE, height: SIDE }} fit={BoxFit.contain} />
    </div>
  );
}
