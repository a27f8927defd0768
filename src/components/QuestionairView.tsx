import { WebView } from 'react-native-webview';

import { makeStyles } from '../theme';

/** The page at `uri` in a web view filling the space it is given. */
export function QuestionairView({ uri }: { uri: string }) {
  const styles = useStyles();
  return <WebView testID="questionair-view" source={{ uri }} style={styles.view} />;
}

const useStyles = makeStyles((t) => ({
  view: { flex: 1 },
}));
