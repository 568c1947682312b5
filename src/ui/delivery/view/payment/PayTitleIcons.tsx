/*
 * Maps each pay title icon name to a small SVG component, which the tabs look up and render. The
 * Record type makes the compiler demand a drawing for every name in PayTitleIcon.
 */
import type { ReactNode } from 'react';
import type { PayTitleIcon } from '../../model/PayTitle';

interface IconProps {
  readonly size?: number;
  readonly color?: string;
}

/** The pay-method tabs' glyphs, drawn here: the solid wallet (cash) and the outlined card. */
export const PayTitleIcons: Readonly<Record<PayTitleIcon, (props: IconProps) => ReactNode>> = {
  // The colour fills the shape; the even-odd rule leaves the small circle at the right as a hole.
  wallet: ({ size = 24, color = 'currentColor' }) => (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <path
        fill={color}
        fillRule="evenodd"
        d="M5 3.5h11.5A1.5 1.5 0 0 1 18 5v2H5.25a.75.75 0 0 0 0 1.5H20a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a3 3 0 0 1-3-3v-11a3 3 0 0 1 3-3zm11 11a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0-3 0z"
      />
    </svg>
  ),
  // The colour goes to the strokes here, and the group's fill is none, so the card stays
  // transparent.
  creditCard: ({ size = 24, color = 'currentColor' }) => (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      <g fill="none" stroke={color}>
        <rect x="2.75" y="4.75" width="18.5" height="14.5" rx="2.25" strokeWidth="1.5" />
        <path d="M2.75 9.5h18.5" strokeWidth="2.5" />
        <path d="M6 15.25h3.5M11 15.25h2" strokeWidth="1.5" strokeLinecap="round" />
      </g>
    </svg>
  ),
};
