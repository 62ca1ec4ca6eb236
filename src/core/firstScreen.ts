// Should no first screen ever say it was painted (a start that went wrong), what waits
// for it goes on after this long rather than never.
const LATEST_MS = 10_000;

let tellShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => {
  tellShown = resolve;
  setTimeout(resolve, LATEST_MS);
});

// The start's first screen (the welcome slides or the tabs) has been painted. Work the
// customer does not wait for waits for it, so it never holds that screen back.
export const firstScreen = {
  shown: (): void => tellShown(),
  whenShown: (): Promise<void> => shown,
};
