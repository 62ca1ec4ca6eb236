// Two of the demo's customers, as a phone keeps them once signed in, and what the pay
// journeys look for on their phones.

export const LEA = {
  id: 101,
  username: '+41791234567',
  phone: '+41791234567',
  firstname: 'Léa',
  lastname: 'Rochat',
  restaurant: 'lsn',
  email: 'lea.rochat@mail.example',
  token: 'journey-lea',
};

export const MARCO = {
  id: 102,
  username: '+41782345678',
  phone: '+41782345678',
  firstname: 'Marco',
  lastname: 'Bernasconi',
  restaurant: 'lug',
  email: 'marco.bernasconi@mail.example',
  token: 'journey-marco',
};
