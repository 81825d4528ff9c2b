import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarTitle, CustomAppBar } from '../../components/app_bar';
import { BackButton, InvisibleSearchButton } from '../../components/back_button';
import { FEED_BACKGROUND, FeedList } from '../../components/feed_list';
import { getLabel } from '../../helper/constant';
import { HomeProvider } from '../../provider/hr_hub/home';
import { useTheme } from '../../theme';
import { FeedStore } from './feed_store';
import { useFeedState } from './shell_feeds';

const CORONA_FILTER = { name: 'corona' };
const topSpace = <View style={{ height: 10 }} />;

/**
 * The corona news screen. It pages its own list of home news matching "corona": a request while one
 * is under way is ignored, and after an empty page nothing more is asked for until a refresh.
 */
export function Corona() {
  const { sizes } = useTheme();
  const [store] = useState(() => {
    const provider = new HomeProvider();
    return new FeedStore((page) => provider.getNews(page, CORONA_FILTER));
  });
  const { items, loading } = useFeedState(store);
  const loadMore = useCallback(() => void store.loadMore(), [store]);

  useEffect(() => {
    void store.loadMore();
  }, [store]);

  return (
    <View style={styles.page}>
      <CustomAppBar
        title={<AppBarTitle text={getLabel('CORONA_TIT')} fontSize={sizes.headline6} />}
        leading={<BackButton />}
        actions={[<InvisibleSearchButton key="search" />]}
      />
      <FeedList testID="corona-feed" news={items} loading={loading} onLoadMore={loadMore} onRefresh={store.refresh} header={topSpace} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FEED_BACKGROUND },
});
