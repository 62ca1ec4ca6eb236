// A menu of many products in one category, for measuring how the product list holds up
// when it is long. Served for the restaurant code "bench".
export const BENCH_RESTAURANT = 'bench';

export function benchMenu(products = 300) {
  return {
    categories: [{ _id: 'cat-bench', name: 'Carte complète' }],
    groups: [],
    products: Array.from({ length: products }, (_, index) => ({
      sku: `BENCH-${String(index + 1).padStart(3, '0')}`,
      name: `Plat n° ${index + 1}`,
      price: 5 + (index % 20),
      category: 'cat-bench',
      extras: [],
      extraMin: 0,
      available: index % 17 !== 5,
      image: '',
      description: 'Un plat de la carte complète.',
    })),
  };
}
