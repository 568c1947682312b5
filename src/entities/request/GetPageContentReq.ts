import { realToText } from '../../core/utils/realToText';

export interface GetPageContentQuery {
  vendorId: number | null;
  themeId: number | null;
  pageId: number;
  flagWeb: boolean | null;
  productId: number | null;
  categoryId: number | null;
  userId: number | null;
  campaignId: number | null;
  articleId: number | null;
  basketId: number | null;
  orderId: number | null;
  latit: string | null;
  longit: string | null;
}

/**
 * Query of GET "/Page/getcontent". The asker sets the page fields; the service adds the vendor and
 * the user, the repository the position of the selected address. Use a fresh request per call.
 */
export class GetPageContentReq {
  vendorId: number | null = null;
  themeId: number | null;
  pageId: number;
  flagWeb: boolean | null;
  // Never filled by this app; sent as null.
  productId: number | null = null;
  categoryId: number | null = null;
  userId: number | null = null;
  campaignId: number | null = null;
  articleId: number | null = null;
  basketId: number | null = null;
  orderId: number | null = null;
  latit: number | null = null;
  longit: number | null = null;

  constructor(page: { pageId: number; themeId?: number | null; flagWeb?: boolean | null }) {
    this.pageId = page.pageId;
    this.themeId = page.themeId ?? null;
    this.flagWeb = page.flagWeb ?? null;
  }

  toMap(): GetPageContentQuery {
    return {
      vendorId: this.vendorId,
      themeId: this.themeId,
      pageId: this.pageId,
      flagWeb: this.flagWeb,
      productId: this.productId,
      categoryId: this.categoryId,
      userId: this.userId,
      campaignId: this.campaignId,
      articleId: this.articleId,
      basketId: this.basketId,
      orderId: this.orderId,
      latit: this.latit == null ? null : realToText(this.latit),
      longit: this.longit == null ? null : realToText(this.longit),
    };
  }
}
