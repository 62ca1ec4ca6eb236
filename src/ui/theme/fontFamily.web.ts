// Browsers rarely have Avenir, so the stack says where to fall back to.
export const fontFamily = "Avenir, 'Avenir Next', system-ui, sans-serif";
