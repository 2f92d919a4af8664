/** A Laravel length-aware page of the list. */
export function paginate<T>(list: T[], pageValue: unknown, perPage: number) {
  // Missing, zero, negative or non-numeric pages become 1; 2.7 becomes 2.
  const page = Math.max(1, Math.floor(Number(pageValue)) || 1);
  // An empty list still has one page.
  const lastPage = Math.max(1, Math.ceil(list.length / perPage));
  return {
    data: list.slice((page - 1) * perPage, page * perPage),
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: list.length,
  };
}
