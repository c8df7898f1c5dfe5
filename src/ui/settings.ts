// The app's one setting: the maker's home page, given at build time as VITE_HOME_PAGE_ADDRESS.
const DEFAULT_HOME_PAGE_ADDRESS = 'https://peluna.example/';

export const homePageAddress: string =
  (import.meta.env.VITE_HOME_PAGE_ADDRESS as string | undefined)?.trim() || DEFAULT_HOME_PAGE_ADDRESS;
