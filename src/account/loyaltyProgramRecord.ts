export type LoyaltyDeal = {
  // A fraction: 0.1 is ten per cent.
  discountInPourcent: number;
  // Codes of the restaurants where the deal applies.
  restaurants: string[];
};

// What the loyalty programme endpoints answer: the programme the customer belongs to,
// or, for a refused client code, the text to show.
export type LoyaltyProgramRecord = {
  organization?: string;
  code?: string;
  deals?: LoyaltyDeal[];
  message?: string;
  [field: string]: unknown;
};
