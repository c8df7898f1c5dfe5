// The app's one setting: the maker's home page, given at build time as VITE_HOME_PAGE_ADDRESS.
// Without it the link and the last step back open the app's own start page.
const DEFAULT_HOME_PAGE_ADDRESS = './';

export const homePageAddress: string =
  (import.meta.env.VITE_HOME_PAGE_ADDRESS as string | undefined)?.trim() || DEFAULT_HOME_PAGE_ADDRESS;
