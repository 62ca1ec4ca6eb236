/**
 * Describes a news entry in which everything inside fields may be missing.
 */
export type NewsPicture = { thumbnails?: { large?: { url?: string } } };

export type NewsItem = {
  fields: {
    Title?: string;
    Date?: string;
    Image?: NewsPicture[];
    Description?: string;
  };
};
