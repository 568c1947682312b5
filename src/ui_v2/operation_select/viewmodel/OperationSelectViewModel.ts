import { BaseViewModel } from '../../../core/base/BaseViewModel';
import { ViewState } from '../../../core/enums/ViewState';
import { ViewTypeEnum } from '../../../core/enums/ViewTypeEnum';
import { RouterV2 } from '../../../core/navigation/RouterV2';
import { DevLog } from '../../../core/services/DevLog';
import { errorText } from '../../../core/utils/errorText';
import type { Sections } from '../../../entities/model/PageContentResp';
import { GetPageContentReq } from '../../../entities/request/GetPageContentReq';
import { AuthenticateService } from '../../../ui/authenticate/service/AuthenticateService';
import { HomeService } from '../../../ui/home/service/HomeService';
import { HomeViewModel } from '../../../ui/home/viewmodel/HomeViewModel';
import type { SectionManagerMixin } from '../../../ui/widgets/sections/SectionManagerMixin';

export const LANDING_PAGE_ID = 1118;
/** The food operation, the only card that leads on, and the operation every card asks for. */
const FOOD_OPERATION = 1;
/** Screens lower than this (in logical pixels, at a quarter of the height) get taller cards. */
const LOW_CARD_HEIGHT = 1252 / 7;

/** One card of the landing page: an operation of the platform. */
export interface OperationCard {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
  readonly picture: string;
  /** The picture's width as a share of the card's width. */
  readonly pictureWidth: number;
}

/** The platform's operations in the cards' order. */
export const OPERATION_CARDS: readonly OperationCard[] = [
  {
    id: 1,
    title: 'Yemek',
    subtitle: 'İndirimli Lezzetler',
    picture: 'assets/images/op_food.png',
    pictureWidth: 0.9,
  },
  {
    id: 2,
    title: 'Market',
    subtitle: 'Ücretsiz Gönderim',
    picture: 'assets/images/op_shopping_bag.png',
    pictureWidth: 0.8,
  },
  {
    id: 3,
    title: 'Alışveriş',
    subtitle: 'Fırsatları Kaçırma',
    picture: 'assets/images/op_bags.png',
    pictureWidth: 0.75,
  },
  {
    id: 4,
    title: 'Kurye Çağır',
    subtitle: 'Anında Kapında',
    picture: 'assets/images/op_courier.png',
    pictureWidth: 0.65,
  },
];

/**
 * The landing page: server page 1118 (kept in the session for the whole run), the greeting and a
 * card per operation the vendor offers. Every card asks the server for the food operation; only
 * the food card then opens the tab shell.
 */
export class OperationSelectViewModel extends BaseViewModel implements SectionManagerMixin {
  readonly homeService = new HomeService();
  readonly authenticateService = new AuthenticateService();
  private changingSession = false;
  private openingDetails = false;

  /** The landing content's sections, none before it is loaded. */
  get sections(): readonly (Sections | null)[] {
    return this.globalSession.landingPageContent?.sections ?? [];
  }

  get welcomeText(): string {
    return `Merhaba ${this.globalSession.user?.fullName ?? ''}`;
  }

  /** The cards of the operations the vendor session offers, in the cards' order. */
  get operationCards(): readonly OperationCard[] {
    return OPERATION_CARDS.filter((card) => this.globalSession.flagAccessToOperation(card.id));
  }

  /** Loads the landing content once; a later visit shows the kept page without a request. */
  async init(): Promise<void> {
    const session = this.globalSession;
    if (session.landingPageContent) return;
    this.setState(ViewState.busy);
    try {
      session.landingPageContent = await this.homeService.getPageContent(
        new GetPageContentReq({ themeId: 1, pageId: LANDING_PAGE_ID, flagWeb: false }),
      );
    } catch (error) {
      DevLog.write(`Landing page not loaded: ${errorText(error)}`);
    }
    this.setState(ViewState.idle);
  }

  /** A card's height: a quarter of the screen, or 0.29 of it on low screens. */
  getMainAxisExtent(): number {
    const quarter = this.getHeightFactor(0.25);
    return quarter < LOW_CARD_HEIGHT ? this.getHeightFactor(0.29) : quarter;
  }

  /**
   * A card's tap. Signed in, the server session is moved to the food operation first (whichever
   * card it was); the local copy follows only when the server took the change. Then the food card
   * opens the tab shell; the others lead nowhere. A tap while a change runs is refused.
   */
  async onTabOperation(operationId: number): Promise<void> {
    if (this.changingSession) return;
    const session = this.globalSession;
    const user = session.user;
    if (user && (user.userId ?? 0) > 0) {
      this.changingSession = true;
      this.setState(ViewState.busy);
      try {
        const answer = await this.authenticateService.changeUserSession({
          userId: user.userId,
          roleId: user.roleId,
          flagVerifyDeleteBasket: true,
          selAddrId: session.selectedAddress?.addressId ?? null,
          operationId: FOOD_OPERATION,
        });
        if (answer?.result === 1 && session.userSession) session.userSession.operationId = FOOD_OPERATION;
      } catch (error) {
        DevLog.write(`Operation change failed: ${errorText(error)}`);
      } finally {
        this.changingSession = false;
        this.setState(ViewState.idle);
      }
    }
    if (operationId === FOOD_OPERATION) void RouterV2.pushAndRemoveUntil(ViewTypeEnum.app);
  }

  /** Loads the order's details under this page's loader and opens them; one load at a time. */
  async goToOrderDetails(orderId: number): Promise<void> {
    if (this.openingDetails) return;
    this.openingDetails = true;
    this.setState(ViewState.busy);
    try {
      const details = await new HomeService().getOrderDetails(orderId);
      if (details) await this.navigationService.navigateTo('order-details', { arguments: details });
    } catch (error) {
      DevLog.write(`Order details not loaded: ${errorText(error)}`);
    } finally {
      this.openingDetails = false;
      this.setState(ViewState.idle);
    }
  }

  // The restaurant, order-list and rating blocks do here what they do on the home.
  goToCompanyDetail(companyId: number): void {
    HomeViewModel.get().goToCompanyDetail(companyId);
  }

  goToOrders(): void {
    HomeViewModel.get().goToOrders();
  }

  onEvaluate(
    orderId: number,
    comment: string | null,
    fastPoint: number,
    servicePoint: number,
    flavorPoint: number,
  ): Promise<void> {
    return HomeViewModel.get().onEvaluate(orderId, comment, fastPoint, servicePoint, flavorPoint);
  }
}
