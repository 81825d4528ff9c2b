import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { RootStackParamList } from '../navigation/types';
import { documentClosed } from '../helper/open_pdf';
import { PdfAppBar } from './pdf_app_bar';

type Props = StackScreenProps<RootStackParamList, 'PDFScreen'>;

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);

/** A downloaded document, full screen under its bar. iOS's web view draws PDF files itself. */
export function PDFScreen({ route }: Props) {
  const { path, name } = route.params;
  // A copy kept on the device is written out only while it is shown.
  useEffect(() => () => documentClosed(path), [path]);
  return (
    <View style={styles.page}>
      <PdfAppBar name={name} />
      <WebView
        style={styles.viewer}
        source={{ uri: path }}
        // Only the local file loads here; a link inside the document goes to the system's opener.
        originWhitelist={['file://*']}
        allowFileAccess
        allowingReadAccessToURL={folderOf(path)}
        accessibilityLabel={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  viewer: { flex: 1 },
});
