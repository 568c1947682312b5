import { type RefObject, useEffect, useState } from 'react';

const isHidden = (route: HTMLElement | null) => route?.style.visibility === 'hidden';

/**
 * Whether the route holding `ref`'s element is hidden under an opaque route. Read from the route's
 * own box, which the navigator hides and a back swipe shows again (the page below must be seen
 * while the finger moves), so both reach the view at once.
 */
export function useRouteHidden(ref: RefObject<HTMLElement | null>): boolean {
  const [hidden, setHidden] = useState(false);
  useEffect(() => {
    const route = ref.current?.closest<HTMLElement>('[data-route-key]') ?? null;
    if (!route || typeof MutationObserver !== 'function') return;
    setHidden(isHidden(route));
    const observer = new MutationObserver(() => setHidden(isHidden(route)));
    observer.observe(route, { attributes: true, attributeFilter: ['style'] });
    return () => observer.disconnect();
  }, [ref]);
  return hidden;
}
