import { createContext } from 'react';

/** The font size of the enclosing kit text, so that icons and emoji inside it take its size. */
export const TypographyFontSizeContext = createContext<number | undefined>(undefined);
