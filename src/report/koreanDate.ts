// The Korean short numeric date of a local day, as "2026. 3. 5.".

export function koreanDate(at: number): string {
  const date = new Date(at);
  return `${date.getFullYear()}. ${date.getMonth() + 1}. ${date.getDate()}.`;
}

/** The same date without its closing full stops, as "2026. 3. 5", for use inside a sentence. */
export function koreanDateInSentence(at: number): string {
  return koreanDate(at).replace(/\.+$/, '');
}
