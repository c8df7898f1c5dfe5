// Outside texts (a learner's memo, plan texts, a teacher's assignment) lose their bidirectional
// embedding, override and isolate controls before the report, the print or the share text show
// them: such a control would reverse the rest of a paragraph, the app's own words and the mask's
// notice included. Done beside the address mask, as its own step (see mask.ts).

/** U+202A to U+202E (embeddings, overrides and their end) and U+2066 to U+2069 (isolates and their end). */
const BIDI_CONTROLS = /[\u202a-\u202e\u2066-\u2069]/g;

export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
