// The menu as the chain's menu service sends it; texts come in the language asked for
// and are shown unchanged.

// A dish's identifier is unique across the sections of one menu, and is what a
// favourite holds.
export type MenuItemId = string | number;

export type MenuItem = {
  id: MenuItemId;
  title: string;
  // Shown as it comes: the app does no arithmetic with it.
  price: string | number;
  description: string;
  // A full address, or an empty text when the dish has no picture.
  image: string;
};

export type MenuSubItemDescription = {
  subItemDescriptionTitle: string;
  subItemDescriptionText: string;
};

export type MenuSubItem = {
  subItemTitle: string;
  subItemDescription?: MenuSubItemDescription | null;
  items: MenuItem[];
  // A footnote, shown in italics after the items.
  subItemInfo?: string | null;
};

export type MenuSection = {
  shortname: string;
  menuSectionTitle: string;
  menuSectionImage: string;
  menuSubItems: MenuSubItem[];
};

// One cell of the menu's picture grid; it opens the section of the same `shortname`.
export type MenuGroup = {
  shortname: string;
  title: string;
  uri: string;
};

export type MenuResult = {
  menuGroups: MenuGroup[];
  menuData: MenuSection[];
};
