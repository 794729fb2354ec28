// Jest stand-in for the native web view: a plain view that keeps its props for inspection, and
// lists the scripts it was asked to run as its `injectedScripts` prop.
import { type Ref, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView({
  ref,
  ...props
}: ViewProps & { source?: { uri?: string; html?: string }; ref?: Ref<unknown> }) {
  const [injectedScripts] = useState<string[]>(() => []);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injectedScripts.push(script) }));
  return <View testID={props.testID ?? 'webView'} {...props} {...{ injectedScripts }} />;
}

export default WebView;
