// The app's writes, one row each, with the value its callers take for "not done": shared by the
// suites that check a write that may have been done is never counted as done nor sent twice.
import { uploadImage } from '@/components/imageUpload';
import { manualService } from '@/services/manuals';
import { deleteCadastro, saveNotificationPreferences } from '@/services/profileServices';
import type { FinalEvaluationForm } from '@/services/eventRecords';
import type { DiscussionEditRequest } from '@/services/forumRecords';
import {
  createUserForum,
  createUserMalaDireta,
  jornalSignIn,
  registerUser,
  registerUserForum,
  registerUserMalaDireta1,
  registerUserMalaDireta2,
} from '@/services/registrationServices';
import type { JornalSignIn, MalaDiretaProfile, OficinaSignUp } from '@/services/registrationRecords';
import { useCommunityServices as communityServices } from '@/services/useCommunityServices';
import {
  createDiscussion,
  isFailedAnswer,
  likeDiscussion,
  removeLikeDiscussion,
  threadWrites,
  topicEditorServices,
  useForumServices as forumServices,
} from '@/services/useForumServices';
import { useUserApiServices as userApiServices } from '@/services/useUserApiServices';
import { useVireolaApiServices as vireolaApiServices } from '@/services/useVireolaApiServices';
import { subscribeToVireola } from '@/services/vireolaSignupServices';

/**
 * The write is a function, so building the table sends nothing; a suite calls it once its clock
 * and server answer are set. The name fills the `%s` of the test title. `isFailure` sees only a
 * resolved value: a write that rejects fails its test at the `await`. For "topic like" a result of
 * `false` counts as failed, and `undefined` or `true` does not.
 */
export type WriteCase = [name: string, write: () => Promise<unknown>, isFailure: (result: unknown) => boolean];

/**
 * These run once, when the module loads and outside a component. That works only while the
 * functions call no React hook, which would throw here and stop every suite that imports the
 * table.
 */
const forum = forumServices();
const community = communityServices();
const user = userApiServices();
const event = vireolaApiServices();
/**
 * Three rows send this one object: the forum sign-up, the forum workshop save and the first
 * direct-mail page. Because of the cast the compiler reports no missing field, so a field that one
 * of these services comes to need has to be added by hand.
 */
const workshop = { NomeFantasia: 'Auto Center', Cnpj: '38.417.265/0001-62' } as OficinaSignUp;
/**
 * Shared by the second direct-mail page and the subscription. The number of employees is a string
 * here, and the cast hides absent fields just as it does for the workshop.
 */
const profile = { QuantidadeFuncionarios: '4' } as MalaDiretaProfile;
/**
 * No cast on the whole object, so its fields are checked where `createDiscussion` takes it. `3 as
 * const` keeps the literal type; in a constant of its own the field would otherwise widen to
 * `number`. The data must lead to a single request, because the write-once suite expects exactly
 * one arrival for each row.
 */
const topic = {
  titulo: 'Gol',
  descricao: 'falha',
  categoriaId: 22,
  imagens: [],
  slug: 'gol',
  userId: 52011,
  from_mobile: 3 as const,
  is_article: false,
};

