import { createSelector } from 'reselect';
import { selectCollectable, selectStore } from '../../../state/branch/selectors';
import type { CollectableItem, StoreProduct } from '../../../state/branch/types';

/** A placeholder of the product grid: an empty cell, or one half of the divider. */
export interface GridPlaceholder {
  type: 'fill' | 'separator1' | 'separator2';
}

export type GridCell = StoreProduct | GridPlaceholder;

// One object per kind, so that a rebuilt list holds the same placeholders as the shown one.
export const FILL: GridPlaceholder = Object.freeze({ type: 'fill' });
export const SEPARATOR_LEFT: GridPlaceholder = Object.freeze({ type: 'separator1' });
export const SEPARATOR_RIGHT: GridPlaceholder = Object.freeze({ type: 'separator2' });

export function isPlaceholder(cell: GridCell): cell is GridPlaceholder {
  const type = (cell as GridPlaceholder).type;
  return type === 'fill' || type === 'separator1' || type === 'separator2';
}

/** A list padded to an even length, so that it fills whole rows of two. */
export function padToRows(products: readonly StoreProduct[]): GridCell[] {
  return products.length % 2 === 1 ? [...products, FILL] : [...products];
}

/** The featured products and the others, each in the studio's order and padded to whole rows. */
export function productLists(products: readonly StoreProduct[] | null | undefined) {
  const all = Array.isArray(products) ? products.filter((product) => product != null) : [];
  return {
    featuredProducts: padToRows(all.filter((product) => product.featured === true)),
    normalProducts: padToRows(all.filter((product) => product.featured !== true)),
  };
}

/** Every unit in stock across every presentation of every product. */
export function totalStock(products: readonly StoreProduct[] | null | undefined): number {
  return (products ?? []).reduce(
    (sum, product) =>
      sum +
      (Array.isArray(product?.presentations) ? product.presentations : []).reduce(
        (units, presentation) => units + (Number(presentation?.stock) || 0),
        0,
      ),
    0,
  );
}

/** The purchases the studio has not handed over yet, in the answer's order. */
export function uncollected(charges: readonly CollectableItem[] | null | undefined): CollectableItem[] {
  return (charges ?? []).filter(
    (charge) =>
      charge != null && (charge.metadata?.collected_date === null || charge.metadata?.collected_date === undefined),
  );
}

export const selectProductLists = createSelector([selectStore], productLists);
export const selectUpdatedStock = createSelector([selectStore], totalStock);
export const selectUncollected = createSelector([selectCollectable], uncollected);

/** The grid's one list: featured, the divider on a row of its own, then the rest. */
export function combinedGrid(featured: readonly GridCell[], normal: readonly GridCell[]): GridCell[] {
  return featured.length > 0 ? [...featured, SEPARATOR_LEFT, SEPARATOR_RIGHT, ...normal] : [...normal];
}

/** The grid takes a new list only when it brings an element the shown one lacks. */
export function bringsNewCell(shown: readonly GridCell[], next: readonly GridCell[]): boolean {
  const known = new Set(shown);
  return next.some((cell) => !known.has(cell));
}

/** A picture address the tile may load: only web addresses. */
export function webPicture(address: unknown): string | undefined {
  return typeof address === 'string' && address.startsWith('http') ? address : undefined;
}
