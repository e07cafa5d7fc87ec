import Feather from '@expo/vector-icons/Feather';
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  demoPhoneForEachTest,
  findSettled,
  MECHANIC,
  renderApp,
  signInThroughForm,
} from '../../../test-utils/appHarness';

// Icon fonts draw their glyphs from the private use area: such a character is no name.
const ICON_GLYPHS = /[\uE000-\uF8FF]/gu;

function textOf(node: ReactTestInstance): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .replace(ICON_GLYPHS, '');
}

function nameOf(node: ReactTestInstance): string {
  const props = node.props as { accessibilityLabel?: unknown; 'aria-label'?: unknown };
  const label = props['aria-label'] ?? props.accessibilityLabel;
  return (typeof label === 'string' ? label : textOf(node)).trim();
}

// A host view takes a press through `onClick`; a host text keeps its `onPress`.
const isPressable = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (typeof node.props.onClick === 'function' ||
    (String(node.type) === 'Text' && typeof node.props.onPress === 'function'));

const PRIMITIVES = /^(View|Text|Animated\(.*\))$/;

/** The components around a host element, innermost first: enough to find it in the code. */
function whereIs(node: ReactTestInstance): string {
  const names: string[] = [];
  for (let at: ReactTestInstance | null = node.parent; at && names.length < 3; at = at.parent) {
    const type = at.type as { displayName?: string; name?: string } | string;
    const name = typeof type === 'string' ? undefined : (type.displayName ?? type.name);
    if (name && !PRIMITIVES.test(name) && !names.includes(name)) names.push(name);
  }
  const id = typeof node.props.testID === 'string' ? `testID "${node.props.testID}"` : 'no testID';
  return `${id} in ${names.join(' < ')}`;
}

/**
 * The controls a screen reader can reach under `root` that it could only call "button": no label
 * and no text of their own. A control hidden from screen readers, or one that gives its place to
 * the controls inside it (`accessible={false}`), is not reached.
 */
function unnamedControls(root: ReactTestInstance): string[] {
  return root
    .findAll(isPressable, { deep: true })
    .filter((node) => node.props.accessible !== false && !isHiddenFromAccessibility(node))
    .filter((node) => nameOf(node) === '')
    .map(whereIs);
}

describe('the check itself', () => {
  it('names the icon-only controls and passes those with a label or a text', () => {
    render(
      <View>
        <Pressable testID="bare-icon" onPress={() => {}}>
          <Feather name="plus" size={20} />
        </Pressable>
        <TouchableOpacity onPress={() => {}}>
          <View />
        </TouchableOpacity>
        <Pressable testID="labelled" accessibilityLabel="Novo tópico" onPress={() => {}}>
          <Feather name="plus" size={20} />
        </Pressable>
        <Pressable testID="texted" onPress={() => {}}>
          <Text>Enviar</Text>
        </Pressable>
        <Text testID="link" onPress={() => {}}>
          Registre-se
        </Text>
        <Pressable testID="passes-through" accessible={false} onPress={() => {}} />
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Pressable testID="hidden" onPress={() => {}} />
        </View>
      </View>,
    );
    expect(unnamedControls(screen.root)).toEqual([
      expect.stringMatching(/^testID "bare-icon" in Pressable/),
      expect.stringMatching(/^no testID in TouchableOpacity/),
    ]);
  });
});

describe('in the app', () => {
  demoPhoneForEachTest();

  it('every control that a screen reader reaches on the main screens has a name', async () => {
    renderApp();
    const found: Record<string, string[]> = {};
    const look = async (screenId: string) => {
      await findSettled(screenId);
      found[screenId] = unnamedControls(screen.root);
    };

    await look('login-screen');
    await signInThroughForm(MECHANIC.EMAIL, MECHANIC.SENHA);
    await look('noticias-feed');
    fireEvent.press(screen.getByTestId('tab-Manuais'));
    await look('manuals-home');
    fireEvent.press(screen.getByTestId('tab-Fórum'));
    await look('forum-screen');
    fireEvent.press(screen.getAllByTestId(/^discussion-card-/)[0]);
    await look('topico-thread');
    // Last: the community page covers the tab bar.
    fireEvent.press(screen.getByTestId('tab-Noticias'));
    fireEvent.press(await screen.findByTestId('community-button-0'));
    await look('official-community');

    expect(found).toEqual({
      'login-screen': [],
      'noticias-feed': [],
      'manuals-home': [],
      'forum-screen': [],
      'topico-thread': [],
      'official-community': [],
    });
  });
});
