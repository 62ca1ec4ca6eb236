// Léa as a phone keeps her once signed in, for the journeys that order and go through the
// flows: the demo's own account id, so the kitchen's word on her orders reaches her channel.
export const ORDERING_LEA = {
  id: 101,
  username: '+41791234567',
  phone: '+41791234567',
  firstname: 'Léa',
  lastname: 'Rochat',
  token: 'journey-token',
  personalEmail: 'lea@example.ch',
};

// A phone's store with Léa signed in, past the welcome slides.
export const SIGNED_IN_LEA = {
  showOnBoarding: 'false',
  isAuth: 'true',
  user: JSON.stringify(ORDERING_LEA),
};
