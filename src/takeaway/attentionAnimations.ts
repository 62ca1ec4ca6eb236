// Phones other than Android draw the cart bar's attention animations.
export const attentionAnimations = true;
