import { createElement, createRef } from 'react';
import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { ChangeNotifier } from '../../../core/base/ChangeNotifier';
import { WarningIcon } from '../../../core/base/WarningIcon';
import { BottomTabs } from '../../../core/enums/BottomTabs';
import { NotificationType } from '../../../core/enums/NotificationType';
import { ViewState } from '../../../core/enums/ViewState';
import { Debouncer } from '../../../core/utils/Debouncer';
import type { Company } from '../../../entities/model/Company';
import { CompanyListResp } from '../../../entities/model/CompanyListResp';
import { ProductArgumentModel } from '../../../entities/model/ProductArgumentModel';
import type { ProductResponseModel } from '../../../entities/model/ProductResponseModel';
import { RestaurantDetailsArgumentsModel } from '../../../entities/model/RestaurantDetailsArgumentsModel';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { searchInitialFocus } from '../../app/viewmodel/searchInitialFocus';
import { ProductService } from '../service/ProductService';

export const SearchTexts = {
  hint: 'Aranacak kelime en az 3 harf içermelidir.',
  searching: 'Aranıyor...',
  noResult: ' aramasıyla ilgili sonuç bulunamadı.',
  clearQuestion: 'Arama geçmişinizi temizlemek istediğinizden emin misiniz ?',
  connection: 'İnternet Bağlantı Hatası',
  other: 'Hata oluştu',
} as const;

const MIN_TERM = 3;
const SEARCH_DELAY_MS = 500;
const FOCUS_DELAY_MS = 100;
const DARK_ORANGE = 0xffff8c00;

/** The search field's text; every change, typed or set here, tells the listeners. */
export class SearchTextController extends ChangeNotifier {
  private _text = '';

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  }
}

/** The search field's focus; the view hands it its input element. */
export class SearchFocusNode {
  element: HTMLInputElement | null = null;

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/**
 * The search tab: a term typed into the field is searched 500 ms after the last edit, and only the
 * answer for the text that still stands in the field is shown. Submitted terms go to the history.
 */
export class ProductSearchViewModel extends BaseViewModel {
  readonly searchDebouncer = new Debouncer(SEARCH_DELAY_MS);
  readonly productService = new ProductService();
  searchResult: ProductResponseModel | null = null;
  /** Newest first. */
  searchHistory: string[] = [];
  readonly searchController = new SearchTextController();
  readonly searchFocusNode = new SearchFocusNode();
  readonly resultScrollController = createRef<HTMLDivElement>();
  showClearButton = false;
  searchState: ViewState = ViewState.idle;
  infoMessage = '';
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  private openingMenu = false;
  private readonly textListener = () => this.onSearchChanged();

  private get text(): string {
    return this.searchController.text;
  }

  init(): void {
    this.searchController.addListener(this.textListener);
    this.searchHistory = this.productService.getHistories().reverse();
    this.saveChanges();
    if (searchInitialFocus.value) {
      searchInitialFocus.value = false;
      this.focusTimer = setTimeout(() => {
        this.focusTimer = null;
        if (!this.disposed) this.searchFocusNode.requestFocus();
      }, FOCUS_DELAY_MS);
    }
  }

  /** Keeps the message and the field's "Temizle" in step with the text, however it changed. */
  onSearchChanged(): void {
    const length = this.text.length;
    if (length > 0 && length < MIN_TERM && this.infoMessage !== SearchTexts.hint) {
      this.infoMessage = SearchTexts.hint;
      this.saveChanges();
    }
    if (length === 0 && this.infoMessage !== '') {
      this.infoMessage = '';
      this.saveChanges();
    }
    if (length > 0 && !this.showClearButton) {
      this.showClearButton = true;
      this.saveChanges();
    } else if (length === 0 && this.showClearButton) {
      this.showClearButton = false;
      this.saveChanges();
    }
  }

  /** The user's edit: a term of three letters or more is searched after the pause; a shorter one drops the result. */
  searchChanged(_value?: string): void {
    const text = this.text;
    if (text.length >= MIN_TERM) {
      this.searchDebouncer.run(() => void this.search());
      return;
    }
    // A pending search for the longer term is not wanted any more.
    this.searchDebouncer.cancel();
    this.searchState = ViewState.idle;
    if (this.searchResult) {
      this.searchResult = null;
      this.infoMessage = text ? SearchTexts.hint : '';
      this.saveChanges();
    }
  }

