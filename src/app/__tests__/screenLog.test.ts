/*
 * Fixes the texts under which screen visits are recorded. `labelOf` turns a route and its
 * parameters into a readable label, and `screenViewParams` reduces the parameters to a flat
 * record; both are called directly, with no app rendered.
 */
import { labelOf, screenViewParams } from '@/app/screenLog';

describe('labelOf', () => {
  it.each([
    ['Login', undefined, 'Login'],
    ['OfficialCommunity', { empresaSlug: 'bosch' }, 'Comunidade Oficial/bosch'],
    ['NoticiaScreen', { slug: 'freio-abs' }, 'Noticia/freio-abs'],
    ['TrainingSubscription', { trainingId: 42 }, 'Inscrição em treinamento/42'],
    ['Tópico', { discussionSlug: 'ruido-no-cambio' }, 'Tópico/ruido-no-cambio'],
    ['profile', {}, 'Meu Perfil'],
    ['EventRecordingsVireola', {}, 'Palestras gravadas/evento'],
    ['EventRecordingsListVireola', { sourceId: '4' }, 'Palestras gravadas/lista de palestras/4'],
    ['HomeCommunities', { empresa: { Nome: 'Bosch' } }, 'Fórum/Comunidade/Bosch'],
    ['Editar Tópico', { discussion: { discussionId: 9 } }, 'Tópico/Editar/9'],
    ['RecuperarSenha', undefined, 'Recuperar Senha'],
    ['Cadastro profissional', undefined, 'Edição de dados/Cadastro profissional'],
    ['ManualSearchingScreen', { marca: { MARCA_SLUG: 'fiat' } }, 'Manuais/Busca?&marca=fiat'],
    [
      'ManualSearchingScreen',
      { modelo: { MODELO_SLUG: 'uno' }, marca: { MARCA_SLUG: 'fiat' }, sistema: { SISTEMA_SLUG: 'freios' } },
      'Manuais/Busca?modelo=uno&marca=fiat&sistema=freios',
    ],
    ['ManualScreen', { manual: { MANUAL_SLUG: 'uno-2012' } }, 'Manuais/Manual/uno-2012'],
    ['ManualScreen', {}, 'Manuais/Manual'],
    ['ManualExplorar', { query: 'embreagem', audio: true }, 'Manuais/Explorar?query=embreagem&audio=true'],
    ['ManualExplorar', {}, 'Manuais/Explorar?'],
    ['LivestreamScreen', { trainingId: 3 }, 'LivestreamScreen'],
    ['toString', undefined, 'toString'],
  ])('%s with %j is "%s"', (route, params, label) => {
    // A route with no label of its own comes back unchanged, as LivestreamScreen does even with a
    // `trainingId`; 'toString' checks that an inherited object member is not taken for a label. A
    // missing detail shortens the label: ManualScreen without a manual gives 'Manuais/Manual',
    // with no trailing slash.
    expect(labelOf(route, params as Record<string, unknown> | undefined)).toBe(label);
  });
});

describe('screenViewParams', () => {
  it('keeps texts and numbers only, and a parameter under a screen name replaces it', () => {
    // Values are kept by type, not by name: the `user` record goes, and its CPF and e-mail with
    // it, but the same e-mail passed as a plain text would stay. `toEqual` fails on an extra key,
    // so it also proves that `audio` is dropped.
    expect(
      screenViewParams('CadastroForum', {
        code: 55,
        user: { CPF: '418.327.560-17', EMAIL: 'carlos@oficina.com.br' },
        screen_name: 'outro',
        slug: 'freio',
        audio: true,
      }),
    ).toEqual({ code: 55, slug: 'freio', screen_name: 'outro', screen_class: 'CadastroForum' });
  });
});
