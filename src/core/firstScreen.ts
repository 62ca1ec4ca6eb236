let tellShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  tellShown = resolve;
});

// The start's first screen (the welcome slides or the tabs) has been painted. Work the
// customer does not wait for waits for it, so it never holds that screen back.
export const firstScreen = {
  shown: (): void => tellShown(),
  whenShown: (): Promise<void> => shown,
};
