/*
 * Pins down the rules behind the topic screen and the composer by calling them directly, without
 * drawing a screen. The first groups decide which card a topic gets, who may mark a best answer,
 * and which answers are listed or counted. The others cover dates, pictures and colours, then
 * slugs, image paths and categories. Several rules differ between the ordinary card and the
 * sponsor card, and a flag or field name passed by the caller selects the variant.
 */
import type { Discussion, ForumPost } from '@/services/forumRecords';
import type { User } from '@/services/records';

import {
  categoryLabel,
  categoryNumber,
  hasCategory,
  offeredCategories,
  slugify,
  storedImagePath,
} from '../composerRules';
import { sponsorTopicDate } from '../components/CompanyDiscussionCard';
import {
  answerDate,
  answerPage,
  canMarkBestAnswer,
  chooseThreadCard,
  listedAnswers,
  threadCount,
  tint,
} from '../components/threadRules';

/**
 * ID_FORUM is what ties a topic to its sponsor in the table below; UserID differs on purpose from
 * it, so matching on the wrong field would show.
 */
const sponsor = { UserID: 9012, ID_FORUM: 7012, Nome: 'Motrana', ForumColor: '#D7261E' };

describe('the card the topic screen draws', () => {
  // The sponsor match is strict: 7012 matches, the text "7012" does not. Deletion is decided
  // before the sponsor, so a deleted topic gives "none" for sponsor and member alike.
  it.each<[string, Discussion, (typeof sponsor)[], string]>([
    ['a sponsor topic', { ID_FORUM: 7012, deleted_at: null }, [sponsor], 'sponsor'],
    ['a member topic', { ID_FORUM: 62002 }, [sponsor], 'plain'],
    ['a sponsor id held as text is not the sponsor', { ID_FORUM: '7012' }, [sponsor], 'plain'],
    ['an empty sponsor list counts as no sponsor', { ID_FORUM: 7012 }, [], 'plain'],
    ['a deleted sponsor topic shows only its title', { ID_FORUM: 7012, deleted_at: '2025-01-01' }, [sponsor], 'none'],
    ['a deleted member topic shows only its title', { ID_FORUM: 62002, deleted_at: '2025-01-01' }, [sponsor], 'none'],
    ['no topic held', {}, [sponsor], 'none'],
  ])('%s', (_, topic, sponsors, kind) => {
    expect(chooseThreadCard(topic, sponsors).kind).toBe(kind);
  });
});

describe('who may mark the best answer', () => {
  // The row's fields are spread last and win over the defaults. Even is_locked: undefined replaces
  // the 0, which is how the absent lock is tested.
  const topic = (fields: Discussion): Discussion => ({ start_user_id: 52011, is_locked: 0, ...fields });
  // The lock comes first: with is_locked 1, a user who is both author and administrator is still
  // refused. Only then does authorship or the named administrator field count, and ADMIN and Admin
  // are separate fields.
  it.each<[string, Discussion, User, 'ADMIN' | 'Admin', boolean]>([
    ['the author of an open topic', topic({}), { ID_FORUM: 52011 }, 'ADMIN', true],
    ['the author, ids as text and number', topic({ start_user_id: '52011' }), { ID_FORUM: 52011 }, 'ADMIN', true],
    ['another member', topic({}), { ID_FORUM: 52044, ADMIN: 0 }, 'ADMIN', false],
    ['an administrator on the ordinary card', topic({}), { ID_FORUM: 1, ADMIN: 1 }, 'ADMIN', true],
    ['the ordinary card ignores Admin', topic({}), { ID_FORUM: 1, Admin: 1 }, 'ADMIN', false],
    ['the sponsor card reads Admin', topic({}), { ID_FORUM: 1, Admin: 1 }, 'Admin', true],
    ['the sponsor card ignores ADMIN', topic({}), { ID_FORUM: 1, ADMIN: 1 }, 'Admin', false],
    ['nobody on a locked topic', topic({ is_locked: 1 }), { ID_FORUM: 52011, ADMIN: 1 }, 'ADMIN', false],
    ['nobody when the lock is absent', topic({ is_locked: undefined }), { ID_FORUM: 52011 }, 'ADMIN', false],
  ])('%s', (_, discussion, user, field, allowed) => {
    expect(canMarkBestAnswer(discussion, user, field)).toBe(allowed);
  });
});

