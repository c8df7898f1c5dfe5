// The bank as the page gets it: at program load its index, enough for the first drawing, the
// suggestion and starting a session; the cards and item texts unit by unit once `loadContent`
// is called, right after the first drawing. Once they are in, it equals the whole bank.
import { unitLoaders, units } from 'virtual:bank-index';
import { deferContent } from './deferredContent';
import { addMathForms } from './mathForms';
import { hollowBank } from './partialBank';
import { shippedUpgrades } from './shippedUpgrades';

export const shippedBank = hollowBank(units, shippedUpgrades.normalizedBankSha256);
deferContent(
  shippedBank,
  unitLoaders.map((load) => async () => {
    const { unit, math } = await load();
    addMathForms(math);
    return unit;
  }),
);
