/** The basket screen's small icons, drawn in the current colour. */

const box = {
  viewBox: '0 0 24 24',
  width: '100%',
  height: '100%',
  'aria-hidden': true,
  focusable: false,
} as const;

export function TrashIcon() {
  return (
    <svg {...box} fill="currentColor">
      <path d="M9 3h6l1 1.5h4V7H4V4.5h4L9 3Zm-3 5h12l-.9 12.1A2 2 0 0 1 15.1 22H8.9a2 2 0 0 1-2-1.9L6 8Zm4 2.5v8h1.6v-8H10Zm2.4 0v8H14v-8h-1.6Z" />
    </svg>
  );
}

/** Drawn rather than written: the minus sign's glyph would fetch a font subset of its own. */
export function StepIcon({ plus }: { plus: boolean }) {
  return (
    <svg {...box}>
      <path d={plus ? 'M5 12h14M12 5v14' : 'M5 12h14'} stroke="currentColor" strokeWidth="3" fill="none" />
    </svg>
  );
}

export function DiscountIcon() {
  return (
    <svg {...box} fill="currentColor">
      <path d="m12 1.8 2.6 2 3.2-.3.9 3.1 2.8 1.6-1.1 3 1.1 3-2.8 1.6-.9 3.1-3.2-.3-2.6 2-2.6-2-3.2.3-.9-3.1L2.5 14.2l1.1-3-1.1-3 2.8-1.6.9-3.1 3.2.3 2.6-2Zm3 6.1L7.9 15l1.1 1.1L16.1 9 15 7.9ZM9 7.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm6 6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z" />
    </svg>
  );
}

export function CheckIcon() {
  return (
    <svg {...box}>
      <path
        d="m4.5 12.5 5 5 10-11"
        stroke="currentColor"
        strokeWidth="2.6"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Stands in for the picture of a line that has no picture path at all. */
export function ImageSearchIcon() {
  return (
    <svg {...box} fill="currentColor">
      <path d="M18 13v6H5V6h6V4H5a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-6h-2Zm-1.8 4-2.6-3.4-1.9 2.5-1.3-1.6L7.5 17h8.7ZM19.3 8.9c.4-.7.7-1.4.7-2.2a4 4 0 1 0-4 4c.8 0 1.6-.3 2.2-.7L21.3 13l1.4-1.4-3.4-2.7ZM16 9.2a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z" />
    </svg>
  );
}
