// The table number is the whole number at the start of the field's text; NaN when the
// text does not start with a figure.
export const tableNumberOf = (text: string): number => Number.parseInt(text, 10);

export const isTableNumberUsable = (table: number): boolean => Number.isFinite(table) && table > 0;

// The table field takes figures only: what a phone's number pad would type.
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');
