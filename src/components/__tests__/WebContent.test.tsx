/*
 * Checks two decisions about embedded web content: which addresses a view may load or hand to the
 * phone, and which pages may run scripts. The tests load no page; they read the props given to the
 * web view and call its navigation handler directly. The last suite tests the address comparison
 * alone, against its own list of sites.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isPublisherPage } from '../publisherPages';
import { WebContent } from '../WebContent';

type Navigate = (request: { url: string; isTopFrame?: boolean }) => boolean;
const navigateOf = () => screen.getByTestId('page').props.onShouldStartLoadWithRequest as Navigate;

const openURL = jest.spyOn(Linking, 'openURL');
// The reset clears the calls of the test before, which the outside check counts, and the resolved
// value keeps a link from really being opened.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('where a web view may go', () => {
  // The two flags are what the handler returns and whether the address was passed to Linking. They
  // are separate, since a script address is neither loaded nor opened outside.
  it.each([
    ['its own site', 'https://viewer.example.com/gview?url=x', true, false],
    ['another page of its own site', 'https://viewer.example.com/outra', true, false],
    ['another site: opened outside', 'https://outro.example.com/', false, true],
    ['a frame of another site inside the page', 'https://arquivos.example.com/a.pdf', true, false],
    ['a script address', 'javascript:alert(1)', false, false],
  ])('a page by address, to %s', (_label, url, allowed, outside) => {
    render(<WebContent testID="page" uri="https://viewer.example.com/gview?url=x" />);
    // The row's title decides the frame flag, so renaming the "a frame" row would change what it
    // tests.
    const isTopFrame = !_label.startsWith('a frame');
    expect(navigateOf()({ url, isTopFrame })).toBe(allowed);
    expect(openURL.mock.calls.length > 0).toBe(outside);
  });

  it.each([
    ['the HTML itself', 'about:blank', true, false],
    ['a link: opened outside', 'https://outro.example.com/', false, true],
    ['a script address', 'javascript:alert(1)', true, false],
  ])('HTML, to %s', (_label, url, allowed, outside) => {
    render(<WebContent testID="page" html="<p>oi</p>" />);
    expect(navigateOf()({ url })).toBe(allowed);
    expect(openURL.mock.calls.length > 0).toBe(outside);
  });
});

describe('which pages run their own scripts', () => {
  // The environment variable must be set when this file loads, or the addresses would begin with
  // "undefined".
  const demo = (path: string) => `${process.env.DEMO_SERVICES_URL}${path}`;

  // The flags are the scriptsEnabled prop and the expected result. The viewer and news paths run
  // scripts with the prop false, another path on the same host does not, and any other site
  // depends on the prop.
  it.each([
    ['the document viewer', demo('/viewer/gview?url=x&embedded=true'), false, true],
    ["a news site's article", demo('/news/noticia/motor/oleo-certo'), false, true],
    ['another service of the same host', demo('/base/api/app/x'), false, false],
    ['another site', 'https://outro.example.com/', false, false],
    ['another site asked to (a player)', 'https://player.example.com/video/1', true, true],
  ])('%s', (_label, uri, scriptsEnabled, runs) => {
    render(<WebContent testID="page" uri={uri} scriptsEnabled={scriptsEnabled} />);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(runs);
  });

  it("a user's HTML never does, though its address is the publisher's", () => {
    // Both reasons to allow scripts are given at once, a publisher address and the prop, and the
    // html prop still overrules them.
    render(<WebContent testID="page" html="<p>oi</p>" uri={demo('/news/x')} scriptsEnabled />);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(false);
  });
});

describe('isPublisherPage', () => {
  // One site is a bare host and the other has a path with a closing slash, which the address
  // itself may lack.
  const sites = ['https://noticias.example.com', 'https://docs.example.com/viewer/'];
  // Scheme and host must match in full, and the path by whole segments: /viewer/gview belongs to
  // /viewer/, while /viewers/gview merely starts with the same letters. Text that is no address
  // gives false and does not throw.
  it.each([
    ['https://noticias.example.com/', true],
    ['https://noticias.example.com/zlvr/noticia/a?appview=1', true],
    ['https://docs.example.com/viewer', true],
    ['https://docs.example.com/viewer/gview?url=x', true],
    ['https://docs.example.com/viewers/gview', false],
    ['https://docs.example.com/outra', false],
    ['http://noticias.example.com/', false],
    ['https://noticias.example.com.evil.example/', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['nada disso', false],
  ])('%s → %s', (url, expected) => {
    expect(isPublisherPage(url, sites)).toBe(expected);
  });
});
