import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { TabController } from '../../../widgets/TabController';

interface TabPagesProps {
  readonly tabController: TabController;
  /** The page that holds the list; every other page stays empty. */
  readonly shownIndex: number;
  /** Given to the shown page, which scrolls the list. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly label: string;
  readonly children: ReactNode;
}

const SETTLE_MS = 120;

/** The tab pages side by side; a swipe snaps to a page and moves the tab controller there. */
export function TabPages({ tabController, shownIndex, scrollRef, label, children }: TabPagesProps) {
  const row = useRef<HTMLDivElement>(null);

  // Built anew after each load: stand at the controller's page at once.
  useLayoutEffect(() => {
    const el = row.current;
    if (el) el.scrollLeft = tabController.index * el.clientWidth;
  }, [tabController]);

  useEffect(() => {
    const el = row.current;
    if (!el) return;
    const settle = () => {
      const width = el.clientWidth;
      if (width > 0) tabController.animateTo(Math.round(el.scrollLeft / width));
    };
    const follow = () => {
      const left = tabController.index * el.clientWidth;
      if (Math.abs(el.scrollLeft - left) >= 1) el.scrollTo({ left, behavior: 'smooth' });
    };
    tabController.addListener(follow);
    if ('onscrollend' in document.documentElement) {
      el.addEventListener('scrollend', settle);
      return () => {
        tabController.removeListener(follow);
        el.removeEventListener('scrollend', settle);
      };
    }
    // Without a scroll-end event: a pause in the scrolling counts as its end.
    let timer = 0;
    const onScroll = () => {
      clearTimeout(timer);
      timer = window.setTimeout(settle, SETTLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      tabController.removeListener(follow);
      el.removeEventListener('scroll', onScroll);
      clearTimeout(timer);
    };
  }, [tabController]);

  const pages: ReactNode[] = [];
  for (let i = 0; i < tabController.length; i++) {
    pages.push(
      i === shownIndex ? (
        <div
          key={i}
          ref={scrollRef}
          className="tab-pages__page"
          role="tabpanel"
          aria-label={label}
          tabIndex={-1}
        >
          {children}
        </div>
      ) : (
        <div key={i} className="tab-pages__page" aria-hidden="true" />
      ),
    );
  }
  return (
    <div ref={row} className="tab-pages">
      {pages}
    </div>
  );
}
