import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

// A window opened over a sheet (a confirmation, a choice of partner) covers it: while it
// shows, the sheet below is hidden from assistive technology, which otherwise meets two
// modal windows at once, the lower one no longer a dialog in a browser.
const Cover = createContext<((covered: boolean) => void) | undefined>(undefined);

// For the sheet: whether a window inside it covers it now, and the provider to put
// around its content.
export function useWindowCover(): {
  covered: boolean;
  CoverProvider: (props: { children: ReactNode }) => ReactNode;
} {
  const [covered, setCovered] = useState(false);
  const [CoverProvider] = useState(
    () =>
      function CoverProvider({ children }: { children: ReactNode }) {
        return <Cover.Provider value={setCovered}>{children}</Cover.Provider>;
      },
  );
  return { covered, CoverProvider };
}

// For the window drawn over a sheet: tells the sheet, if there is one, while it shows.
export function useCoversSheet(visible: boolean): void {
  const cover = useContext(Cover);
  useEffect(() => {
    if (!cover || !visible) return;
    cover(true);
    return () => cover(false);
  }, [cover, visible]);
}
