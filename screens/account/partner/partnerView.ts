import type { CurrencyCode, LocaleCode } from '../../../core/constants';
import type { Dictionary } from '../../../core/dictionaries';
import type { Rates } from '../../../core/types';
import type { InfoTexts } from '../info/infoTexts';

/** What every tab of the portal needs to write its figures in the traveller's language and currency. */
export type PartnerView = {
  texts: InfoTexts;
  dict: Dictionary;
  locale: LocaleCode;
  currency: CurrencyCode;
  rates: Rates;
};
