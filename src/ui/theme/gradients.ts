// A restaurant card's picture-less face: clear at the top, a light red at its foot.
export const cardGradient = 'linear-gradient(180deg, transparent 0%, rgba(255, 0, 0, 0.4) 100%)';
