/**
 * Carries the point, its title and the texts for the iPhone's action sheet.
 */
export type MapChooserRequest = {
  latitude: number;
  longitude: number;
  title: string;
  cancelText: string;
  sheetTitle: string;
  sheetMessage: string;
};
