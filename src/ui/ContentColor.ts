import { createContext } from 'react';
import type { ColorValue } from 'react-native';

// The colour of the texts inside a surface that sets one, such as a card, however deep
// they sit; a text's own style still wins. Undefined keeps the body text colour.
export const ContentColor = createContext<ColorValue | undefined>(undefined);
