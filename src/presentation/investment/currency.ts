/** The one currency the hub offers. */
export const currencyUsd = 'USD';
