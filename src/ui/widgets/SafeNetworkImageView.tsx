import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { ShimmerEffect } from '../../core/loaders/ShimmerEffect';
import { assetUrl } from '../../core/utils/assetUrl';
import type { BoxFit } from '../../core/utils/BoxFit';
import type { BoxSize } from '../../core/utils/BoxSize';
import { boxSizeStyle } from '../../core/utils/boxSizeStyle';
import './SafeNetworkImageView.css';

interface SafeNetworkImageViewProps {
  /** An internet address (any text containing "http") or the path of an asset picture. */
  source?: string | null;
  /** Absent: the space the parent gives. */
  size?: BoxSize;
  /** Absent: the picture's own size, scaled down only when it does not fit. */
  fit?: BoxFit;
  /** Corner radius of the clip. */
  radius?: number;
  /** Draw without colour. */
  isGreyedOut?: boolean;
  /** A tap on a network picture opens it enlarged in a dialog. */
  openOnTap?: boolean;
}

const imgClass = (fit: BoxFit | undefined, loading = false) =>
  `safe-network-image__img${fit ? ` safe-network-image__img--${fit}` : ''}${loading ? ' safe-network-image__img--loading' : ''}`;

function BrokenPictureIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" fill="#9e9e9e" aria-hidden="true">
      <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V5h14v14Zm-5.04-6.71-2.75 3.54-1.96-2.36L6.5 17h11l-3.54-4.71Z" />
    </svg>
  );
}

/** A downloaded picture: a shimmer while it loads, the grey picture icon when the download fails. */
function NetworkPicture({ source, size, fit }: { source: string; size?: BoxSize; fit?: BoxFit }) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (phase === 'failed') {
    return (
      <div className="safe-network-image__error">
        <BrokenPictureIcon />
      </div>
    );
  }
  return (
    <div className="safe-network-image__picture">
      {phase === 'loading' && (
        <div className="safe-network-image__placeholder">{ShimmerEffect.buildShimmerRectangle(size)}</div>
      )}
      <img
        className={imgClass(fit, phase === 'loading')}
        src={source}
        alt=""
        loading="lazy"
        decoding="async"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
    </div>
  );
}

/** The enlarged picture over the dimmed screen; a tap outside or the back key closes it. */
function PictureDialog({
  source,
  size,
  fit,
  onClose,
}: {
  source: string;
  size?: BoxSize;
  fit?: BoxFit;
  onClose: () => void;
}) {
  const dialog = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (typeof element.showModal === 'function') element.showModal();
    else element.setAttribute('open', '');
    return () => {
      if (element.open && typeof element.close === 'function') element.close();
    };
  }, []);
  return createPortal(
    // biome-ignore lint/a11y/useKeyWithClickEvents: a tap on the backdrop closes it; Escape is the keyboard's way.
    <dialog
      ref={dialog}
      className="safe-network-image-dialog"
      aria-label="Resim"
      onClose={onClose}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div className="safe-network-image" style={boxSizeStyle(size)}>
        <NetworkPicture source={source} size={size} fit={fit} />
      </div>
    </dialog>,
    document.body,
  );
}

/**
 * The one view of a picture whose source comes from data. It never fails visibly: no source draws
 * nothing, a download in progress shows a shimmer, a failed one a grey picture icon. Downloads go
 * through the service worker's cache of downloaded files.
 */
export function SafeNetworkImageView({
  source,
  size,
  fit,
  radius,
  isGreyedOut = false,
  openOnTap = false,
}: SafeNetworkImageViewProps) {
  const [enlarged, setEnlarged] = useState(false);
  if (!source) return null;

  const box: CSSProperties = { ...boxSizeStyle(size), borderRadius: radius ?? 0 };
  const className = `safe-network-image${isGreyedOut ? ' safe-network-image--grey' : ''}`;

  if (!source.includes('http')) {
    return (
      <div className={className} style={box}>
        <img className={imgClass(fit)} src={assetUrl(source)} alt="" />
      </div>
    );
  }

  // The picture is keyed by its address, so a new address starts with its own placeholder.
  const picture = <NetworkPicture key={source} source={source} size={size} fit={fit} />;
  return (
    <div className={className} style={box}>
      {openOnTap ? (
        <button
          type="button"
          className="safe-network-image__tap"
          aria-label="Resmi büyüt"
          onClick={() => setEnlarged(true)}
        >
          {picture}
        </button>
      ) : (
        picture
      )}
      {enlarged && <PictureDialog source={source} size={size} fit={fit} onClose={() => setEnlarged(false)} />}
    </div>
  );
}
