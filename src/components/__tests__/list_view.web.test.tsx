/*
 * Mounts the web list in a real DOM host and checks that it takes the same props as the phone
 * list, and how it sizes columns. A new root is mounted before a test and unmounted after it, and
 * the assertions read the host's elements directly.
 */
import { Text, View } from 'react-native';

import type { WebRoot } from '../../test/web_root';
import { mountWebRoot } from '../../test/web_root';
import { ListView } from '../list_view';

let root: WebRoot;
let host: HTMLDivElement;
beforeEach(() => {
  root = mountWebRoot();
  host = root.host;
});
afterEach(() => root.unmount());

/**
 * Header, footer and empty text carry the row- prefix too, so one query returns them together with
 * the rows in document order.
 */
const texts = () => Array.from(host.querySelectorAll('[data-testid^="row-"]'), (node) => node.textContent);

describe('the web list', () => {
  it('draws rows from the phones list props: the item and its index, header, footer, and the empty text', () => {
    const render = (data: string[]) =>
      root.render(
        <ListView
          data={data}
          keyExtractor={(item) => item}
          getItemType={() => 'row'}
          renderItem={({ item, index }) => <Text testID={`row-${item}`}>{`${index}:${item}`}</Text>}
          ListHeaderComponent={<Text testID="row-header">top</Text>}
          ListFooterComponent={<Text testID="row-footer">end</Text>}
          ListEmptyComponent={<Text testID="row-empty">nothing</Text>}
        />,
      );
    render(['An', 'Bình']);
    expect(texts()).toEqual(['top', '0:An', '1:Bình', 'end']);
    // Rendering into the same root checks the change from filled to empty, with header and footer
    // kept.
    render([]);
    expect(texts()).toEqual(['top', 'nothing', 'end']);
  });

  it('gives each row of a list with two columns half the width, a lone last row too', () => {
    root.render(
      <ListView
        data={['a', 'b', 'c']}
        numColumns={2}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <View testID={`row-${item}`} />}
      />,
    );
    // The width belongs to the cell around the drawn item, hence the parent element. Item c stands
    // alone in the second row and must not stretch to 100%.
    const widths = ['a', 'b', 'c'].map((item) => getComputedStyle(host.querySelector(`[data-testid="row-${item}"]`)!.parentElement!).width);
    expect(widths).toEqual(['50%', '50%', '50%']);
  });
});
