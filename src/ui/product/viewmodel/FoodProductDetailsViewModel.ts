import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { Config } from '../../../core/config/Config';
import { NotificationType } from '../../../core/enums/NotificationType';
import { OptionTypeEnum } from '../../../core/enums/OptionTypeEnum';
import { UpdateQuantityType } from '../../../core/enums/UpdateQuantityType';
import { ViewState } from '../../../core/enums/ViewState';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import type { BasketItem } from '../../../entities/model/BasketItem';
import type { ProductDetailsArguments } from '../../../entities/model/ProductDetailsArguments';
import type { ProductOption } from '../../../entities/model/ProductOption';
import { BasketModel } from '../../../entities/request/BasketModel';
import { newAddressRequest } from '../../address/newAddressRequest';
import { AppViewModel } from '../../app/viewmodel/AppViewModel';
import { BasketService } from '../../basket/service/BasketService';
import { HomeViewModel } from '../../home/viewmodel/HomeViewModel';
import { ProductService } from '../service/ProductService';

export const CHOICES_MISSING = 'Seçimler boş geçilemez';
export const DISH_SIGN_IN = 'Sepetinize ürün ekleyebilmek için giriş yapmalısınız.';
export const ADDRESS_MISSING = 'Sepetinize ürün ekleyebilmek için adresinizi kaydetmelisiniz';
export const PRICING_FAILED = 'Hata oluştu. Tekrar deneyin';
/** The basket holds another company's products: the server asks to empty it first. */
const OTHER_COMPANY = 52;

/**
 * The food product screen's view-model: the server prices the dish with its chosen options, the
 * view-model keeps the choices and the state of the required groups and sends the dish to the basket.
 */
export class FoodProductDetailsViewModel extends BaseViewModel {
  readonly basketService = new BasketService();
  readonly productService = new ProductService();
  /** The latest priced item with its option groups; null before the first answer or after it failed. */
  basketItem: BasketItem | null = null;
  arguments: ProductDetailsArguments | null = null;
  /** Ids of the chosen options, in the order they were chosen. */
  selectedOptions: number[] = [];
  /** For each single-choice group (by its id): whether a choice is made. */
  requiredChoices = new Map<number, boolean>();
  private sending = false;

  /** The basket button's count: lines of the session's current basket. */
  get basketCount(): number {
    return this.globalSession.currentBasket.basket?.items?.length ?? 0;
  }

  /** The quantity shown: the item's, 1 while there is none. */
  get quantity(): number {
    return this.basketItem ? (this.basketItem.quantity ?? 0) : 1;
  }

  get isEditing(): boolean {
    return (this.arguments?.basketItemId ?? 0) !== 0;
  }

  /** Whether the main button may send: a priced item with a quantity above 0. */
  get canSend(): boolean {
    return this.basketItem !== null && (this.basketItem.quantity ?? 0) > 0;
  }

  /** First pricing and the initial selection. */
  async init(args: ProductDetailsArguments): Promise<void> {
    this.arguments = args;
    this.setState(ViewState.busy);
    const item = await this.productService.getProductDetails(args.count, args.basketItemId, args.productId, {
      companyId: this.lineCompanyId(),
    });
    this.basketItem = item;
    if (item) {
      if (!item.quantity) item.quantity = 1;
      if (item.imagePath === '') item.imagePath = null;
      for (const title of item.optionTitles ?? []) {
        for (const option of title.options) {
          if (option.selected === true && option.productOptionId !== null)
            this.selectedOptions.push(option.productOptionId);
        }
        if (title.optionType === OptionTypeEnum.ozel && title.optionTitleId !== null) {
          this.requiredChoices.set(
            title.optionTitleId,
            title.options.some((option) => option.selected === true),
          );
        }
      }
    } else {
      this.showNotification(NotificationType.error, PRICING_FAILED);
    }
    this.setState(ViewState.idle);
  }

  /**
   * The company of the basket that holds the edited line; an edited line must be priced and sent
   * for its own basket, whatever menu was opened last. Null for a new line.
   */
  private lineCompanyId(): number | null {
    const lineId = this.arguments?.basketItemId ?? 0;
    if (lineId === 0) return null;
    const session = this.globalSession;
    for (const record of [session.currentBasket, ...session.baskets]) {
      const basket = record.basket;
      if (basket?.items?.some((line) => line.id === lineId)) return basket.companyId;
    }
    return null;
  }

  /**
   * Asks the server's price of the current configuration. A failure keeps the previous item and
   * says so; the caller undoes its step. Gives whether the answer came.
   */
  private async checkBasketItem(): Promise<boolean> {
    const current = this.basketItem;
    if (!current) return false;
    this.setState(ViewState.busy);
    const item = await this.productService.getProductDetails(
      current.quantity ?? 0,
      current.id,
      current.productId,
      { options: [...this.selectedOptions], companyId: this.lineCompanyId() },
    );
    if (item) this.basketItem = item;
    else this.showNotification(NotificationType.error, PRICING_FAILED);
    this.setState(ViewState.idle);
    return item !== null;
  }

