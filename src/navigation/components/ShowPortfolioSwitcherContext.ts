import { createContext, type Dispatch, type SetStateAction, useContext } from 'react';

export type ShowPortfolioSwitcher = [shown: boolean, setShown: Dispatch<SetStateAction<boolean>>];

const OUTSIDE_THE_TABS: ShowPortfolioSwitcher = [
  false,
  () => {
    throw new Error('Not implemented');
  },
];

/** Whether the portfolio switcher sheet is shown; the main tab navigator holds the flag. */
export const ShowPortfolioSwitcherContext = createContext<ShowPortfolioSwitcher>(OUTSIDE_THE_TABS);

export function useShowPortfolioSwitcher(): ShowPortfolioSwitcher {
  return useContext(ShowPortfolioSwitcherContext);
}
