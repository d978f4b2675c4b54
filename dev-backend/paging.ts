import type { Ctx } from './http';

/** A Laravel-style page of a list, as the app's paged endpoints reply. */
export interface Page<T> {
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
  /** The positions (from 1) of the page's first and last items; null on an empty page. */
  from: number | null;
  to: number | null;
  data: T[];
}

/** The page asked for by `?page=` (1 when missing or not a positive whole number). */
export function pageAsked(ctx: Ctx): number {
  const page = Number(ctx.query.get('page'));
  return Number.isInteger(page) && page > 0 ? page : 1;
}

/** The page size asked for by `?per_page=`, else the endpoint's own. */
export function pageSizeAsked(ctx: Ctx, fallback: number): number {
  const size = Number(ctx.query.get('per_page'));
  return Number.isInteger(size) && size > 0 && size <= 100 ? size : fallback;
}

/** One page of `items`; a page past the end is empty, as the real back-end answers it. */
export function pageOf<T>(items: readonly T[], page: number, perPage: number): Page<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const start = (page - 1) * perPage;
  const data = items.slice(start, start + perPage);
  return {
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
    data,
  };
}
