// Filling a catalog template: placeholders in braces, with the particle that follows them agreeing.
import { chooseParticle } from './particles';

/** The values a catalog template may name. */
export interface ReportFacts {
  readonly concept: string;
  readonly sourceApp: string;
  readonly requestDate: string;
  readonly requestLabel: string;
  readonly errorLabel: string;
  readonly errorItemCount: number;
  readonly lastAttemptDate: string;
  readonly resultLabel: string;
  readonly helpContextLabel: string;
  readonly lastSuccessDate: string;
  readonly helpLabel: string;
  readonly distinctItemCount: number;
  readonly successDayCount: number;
  readonly gapDays: number;
  readonly reexposureCorrect: number;
}

export const MISSING_FACT_PREFIX = 'Missing report fact: ';

/** A name in braces, then at once an optional closing quote, then at once an optional particle. */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}([’'”"]?)(은|는|을|를|이|가|과|와)?/g;

function factText(facts: ReportFacts, name: string): string {
  if (!Object.hasOwn(facts, name)) throw new Error(`${MISSING_FACT_PREFIX}${name}`);
  return String((facts as unknown as Readonly<Record<string, string | number>>)[name]);
}

/**
 * The template with each placeholder replaced by its fact. The particle written in the template
 * only names the pair; the form put out agrees with the inserted value.
 */
export function renderTemplate(template: string, facts: ReportFacts): string {
  return template.replace(PLACEHOLDER, (_match, name: string, quote: string, particle: string | undefined) => {
    const value = factText(facts, name);
    return `${value}${quote}${particle === undefined ? '' : chooseParticle(value, particle)}`;
  });
}