  /** The debounced step: asks for the field's text and takes the answer only if the text still stands. */
  private async search(): Promise<void> {
    const term = this.text;
    this.searchState = ViewState.busy;
    this.infoMessage = SearchTexts.searching;
    this.searchResult = null;
    this.saveChanges();
    const address = this.globalSession.selectedAddress;
    const answer = await this.productService.getProducts({
      searchTerm: term,
      latit: address?.latitude ?? null,
      longit: address?.longitude ?? null,
    });
    const text = this.text;
    const current = text === term && text.length >= MIN_TERM;
    if (current) {
      this.searchResult = answer;
      this.infoMessage = hasResults(answer) ? '' : `${text}${SearchTexts.noResult}`;
      this.searchState = ViewState.idle;
      this.reportFailure(answer);
    } else if (text.length < MIN_TERM) {
      this.infoMessage = text ? SearchTexts.hint : '';
      this.searchState = ViewState.idle;
    }
    // Otherwise a newer term is pending or running: its step sets the message and the state.
    this.saveChanges();
  }

  /** The keyboard's search action: keeps the term (any length) in the history; it starts no search. */
  searchEditingCompleted(): void {
    this.searchFocusNode.unfocus();
    const text = this.text;
    if (!text) return;
    this.searchHistory = [...this.productService.addHistory(text)].reverse();
    this.saveChanges();
  }

  searchTabOutside(): void {
    this.searchFocusNode.unfocus();
  }

  /** A history entry is put into the field and searched like typed text; the history is not changed. */
  onTabLastSearchItem(term: string): void {
    this.searchFocusNode.unfocus();
    this.searchState = ViewState.busy;
    this.searchController.text = term;
    this.searchChanged(term);
  }

  /** The field's "Temizle": empties the field and forgets the result and any pending search. */
  clearSearchText(): void {
    this.searchDebouncer.cancel();
    this.searchResult = null;
    this.searchState = ViewState.idle;
    this.searchController.text = '';
    this.saveChanges();
  }

  /** The history title's "Temizle": asks first. */
  clearSearchHistory(): Promise<void> {
    return this.showQuestionDialog(SearchTexts.clearQuestion, {
      icon: createElement(WarningIcon),
      iconColor: DARK_ORANGE,
      cancelActionText: 'Vazgeç',
      cancelAction: () => this.navigationService.goBack(),
      approveActionText: 'Temizle',
      approveAction: () => {
        this.clearAllHistory();
        this.navigationService.goBack();
      },
    });
  }

  clearAllHistory(): void {
    this.productService.clearAllHistory();
    this.searchHistory = [];
    this.saveChanges();
  }

  /** The shell shows the product list of the category in place of this page. */
  selectCategory(categoryId: number | null): void {
    AppViewModel.get().changeSelectedTab(BottomTabs.productList, {
      argument: new ProductArgumentModel({ categoryId }),
    });
  }

  /** A restaurant card: its menu opens over the search; a message it hands back shows in red. */
  async goToDetails(company: Company): Promise<void> {
    // A second tap while the menu opens would stack a second one.
    if (company.companyId === null || this.openingMenu) return;
    this.openingMenu = true;
    this.globalSession.currentCompany = CompanyListResp.fromCompany(company);
    let message: unknown;
    try {
      message = await this.navigationService.navigateTo('restaurant-details', {
        arguments: new RestaurantDetailsArgumentsModel(company.companyId),
      });
    } finally {
      this.openingMenu = false;
    }
    if (typeof message === 'string' && message.trim()) {
      this.showNotification(NotificationType.error, message);
    }
  }

  isSearching(): boolean {
    return this.text.length >= MIN_TERM && this.searchState === ViewState.busy;
  }

  /** The vendor's top-level categories, in the session's order, for the grid. */
  get vendorCategories() {
    return (this.globalSession.vendorSession?.categories ?? []).filter((c) => !c.parentId);
  }

  override dispose(): void {
    // A search still pending when the page goes would only fetch for nobody.
    this.searchDebouncer.cancel();
    if (this.focusTimer !== null) clearTimeout(this.focusTimer);
    this.searchController.removeListener(this.textListener);
    this.searchController.dispose();
    this.searchFocusNode.element = null;
    super.dispose();
  }

  private reportFailure(answer: ProductResponseModel | null): void {
    if (this.disposed) return;
    if (!answer) this.showNotification(NotificationType.error, SearchTexts.other);
    else if (answer.connectionFailed) this.showNotification(NotificationType.error, SearchTexts.connection);
  }
}

function hasResults(answer: ProductResponseModel | null): boolean {
  return !!answer && (answer.companies.length > 0 || answer.categories.length > 0);
}
