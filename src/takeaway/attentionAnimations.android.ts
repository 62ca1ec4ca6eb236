// Android draws no attention animation on the cart bar.
export const attentionAnimations = false;