/** Each write with the value its callers take for "not done". */
export const writes: WriteCase[] = [
  ['topic like', () => likeDiscussion({ discussionId: 3005, userId: 52011 }), (r) => r === false],
  ['topic unlike', () => removeLikeDiscussion({ discussionId: 3005, userId: 52011 }), (r) => r === false],
  ['answer like', () => threadWrites.likePost({ postId: 1, userId: 52011 }), notDone],
  ['answer unlike', () => threadWrites.removeLikePost({ postId: 1, userId: 52011 }), notDone],
  ['new topic', () => createDiscussion(topic), (r) => r === 'failed'],
  [
    'answer from "Responder"',
    () => threadWrites.createAnswer({ descricao: 'oi', userId: 52011, discussionId: 3005 }),
    notDone,
  ],
  [
    'answer from the reply bar',
    () => threadWrites.replyToTopic({ descricao: 'oi', userId: 52011, discussionId: 3005, from_mobile: 3 }),
    notDone,
  ],
  ['answer edit', () => threadWrites.editAnswer({ discussion_id: 3005, content: 'x', id: 1 }), notDone],
  [
    'topic edit',
    () =>
      topicEditorServices.editDiscussion({
        title: 'Gol',
        description: 'falha',
        discussion_id: 3005,
        start_post_id: 1,
        imagens: [],
        userId: 52011,
      } as DiscussionEditRequest),
    (r) => r === false,
  ],
  ['answer delete', () => threadWrites.deleteAnswer({ discussion_id: 3005, id: 1 }), notDone],
  ['composer photo removal', () => threadWrites.deleteForumImage('http://s3/forum/a.jpg'), notDone],
  ['editor photo removal', () => topicEditorServices.deleteImg(3005, 'a.jpg'), (r) => r === false],
  ['best answer', () => threadWrites.setBestAnswer({ discussionId: 3005, postId: 1, userId: 52011 }), notDone],
  ['article vote', () => forum.voteArticle({ article_id: 9, user_id: 1001 }), isFailedAnswer],
  ['article vote removal', () => forum.removeVoteArticle({ article_id: 9, user_id: 1001 }), isFailedAnswer],
  ['registration', () => registerUser({ Nome: 'Ana' }), (r) => isKind(r, 'failed')],
  ['newspaper sign-up', () => jornalSignIn({ CPF: '503.817.296-21' } as JornalSignIn), (r) => r === false],
  ['forum sign-up', () => registerUserForum(workshop), (r) => r === false],
  ['forum workshop save', () => createUserForum(workshop), (r) => isKind(r, 'failed')],
  ['direct-mail page 1', () => registerUserMalaDireta1(workshop), (r) => r === false],
  ['direct-mail page 2', () => registerUserMalaDireta2(profile), (r) => r === false],
  ['direct-mail subscription', () => createUserMalaDireta(profile), (r) => r === false],
  ['event sign-up', () => subscribeToVireola({ cpf: '503.817.296-21' }), (r) => isKind(r, 'failed')],
  [
    'training subscription',
    () => community.subscribeToTraining({ trainingID: 1, trainingClientId: 2, emailUser: 'a@b.c', userId: 1, ctID: 3 }),
    isStatusFalse,
  ],
  ['training presence', () => community.putTrainingPresence({ cadastroID: 1, trainingId: 2 }), isStatusFalse],
  [
    'chat message',
    () => community.sendMessageChat({ TEXT: 'oi', ID_TRAINING: 1, QUOTE_MESSAGE_ID: null, ID_USUARIO: 1 }),
    isStatusFalse,
  ],
  ['saved manual', () => manualService.saveUserManual({ data: { ID_MANUAL: 7001, ID_USUARIO: 1001 } }), isNothing],
  ['saved manual removal', () => manualService.deleteManualUsuario(9), isStatusFalse],
  [
    'manual request',
    () =>
      manualService.createManualSolicitacao({
        data: {
          ID_USUARIO: 1001,
          EMAIL: 'a@b.c',
          CELULAR: '(11) 98765-4321',
          DESCRIPTION: 'x',
          FILTRO_SOLICITACAO: { ID_MODELO: 1, ID_MARCA: 2, ID_PECA: 3, ID_SISTEMA: null },
          UTM_SOURCE: 'android',
        },
      }),
    isNothing,
  ],
  ['notification settings', () => saveNotificationPreferences({ id: 1 }), (r) => r === false],
  ['account deactivation', () => deleteCadastro(1001), (r) => r === false],
  ['profile picture', () => user.updateUser({ ID_USUARIO: 1001, EMAIL: 'a@b.c', CPF: '1' }), isNothing],
  ['contact prompt', () => user.updateUserData({ ID_USUARIO: 1001, EMAIL: 'a@b.c', CPF: '1' }), isNothing],
  ['agenda item', () => event.addToAgenda({ atracaoId: 1, userId: 1001 }), isNothing],
  ['agenda removal', () => event.removeFromAgenda({ itemId: 1, userId: 1001 }), isNothing],
  [
    'talk evaluation',
    () =>
      event.saveRespostasFicha({
        id_usuario: 1001,
        id_atracao: 1,
        respostas_ficha: { tempo: 5, sala: 5, palestrante: 5, tema: 5, observacao: '' },
        id_certificate: 1,
      }),
    (r) => JSON.stringify(r) === '{"error":true}',
  ],
  [
    'final evaluation',
    () => event.saveUserFinalEvaluationForm({ userId: 1001, evaluationForm: {} as FinalEvaluationForm }),
    isStatusFalse,
  ],
  ['picture upload', () => uploadImage('AAAA', 'forum/userUploads/topics/'), isNothing],
];

/**
 * Compares the whole serialised result, so `{ done: false, id: 1 }` is no match, while a field
 * holding `undefined` is dropped and makes no difference. It has to stay a function declaration:
 * `writes` above uses it while the module loads, and a `const` defined down here would not be
 * initialised by then.
 */
export function notDone(result: unknown) {
  return JSON.stringify(result) === '{"done":false}';
}
/**
 * Looks at `kind` alone, so a failure may carry further fields such as a message. With `undefined`
 * or `null` as the result the optional chaining gives `undefined`, which equals no kind, and the
 * answer is `false` instead of an exception.
 */
export function isKind(result: unknown, kind: string) {
  return (result as { kind?: unknown } | undefined)?.kind === kind;
}
/**
 * Only the bare fallback matches. A server body such as `{ status: false, message: 'x' }` does
 * not, so a refusal passed through from the server is not mistaken for the value the service
 * itself gives. The table passes this function by name too, so it relies on hoisting.
 */
export function isStatusFalse(result: unknown) {
  return JSON.stringify(result) === '{"status":false}';
}
/**
 * Strictly `undefined`: `null`, `false` and an empty string are no match. It tells failure from
 * success only for a write that resolves to some value when it was done.
 */
export function isNothing(result: unknown) {
  return result === undefined;
}
