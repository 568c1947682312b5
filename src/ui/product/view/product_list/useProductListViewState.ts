import { useCallback, useEffect, useRef, useState } from 'react';
import { TabController } from '../../../widgets/TabController';
import type { ProductListViewModel } from '../../viewmodel/ProductListViewModel';

/**
 * The product list's view state: the scroll container of the shown company list, the tab
 * controller (made by the first load's `configureTC`) and the last tab index seen, which turns a
 * change of the controller into a tab load.
 */
export function useProductListViewState() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [tabController, setTabController] = useState<TabController | null>(null);
  const lastIndex = useRef(0);
  const model = useRef<ProductListViewModel | null>(null);

  const headerScroll = useCallback((index: number) => {
    const bound = model.current;
    if (!bound) return;
    bound.userChanged = true;
    void bound.selectedTopCategory(index);
  }, []);

  const _tabsListener = useCallback(
    (controller: TabController) => {
      const bound = model.current;
      if (controller.index === lastIndex.current || !bound || bound.disposed) return;
      headerScroll(controller.index);
      lastIndex.current = controller.index;
    },
    [headerScroll],
  );

  const configureTC = useCallback(
    (length: number, index: number) => {
      const controller = new TabController(length);
      controller.animateTo(index);
      lastIndex.current = index;
      controller.addListener(() => _tabsListener(controller));
      setTabController(controller);
    },
    [_tabsListener],
  );

  // The old controller goes with a new one, and the last one with the screen.
  useEffect(() => () => tabController?.dispose(), [tabController]);

  /** After a load the controller stands at the shown tab, so that the strip, the pages and it agree. */
  const followShownTab = useCallback(
    (index: number) => {
      if (!tabController || tabController.index === index) return;
      tabController.setIndexSilently(index);
      lastIndex.current = tabController.index;
    },
    [tabController],
  );

  const bind = useCallback((viewModel: ProductListViewModel) => {
    model.current = viewModel;
    return viewModel;
  }, []);

  return { scrollRef, tabController, configureTC, headerScroll, followShownTab, bind };
}

export type ProductListViewState = ReturnType<typeof useProductListViewState>;
