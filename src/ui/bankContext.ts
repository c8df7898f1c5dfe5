// The content bank the screens read. The app uses its own bank; tests hand in a small one.
import { createContext, useContext } from 'react';
import { bank as appBank, type Bank } from '../bank';

export const BankContext = createContext<Bank>(appBank);

export const useBank = (): Bank => useContext(BankContext);
