import { BottomTabs } from '../../../../core/enums/BottomTabs';
import { ProductArgumentModel } from '../../../../entities/model/ProductArgumentModel';
import { showShellTab } from '../../../app/viewmodel/showShellTab';

/**
 * The product-list tab of the shell for a tapped category. Blocks also sit on pages above the shell
 * (the dynamic page), so the shell comes to the top first. A category without an id leads nowhere.
 */
export function openCategory(categoryId: number | null | undefined): void {
  if (categoryId == null) return;
  showShellTab(BottomTabs.productList, { argument: new ProductArgumentModel({ categoryId }) });
}

/** The shell's categories tab ("Tüm Kategoriler"). */
export function openAllCategories(): void {
  showShellTab(BottomTabs.categories);
}
