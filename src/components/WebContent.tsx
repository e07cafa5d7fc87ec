import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import WebView, { type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { errorMessage } from '@/services/http';

import { isPublisherPage } from './publisherPages';
import type { WebContentProps } from './webContentProps';

export type { WebContentProps };

const OUTSIDE_LINK = /^(https?|mailto|tel):/i;

// Reports the page's height once loaded and whenever it changes (pictures arriving late). The
// root element's own box, not its scrollHeight, which never falls below the view's height.
const MEASURE = `(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== last) { last = height; window.ReactNativeWebView.postMessage(String(height)); }
  }
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})(); true;`;

function originOf(url: string | undefined): string | undefined {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
}

const sameOrigin = (url: string, page: string | undefined) => {
  const origin = originOf(url);
  return origin !== undefined && origin !== 'null' && origin === originOf(page);
};

function openOutside(url: string) {
  Linking.openURL(url).catch((error: unknown) => console.log('WebContent: link', errorMessage(error)));
}

/**
 * A web page inside the screen: given HTML (scripts off; links open outside the app) or the
 * address of a page. With `autoHeight` the view takes the height of its HTML.
 */
export function WebContent({ html, uri, autoHeight = false, scriptsEnabled = false, style, testID }: WebContentProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const isHtml = html !== undefined;
  // Measuring needs a script of our own; the HTML itself has been cleaned of any.
  const measures = autoHeight && isHtml;

  const onMessage = (event: WebViewMessageEvent) => {
    const measured = Number(event.nativeEvent.data);
    if (Number.isFinite(measured) && measured > 0) setHeight(measured);
  };

  const onNavigate = (request: ShouldStartLoadRequest) => {
    // A page shown by address stays on its own site; frames inside it load as they must.
    if (!isHtml && (request.isTopFrame === false || sameOrigin(request.url, uri))) return true;
    if (isHtml && !OUTSIDE_LINK.test(request.url)) return true;
    if (OUTSIDE_LINK.test(request.url)) openOutside(request.url);
    return false;
  };

  return (
    <WebView
      testID={testID}
      source={isHtml ? { html } : { uri: uri ?? 'about:blank' }}
      originWhitelist={['*']}
      javaScriptEnabled={isHtml ? measures : scriptsEnabled || isPublisherPage(uri)}
      injectedJavaScript={measures ? MEASURE : undefined}
      onMessage={measures ? onMessage : undefined}
      onShouldStartLoadWithRequest={onNavigate}
      setSupportMultipleWindows={false}
      androidLayerType="hardware"
      scrollEnabled={!autoHeight}
      style={[styles.view, style, measures && height !== undefined ? { height } : null]}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
