import type { CSSProperties } from 'react';
import { assetUrl } from '../../core/utils/assetUrl';
import { BoxFit } from '../../core/utils/BoxFit';
import type { BoxSize } from '../../core/utils/BoxSize';
import { boxSizeStyle } from '../../core/utils/boxSizeStyle';
import './RotatedSvgIcon.css';

interface RotatedSvgIconProps {
  /** Milliseconds of one full turn. */
  duration: number;
  /** CSS colour that every painted pixel of the icon takes. */
  color: string;
  size: BoxSize;
  fit: BoxFit;
  /** The SVG asset's path ("assets/svg/load_icon.svg"). */
  assetPath: string;
  /** CSS padding round the icon, turned with it. */
  insets?: number | string;
}

const MASK_SIZE: Record<BoxFit, string> = {
  [BoxFit.fill]: '100% 100%',
  [BoxFit.contain]: 'contain',
  [BoxFit.cover]: 'cover',
  [BoxFit.fitHeight]: 'auto 100%',
};

/** A recoloured SVG icon that turns about its centre without end: the busy sign of search fields. */
export function RotatedSvgIcon({ duration, color, size, fit, assetPath, insets }: RotatedSvgIconProps) {
  const style = {
    padding: insets,
    '--turn-duration': `${duration}ms`,
  } as CSSProperties;
  const image = {
    ...boxSizeStyle(size),
    '--icon-color': color,
    '--icon-url': `url("${assetUrl(assetPath)}")`,
    '--icon-fit': MASK_SIZE[fit],
  } as CSSProperties;
  return (
    <span className="rotated-svg-icon" style={style} role="progressbar" aria-label="Yükleniyor">
      <span className="rotated-svg-icon__image" style={image} />
    </span>
  );
}
