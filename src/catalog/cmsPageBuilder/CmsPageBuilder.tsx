import React, { useCallback, type ComponentType } from 'react';
import { FlatList, Text, View } from 'react-native';
import { PAGE_BUILDER_TYPE } from '../../core/constants';
import { Identify } from '../../core/Identify';
import { AppContainer } from '../../shell/kit';
import { testProps, textDirProps } from '../../shell/kit/common';
import { HeaderBack } from '../../shell/headers/HeaderBack';
import * as Blocks from '../pageBuilder/blocks';
import type { BlockProps, PageBuilderBlock } from '../pageBuilder/types';
import { cmsHeaderTitle } from './cmsTitle';
import { useCmsPageBuilder, type CmsPageBuilderRoute } from './useCmsPageBuilder';
import styles from './CmsPageBuilder.styles';

/** The component that draws a block at the top of a CMS page, by its type; null draws nothing. */
export function cmsTopBlockComponent(type: string | null | undefined): ComponentType<BlockProps> | null {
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

const keyOf = (_block: PageBuilderBlock, index: number) => String(index);

/** One CMS page laid out with the page builder, chosen by its identifier. */
export function CmsPageBuilder(props: { navigation?: any; route?: CmsPageBuilderRoute }) {
  const { title, dataCmsPageBuilder, failed } = useCmsPageBuilder(props);
  const renderItem = useCallback(({ item }: { item: PageBuilderBlock }) => {
    const Component = cmsTopBlockComponent(item?.type);
    return Component ? <Component data={item} isParent /> : <View />;
  }, []);
  return (
    <AppContainer>
      <HeaderBack navigation={props.navigation} title={cmsHeaderTitle(title)} />
      <View style={styles.list} {...testProps(Identify.formatTestId('screen-CmsPageBuilder'))}>
        {failed && dataCmsPageBuilder.length === 0 ? (
          <Text allowFontScaling={false} {...textDirProps()} style={styles.failed} {...testProps(Identify.formatTestId('cms-page-failed'))}>
            {Identify.__('This page could not be loaded. Please try again later.')}
          </Text>
        ) : (
          <FlatList
            data={dataCmsPageBuilder}
            renderItem={renderItem}
            keyExtractor={keyOf}
            initialNumToRender={8}
            removeClippedSubviews
            contentContainerStyle={styles.content}
          />
        )}
      </View>
    </AppContainer>
  );
}

export default CmsPageBuilder;
