// The training page's fixed texts, the sponsor of each client and each client's programme.

export type ScheduleItem = { time: string; title: string };
/**
 * One day of a programme in the days form, which here only client 66 has. A programme carries
 * either lines or days, so code must test which key is present before reading it. The order of
 * items is the order written; time is free text ("20:30" beside "20h30"), so it cannot be relied
 * on for sorting.
 */
export type ScheduleDay = { title: string; items: readonly ScheduleItem[] };
/** A programme is a list of lines, or day blocks in order (each a day title with its lines). */
export type Programme = { lines: readonly ScheduleItem[] } | { days: readonly ScheduleDay[] };

/**
 * subtitle ends in a space, so a name can follow it directly.
 */
export const text = {
  title: 'Treinamento',
  subtitle: 'Se inscreva agora e faça parte dos treinamentos ',
} as const;

/**
 * Keyed by client id as text: sponsorOf turns 6 into "6" and finds its entry, while client 3, or
 * no client at all, gets default. The default entry must therefore stay. schedule uses the same
 * ids, and each table falls back on its own, so a client added to just one of them gets the
 * default from the other.
 */
export const sponsor: Readonly<Record<string, string>> = {
  6: 'RA [zor]Uzor',
  1: 'VAZOVARARO',
  66: 'VUROD',
  default: 'Lunvio',
};

/**
 * Shared by the four day blocks of client 66, so a change here shows on every day. The default
 * programme writes out its own welcome line with a duration and is not affected. Both constants
 * must stand above schedule, which reads them as soon as the module loads.
 */
const WELCOME = 'Credenciamento & Welcome Coffee';
/**
 * Closes each day of client 66 at 22h00; the other programmes word their own endings.
 */
const CLOSING = 'Encerramento';

// Times are display texts, kept as written (two read "20:30").
export const schedule: Readonly<Record<string, Programme>> = {
  1: {
    lines: [
      { time: '19h30', title: 'Início do Treinamento' },
      { time: '20:30', title: 'Intervalo de 10min' },
      { time: '21h30', title: 'Encerramento e liberação do Certificado' },
    ],
  },
  6: {
    lines: [
      { time: '19h30', title: 'Abertura do Treinamento' },
      { time: '20:30', title: 'Coffee Break' },
      { time: '21h00', title: 'Continuação do conteúdo técnico' },
      { time: '21h30', title: 'Encerramento com Sorteios, Brindes e Emissão de Certificados' },
    ],
  },
  66: {
    days: [
      {
        title: 'Dia 1 - (segunda-feira)',
        items: [
          { time: '18h30', title: WELCOME },
          { time: '19h30', title: 'Institucional' },
          { time: '20h00', title: 'Introdução a eficiência energética/tendências' },
          { time: '21h00', title: 'Diagnóstico Motor 3 Cilindros e Multijet' },
          { time: '22h00', title: CLOSING },
        ],
      },
      {
        title: 'Dia 2 - (terça-feira)',
        items: [
          { time: '18h30', title: WELCOME },
          { time: '19h30', title: 'Conceitos Motor 3 Cilindros e Multijet (Parte Superior)' },
          { time: '20h30', title: 'Eixo Comando, Válvulas e Juntas' },
          { time: '22h00', title: CLOSING },
        ],
      },
      {
        title: 'Dia 3 - (quarta-feira)',
        items: [
          { time: '18h30', title: WELCOME },
          { time: '19h30', title: 'Conceitos Motor 3 Cilindros e Multijet (Bloco)' },
          { time: '20h30', title: 'Pistões, Anéis de Pistões, Virabrequim, Bielas, Bronzinas' },
          { time: '21h30', title: 'Avaliações de Procedimentos e Montagens' },
          { time: '22h00', title: CLOSING },
        ],
      },
      {
        title: 'Dia 4 - (quinta-feira)',
        items: [
          { time: '18h30', title: WELCOME },
          { time: '19h30', title: 'Conceitos Motor 3 Cilindros e Multijet (Periféricos)' },
          { time: '20h00', title: 'Sistema de alimentação' },
          { time: '20h20', title: 'Sistema de lubrificação' },
          { time: '20h40', title: 'Sistema de arrefecimento' },
          { time: '22h00', title: CLOSING },
        ],
      },
    ],
  },
  default: {
    lines: [
      { time: '19h00', title: 'Credenciamento e Welcome Coffee (20 min)' },
      { time: '19h20', title: 'Abertura (10 min)' },
      { time: '19h30', title: '{tema1} (50 min)' },
      { time: '20h20', title: 'Coffee-break + interação com a Rerizozo (20 min)' },
      { time: '20h40', title: '{tema2} (50 min)' },
      { time: '21h30', title: 'Encerramento: sorteio de brindes e entrega de certificados (30 min)' },
      { time: '22h00', title: 'Até a próxima Lunvio!' },
    ],
  },
};
