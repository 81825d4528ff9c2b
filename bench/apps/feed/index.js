// The feed scroll anchor: the module's own news cards in a plain FlatList with its default settings,
// all pages of the feed loaded up front from the same client/getNews answers the product gets.
import { NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NewsItem } from '../../../src/components/news_item';
import { NewsModel } from '../../../src/models/News';
import { ThemeContext, useWindowTheme } from '../../../src/theme';

async function allPages() {
  const news = [];
  for (let page = 0; ; page += 1) {
    const answer = await fetch(new URL('client/getNews', window.location.origin + '/'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ token: 'anchor', page, type: 'HOME' }),
    });
    const { message } = await answer.json();
    if (!Array.isArray(message) || message.length === 0) return news;
    news.push(...message.map((item) => NewsModel.fromJson(item)));
  }
}

const renderCard = ({ item }) => <NewsItem news={item} />;
const keyOf = (item, index) => `${item.id}:${index}`;

function Feed() {
  const theme = useWindowTheme();
  const [news, setNews] = useState([]);
  useEffect(() => {
    void allPages().then((all) => {
      setNews(all);
      // Tells the benchmark that the whole feed is in.
      document.documentElement.dataset.articles = String(all.length);
    });
  }, []);
  return (
    <ThemeContext.Provider value={theme}>
      <NavigationContainer>
        <View style={styles.frame}>
          <FlatList testID="anchor-feed" data={news} renderItem={renderCard} keyExtractor={keyOf} />
        </View>
      </NavigationContainer>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#F2F3F5' } });

registerRootComponent(Feed);