describe('answers and their count', () => {
  // The opening post is named by text while the posts carry numbers, so "100" has to match 100. A
  // strict comparison would list the opening post as an answer.
  const topic: Discussion = { start_post_id: '100' };
  const posts: ForumPost[] = [
    { id: 100, content: 'abertura' },
    { id: 101, content: null as never },
    { id: 102, content: 'x' },
  ];

  it('leaves out the opening post, and on the ordinary card answers without content, which still count', () => {
    // The third argument drops answers without content: post 101 has null and disappears with
    // true, but stays with false.
    expect(listedAnswers(posts, topic, true).map((p) => p.id)).toEqual([102]);
    expect(listedAnswers(posts, topic, false).map((p) => p.id)).toEqual([101, 102]);
    // Three posts less the opening one give 2, including the empty answer that the ordinary card
    // does not list.
    expect(threadCount(posts, topic)).toBe(2);
    expect(threadCount([{ id: 100 }], topic)).toBe(0);
  });

  it('writes dates padded on the ordinary card and unpadded on the sponsor card', () => {
    expect(answerDate('2026-01-05 10:00:00', true)).toBe('05/01/2026');
    expect(answerDate('2026-01-05 10:00:00', false)).toBe('5/1/2026');
    expect(sponsorTopicDate('2026-03-05 10:00:00')).toBe('05/03/2026');
  });

  it('puts the first picture of an answer in its box only on the ordinary card', () => {
    const post = { content: '<p>oi</p>', images: ['/forum/userUploads/topics/a.jpg'] };
    // The flag moves the picture into the box; null images must give no img tag at all.
    expect(answerPage(post, true)).toContain('class="answer-image"><img src="');
    expect(answerPage(post, true)).toContain('/forum/userUploads/topics/a.jpg');
    expect(answerPage(post, false)).not.toContain('answer-image"><img');
    expect(answerPage({ content: 'x', images: null }, true)).not.toContain('<img');
  });

  it('tints only "#RRGGBB" colours', () => {
    // Each pair of hex digits becomes one channel: D7 is 215, 26 is 38 and 1E is 30. Other forms,
    // the three-digit one included, give undefined.
    expect(tint('#D7261E', 0.25)).toBe('rgba(215, 38, 30, 0.25)');
    expect(tint('red', 0.25)).toBeUndefined();
    expect(tint('#FFF', 0.25)).toBeUndefined();
  });
});

describe('the composer', () => {
  // A run of spaces becomes one hyphen, and outer spaces are not trimmed. In "1.0 – falha?" the
  // dash is removed but the spaces on both sides each leave a hyphen, hence "10--falha".
  it.each([
    ['Gol  2016 com falha na partida', 'gol-2016-com-falha-na-partida'],
    ['Câmbio automático não engata', 'cambio-automatico-nao-engata'],
    ['Motor 1.0 – falha?', 'motor-10--falha'],
    [' Freio ', '-freio-'],
    ['a|b^c~d`e´f', 'abcdef'],
  ])('slug of %p', (title, slug) => {
    expect(slugify(title)).toBe(slug);
  });

  // For a ".com" address the path is the piece between the first ".com" and the next one, so the
  // second row stops at "/forum/x". An address under the given storage base loses that base
  // instead.
  it.each([
    ['https://arquivos.zelvaro.com/forum/userUploads/topics/x.jpg', '/forum/userUploads/topics/x.jpg'],
    ['https://a.com/forum/x.com/y.jpg', '/forum/x'],
    ['http://127.0.0.1:4010/s3/forum/userUploads/topics/x.jpg', '/forum/userUploads/topics/x.jpg'],
  ])('sends %p as %p', (address, path) => {
    expect(storedImagePath(address, 'http://127.0.0.1:4010/s3')).toBe(path);
  });

  it('offers rows 22 to 28 and treats "Selecione..." as no category', () => {
    const rows = Array.from({ length: 30 }, (_, i) => ({ id: i + 1, title: `C${i + 1}` }));
    // Ids equal positions here, so of 30 rows the seven at indexes 21 to 27 remain. A list of 21
    // rows ends just before them and offers nothing.
    const offered = offeredCategories(rows);
    expect(offered.map((o) => o.id)).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect(offeredCategories(rows.slice(0, 21))).toEqual([]);
    expect(categoryLabel(offered, '22')).toBe('C22');
    expect(categoryLabel(offered, '0')).toBe('');
    expect([hasCategory('0'), hasCategory(''), hasCategory('22')]).toEqual([false, false, true]);
    // The picker hands back text; the request carries the list's number.
    expect([categoryNumber('22'), categoryNumber(23), categoryNumber('0'), categoryNumber('c-7')]).toEqual([
      22,
      23,
      0,
      'c-7',
    ]);
  });
});
