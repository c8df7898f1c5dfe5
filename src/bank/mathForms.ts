// The drawn forms of the bank's mathematics: MathML trees made from the TeX at build time and
// shipped with each unit's texts, so the page carries no TeX reader. A screen looks a form up by
// its TeX; a form that has not arrived (or a bank built outside the page) has none.

/** A MathML element as [tag, attributes, ...children], the attributes left out when there are none; a text node is a string. */
export type MathNode = string | MathElement;
export type MathAttributes = Readonly<Record<string, string>>;
export type MathElement = readonly [tag: string, ...rest: (MathAttributes | MathNode)[]];

const isAttributes = (part: MathAttributes | MathNode | undefined): part is MathAttributes =>
  typeof part === 'object' && !Array.isArray(part);

/** The tag, attributes and children of an element. */
export function elementParts(element: MathElement): { tag: string; attributes: MathAttributes; children: MathNode[] } {
  const [tag, first, ...rest] = element;
  if (isAttributes(first)) return { tag, attributes: first, children: rest.filter((c): c is MathNode => !isAttributes(c)) };
  return { tag, attributes: {}, children: [first, ...rest].filter((c): c is MathNode => c !== undefined && !isAttributes(c)) };
}

/** A formula as one `<math>` element per piece; a line may break between pieces. */
export type MathForm = readonly MathElement[];

const forms = new Map<string, MathForm>();

/** Keeps the forms of one unit's mathematics, keyed by their TeX. */
export function addMathForms(record: Readonly<Record<string, MathForm>>): void {
  for (const [tex, form] of Object.entries(record)) forms.set(tex, form);
}

/** The `<math>` elements drawn from the TeX, when its unit's texts are in. */
export const mathForm = (tex: string): MathForm | undefined => forms.get(tex);
