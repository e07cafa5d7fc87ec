/*
 * Keeps the Portuguese texts of the kit delivery screen, with one title and body per delivery
 * status. The venue and the social handle are filled in from the config when the module loads.
 */
import { config } from '@/config';

/**
 * These strings are compared exactly with the status received, so their spelling must not be
 * corrected: "Atribuído" with an accent would count as unknown.
 */
export type StageKey = 'Não Atribuido' | 'Atribuido' | 'Separado' | 'Recebido' | 'Retirado';

// Each body is shown in two parts, a line break between them.
const delivered = {
  title: 'Entrega realizada: ',
  body: [
    'Seu kit Vireola foi entregue! ',
    `Hora de postar nas redes sociais e marcar o ${config.PUBLISHER_SOCIAL_HANDLE}`,
  ],
} as const;

/**
 * `satisfies` makes the compiler demand an entry for each stage key while keeping the literal
 * types. "Retirado" spreads the delivered text first, so that its own title wins.
 */
export const kitDeliveryTexts = {
  stages: {
    'Não Atribuido': { title: 'Estamos preparando os Kits. ', body: [' Verifique mais informações abaixo.'] },
    Atribuido: {
      title: 'Kit pronto: ',
      body: [' Seu Kit Vireola já está pronto. ', 'A entrega está prevista para até 11 de julho.'],
    },
    Separado: {
      title: 'Kit pronto: ',
      body: [
        'Os kits Vireola estão prontos. ',
        `Você poderá receber o Kit dia 25 de julho, a partir das 14h, no ${config.EVENT_VENUE_NAME}.`,
      ],
    },
    Recebido: delivered,
    Retirado: { ...delivered, title: 'Retirada realizada: ' },
  } satisfies Record<StageKey, { title: string; body: readonly string[] }>,
  confirmDate: 'Data de confirmação: ',
  title: 'Acompanhe a entrega do Kit Vireola.',
  status: 'Status da entrega:',
  address: {
    title: 'Endereço de entrega: ',
    titleRetirar: 'Endereço de retirada: ',
    place: config.EVENT_VENUE_NAME,
    address: config.EVENT_VENUE_ADDRESS,
  },
  empty:
    'Confirme agora sua presença no maior evento para reparadores da América Latina e acompanhe a entrega do seu Kit Vireola',
  greeting: 'Olá ',
  notConfirmed: 'Você ainda não confirmou sua presença...',
  confirm: 'Confirmar presença',
  loadFailed: 'Não foi possível carregar os dados da entrega.',
} as const;
