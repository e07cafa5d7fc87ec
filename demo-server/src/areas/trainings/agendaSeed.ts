// More of the mechanic's subscriptions, for the training agenda: a training of three brands held
// in person, and one whose presence is already noted although the subscription was never
// confirmed (its first brand has no theme of its own, so the training's name shows).
export const agendaSeed = [
  {
    CadastroID: 1001,
    dayOffset: 35,
    trainings_id: 4190,
    training_name: 'Mutirão de revisão completa',
    training_time: '09:00:00',
    concessionaire_id: 187,
    confirmation: null,
    presence: '0',
    generalsheet_id: null,
    trainingClients: [
      { ID_CLIENT: '12', client_name: 'Motrana', forumColor: '#D7261E', THEME: 'Revisão completa em um só dia' },
      { ID_CLIENT: '27', client_name: 'Freiotec', forumColor: '#0A7A3E', THEME: 'Freios na revisão' },
      { ID_CLIENT: '18', client_name: 'Velquor Lubrificantes', forumColor: '#1B3F8F', THEME: 'Óleo e filtros' },
    ],
  },
  {
    CadastroID: 1001,
    dayOffset: 50,
    trainings_id: 4191,
    training_name: 'Ar-condicionado automotivo',
    training_time: '18:30:00',
    concessionaire_id: 0,
    confirmation: null,
    presence: '1',
    generalsheet_id: null,
    trainingClients: [{ ID_CLIENT: '44', client_name: 'Voltarys Baterias', forumColor: '#7A2CBF', THEME: '' }],
  },
];
