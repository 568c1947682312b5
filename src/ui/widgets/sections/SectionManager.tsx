import { memo, type ReactNode } from 'react';
import { PartTypeEnum, partTypeFromId } from '../../../core/enums/PartTypeEnum';
import { rawThemePart, ThemePartEnum } from '../../../core/enums/ThemePartEnum';
import type { Sections } from '../../../entities/model/PageContentResp';
import { recordKey } from '../section_shop_card/recordKey';
import { useDrawnCount } from '../section_shop_card/useDrawnCount';
import { ActiveOrders } from './ActiveOrders';
import { BannerCard } from './BannerCard';
import { CampaignList } from './CampaignList';
import { CategoryCarousel } from './CategoryCarousel';
import { CategoryTripleList } from './CategoryTripleList';
import { FullScreenCarousel } from './FullScreenCarousel';
import { HighlightsRestorantsSection } from './HighlightsRestorantsSection';
import { InfoBlock } from './InfoBlock';
import { LastOrdersSection } from './LastOrdersSection';
import { ProductCarousel } from './ProductCarousel';
import { ProductDoubleList } from './ProductDoubleList';
import { PromotionalProductsCarousel } from './PromotionalProductsCarousel';
import { SectionLinkGenerator } from './SectionLinkGenerator';
import type { SectionManagerMixin } from './SectionManagerMixin';
import { UnevaluatedOrders } from './UnevaluatedOrders';

export interface SectionManagerProps {
  /** The page's view-model, whose callbacks the order and restaurant blocks use. */
  readonly model: SectionManagerMixin;
  readonly sections: readonly (Sections | null | undefined)[];
}

/** The block that draws a section; `null` draws nothing. */
export type SectionBlock =
  | 'FullScreenCarousel'
  | 'InfoBlock'
  | 'BannerCard'
  | 'CampaignList'
  | 'ProductDoubleList'
  | 'PromotionalProductsCarousel'
  | 'ProductCarousel'
  | 'CategoryTripleList'
  | 'CategoryCarousel'
  | 'ActiveOrders'
  | 'UnevaluatedOrders'
  | 'LastOrdersSection'
  | 'HighlightsRestorantsSection';

/** Chooses a section's block by its part type and theme part; a section missing either gets none. */
export function sectionBlock(section: Sections | null | undefined): SectionBlock | null {
  if (!section || section.partType == null || section.themePartId == null) return null;
  const theme = rawThemePart(section.themePartId);
  switch (partTypeFromId(section.partType)) {
    case PartTypeEnum.custom:
      return customBlocks.get(theme) ?? null;
    case PartTypeEnum.product:
      if (theme === ThemePartEnum.mobilIkiliUrunGosterimi) return 'ProductDoubleList';
      if (theme === ThemePartEnum.kampanyaliUrunGosterimi) return 'PromotionalProductsCarousel';
      return 'ProductCarousel';
    case PartTypeEnum.category:
      return theme === ThemePartEnum.mobilTripleCategoryList ? 'CategoryTripleList' : 'CategoryCarousel';
    case PartTypeEnum.orderInfo:
      if (theme === ThemePartEnum.activeOrders) return 'ActiveOrders';
      if (theme === ThemePartEnum.unevaluatedOrders) return 'UnevaluatedOrders';
      return null;
    case PartTypeEnum.company:
      if (theme === ThemePartEnum.lastOrderCompanies) return 'LastOrdersSection';
      if (theme === ThemePartEnum.populerCompanies) return 'HighlightsRestorantsSection';
      return 'CategoryCarousel';
    case PartTypeEnum.campaign:
    case PartTypeEnum.typeNull:
      return null;
  }
}

const customBlocks = new Map<ThemePartEnum, SectionBlock>([
  [ThemePartEnum.kayanGorselKucuk, 'FullScreenCarousel'],
  [ThemePartEnum.infoBlock, 'InfoBlock'],
  [ThemePartEnum.mobilBannerCard, 'BannerCard'],
  [ThemePartEnum.campaignListDynamic, 'CampaignList'],
]);

/** The view of a block; the order and restaurant blocks get the host's operations. */
function blockView(block: SectionBlock, section: Sections, model: SectionManagerMixin): ReactNode {
  switch (block) {
    case 'FullScreenCarousel':
      return <FullScreenCarousel section={section} />;
    case 'InfoBlock':
      return <InfoBlock section={section} />;
    case 'BannerCard':
      return <BannerCard section={section} linkGenerator={new SectionLinkGenerator()} />;
    case 'CampaignList':
      return <CampaignList section={section} />;
    case 'CategoryTripleList':
      return <CategoryTripleList section={section} />;
    case 'CategoryCarousel':
      return <CategoryCarousel section={section} />;
    case 'ProductCarousel':
      return <ProductCarousel section={section} />;
    case 'ProductDoubleList':
      return <ProductDoubleList section={section} />;
    case 'PromotionalProductsCarousel':
      return <PromotionalProductsCarousel section={section} />;
    case 'ActiveOrders':
      return <ActiveOrders section={section} goToOrderDetails={(id) => model.goToOrderDetails(id)} />;
    case 'UnevaluatedOrders':
      return (
        <UnevaluatedOrders
          section={section}
          onEvaluate={(id, comment, fast, service, flavor) =>
            model.onEvaluate(id, comment, fast, service, flavor)
          }
        />
      );
    case 'LastOrdersSection':
      return (
        <LastOrdersSection
          section={section}
          goToOrders={() => model.goToOrders()}
          goToCompanyDetail={(id) => model.goToCompanyDetail(id)}
        />
      );
    case 'HighlightsRestorantsSection':
      return (
        <HighlightsRestorantsSection
          section={section}
          goToCompanyDetail={(id) => model.goToCompanyDetail(id)}
        />
      );
  }
}

/**
 * A block's identity: its place and kind. The product grid's also names its section record, so a
 * grid measures itself afresh on every page the host builds (each load brings new records), while
 * a redraw of the same page keeps it and its measured height.
 */
function blockKey(index: number, block: SectionBlock, section: Sections): string {
  const key = `${index}-${block}`;
  return block === 'ProductDoubleList' ? `${key}-${recordKey(section)}` : key;
}

interface BlockProps {
  readonly block: SectionBlock;
  readonly section: Sections;
  readonly model: SectionManagerMixin;
}

/**
 * A block redraws when its section does; the host's redraws (each of its notifications) pass it by.
 * The product strips and grid follow the home by themselves.
 */
const Block = memo(function Block({ block, section, model }: BlockProps) {
  return blockView(block, section, model);
});

/** The blocks of a server page, in order, one per section; a long page is built a slice at a time. */
export function SectionManager({ model, sections }: SectionManagerProps) {
  const blocks: (BlockProps & { readonly key: string })[] = [];
  sections.forEach((section, index) => {
    const block = sectionBlock(section);
    if (block && section) blocks.push({ key: blockKey(index, block, section), block, section, model });
  });
  // About a screen's worth comes with the page itself.
  const drawn = useDrawnCount(blocks.length, 2);
  return (
    <div className="section-manager">
      {blocks.slice(0, drawn).map(({ key, block, section }) => (
        // A block whose place now holds another kind starts afresh instead of keeping the old state.
        <Block key={key} block={block} section={section} model={model} />
      ))}
    </div>
  );
}
