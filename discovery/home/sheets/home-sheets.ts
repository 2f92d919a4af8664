// One chunk for both sheets: what they share stays out of the common first-load chunk.
export { HomeAreaSheet } from './home-area-sheet';
export { HomeFilterSheet } from './home-filter-sheet';
