// The drawn forms of the bank's mathematics: MathML trees made from the TeX at build time and
// shipped with each unit's texts, so the page carries no TeX reader. A screen looks a form up by
// its TeX; a form that has not arrived (or a bank built outside the page) has none.

/** A MathML element as [tag, attributes, ...children]; a text node is a string. */
export type MathNode = string | MathElement;
export type MathElement = readonly [tag: string, attributes: Readonly<Record<string, string>>, ...children: MathNode[]];

/** A formula as one `<math>` element per piece; a line may break between pieces. */
export type MathForm = readonly MathElement[];

const forms = new Map<string, MathForm>();

/** Keeps the forms of one unit's mathematics, keyed by their TeX. */
export function addMathForms(record: Readonly<Record<string, MathForm>>): void {
  for (const [tex, form] of Object.entries(record)) forms.set(tex, form);
}

/** The `<math>` elements drawn from the TeX, when its unit's texts are in. */
export const mathForm = (tex: string): MathForm | undefined => forms.get(tex);