  /** Replaces the choice of a single-choice group and re-prices; false when the step was undone. */
  async setSingleProductOption(
    option: ProductOption,
    previous: ProductOption | null,
    optionTitleId: number | null,
  ): Promise<boolean> {
    if (this.state === ViewState.busy || !this.basketItem) return false;
    const before = this.snapshot(option);
    if (previous?.productOptionId != null) removeFirst(this.selectedOptions, previous.productOptionId);
    if (optionTitleId !== null) this.requiredChoices.set(optionTitleId, true);
    option.selected = true;
    if (option.productOptionId !== null) this.selectedOptions.push(option.productOptionId);
    const priced = await this.checkBasketItem();
    if (!priced) this.restore(before);
    this.saveChanges();
    return priced;
  }

  /** Toggles an extra or an ingredient; only a price-changing option asks the server again. */
  async setProductOption(option: ProductOption, value: boolean): Promise<void> {
    if (this.state === ViewState.busy || !this.basketItem) return;
    const before = this.snapshot(option);
    const id = option.productOptionId;
    if (id !== null) {
      if (!value) removeFirst(this.selectedOptions, id);
      else if (!this.selectedOptions.includes(id)) this.selectedOptions.push(id);
    }
    option.selected = value;
    if (option.flagOptionPrice === true && !(await this.checkBasketItem())) this.restore(before);
    this.saveChanges();
  }

  /** One piece more or less, then the server's price; a failed pricing gives the old quantity back. */
  changeQuantity(type: UpdateQuantityType): void {
    const item = this.basketItem;
    if (this.state === ViewState.busy || !item) return;
    const before = item.quantity ?? 0;
    item.quantity = before + (type === UpdateQuantityType.increase ? 1 : -1);
    void this.checkBasketItem().then((priced) => {
      if (!priced) {
        item.quantity = before;
        this.saveChanges();
      }
    });
  }

  /** The checks in order, then the basket change; a running change refuses a second start. */
  async sendItem(): Promise<void> {
    if (this.sending || this.state === ViewState.busy) return;
    const item = this.basketItem;
    if (!item) return;
    if ([...this.requiredChoices.values()].includes(false)) {
      this.showNotificationV2(NotificationType.error, CHOICES_MISSING);
      return;
    }
    const session = this.globalSession;
    const user = session.user;
    if (!user) {
      void this.showQuestionDialog(DISH_SIGN_IN, {
        cancelActionText: 'Giriş Yap',
        cancelAction: () => {
          this.navigationService.goBack();
          void RouterV2.push(ViewTypeEnum.login);
        },
        approveActionText: 'Vazgeç',
        approveAction: () => this.navigationService.goBack(),
      });
      return;
    }
    if ((session.selectedAddress?.addressId ?? 0) === 0) {
      void this.showQuestionDialog(ADDRESS_MISSING, {
        cancelActionText: 'Adresi Kaydet',
        cancelAction: () => {
          this.navigationService.goBack();
          void RouterV2.push(ViewTypeEnum.addressDetail, { argument: newAddressRequest() });
        },
        approveActionText: 'Vazgeç',
        approveAction: () => this.navigationService.goBack(),
      });
      return;
    }
    this.sending = true;
    this.setState(ViewState.busy);
    try {
      const companyId = this.lineCompanyId() ?? item.companyId;
      const model = new BasketModel(session.currentBasket.basket?.basketId ?? 0, companyId, {
        basketItemId: this.arguments?.basketItemId ?? item.id,
        count: item.quantity,
        productId: item.productId,
        userId: user.userId,
        vendorId: Config.vendor.vendorId,
        options: [...this.selectedOptions],
      });
      const message = await this.basketService.updateBasket(model);
      if (!message) {
        await this.basketService.getBaskets();
        AppViewModel.get().saveChanges();
        void HomeViewModel.get().refresh();
        this.navigationService.goBack({ arguments: true });
      } else if (message.code === OTHER_COMPANY) {
        void this.showQuestionDialog(message.message ?? '', {
          cancelActionText: 'Hayır',
          cancelAction: () => this.navigationService.goBack(),
          approveActionText: 'Evet',
          approveAction: () => void this.emptyBasketAndSend(),
        });
      } else {
        this.showNotification(NotificationType.error, message.message);
      }
    } finally {
      this.sending = false;
      this.setState(ViewState.idle);
    }
  }

  /** "Evet" on the other company's basket: delete the current basket, then send again. */
  private async emptyBasketAndSend(): Promise<void> {
    this.navigationService.goBack();
    await this.basketService.clearBasket(this.globalSession.currentBasket.basket?.basketId);
    await this.sendItem();
  }

  goBack(): void {
    this.navigationService.goBack();
  }

  /** The basket screen; the badge is redrawn when the user comes back. */
  goToBasket(): void {
    void RouterV2.push(ViewTypeEnum.basket).then(() => this.saveChanges());
  }

  private snapshot(option: ProductOption) {
    return {
      option,
      selected: option.selected,
      selectedOptions: [...this.selectedOptions],
      requiredChoices: new Map(this.requiredChoices),
    };
  }

  private restore(before: ReturnType<FoodProductDetailsViewModel['snapshot']>): void {
    before.option.selected = before.selected;
    this.selectedOptions = before.selectedOptions;
    this.requiredChoices = before.requiredChoices;
  }
}

function removeFirst(list: number[], id: number): void {
  const at = list.indexOf(id);
  if (at >= 0) list.splice(at, 1);
}
