import type { ReactNode } from 'react';
import type { StepGlyph } from '../viewmodel/checkoutSteps';

// Our own drawings of the step header's glyphs (a shopping basket, a banknote, a check mark, a
// clock), in the current text colour.
const paths: Record<StepGlyph, ReactNode> = {
  basket: (
    <path d="M9.4 3.2a1 1 0 0 1 .4 1.4L7.3 9h9.4l-2.5-4.4a1 1 0 1 1 1.8-1L18.9 9H21a1 1 0 0 1 1 1v1a1 1 0 0 1-1 1h-.3l-1.5 7.7A2 2 0 0 1 17.2 21H6.8a2 2 0 0 1-2-1.3L3.3 12H3a1 1 0 0 1-1-1v-1a1 1 0 0 1 1-1h2.1L8 3.6a1 1 0 0 1 1.4-.4ZM8 14a1 1 0 0 0-1 1v2a1 1 0 1 0 2 0v-2a1 1 0 0 0-1-1Zm4 0a1 1 0 0 0-1 1v2a1 1 0 1 0 2 0v-2a1 1 0 0 0-1-1Zm4 0a1 1 0 0 0-1 1v2a1 1 0 1 0 2 0v-2a1 1 0 0 0-1-1Z" />
  ),
  banknote: (
    <path d="M2 6h20v12H2V6Zm3 2a2 2 0 0 1-1 1.7v4.6A2 2 0 0 1 5 16h14a2 2 0 0 1 1-1.7V9.7A2 2 0 0 1 19 8H5Zm7 1.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5Z" />
  ),
  check: <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4L9 16.2Z" />,
  clock: (
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7V7Z" />
  ),
};

/** One glyph of the checkout's step header. */
export function StepIcons({ glyph, className }: { readonly glyph: StepGlyph; readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
      {paths[glyph]}
    </svg>
  );
}
