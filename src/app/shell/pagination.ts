/** Paging record built from a paged reply's headers; a missing header leaves its field empty. */
export interface Pagination {
  currentPage?: number;
  pageCount?: number;
  perPage?: number;
  totalCount?: number;
  /** Pending prayer requests; only the prayer and request lists fill it. */
  totalPendente?: number;
}
