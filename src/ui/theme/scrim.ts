// The half-dark veil laid over the whole app while it waits (black at half opacity).
export const scrim = '#00000080';
