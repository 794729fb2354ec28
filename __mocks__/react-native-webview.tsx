// Jest stand-in for the native web view: a plain view that keeps its props for inspection.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & { source?: { uri?: string } }) {
  return <View testID={props.testID ?? 'webView'} {...props} />;
}

export default WebView;
