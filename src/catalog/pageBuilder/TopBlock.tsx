import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { PAGE_BUILDER_TYPE } from '@core/constants';
import * as Blocks from './blocks';
import { layoutBlockComponent } from './usePageBuilderBlock';
import type { BlockProps, PageBuilderBlock } from './types';
import { ImageSlider, PageBuilderBrandSlider, ProductLists } from './homeBlocks';

/** The component that draws a block at the top of a CMS page, by its type; null draws nothing. */
export function cmsTopBlockComponent(type: string | null | undefined): ComponentType<BlockProps> | null {
  return layoutBlockComponent(type);
}

/** The component that draws a block at the top of the home page builder; null draws nothing. */
export function homeTopBlockComponent(type: string | null | undefined): ComponentType<BlockProps> | null {
  switch (type) {
    case PAGE_BUILDER_TYPE.IMAGE_SLIDER:
      return ImageSlider;
    case PAGE_BUILDER_TYPE.BRAND_SLIDER:
      return PageBuilderBrandSlider;
    case PAGE_BUILDER_TYPE.PRODUCT_LIST_APP:
      return ProductLists;
    case PAGE_BUILDER_TYPE.COUNT_DOWN:
      return Blocks.CountDownBlock;
    case PAGE_BUILDER_TYPE.IMAGE:
    case PAGE_BUILDER_TYPE.THREE_ROW:
      return null;
    default:
      return cmsTopBlockComponent(type);
  }
}

/** Where a top-level block stands: a CMS page or the home page builder. */
export type TopPlace = 'cms' | 'home';

/** One block of a page's own list, drawn by its type as the top level there draws it. */
export default function TopBlock({ data, place }: { data: PageBuilderBlock; place: TopPlace }) {
  const Component = place === 'cms' ? cmsTopBlockComponent(data?.type) : homeTopBlockComponent(data?.type);
  if (!Component) return <View />;
  // The count-down is drawn without the top-level flag; the home-only blocks take none.
  const isParent = place === 'cms' || cmsTopBlockComponent(data?.type) !== null;
  return <Component data={data} isParent={isParent} />;
}
