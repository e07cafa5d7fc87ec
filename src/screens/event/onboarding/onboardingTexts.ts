// The onboarding's texts, as the pages show them (page four's keep their trailing no-break spaces).
export const onboardingTexts = {
  general: {
    skip: 'Pular',
    continue: 'Continuar',
    imIn: 'QUERO PARTICIPAR',
    removeLabel: 'Remover da agenda',
    speaker: 'Palestrante: ',
  },
  first: {
    header: 'Que bom te ver no Vireola!',
    body: 'O maior evento de capacitação e inovação automotiva para as oficinas acontece em julho. Você está preparado para fazer parte?',
    buttonLeft: 'Sim',
    buttonRight: 'Com certeza',
  },
  second: {
    header: 'O Vireola surgiu de um sonho:\nunir reparadores e indústria...',
    body: 'Serão 3 dias de imersão total nas novas tecnologias do setor automotivo com os melhores especialistas.',
    buttonLeft: 'Eu vou',
    buttonRight: 'Ansioso',
  },
  third: {
    header: '...em uma programação incrível!',
    body: 'São palestras, debates, treinamentos e games, muitos games valendo prêmios!',
    button: 'Quero saber mais',
  },
  forth: {
    header: 'Então, vamos lá!\u00A0',
    body: 'São três dias com especialistas e as grandes marcas da indústria debatendo injeção eletrônica, motores turbo, diagnósticos avançados e muito mais.\u00A0\u00A0',
    button: 'Seguir...',
  },
  fifth: {
    header: 'Quer escolher qual trilha seguir?',
    body: 'Aprenda mais sobre híbridos e elétricos, ADAS, diesel, motor, scanner e gestão\nMonte a sua programação',
    secondBody: 'Inclua em seu cronograma os treinamentos correspondentes às trilhas que você escolheu.',
  },
  sixth: {
    header: 'Palestrantes de Destaque?',
    body: 'Você terá a oportunidade de assistir aos palestrantes mais renomados da área de reparação automotiva, profissionais de destaque que irão compartilhar suas expertises, tendências e inovações do setor. Selecione os palestrantes que você gostaria de acompanhar e prepare-se para aprender com os melhores!',
    secondBody: 'Inclua em seu cronograma os treinamentos correspondentes às trilhas que você escolheu',
    button: 'Conferir palestrantes...',
  },
} as const;
