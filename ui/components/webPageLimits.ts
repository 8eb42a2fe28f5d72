/** Where a web page may go: a top-level address it refuses is handed to the browser instead. */
export interface WebPageLimits {
  isAllowed(address: string): boolean;
}
