import { Styles } from '../../../config/Styles';
import type { Country } from '../../../domain/model/CountryModel';
import type { OverlayOutcome } from '../../../domain/router/AppNavigator';
import { CountryBloc } from '../../../provider/bloc/country/CountryBloc';
import { useBlocState, useRead } from '../../../provider/core/hooks';
import { CircularLoader } from '../circularLoader';
import { showAppSheet } from '../overlay/showAppSheet';
import css from './countryBottomSheet.module.css';

/** Receives the text a picked country puts into a field of the calling form. */
export type TextSetter = (text: string) => void;

export interface CountrySheetProps {
  onPick: (country: Country) => void;
}

/** The list of the app-wide country holder; it loads the list itself when first read. */
export function CountrySheet({ onPick }: CountrySheetProps) {
  const state = useBlocState(useRead(CountryBloc));
  return (
    <div className={css.sheet}>
      <span className={css.handle} aria-hidden="true" />
      <h2 id="country-list-title" className={css.title} style={Styles.textBlack50016}>
        Country List
      </h2>
      <div className={css.list}>
        {state.status === 'loading' && <CircularLoader />}
        {state.status === 'success' && (
          <ul aria-labelledby="country-list-title">
            {(state.countryModel?.response ?? []).map((country, index) => (
              <li key={country.id ?? `row-${index}`}>
                <button
                  type="button"
                  className={css.row}
                  style={Styles.textBlack50014}
                  onClick={() => onPick(country)}
                >
                  {country.name ?? ''}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/**
 * Opens the country list. A picked country's name goes to `nameController` and, when the
 * form has one, its dialling code to `countryCode`; then the sheet closes.
 */
export function countryBottomSheet(
  nameController: TextSetter,
  { countryCode }: { countryCode?: TextSetter } = {},
): Promise<OverlayOutcome<void>> {
  return showAppSheet(
    (close) => (
      <CountrySheet
        onPick={(country) => {
          countryCode?.(country.dialCode ?? '');
          nameController(country.name ?? '');
          close();
        }}
      />
    ),
    { label: 'Country List', hasHeader: false },
  );
}
