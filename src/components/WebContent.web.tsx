import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPublisherPage } from './publisherPages';
import type { WebContentProps } from './webContentProps';

export type { WebContentProps };

// HTML runs without scripts; same origin only lets this page read its height. New windows
// (every link of the HTML, by its base target) open outside the sandbox.
const HTML_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';
const PAGE_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const SCRIPTED_PAGE_SANDBOX = `${PAGE_SANDBOX} allow-scripts allow-same-origin allow-forms`;

/** The browser's layer of the web view: a sandboxed frame. */
export function WebContent({ html, uri, autoHeight = false, scriptsEnabled = false, style, testID }: WebContentProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  const isHtml = html !== undefined;
  const measures = autoHeight && isHtml;
  const observer = useRef<ResizeObserver | null>(null);

  // The root element's own box: its scrollHeight never falls below the frame's height, so a frame
  // measured that way could only grow.
  const measure = useCallback(() => {
    const page = frame.current?.contentDocument?.documentElement;
    const measured = page ? Math.ceil(page.getBoundingClientRect().height) : 0;
    if (measured > 0) setHeight(measured);
  }, []);

  const onLoad = useCallback(() => {
    if (!measures) return;
    measure();
    const page = frame.current?.contentDocument?.documentElement;
    observer.current?.disconnect();
    if (page && typeof ResizeObserver !== 'undefined') {
      observer.current = new ResizeObserver(measure);
      observer.current.observe(page);
    }
  }, [measure, measures]);

  useEffect(() => () => observer.current?.disconnect(), []);

  const runsScripts = scriptsEnabled || isPublisherPage(uri);
  const sandbox = isHtml ? HTML_SANDBOX : runsScripts ? SCRIPTED_PAGE_SANDBOX : PAGE_SANDBOX;
  return (
    <View testID={testID} style={[styles.box, style, measures && height !== undefined ? { height } : null]}>
      {createElement('iframe', {
        ref: frame,
        title: testID ?? 'web-content',
        sandbox,
        srcDoc: isHtml ? html : undefined,
        src: isHtml ? undefined : uri,
        onLoad,
        scrolling: autoHeight ? 'no' : undefined,
        style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
