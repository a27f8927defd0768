import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** The page at `uri` in a web view filling the space it is given. */
export function QuestionairView({ uri }: { uri: string }) {
  return <WebView testID="questionair-view" source={{ uri }} style={styles.view} />;
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
