import type { ReactNode } from 'react';
import { BackArrowIcon } from '../../widgets/BackArrowIcon';

interface AccountTopBarProps {
  /** The centred title; a text is the screen's heading. */
  readonly title?: ReactNode;
  /** Absent: no back arrow. */
  readonly onBack?: () => void;
  /** Without colour or shadow, the arrow dark on the page. */
  readonly transparent?: boolean;
}

/** The account screens' bar: a back arrow on the left and the centred title. */
export function AccountTopBar({ title, onBack, transparent = false }: AccountTopBarProps) {
  return (
    <header className={`account-screen__bar${transparent ? ' account-screen__bar--transparent' : ''}`}>
      {onBack ? (
        <button type="button" className="account-screen__back" aria-label="Geri" onClick={onBack}>
          <BackArrowIcon />
        </button>
      ) : (
        <span />
      )}
      {typeof title === 'string' ? (
        <h1 className="account-screen__bar-title">{title}</h1>
      ) : (
        (title ?? <span />)
      )}
      <span />
    </header>
  );
}
