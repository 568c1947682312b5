import { type CSSProperties, type ReactNode, useContext } from 'react';
import { AppRoute } from './AppRoute';
import { DialogFrame } from './DialogFrame';
import { NavigatorContext } from './NavigatorContext';
import type { RouteSettings } from './RouteSettings';
import type { RouteTransition } from './RouteTransition';

/** The toolkit's dialogs fade in and out in 150 ms. */
const fade: RouteTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  enterMs: 150,
  exitMs: 150,
  enterEasing: 'ease-out',
  exitEasing: 'ease-out',
};

export interface DialogRouteOptions {
  readonly content: ReactNode;
  /** A tap on the dimmed barrier closes the dialog. */
  readonly barrierDismissible?: boolean;
  /** The system back action closes the dialog; as `barrierDismissible` when not given. */
  readonly backDismissible?: boolean;
  readonly barrierColor?: string;
  /** Where the dialog sits in the frame. */
  readonly placement?: 'center' | 'bottom' | 'fill';
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly label?: string;
  readonly labelledBy?: string;
  readonly describedBy?: string;
  /** Moves the dialog alone (the barrier fades) rather than fading the whole route. */
  readonly transition?: RouteTransition;
  readonly settings?: RouteSettings;
}

/** A modal route over the current screen: a dimmed barrier and the dialog element. */
export class DialogRoute<T = unknown> extends AppRoute<T> {
  readonly kind = 'dialog' as const;
  readonly opaque = false;
  readonly transition: RouteTransition;

  constructor(readonly options: DialogRouteOptions) {
    super(options.settings);
    this.transition = options.transition ?? fade;
  }

  get barrierDismissible(): boolean {
    return this.options.barrierDismissible ?? true;
  }

  override get dismissible(): boolean {
    return this.options.backDismissible ?? this.barrierDismissible;
  }

  render(): ReactNode {
    return <DialogRouteView route={this} />;
  }
}

function DialogRouteView({ route }: { route: DialogRoute }) {
  const navigator = useContext(NavigatorContext);
  const o = route.options;
  const onBarrier = () => {
    if (route.barrierDismissible && navigator?.topRoute === route) navigator.maybePop();
  };
  return (
    <div
      className={`nav-modal nav-modal--${o.placement ?? 'center'}${o.transition ? ' nav-modal--moving' : ''}`}
    >
      <div
        className="nav-barrier"
        style={{ background: o.barrierColor ?? 'rgb(0 0 0 / 54%)' }}
        onClick={onBarrier}
        aria-hidden="true"
      />
      <DialogFrame
        className={`nav-dialog${o.className ? ` ${o.className}` : ''}`}
        style={o.style}
        label={o.label}
        labelledBy={o.labelledBy}
        describedBy={o.describedBy}
        motion={o.transition !== undefined}
      >
        {o.content}
      </DialogFrame>
    </div>
  );
}
