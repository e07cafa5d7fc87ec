import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { WebContent } from '../WebContent';

type Navigate = (request: { url: string; isTopFrame?: boolean }) => boolean;
const navigateOf = () => screen.getByTestId('page').props.onShouldStartLoadWithRequest as Navigate;

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('where a web view may go', () => {
  it.each([
    ['its own site', 'https://viewer.example.com/gview?url=x', true, false],
    ['another page of its own site', 'https://viewer.example.com/outra', true, false],
    ['another site: opened outside', 'https://outro.example.com/', false, true],
    ['a frame of another site inside the page', 'https://arquivos.example.com/a.pdf', true, false],
    ['a script address', 'javascript:alert(1)', false, false],
  ])('a page by address, to %s', (_label, url, allowed, outside) => {
    render(<WebContent testID="page" uri="https://viewer.example.com/gview?url=x" />);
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
