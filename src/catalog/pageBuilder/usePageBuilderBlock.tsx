import React, { type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PAGE_BUILDER_TYPE } from '@core/constants';
import * as Blocks from './blocks';
import type { TapItem } from './tapAction';
import { runTapAction } from './openTap';

import type { BlockProps, PageBuilderBlock } from './types';

/** A view with no content and no size of its own. */
export function EmptyBlock(): ReactElement {
  return <View />;
}

/**
 * The component that draws a layout or content block, by its type: the same at the top of a page
 * and nested inside another block, but for the three-row block (see `nestedBlockComponent`).
 */
export function layoutBlockComponent(type: string | null | undefined): ComponentType<BlockProps> | null {
  switch (type) {
    case PAGE_BUILDER_TYPE.ONE_COLUMN:
      return Blocks.OneColumnBlock;
    case PAGE_BUILDER_TYPE.TWO_COLUMN:
      return Blocks.TwoColumnBlock;
    case PAGE_BUILDER_TYPE.THREE_COLUMN:
      return Blocks.ThreeColumnBlock;
    case PAGE_BUILDER_TYPE.SECTION_37:
      return Blocks.Section37Block;
    case PAGE_BUILDER_TYPE.SECTION_73:
      return Blocks.Section73Block;
    case PAGE_BUILDER_TYPE.SECTION_46:
      return Blocks.Section46Block;
    case PAGE_BUILDER_TYPE.SECTION_64:
      return Blocks.Section64Block;
    case PAGE_BUILDER_TYPE.TEXT_HTML:
      return Blocks.HtmlBlock;
    case PAGE_BUILDER_TYPE.IMAGE:
      return Blocks.ImageBlock;
    case PAGE_BUILDER_TYPE.VIDEO:
      return Blocks.VideoBlock;
    case PAGE_BUILDER_TYPE.TWO_ROW:
      return Blocks.RowBlock;
    case PAGE_BUILDER_TYPE.THREE_ROW:
      return Blocks.ThreeRowBlock;
    default:
      return null;
  }
}

/** The component that draws a block nested inside another block, by its type: a nested three-row block draws as a row. */
export function nestedBlockComponent(type: string | null | undefined): ComponentType<BlockProps> | null {
  return type === PAGE_BUILDER_TYPE.THREE_ROW ? Blocks.RowBlock : layoutBlockComponent(type);
}

/**
 * The renderer of nested blocks and the tap action of pictures, on the navigation of the screen
 * that shows the block.
 */
export function usePageBuilderBlock() {
  const navigation = useNavigation();
  const getBlockUI = (type: string | null | undefined, data: PageBuilderBlock | null | undefined): ReactElement => {
    const Component = nestedBlockComponent(type);
    return Component ? <Component data={data} /> : <EmptyBlock />;
  };
  const onImage = (item: TapItem | null | undefined) => () => runTapAction(navigation, item);
  return { getBlockUI, onImage };
}
