// The bottom bar's icons, drawn inline: as masked image files each one was a request and a
// document to parse just before the shell's first frame. The shapes are those of the files in
// assets/svg (home, search_fat, navbar_op_icon, 2311), painted in the text colour.

/** The shape of one bar icon on a 24 x 24 grid. */
export type BarIconShape = 'home' | 'search' | 'operations' | 'orders';

const PATHS: Record<Exclude<BarIconShape, 'operations'>, string> = {
  home: 'M10.7 2.45a2 2 0 0 1 2.6 0l8.2 7.1c.95.82.37 2.38-.9 2.38H20v8.07A2 2 0 0 1 18 22h-3.5a1 1 0 0 1-1-1v-5a1.5 1.5 0 0 0-3 0v5a1 1 0 0 1-1 1H6a2 2 0 0 1-2-2v-8.07h-.6c-1.27 0-1.85-1.56-.9-2.38z',
  search:
    'M10.5 2a8.5 8.5 0 0 1 6.83 13.56l4.3 4.3a1.25 1.25 0 0 1-1.77 1.77l-4.3-4.3A8.5 8.5 0 1 1 10.5 2m0 3a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11',
  orders:
    'M6 1.5h12A2.5 2.5 0 0 1 20.5 4v17.2a1 1 0 0 1-1.55.83l-2.2-1.47-2.2 1.47a1 1 0 0 1-1.1 0L12 20.56l-1.45.97a1 1 0 0 1-1.1 0l-2.2-1.47-2.2 1.47A1 1 0 0 1 3.5 21.2V4A2.5 2.5 0 0 1 6 1.5M7.75 6.5a1.25 1.25 0 0 0 0 2.5h8.5a1.25 1.25 0 0 0 0-2.5zm0 4.5a1.25 1.25 0 0 0 0 2.5h8.5a1.25 1.25 0 0 0 0-2.5zm0 4.5a1.25 1.25 0 0 0 0 2.5h4.5a1.25 1.25 0 0 0 0-2.5z',
};

/** One bar icon, in `currentColor`; decoration only, its button carries the name. */
export function BarIcon({ shape, className }: { readonly shape: BarIconShape; readonly className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {shape === 'operations' ? (
        <>
          <rect x="2" y="2" width="9" height="9" rx="2.5" />
          <rect x="13" y="2" width="9" height="9" rx="2.5" />
          <rect x="2" y="13" width="9" height="9" rx="2.5" />
          <circle cx="17.5" cy="17.5" r="4.5" />
        </>
      ) : (
        <path fillRule="evenodd" d={PATHS[shape]} />
      )}
    </svg>
  );
}
