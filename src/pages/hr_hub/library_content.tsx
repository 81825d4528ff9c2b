import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBarTitle, CustomAppBar } from '../../components/app_bar';
import { BackButton } from '../../components/back_button';
import { DescriptionView } from '../../components/description';
import { IconButton } from '../../components/icon_button';
import { getLabel } from '../../helper/constant';
import type { RootStackParamList } from '../../navigation/types';
import { palette, readableColumn, useTheme } from '../../theme';
import './library_open';

const noop = () => undefined;

/**
 * One formatted library entry: its description blocks in a scrolling page. Pictures open full screen
 * under their own tag, and links keep the colour the author gave them.
 */
export function LibraryContent({ route }: StackScreenProps<RootStackParamList, 'LibraryContent'>) {
  const { news } = route.params;
  const { sizes } = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <CustomAppBar
        title={<AppBarTitle text={news.title} fontSize={sizes.headline6} />}
        leading={<BackButton />}
        // Kept for the bar's balance; searching a library entry is not offered.
        actions={[<IconButton key="search" icon="search" label={getLabel('SEARCH')} onPress={noop} />]}
      />
      <ScrollView testID="library-content" style={styles.body} contentContainerStyle={[styles.content, { paddingBottom: 24 + bottom }]}>
        <DescriptionView description={news.description} imageTag="LIB_IMG_" recolourBlackLinks={false} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1 },
  content: { ...readableColumn, paddingHorizontal: 16, paddingTop: 16 },
});
