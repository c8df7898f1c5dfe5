// The content bank the screens read. The app uses its own bank; tests hand in a small one.
import { createContext, useContext } from 'react';
import { deferredContent, type Bank, type ContentState } from '../bank';
import { shippedBank } from '../bank/shippedBank';
import { useLoadState } from './loadState';

export const BankContext = createContext<Bank>(shippedBank);

export const useBank = (): Bank => useContext(BankContext);

/** Whether the bank's cards and item texts are in; a bank built whole always has them. */
export function useBankContent(): ContentState {
  return useContentOf(useBank());
}

/** Whether the cards and item texts of this bank are in. */
export function useContentOf(bank: Bank): ContentState {
  return useLoadState(deferredContent(bank));
}

/** Asks again for the texts that could not be loaded. */
export function useReloadBankContent(): () => void {
  const content = deferredContent(useBank());
  return () => void content?.load();
}
