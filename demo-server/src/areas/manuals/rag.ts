// The question service of the manuals API: an answer fragment built from the catalogue.
import { escapeMarkup } from '../../shared';
import type { DemoManual, DemoManualsState } from './state';

/**
 * Both limits cap the list sent with an answer, whichever of the two functions below supplies it.
 */
const RELATED_COUNT = 5;
const NEWEST_COUNT = 5;
// Short words ("de", "da", "o") match nearly every manual name.
const MIN_WORD = 4;

/**
 * Splits accented letters into base and mark, drops the marks and cuts at everything else, so
 * "Injeção do motor" gives "injecao" and "motor".
 */
const words = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length >= MIN_WORD);

/**
 * One shared whole word is enough. Matches stay in catalogue order, without ranking, and the first
 * five are kept. A question of short words only matches nothing.
 */
export function relatedManuals(area: DemoManualsState, question: string): DemoManual[] {
  const asked = new Set(words(question));
  return area.manuals
    .filter((manual) => words(manual.NOME_MANUAL).some((word) => asked.has(word)))
    .slice(0, RELATED_COUNT);
}

export function newestManuals(area: DemoManualsState): DemoManual[] {
  return [...area.manuals].sort((a, b) => b.CREATED_AT.localeCompare(a.CREATED_AT)).slice(0, NEWEST_COUNT);
}

/**
 * Builds HTML, so the question and the manual names are escaped before they go in. With no related
 * manuals, the single step asks for a more precise question.
 */
export function answerFragment(question: string, related: DemoManual[]): string {
  const steps = related.length
    ? related.map((manual) => `<li>Consulte o manual "${escapeMarkup(manual.NOME_MANUAL)}".</li>`).join('')
    : '<li>Refaça a pergunta com a marca, o modelo e a peça do veículo.</li>';
  return [
    '<section class="answer-section">',
    '<h3 class="answer-title">Resumo</h3>',
    `<p class="answer-text">Sobre "<strong>${escapeMarkup(question)}</strong>": confira as especificações do fabricante antes de qualquer intervenção.</p>`,
    '</section>',
    '<section class="answer-section">',
    '<h3 class="answer-title">Próximos passos</h3>',
    `<ol class="answer-list">${steps}</ol>`,
    '</section>',
  ].join('');
}
