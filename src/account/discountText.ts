// 0.25 reads "25%". Rounded to hundredths of a per cent, so that a fraction such as
// 0.07, which has no exact binary form, does not read "7.000000000000001%".
export const discountText = (fraction: number): string => `${Math.round(fraction * 10_000) / 100}%`;
