/*
 * Shows one CMS page as a header and a scrolling list of page-builder blocks. The hook loads the
 * blocks and reports the title and a failure flag; this component only chooses between the list
 * and an error message. Each block is drawn by a lazily loaded component, so the list can mount
 * before that code has arrived.
 */
import React, { Suspense, lazy, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import { Identify } from '@core/Identify';
import type { NavigationHandle } from '@core/navigation/NavigationManager';
import { AppContainer } from '@shell/kit';
import { testProps, textDirProps } from '@shell/kit/common';
import { HeaderBack } from '@shell/headers/HeaderBack';
import type { PageBuilderBlock } from '../pageBuilder/types';
import { cmsHeaderTitle } from './cmsTitle';
import { useCmsPageBuilder, type CmsPageBuilderRoute } from './useCmsPageBuilder';
import styles from './CmsPageBuilder.styles';

// The blocks, with the HTML renderer, come in a chunk of their own that the home page shares.
const TopBlock = lazy(() => import('../pageBuilder/TopBlock'));

/**
 * The index is enough as a key because the list is filled by a single load and is not reordered
 * afterwards.
 */
const keyOf = (_block: PageBuilderBlock, index: number) => String(index);

/** One CMS page laid out with the page builder, chosen by its identifier. */
export function CmsPageBuilder(props: { navigation?: NavigationHandle; route?: CmsPageBuilderRoute }) {
  const { title, dataCmsPageBuilder, failed } = useCmsPageBuilder(props);
  // The empty dependency list keeps the function identical between renders, so the list need not
  // redraw its rows for it. Suspense sits inside the row, so a pending chunk blanks only the
  // blocks and not the header.
  const renderItem = useCallback(
    ({ item }: { item: PageBuilderBlock }) => (
      <Suspense fallback={<View />}>
        <TopBlock data={item} place="cms" />
      </Suspense>
    ),
    [],
  );
  // The message needs both a failure and an empty list: an answer that carries errors along with
  // some blocks still shows those blocks.
  return (
    <AppContainer>
      <HeaderBack navigation={props.navigation} title={cmsHeaderTitle(title)} />
      <View style={styles.list} {...testProps(Identify.formatTestId('screen-CmsPageBuilder'))}>
        {failed && dataCmsPageBuilder.length === 0 ? (
          <Text
            allowFontScaling={false}
            {...textDirProps()}
            style={styles.failed}
            {...testProps(Identify.formatTestId('cms-page-failed'))}
          >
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
