/** Orders per page of the order history, the same on every screen that reads it. */
export const PAGE_SIZE = 10;
