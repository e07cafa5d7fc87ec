/*
 * Renders the card with varied props and compares its three counters as finished strings, then
 * checks the button's navigation call. Missing, empty or non-list input must read as zero instead
 * of breaking the card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { MeuForumCard } from '../components/MeuForumCard';

type Props = ComponentProps<typeof MeuForumCard>;

const navigate = jest.fn();
/**
 * Holds nothing but navigate, so the card fails here if it calls another navigation method.
 */
const navigation = { navigate } as unknown as Props['navigation'];
const USER = { ID_USUARIO: 1001, ID_FORUM: 52011, NOME: 'Carlos Moreira' };

/**
 * The given fields are spread last and override the defaults, even when a field is explicitly
 * undefined.
 */
function renderCard(fields: Partial<Props>) {
  render(
    <MeuForumCard
      userInfo={USER}
      navigation={navigation}
      userPosts={[]}
      userDiscussions={[]}
      userPoints={{}}
      {...fields}
    />,
  );
  // Reads children directly, so each counter must be one string: text built from several JSX
  // pieces would arrive as an array and not match.
  return ['my-forum-messages', 'my-forum-topics', 'my-forum-ranking'].map(
    (id) => screen.getByTestId(id).props.children,
  );
}

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('MeuForumCard', () => {
  // An empty object has no length, yet must count as 0. The place is printed as it comes, so 7 and
  // '12' both work.
  it.each<[string, Partial<Props>, string[]]>([
    [
      'counts answers and topics, with the ranking place and the degree sign',
      { userPosts: posts(3), userDiscussions: posts(2), userPoints: { posicao: 7 } },
      ['Mensagens: 3', 'Tópicos: 2', 'Ranking: 7°'],
    ],
    [
      'the forum home before its steps answered',
      { userPosts: {}, userDiscussions: {}, userPoints: {} },
      ['Mensagens: 0', 'Tópicos: 0', 'Ranking: 0°'],
    ],
    [
      'missing lists and points',
      { userPosts: undefined, userDiscussions: undefined, userPoints: undefined },
      ['Mensagens: 0', 'Tópicos: 0', 'Ranking: 0°'],
    ],
    ['place 0', { userPoints: { posicao: 0 } }, ['Mensagens: 0', 'Tópicos: 0', 'Ranking: 0°']],
    ['place as text', { userPoints: { posicao: '12' } }, ['Mensagens: 0', 'Tópicos: 0', 'Ranking: 12°']],
  ])('%s', (_label, fields, counters) => {
    expect(renderCard(fields)).toEqual(counters);
  });

  it('shows the fixed letter and the name, and "Criar novo tópico" opens the composer without parameters', () => {
    renderCard({ userInfo: { NOME: 'Juliana Prado' } });
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(screen.getByText('Juliana Prado')).toBeOnTheScreen();
    expect(screen.getByText('Meu fórum')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Criar novo tópico'));
    // The arguments are matched in full, so an added parameter would fail.
    expect(navigate).toHaveBeenCalledWith('App', { screen: 'Fórum', params: { screen: 'Novo Tópico' } });
  });
});
